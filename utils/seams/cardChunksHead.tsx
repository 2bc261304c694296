/** Leans on next 16.5.3's document `Head`: the method it writes the page's dynamic chunks' script elements with. */
import { cloneElement, isValidElement } from 'react';
import { Head } from 'next/document';
import type { WrittenFor } from './writtenFor';

export const DOCUMENT_HEAD: WrittenFor = { package: 'next', version: '16.5.3' };

/** What marks the script chunks of the cards drawn into the page. */
export const CARD_CHUNK_MARK = 'data-card-chunk';

/**
 * The framework's head, with the script chunks of the cards drawn into the page marked
 * as such: the build checks they are listed, the benchmark counts them apart from the
 * framework's own.
 */
export class CardChunksHead extends Head {
  getDynamicChunks(files: Parameters<Head['getDynamicChunks']>[0]) {
    return super.getDynamicChunks(files).map((script) => (isValidElement(script) ? cloneElement(script, { [CARD_CHUNK_MARK]: '' } as object) : script));
  }
}
