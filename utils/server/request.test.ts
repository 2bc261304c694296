/*
 * Tests the request function made by `createRequest`: what it sends, how it judges replies, when
 * it gives up, and what it logs. A fake server records each call and answers through `setTimeout`,
 * while fake timers control the clock. The tests therefore start a request, advance the timers,
 * and only then await the result; awaiting first would hang, as the answer would never fire.
 * Console output is replaced by spies, which keeps runs quiet and lets tests inspect the lines.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createRequest, MethodType, type RequestDeps } from './request';

interface Sent {
  address: string;
  init: RequestInit;
}

/** A fake server: answers each call with the given body after `delay` ms. */
function fakeServer(body: string | (() => never), delay = 0, test = false) {
  const sent: Sent[] = [];
  const deps: RequestDeps = {
    base: () => 'https://conf.example',
    identityHeader: () => ({ Authorization: '{"signed":true}' }),
    isTest: () => test,
    fetch: (input, init) => {
      // Recorded at the moment of the call, before the delay, so `sent` shows what went out even
      // when the answer comes late.
      sent.push({ address: String(input), init: init ?? {} });
      // The promise ignores any abort signal in `init`, so a slow answer still arrives after the
      // caller has timed out.
      return new Promise((resolve, reject) => {
        setTimeout(() => {
          if (typeof body === 'function') {
            // An error thrown in a timer callback would not reject the promise by itself, so it is
            // caught and passed to `reject`.
            try {
              body();
            } catch (error) {
              reject(error);
            }
            return;
          }
          resolve(new Response(body));
        }, delay);
      });
    },
  };
  return { sent, request: createRequest(deps) };
}

function spies() {
  // The keys are the request's option names, so the spies can be spread straight into a call.
  return { success: vi.fn(), fail: vi.fn(), finally: vi.fn() };
}

beforeEach(() => {
  // Has to run before a request starts: a `setTimeout` made on the real clock would not be moved
  // by the timer calls in the tests.
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('what goes out', () => {
  it('posts the envelope by default, with phead as the last key of data', async () => {
    const { sent, request } = fakeServer('{"success":true,"code":0,"data":1}');
    const done = request({ url: '/a', data: { phead: { old: 1 }, cityCode: '101' } });
    await vi.runAllTimersAsync();
    await done;
    expect(sent[0].address).toBe('https://conf.example/a');
    expect(sent[0].init.method).toBe('POST');
    // Compared as text because key order matters. `phead` was given first inside `data`, yet must
    // come last, and its old content gives way to `{}` when no `phead` option is passed.
    expect(sent[0].init.body).toBe('{"data":{"cityCode":"101","phead":{}},"shandle":"0","handle":"0"}');
  });

  it('puts the given phead into data and sends any unknown method as POST', async () => {
    const { sent, request } = fakeServer('{}');
    const done = request({ url: '/a', method: 'PUT', data: { a: 1 }, phead: { prdid: '7' } });
    await vi.runAllTimersAsync();
    await done;
    expect(sent[0].init.method).toBe('POST');
    expect(sent[0].init.body).toBe('{"data":{"a":1,"phead":{"prdid":"7"}},"shandle":"0","handle":"0"}');
  });

  it('sends a GET without a body but with content type and identity', async () => {
    const { sent, request } = fakeServer('{}');
    // `data` is dropped for a GET, so its parameters have to be in `url` already.
    const done = request({ url: '/g?urlId=1', method: MethodType.GET, data: { a: 1 } });
    await vi.runAllTimersAsync();
    await done;
    expect(sent[0].init.body).toBeUndefined();
    expect(sent[0].init.headers).toEqual({ 'Content-Type': 'application/json', Authorization: '{"signed":true}' });
  });

  // Header names are compared with their case. When the caller sends `content-type`, the default
  // `Content-Type` must disappear rather than stand beside it. The `IP` option works the other way
  // round: it replaces the caller's `X-Forwarded-For` and goes out under the lower-case name.
  it.each([
    ['defaults', {}, { 'Content-Type': 'application/json', Authorization: '{"signed":true}' }],
    ['authorization option replaces identity', { authorization: { prdId: '1' } }, { 'Content-Type': 'application/json', Authorization: '{"prdId":"1"}' }],
    ['contentType option', { contentType: 'text/plain' }, { 'Content-Type': 'text/plain', Authorization: '{"signed":true}' }],
    [
      'caller headers win, whatever their case',
      { contentType: 'text/plain', headers: { 'content-type': 'application/xml', authorization: 'x' } },
      { 'content-type': 'application/xml', authorization: 'x' },
    ],
    [
      'IP beats x-forwarded-for in headers',
      { IP: '1.2.3.4', headers: { 'X-Forwarded-For': '9.9.9.9' } },
      { 'Content-Type': 'application/json', Authorization: '{"signed":true}', 'x-forwarded-for': '1.2.3.4' },
    ],
  ])('headers: %s', async (_, options, expected) => {
    const { sent, request } = fakeServer('{}');
    const done = request({ url: '/h', ...options });
    await vi.runAllTimersAsync();
    await done;
    expect(sent[0].init.headers).toEqual(expected);
  });
});

describe('replies', () => {
  // The columns are the body, the resolved value, the arguments of `success` (null for no call)
  // and the number of `fail` calls. Form B accepts code 0 as number or text, while form A wants a
  // numeric status. The third row resolves to its data without calling `success`, because the
  // reply has no success flag. A refused reply resolves to the whole body, so a caller needs
  // `fail` to tell it from data.
  it.each([
    ['form B, code 0', '{"success":true,"code":0,"data":{"v":1}}', { v: 1 }, [{ v: 1 }], 0],
    ['form B, code "0"', '{"success":true,"code":"0","data":{"v":1}}', { v: 1 }, [{ v: 1 }], 0],
    ['form A without success flag', '{"result":{"status":1,"errorcode":0},"data":{"v":2}}', { v: 2 }, null, 0],
    ['form A with success flag', '{"result":{"status":1,"errorcode":0},"success":true,"data":3}', 3, [3], 0],
    ['form B, code 1', '{"success":true,"code":1,"data":{"v":1}}', { success: true, code: 1, data: { v: 1 } }, null, 1],
    ['form A, errorcode 5', '{"result":{"status":1,"errorcode":5}}', { result: { status: 1, errorcode: 5 } }, null, 1],
    ['form A, status as text', '{"result":{"status":"1","errorcode":0}}', { result: { status: '1', errorcode: 0 } }, null, 1],
  ])('%s', async (_, body, result, successArgs, failCalls) => {
    const { request } = fakeServer(body);
    const s = spies();
    const done = request({ url: '/r', ...s });
    await vi.runAllTimersAsync();
    expect(await done).toEqual(result);
    expect(s.success.mock.calls).toEqual(successArgs ? [successArgs] : []);
    expect(s.fail).toHaveBeenCalledTimes(failCalls);
    if (failCalls) expect(s.fail).toHaveBeenCalledWith(result);
    expect(s.finally).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a body that is not JSON', '<html>502</html>'],
    ['a truncated body', '{"success":true,"co'],
    ['a network failure', () => { throw new TypeError('fetch failed'); }],
  ])('%s is an error: nothing back, fail with the error, finally once', async (_, body) => {
    // The cast only quiets the type check over the mixed table; the row holding a function still
    // reaches the fake server's throwing branch.
    const { request } = fakeServer(body as string);
    const s = spies();
    const done = request({ url: '/e', ...s });
    await vi.runAllTimersAsync();
    // The promise resolves to undefined instead of rejecting. `fetchConfig` in the page record
    // code relies on this to turn a lost reply into an empty page.
    expect(await done).toBeUndefined();
    expect(s.fail).toHaveBeenCalledTimes(1);
    expect(s.fail.mock.calls[0][0]).toBeInstanceOf(Error);
    expect(s.success).not.toHaveBeenCalled();
    expect(s.finally).toHaveBeenCalledTimes(1);
    expect(console.error).toHaveBeenCalledWith('网络繁忙，请稍后再试');
  });

  it('hideToast drops the network-busy line only', async () => {
    const { request } = fakeServer('nope');
    const done = request({ url: '/e', hideToast: true });
    await vi.runAllTimersAsync();
    await done;
    expect(console.error).not.toHaveBeenCalledWith('网络繁忙，请稍后再试');
    // The diagnostic line with the address must remain, so a hidden toast still leaves a trace of
    // the failure.
    expect(console.error).toHaveBeenCalledWith('CATCH-ERROR:', expect.any(String), 'https://conf.example/e');
  });

  it('a throwing success action becomes an error, and throwing callbacks never reach the caller', async () => {
    // The reply itself is good, so the first error comes from the `success` callback. It is handed
    // to `fail`, which throws as well, and `finally` must still run once.
    const { request } = fakeServer('{"success":true,"code":0,"data":1}');
    const fin = vi.fn(() => {
      throw new Error('finally broke');
    });
    const fail = vi.fn(() => {
      throw new Error('fail broke');
    });
    const done = request({ url: '/t', success: () => { throw new Error('success broke'); }, fail, finally: fin });
    await vi.runAllTimersAsync();
    await expect(done).resolves.toBeUndefined();
    expect(fail).toHaveBeenCalledWith(expect.objectContaining({ message: 'success broke' }));
    expect(fin).toHaveBeenCalledTimes(1);
  });
});

describe('time-out', () => {
  it('ends a 12 s answer after 10 s; the late answer changes nothing', async () => {
    const { request } = fakeServer('{"success":true,"code":0,"data":"late"}', 12000);
    const s = spies();
    // A timed-out request resolves to undefined, so a different starting value is needed to tell
    // "not settled yet" from "settled with nothing".
    let result: unknown = 'pending';
    void request({ url: '/slow', ...s }).then((value) => {
      result = value;
    });
    // 9999 ms leaves the request open and 1 ms more reaches the 10 s limit exactly, which fixes
    // the default time-out.
    await vi.advanceTimersByTimeAsync(9999);
    expect(result).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    expect(result).toBeUndefined();
    expect(s.fail).toHaveBeenCalledWith(expect.objectContaining({ message: 'request timeout' }));
    // Moves the clock to 15 s, past the answer at 12 s, to show that a settled request calls none
    // of its callbacks again.
    await vi.advanceTimersByTimeAsync(5000);
    expect(s.success).not.toHaveBeenCalled();
    expect(s.fail).toHaveBeenCalledTimes(1);
    expect(s.finally).toHaveBeenCalledTimes(1);
  });

  it('honours maxTimeout', async () => {
    const { request } = fakeServer('{"success":true,"code":0,"data":1}', 300);
    // The limit of 200 ms runs out before the answer at 300 ms, so a good reply still ends as
    // undefined.
    const done = request({ url: '/slow', maxTimeout: 200 });
    await vi.advanceTimersByTimeAsync(200);
    expect(await done).toBeUndefined();
  });
});

describe('test-environment log', () => {
  it('logs address, envelope and reply, never headers or tokens', async () => {
    const { request } = fakeServer('{"success":true,"code":0,"data":{"token":"t0k"}}', 0, true);
    const done = request({ url: '/l', phead: { access_token: 'secret-token', prdid: '5' }, headers: { 'X-Key': 'hdr-secret' } });
    await vi.runAllTimersAsync();
    await done;
    // Joins the arguments of each call, so the expected lines hold however the text was split
    // between them.
    const lines = vi.mocked(console.log).mock.calls.map((args) => args.join(' '));
    expect(lines[0]).toBe('请求URL: https://conf.example/l');
    // The masked value is replaced but its key stays, and `prdid` beside it is left readable. In
    // the reply below, `token` is masked although it sits inside `data`.
    expect(lines[1]).toBe('请求参数: {"data":{"phead":{"access_token":"***","prdid":"5"}},"shandle":"0","handle":"0"}');
    expect(lines[2]).toBe('请求SUCCESS: https://conf.example/l {"success":true,"code":0,"data":{"token":"***"}}');
    const all = lines.join('\n');
    // "signed" comes from the fake identity header, so this also catches a log line that prints
    // the default `Authorization`.
    for (const secret of ['secret-token', 'hdr-secret', 'signed', 't0k']) expect(all).not.toContain(secret);
  });

  it('logs nothing outside the test environment', async () => {
    // The third argument is left out, so `isTest` answers false.
    const { request } = fakeServer('{"success":true,"code":0,"data":1}');
    const done = request({ url: '/l' });
    await vi.runAllTimersAsync();
    await done;
    expect(console.log).not.toHaveBeenCalled();
  });
});
