/*
 * Checks the settings built for the worker from a list of site files, and how the chunk address
 * prefix is read out of a page's markup. Both functions work on plain values, so the tests need no
 * exported site.
 */
import { describe, expect, it } from 'vitest';
import { chunkBaseOf, workerConfig, type SiteFile } from './workerConfig';

const files: SiteFile[] = [
  { url: '_next/static/chunks/0a1b.js', revision: null, size: 120 },
  { url: 'indexBuildLocal/ab61.html', revision: 'r1', size: 5000 },
];
/**
 * Both picture hosts share one origin, so `pictureOrigins` must hold it once; the empty
 * `serverBase` must become an empty `serverOrigin`.
 */
const hosts = { imageHost: 'https://img.example.com', staticHost: 'https://img.example.com/static', serverBase: '', pageTimeoutSeconds: 3 };

describe('workerConfig', () => {
  it('puts chunks under the static-asset prefix and leaves site files relative to the site root', () => {
    const config = workerConfig(files, { ...hosts, chunkBase: 'https://cdn.example.com/fastshow/_next/' });
    expect(config.manifest).toEqual([
      { url: 'https://cdn.example.com/fastshow/_next/static/chunks/0a1b.js', revision: null },
      { url: 'indexBuildLocal/ab61.html', revision: 'r1' },
    ]);
    // Sizes are keyed by the rewritten address, the same one the manifest lists, so a manifest
    // entry's url finds its size.
    expect(config.sizes['https://cdn.example.com/fastshow/_next/static/chunks/0a1b.js']).toBe(120);
    expect(config.pictureOrigins).toEqual(['https://img.example.com']);
    expect(config.serverOrigin).toBe('');
  });

  it('gives a new release id when any file changes, and the same one for the same files', () => {
    const release = (list: SiteFile[]) => workerConfig(list, { ...hosts, chunkBase: '/_next/' }).release;
    // The clone has equal content but other objects, so the id must come from the values.
    expect(release(files)).toBe(release(structuredClone(files)));
    expect(release([files[0], { ...files[1], revision: 'r2' }])).not.toBe(release(files));
  });
});

describe('chunkBaseOf', () => {
  it.each([
    ['<script src="/_next/static/chunks/a.js" async></script>', '/_next/'],
    ['<link rel="stylesheet" href="https://cdn.example.com/fastshow/_next/static/chunks/a.css">', 'https://cdn.example.com/fastshow/_next/'],
    ['<p>no chunks</p>', undefined],
  ])('%s', (html, base) => {
    expect(chunkBaseOf(html)).toBe(base);
  });
});
