/**
 * Leans on next 16.5.3's exported page file: the ids of the page data script and of the
 * root it draws into, the mark on the page's own head elements, the build manifests'
 * addresses, and its chunk list written as an inline script without attributes.
 */
import type { Element } from '../pageFile/dom';
import type { WrittenFor } from '../../utils/seams/writtenFor';

export const NEXT_PAGE_FILE: WrittenFor = { package: 'next', version: '16.5.3' };

/** The id of the script element that carries the page's props and the release (JSON). */
export const PAGE_DATA_ID = '__NEXT_DATA__';

/** The id of the element the page is drawn into. */
export const ROOT_ID = '__next';

/** The mark the framework puts on the head elements a page sets through its `Head`. */
export const PAGE_HEAD_MARK = 'data-next-head';

/** The build's small manifests: `/_next/static/<build>/_buildManifest.js` and its siblings. */
export const isBuildManifest = (src: string) => /^\/_next\/static\/[^/]+\/_\w+Manifest\.js$/.test(src);

/** The framework's inline chunk list, a script with no attribute at all (every script of ours is marked). */
export const isFrameworkChunkList = (element: Element) => element.tagName === 'script' && element.attrs.length === 0;
