import { Suspense } from 'react';
import { renderToString } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { expectWrittenFor } from './writtenFor';
import { boundaryAmong, boundaryContent, LEFT_TO_BROWSER, REACT_MARKUP, textSeparator } from './reactMarkup';

function Fails(): never {
  throw new Error('drawn only in the browser');
}

/** A place holding the server's markup, with a box of ours after it. */
function placeOf(markup: React.ReactNode): HTMLElement {
  const place = document.createElement('div');
  place.innerHTML = `${renderToString(markup)}<div data-placeholder=""></div>`;
  return place;
}

describe("the server markup's comments", () => {
  it('are read for the react-dom they were written for', () => {
    expectWrittenFor(REACT_MARKUP, 'utils/seams/reactMarkup.ts');
  });

  it('stand around a drawn boundary, nested ones inside it', () => {
    const place = placeOf(
      <Suspense fallback={null}>
        <p>卡</p>
        <Suspense fallback={null}>
          <i>内</i>
        </Suspense>
      </Suspense>,
    );
    const boundary = boundaryAmong(place);
    expect(boundary).toBeDefined();
    expect(boundaryContent(boundary!).map((node) => node.nodeName)).toEqual(['P', '#comment', 'I', '#comment']);
    expect(boundary!.end.nextSibling).toBe(place.lastChild);
  });

  it('mark a boundary left to the browser', () => {
    const boundary = boundaryAmong(placeOf(<Suspense fallback={null}><Fails /></Suspense>));
    expect(boundary?.start.data).toBe(LEFT_TO_BROWSER);
  });

  it('part side-by-side texts as the separator does', () => {
    const count = 3;
    const html = renderToString(<p>今日目标 {count} 个</p>);
    const ours = document.createElement('p');
    ours.append('今日目标 ', textSeparator(document), String(count), textSeparator(document), ' 个');
    expect(html).toBe(ours.outerHTML);
  });

  it('are not there in markup of our own', () => {
    expect(boundaryAmong(placeOf(<p>卡</p>))).toBeUndefined();
  });
});
