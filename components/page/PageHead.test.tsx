/*
 * Renders the head to static markup and compares the whole string, so an extra, missing or
 * reordered element fails a row.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { PageHead, TAB_ROUTE } from './PageHead';

/**
 * Spelled out here, uneven spaces included, because the comparison is exact.
 */
const VIEWPORT = '<meta name="viewport" content="width=device-width, initial-scale=1.0,minimum-scale=1.0, maximum-scale=1.0, user-scalable=no"/>';

describe('the head a page file is written with', () => {
  // A null record writes no title element, while a record without a title writes an empty one.
  it.each([
    ['a tab with a title and a background picture', TAB_ROUTE, { pageInfo: { title: '天气', pageBg: { type: 3, bgImage: '/bg.png' } } }, `${VIEWPORT}<title>天气</title><link rel="preload" as="image" href="/bg.png"/>`],
    ['a tab without a title or a picture', TAB_ROUTE, { pageInfo: { pageBg: { type: 1, bgColor: '#fff' } } }, `${VIEWPORT}<title></title>`],
    ['a tab whose record is not one', TAB_ROUTE, null, VIEWPORT],
    ['a page other than a tab (it writes its own title)', '/host-check', { pageInfo: { title: 'x' } }, VIEWPORT],
  ])('%s', (_name, route, pageProps, markup) => {
    expect(renderToStaticMarkup(<PageHead route={route} pageProps={pageProps} />)).toBe(markup);
  });
});
