/*
 * Tests how a page record is resolved from a query and request headers, along with the two helpers
 * it leans on for ad positions and picture hosts. Fetching cases pass in a real `createRequest`
 * sender over a fake `fetch`, so reply handling and config decoding are exercised together.
 * Without an `infoId` the page comes from the query itself and nothing is fetched. The last group
 * reloads the module, because the hosts reach it as imported constants.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { adjustQueryParams, getPosition, rewriteHost } from './pageRecord';
import { createRequest } from './request';

/** A request function whose server answers every call with `reply` (or fails the transfer). */
function serverAnswering(reply: unknown | Error) {
  const urls: string[] = [];
  const send = createRequest({
    base: () => 'https://conf.example',
    identityHeader: () => ({}),
    isTest: () => false,
    fetch: async (input) => {
      urls.push(String(input));
      // Thrown inside `fetch`, this takes the sender's own error path: `send` resolves to
      // undefined instead of rejecting.
      if (reply instanceof Error) throw reply;
      // A string reply goes out as the raw body; anything else is serialised first.
      return new Response(typeof reply === 'string' ? reply : JSON.stringify(reply));
    },
  });
  return { send, urls };
}

/**
 * The reply form whose status 1 and errorcode 0 count as success, so `send` hands back `data`
 * alone.
 */
const ok = (data: unknown) => ({ result: { status: 1, errorcode: 0 }, data });
/**
 * Encoded once, to match the single decode in `rewriteConfigText`.
 */
const enc = (value: unknown) => encodeURIComponent(JSON.stringify(value));

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('getPosition', () => {
  // The first two rows overlap from 150 to 199, so the order of the rows decides there: 150 gives
  // 1, not 2. The gap from 301 to 399 gives null.
  const table = [
    [100, 199, 1],
    [150, 300, 2],
    [400, 400, 3],
  ] as const;
  // Product and channel are compared as numbers, so "01" passes as channel 1. An empty product id
  // needs its own check, since `Number('')` is 0 and not NaN.
  it.each([
    ['lower bound', 100, 1, 1],
    ['upper bound', 199, 1, 1],
    ['first matching row wins', 150, 1, 1],
    ['second row', 250, 1, 2],
    ['single-product row', 400, 1, 3],
    ['product id as text, channel as text', '300', '1', 2],
    ['no row', 301, 1, null],
    ['below every row', 99, 1, null],
    ['channel 2', 100, 2, null],
    ['channel "01" is still 1', 100, '01', 1],
    ['no channel', 100, undefined, null],
    ['empty product id', '', 1, null],
    ['product id not a number', 'abc', 1, null],
  ])('%s', (_, prdId, channel, expected) => {
    expect(getPosition(prdId, channel, table)).toBe(expected);
  });
});

describe('rewriteHost', () => {
  // The guard looks at the host's last two characters, here "om". In the second row the marker
  // follows "om" and is skipped; in the first it follows a space and gets the host. An empty host
  // has no such guard, so the marker is simply swapped for the replacement path.
  it.each([
    ['relative path gets the host', 'a /ibestimg/x.png b', '/ibestimg/', 'https://img.ex.com', '/ibestimg/', 'a https://img.ex.com/ibestimg/x.png b'],
    ['already absolute stays', 'https://img.ex.com/ibestimg/x.png', '/ibestimg/', 'https://img.ex.com', '/ibestimg/', 'https://img.ex.com/ibestimg/x.png'],
    [
      'every occurrence, prefix dropped',
      '"/fastshow/web_static_assets/a","/fastshow/web_static_assets/b"',
      '/fastshow/web_static_assets/',
      'https://st.ex.com',
      '/web_static_assets/',
      '"https://st.ex.com/web_static_assets/a","https://st.ex.com/web_static_assets/b"',
    ],
    ['empty host keeps the path site-relative', '/fastshow/web_static_assets/a', '/fastshow/web_static_assets/', '', '/web_static_assets/', '/web_static_assets/a'],
    ['other paths untouched', '/file/a.png', '/ibestimg/', 'https://img.ex.com', '/ibestimg/', '/file/a.png'],
  ])('%s', (_, text, marker, host, path, expected) => {
    expect(rewriteHost(text, marker, host, path)).toBe(expected);
  });
});

describe('adjustQueryParams', () => {
  it('without infoId: the infos list and the twice-decoded pageConfig, the whole query kept', async () => {
    const cards = [{ name: 'module2', height: 12 }, { name: 'module1' }];
    // The percent sign pins the number of decodes: one too few leaves text that is not JSON, and
    // one too many fails on "% o", which is no valid escape.
    const pageInfo = { title: '50% off' };
    // As received the value is decoded once already; resolution decodes it twice more.
    const query = { infos: JSON.stringify(cards), pageConfig: encodeURIComponent(enc(pageInfo)), title: 't' };
    const record = await adjustQueryParams(query, {});
    // `isDebug` is compared too, so this expects settings where `SERV_ENV` is not "test" and
    // `LOCAL` is empty.
    expect(record).toEqual({ pageInfo, configs: cards, isDebug: false, position: null, query });
  });

  it('an empty query gives an empty page', async () => {
    const record = await adjustQueryParams({});
    expect(record).toMatchObject({ pageInfo: {}, configs: [], position: null, query: {} });
  });

  it('with infoId: fetches the config by urlId and decodes both texts', async () => {
    const configs = [{ name: 'module156', icon: '/ibestimg/module50/weather1.png' }];
    const pageInfo = { pageBg: { bgImg: '/fastshow/web_static_assets/bg.png' } };
    const { send, urls } = serverAnswering(ok({ pageConfig: enc(pageInfo), urlInfo: enc(configs) }));
    // The `infos` of the query loses to the fetched list, but it is still parsed before the fetch,
    // so it has to be a valid JSON list even here.
    const record = await adjustQueryParams({ infoId: 'abc', infos: '[{"name":"ignored"}]' }, {}, send);
    expect(urls).toEqual(['https://conf.example/tool-tarsel-service/open/fakeTabModule/getFakeTabModuleConfig?urlId=abc']);
    expect(record.configs).toEqual(configs);
    // With no static host set, the path stays relative to the site but still loses its `/fastshow`
    // prefix.
    expect(record.pageInfo).toEqual({ pageBg: { bgImg: '/web_static_assets/bg.png' } });
    expect(record.query).toEqual({ infoId: 'abc', infos: '[{"name":"ignored"}]' });
  });

  it('an infoId whose fetch gets no reply yields an empty page, not an error', async () => {
    // The sender also calls `fail` here. `fetchConfig` tests for undefined first, which is why
    // this ends as an empty page and not as a `ResolutionError`.
    const { send } = serverAnswering(new TypeError('fetch failed'));
    const record = await adjustQueryParams({ infoId: 'abc' }, {}, send);
    expect(record).toMatchObject({ pageInfo: {}, configs: [] });
  });

  // Each row stops at a different check. `%E0%A4%A` is a cut-off escape that `decodeURIComponent`
  // rejects, and `%5B%7B` decodes to `[{`, which `JSON.parse` rejects. `pageConfig` is parsed
  // before `urlInfo`, so the rows about `urlInfo` carry a valid `{}` beside it.
  it.each([
    ['a failure reply', { success: false, code: 500, msg: 'boom' }, /request failed/],
    ['a reply without the texts', ok({}), /lacks pageConfig/],
    ['a pageConfig that fails to decode', ok({ pageConfig: '%E0%A4%A', urlInfo: '[]' }), /URI/],
    ['a urlInfo that is not JSON', ok({ pageConfig: '{}', urlInfo: '%5B%7B' }), /JSON/],
    ['a urlInfo that is not a list', ok({ pageConfig: '{}', urlInfo: enc({ name: 'x' }) }), /not a list/],
    ['a pageConfig that is not an object', ok({ pageConfig: 'null', urlInfo: '[]' }), /not an object/],
  ])('%s fails resolution', async (_, reply, message) => {
    const { send } = serverAnswering(reply);
    await expect(adjustQueryParams({ infoId: 'abc' }, {}, send)).rejects.toThrow(message);
  });

  it.each([
    ['infos that is not JSON', { infos: '[{' }],
    ['infos that is not a list', { infos: '{}' }],
    ['a pageConfig that is not JSON', { pageConfig: '{a' }],
  ])('%s fails resolution', async (_, query) => {
    // No sender is passed: these queries have no `infoId`, so they fail while parsing, before a
    // request could be made.
    await expect(adjustQueryParams(query)).rejects.toThrow();
  });

  // These positions come from the table in the settings, not from the small one above, so changing
  // that table can change the expected numbers. An unreadable `phead` costs the page its position
  // but does not fail it.
  it.each([
    ['authorization beats phead', { authorization: '{"prdId":"13501","activityChannel":"1"}', phead: '{"prdid":"13506","activityChannel":"1"}' }, 10021],
    ['phead with lower-case prdid', { phead: '{"prdid":"13510","activityChannel":1}' }, 10022],
    ['channel other than 1', { phead: '{"prdid":"13501","activityChannel":"2"}' }, null],
    ['no identity headers', {}, null],
    ['an unreadable phead', { phead: '{"prdid":' }, null],
  ])('ad position from the request headers: %s', async (_, headers, position) => {
    const record = await adjustQueryParams({}, headers);
    expect(record.position).toBe(position);
  });
});

describe('hosts from settings', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
    // Drops the copies loaded with the stubbed hosts, so a later import does not pick them up.
    vi.resetModules();
  });

  it('rewrites relative picture paths to the configured hosts and leaves absolute ones', async () => {
    vi.stubEnv('NEXT_PUBLIC_IMAGE_HOST', 'https://img.example.com');
    vi.stubEnv('NEXT_PUBLIC_STATIC_HOST', 'https://static.example.com');
    // The hosts are module constants, so the registry is cleared after stubbing and before the
    // import. The `rewriteHost` imported at the top still belongs to the earlier copy.
    vi.resetModules();
    const fresh = await import('./pageRecord');
    const text = JSON.stringify([
      '/ibestimg/a.png',
      'https://img.example.com/ibestimg/b.png',
      '/fastshow/web_static_assets/c.png',
      'https://static.example.com/fastshow/web_static_assets/d.png',
    ]);
    // The last address keeps its `/fastshow` part: an occurrence that already follows the host is
    // left whole, prefix included.
    expect(JSON.parse(fresh.rewriteConfigText(encodeURIComponent(text)))).toEqual([
      'https://img.example.com/ibestimg/a.png',
      'https://img.example.com/ibestimg/b.png',
      'https://static.example.com/web_static_assets/c.png',
      'https://static.example.com/fastshow/web_static_assets/d.png',
    ]);
  });
});
