/*
 * Draws each state of PAGES at two widths, comparing the whole page with its reference and failing
 * on any error the page reports.
 */
import { describe, expect, it } from 'vitest';
import { openForPicture, snapshot } from './visualPhone';
import { PAGES } from './visualStates';

describe.each([360, 720])('pages as a phone %i wide shows them', (width) => {
  it.each(PAGES)('$name', async ({ name, infoId, seed }) => {
    const { context, page, errors } = await openForPicture(infoId, { width, seed });
    await snapshot(page, `${name}-${width}`);
    expect(errors).toEqual([]);
    await context.close();
  });
});
