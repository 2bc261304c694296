import { Suspense } from 'react';
import { renderToString } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { expectWrittenFor } from './writtenFor';
import { closesBoundary, LEFT_TO_BROWSER, opensBoundary, REACT_MARKUP, textSeparator } from './reactMarkup';

function Fails(): never {
  throw new Error('drawn only in the browser');
}

/** The comments of some server markup, in order. */
function commentsOf(html: string): string[] {
  const holder = document.createElement('div');
  holder.innerHTML = html;
  const walker = document.createTreeWalker(holder, NodeFilter.SHOW_COMMENT);
  const found: string[] = [];
  while (walker.nextNode()) found.push((walker.currentNode as Comment).data);
  return found;
}

describe("the server markup's comments", () => {
  it('is read for the react-dom it was written for', () => {
    expectWrittenFor(REACT_MARKUP, 'utils/seams/reactMarkup.ts');
  });

  it('open and close a drawn boundary, and one left to the browser', () => {
    const drawn = commentsOf(renderToString(<Suspense fallback={null}><p>卡</p></Suspense>));
    expect(opensBoundary(drawn[0])).toBe(true);
    expect(closesBoundary(drawn[drawn.length - 1])).toBe(true);
    const failed = commentsOf(renderToString(<Suspense fallback={null}><Fails /></Suspense>));
    expect(failed[0]).toBe(LEFT_TO_BROWSER);
    expect(opensBoundary(failed[0])).toBe(true);
    expect(closesBoundary(failed[failed.length - 1])).toBe(true);
  });

  it('part side-by-side texts as the separator does', () => {
    const count = 3;
    const html = renderToString(<p>今日目标 {count} 个</p>);
    const ours = document.createElement('p');
    ours.append('今日目标 ', textSeparator(document), String(count), textSeparator(document), ' 个');
    expect(html).toBe(ours.outerHTML);
  });
});
