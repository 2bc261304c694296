// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { parsePage, serializePage } from './dom';
import { pageViewportOnly } from './viewport';

const head = (metas: string) => parsePage(`<html><head>${metas}<title></title></head><body></body></html>`);
/**
 * The data-next-head attribute sets the framework's tag apart: a viewport without that mark counts
 * as the page's own.
 */
const FRAMEWORK = '<meta name="viewport" content="width=device-width" data-next-head="">';
const OWN = '<meta name="viewport" content="width=device-width, user-scalable=no">';

describe("the page file's viewport", () => {
  it("is the page's own alone: the framework's default goes", () => {
    const document = head(FRAMEWORK + OWN);
    expect(pageViewportOnly(document)).toBe(1);
    // OWN must stand directly between the head's opening and the title, so this match also proves
    // that the framework's tag is gone.
    expect(serializePage(document)).toContain(`<head>${OWN}<title>`);
  });

  it("keeps the framework's where the page has none of its own, and tells", () => {
    const document = head(FRAMEWORK);
    expect(pageViewportOnly(document)).toBe(0);
    expect(serializePage(document)).toContain(FRAMEWORK);
  });
});
