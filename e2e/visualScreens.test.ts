/*
 * Brings each state of SCREENS up on a settled page at two widths, then compares the viewport, not
 * the whole page, with its reference.
 */
import { describe, expect, it } from 'vitest';
import { openForPicture, snapshot } from './visualPhone';
import { SCREENS } from './visualStates';

describe.each([360, 720])('screens and dialogs as a phone %i wide shows them', (width) => {
  it.each(SCREENS)('$name', async ({ name, infoId, seed, open }) => {
    const { context, page, errors } = await openForPicture(infoId, { width, seed });
    await open?.(page);
    await snapshot(page, `${name}-${width}`, false);
    expect(errors).toEqual([]);
    await context.close();
  });
});
