/*
 * Checks that tapping the entry point records a call made through Bridge, still lets the host
 * answer it, and can be undone. Each case installs a fake host on the shared window, so the
 * globals are reset after every test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Bridge } from '@/utils/host/bridge';
import type { SentCall } from '@/utils/hostCheck/bridgeProtocol';
import { tapEntryPoint } from './entryTap';

const pagePrompt = window.prompt;

afterEach(() => {
  window.prompt = pagePrompt;
  // tapEntryPoint looks at this prefix first, so a leftover one would send the later _dsbridge
  // cases down the prompt branch.
  delete window._dswk;
  delete window._dsbridge;
  vi.restoreAllMocks();
});

describe('listening at the host entry point', () => {
  const hosts = {
    'the prompt channel': () => {
      window._dswk = '_dsbridge=';
      const host = vi.fn(() => 'answer');
      window.prompt = host;
      return host;
    },
    '_dsbridge as a function': () => {
      const host = vi.fn(() => 'answer');
      window._dsbridge = host;
      return host;
    },
    '_dsbridge as an object': () => {
      const host = { call: vi.fn(() => 'answer') };
      window._dsbridge = host;
      return host.call;
    },
  };

  it.each(Object.entries(hosts))('hears every call through %s, passes it on and puts the entry point back', (_, install) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const host = install();
    // Read before tapping, so the last assertion can compare by identity.
    const entry = window._dswk ? window.prompt : window._dsbridge;
    const heard: SentCall[] = [];
    const untap = tapEntryPoint((call) => heard.push(call));
    expect(Bridge.call('getNetType', { a: 1 })).toBe('answer');
    expect(heard).toEqual([{ method: 'getNetType', text: '{"a":1}' }]);
    expect(host).toHaveBeenCalledTimes(1);
    untap();
    expect(window._dswk ? window.prompt : window._dsbridge).toBe(entry);
  });
});
