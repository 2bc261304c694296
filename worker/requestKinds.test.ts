/*
 * Checks how the worker sorts requests into kinds and which file a page address is served from.
 * Both functions work on addresses alone, so the tables need no worker or network. The kind
 * decides the caching applied, so a wrong 'untouched' or a missing one changes what reaches the
 * network.
 */
import { describe, expect, it } from 'vitest';
import { pageFileUrl, requestKind, type RequestKind, type SiteAddresses } from './requestKinds';

const site: SiteAddresses = {
  scope: 'https://tabs.example.com/',
  chunkBase: 'https://tabs.example.com/_next/',
  pictureOrigins: ['https://img.example.com'],
  serverOrigin: 'https://api.example.com',
};

describe('requestKind', () => {
  // The optional fourth value replaces the default site. Several rows pin the order of the checks:
  // `/file/a.png` on the server's origin looks like a picture but stays untouched, because the
  // server check comes first. Once `chunkBase` moves to another host, the site's own `_next/` path
  // matches no rule and is left alone too.
  it.each<[string, boolean, RequestKind, SiteAddresses?]>([
    ['https://tabs.example.com/indexBuildLocal/ab61?isTab=1', true, 'page'],
    ['https://tabs.example.com/_next/static/chunks/0a1b.js', false, 'chunk'],
    ['https://tabs.example.com/fonts/barlow-latin-700-normal.woff2', false, 'font'],
    ['https://tabs.example.com/js/packet.js', false, 'script'],
    ['https://tabs.example.com/file/bg.png', false, 'picture'],
    ['https://img.example.com/ibestimg/a.png', false, 'picture'],
    // pictures of hosts the settings do not name are left to the browser
    ['https://elsewhere.example.com/web_static_assets/a.png', false, 'untouched'],
    // configuration server and weather: never cached, wherever they are served
    ['https://tabs.example.com/tool-tarsel-service/open/fakeTabModule/getFakeTabModuleConfig', false, 'untouched'],
    ['https://tabs.example.com/tool-flow-service/api/weather/getCityByIp', false, 'untouched'],
    ['https://api.example.com/file/a.png', false, 'untouched'],
    ['https://api.example.com/anything', true, 'untouched'],
    ['https://other.example.com/indexBuildLocal/x', true, 'untouched'],
    ['https://tabs.example.com/fonts/fonts.css', false, 'untouched'],
    // a static-asset prefix on another host moves the chunks there
    ['https://cdn.example.com/fastshow/_next/static/chunks/0a1b.js', false, 'chunk', { ...site, chunkBase: 'https://cdn.example.com/fastshow/_next/' }],
    ['https://tabs.example.com/_next/static/chunks/0a1b.js', false, 'untouched', { ...site, chunkBase: 'https://cdn.example.com/fastshow/_next/' }],
    // a site under a folder: only that folder is the site's
    ['https://tabs.example.com/fastshow/prod/indexBuildLocal/x', true, 'page', { ...site, scope: 'https://tabs.example.com/fastshow/prod/' }],
    ['https://tabs.example.com/js/rem.js', false, 'untouched', { ...site, scope: 'https://tabs.example.com/fastshow/prod/' }],
  ])('%s (navigation %s) is %s', (address, navigation, kind, addresses = site) => {
    // `addresses` falls back to `site` for rows that give only three values.
    expect(requestKind(new URL(address), navigation, addresses)).toBe(kind);
  });
});

describe('pageFileUrl', () => {
  // Query and fragment are dropped before the ending is decided: a trailing slash gains
  // `index.html`, a bare name gains `.html`, and a path already ending in `.html` is kept, so the
  // suffix is never doubled.
  it.each([
    ['https://t.example/indexBuildLocal/ab61?host=emulator#top', 'https://t.example/indexBuildLocal/ab61.html'],
    ['https://t.example/indexBuildLocal/ab61.html?a=1', 'https://t.example/indexBuildLocal/ab61.html'],
    ['https://t.example/', 'https://t.example/index.html'],
  ])('%s is served from %s', (address, file) => {
    expect(pageFileUrl(address)).toBe(file);
  });
});
