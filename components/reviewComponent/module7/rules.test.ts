/*
 * Pins the list's pure rules as tables of input and result: tool code to action, stored text to
 * switch state, Authorization text to product id and version, and raw config to drawable entries.
 * One test goes further and sends the resolved methods through the real bridge into a fake host
 * object on the window.
 */
import { describe, expect, it, vi } from 'vitest';
import { Bridge } from '@/utils/host/bridge';
import { drawableEntries, entryState, identityOf, labelWithState, needsPhone, productKeys, switchIsOn, toolAction } from './rules';

describe('tool codes', () => {
  // Text codes count like numbers, so '3' acts as 3. 'toString' guards the `in` lookup, which also
  // sees inherited properties: looked up raw, it would pass for a host method.
  it.each([
    [1, { kind: 'switch' }],
    [2, { kind: 'host', method: 'openPrivacyPage' }],
    [3, { kind: 'host', method: 'openPrivacySecurityPage' }],
    [4, { kind: 'host', method: 'openUserAgreement' }],
    [5, { kind: 'none' }],
    [6, { kind: 'host', method: 'userFeedback' }],
    [7, { kind: 'host', method: 'deactivatingAccount' }],
    [8, { kind: 'logout' }],
    [9, { kind: 'host', method: 'openAboutUs' }],
    ['3', { kind: 'host', method: 'openPrivacySecurityPage' }],
    [0, { kind: 'none' }],
    [10, { kind: 'none' }],
    ['toString', { kind: 'none' }],
    [undefined, { kind: 'none' }],
  ])('tool %s → %o', (tool, action) => {
    expect(toolAction(tool)).toEqual(action);
  });

  it('sends each host method with an empty argument record', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const sent: [string, string][] = [];
    // The fake host records the method and the serialized arguments, then answers with an empty
    // text.
    Object.assign(window, { _dsbridge: { call: (method: string, args: string) => (sent.push([method, args]), '') } });
    for (const tool of [2, 3, 4, 6, 7, 9]) {
      const action = toolAction(tool);
      // The check narrows the union. A code that stopped being a host action would be skipped here
      // and then missing from the ordered list below.
      if (action.kind === 'host') Bridge.call(action.method, {});
    }
    expect(sent.map(([method]) => method)).toEqual(['openPrivacyPage', 'openPrivacySecurityPage', 'openUserAgreement', 'userFeedback', 'deactivatingAccount', 'openAboutUs']);
    for (const [, args] of sent) expect(args).toBe('{}');
    // The window is shared by the tests of this file, so the fake host is taken off again.
    Reflect.deleteProperty(window, '_dsbridge');
  });
});

describe('switch, state and identity', () => {
  it.each([
    [null, false],
    ['', false],
    ['0', false],
    ['1', true],
    ['yes', true],
  ])('stored %s → on %s', (stored, on) => {
    expect(switchIsOn(stored)).toBe(on);
  });

  it('shows the switch and the version, nothing for other tools', () => {
    expect([entryState(1, false, '2.1.3'), entryState(1, true, '2.1.3'), entryState(5, false, '2.1.3'), entryState(6, true, '2.1.3')]).toEqual(['关', '开', 'v2.1.3', undefined]);
    // Only the switch gets a colon between label and state.
    expect([labelWithState('推送', 1, '关'), labelWithState('版本', 5, 'v2.1.3'), labelWithState('用户反馈', 6, undefined)]).toEqual(['推送:关', '版本v2.1.3', '用户反馈']);
  });

  it('reads the product id and version from the Authorization record, never "undefined"', () => {
    expect(identityOf(JSON.stringify({ prdId: '16001', appVersion: '2.1.3' }))).toEqual({ prdId: '16001', version: '2.1.3' });
    expect(identityOf('not json')).toEqual({ prdId: '', version: '' });
    // The text 'undefined' counts as no id; kept, it would give keys such as "undefined_notice".
    expect(identityOf(JSON.stringify({ prdId: 'undefined' }))).toEqual({ prdId: '', version: '' });
    expect(productKeys('')).toEqual({ notice: '_notice', name: '_wechatName', icon: '_wechatIcon' });
  });

  // Log-out shows no state but needs the product's keys, so [8, 9] is true, while 9 alone would
  // not be.
  it.each([
    [[3, 6], false],
    [[3, 5], true],
    [[1], true],
    [[8, 9], true],
    [[], false],
  ])('tools %j need the phone\'s side: %s', (tools, needed) => {
    expect(needsPhone(tools.map((tool) => ({ tool, text: {} })))).toBe(needed);
  });

  it('draws only entries that are records, with a label text', () => {
    expect(drawableEntries('nope')).toEqual([]);
    // null and 3 are dropped, a missing text becomes an empty label, and a bare string is wrapped
    // in a record.
    expect(drawableEntries([null, 3, { tool: 9 }, { text: 'bare', tool: 1 }])).toEqual([
      { tool: 9, icon: undefined, text: { text: '' } },
      { tool: 1, icon: undefined, text: { text: 'bare' } },
    ]);
  });
});
