/*
 * Checks the protocol verdicts against calls the real Bridge makes and against hand-written
 * traces. For the former, listeningHost installs a function as window._dsbridge that records each
 * call in the shared sent list, which checkArgumentTexts then judges. The registry cases need no
 * bridge: checkRegistry gets its counter values and names directly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Bridge } from '@/utils/host/bridge';
import { checkArgumentTexts, checkRegistry, expectedProbeText, probeArgs, type SentCall } from './bridgeProtocol';

let sent: SentCall[] = [];

/** A host that only listens, as the check's tap at the entry point does. */
function listeningHost(): void {
  sent = [];
  window._dsbridge = (method: string, text: string) => {
    sent.push({ method, text });
    return '';
  };
}

afterEach(() => {
  delete window._dsbridge;
  // Callback names are numbered from this counter; left in place, it would keep the next test's
  // first call from being dscb0.
  delete window.dscb;
  delete (Function.prototype as { toJSON?: unknown }).toJSON;
  vi.restoreAllMocks();
});

describe('the bridge protocol as the host receives it', () => {
  it('passes the pages\' own bridge: members in order, no functions or empty members, the callback stub last', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    listeningHost();
    // Uses up dscb0, so the probe that follows is sent[1] and must carry dscb1.
    Bridge.call('getNetType', () => undefined);
    Bridge.call('getPheadString', probeArgs(), () => undefined);
    expect(sent[1].text).toBe(expectedProbeText('dscb1'));
    expect(checkArgumentTexts(sent, sent[1], 'dscb1').status).toBe('pass');
  });

  it('names a host whose scripts make functions written out', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    listeningHost();
    // JSON.stringify leaves function members out unless they have a toJSON, so this makes them
    // appear as their source text. It can't be an arrow function, since `this` must be the
    // function being written.
    (Function.prototype as { toJSON?: unknown }).toJSON = function written() {
      return String(this);
    };
    Bridge.call('getPheadString', probeArgs(), () => undefined);
    const verdict = checkArgumentTexts(sent, sent[0], 'dscb0');
    expect(verdict.status).toBe('fail');
    expect(verdict.raw).toContain('handler');
  });

  it.each([
    ['a text that is not JSON', [{ method: 'close', text: 'close' }], /不是 JSON 对象：close/],
    ['a stub that is no registry name', [{ method: 'getNetType', text: '{"_dscbstub":"cb"}' }], /_dscbstub 不是回调名/],
    ['no probe at all', [], /探测调用没有到达/],
  ])('fails on %s', (_, calls, detail) => {
    // No probe is given in any row, yet the first two must still name the faulty call rather than
    // only the missing probe.
    expect(checkArgumentTexts(calls, undefined, 'dscb0').detail).toMatch(detail);
  });
});

describe('the callback registry', () => {
  it.each([
    ['counted from nothing and kept', { before: undefined, after: 2, stubs: ['dscb0', 'dscb1'], gone: [] }, 'pass', /从 0 计到 2/],
    ['counted on from earlier calls', { before: 3, after: 5, stubs: ['dscb3', 'dscb4'], gone: [] }, 'pass', /从 3 计到 5/],
    ['a counter the host reset', { before: 3, after: 0, stubs: ['dscb3', 'dscb4'], gone: [] }, 'fail', /dscb 应为 5/],
    ['names out of turn', { before: 0, after: 2, stubs: ['dscb0', 'dscb0'], gone: [] }, 'fail', /依次为 dscb0、dscb1/],
    ['functions the host deleted after calling them', { before: 0, after: 2, stubs: ['dscb0', 'dscb1'], gone: ['dscb1'] }, 'fail', /dscb1 不再是函数/],
  ] as const)('%s', (_, trace, status, detail) => {
    // The counter should end at its start plus the number of stubs: 3 with two stubs gives 5, and
    // an undefined start counts as 0.
    const verdict = checkRegistry(trace);
    expect(verdict.status).toBe(status);
    expect(verdict.detail).toMatch(detail);
  });
});
