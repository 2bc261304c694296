/*
 * Checks that withEmulator inserts its tags right after the complete opening head tag, attributes
 * included. The order matters because the panel quits when the emulator is not there yet, and page
 * scripts may call the host immediately.
 */
import { describe, expect, it } from 'vitest';
import { withEmulator } from './hostEmulatorHandler';

describe('withEmulator', () => {
  it('puts the emulator and its panel first in the head, before the page scripts', () => {
    const page = '<!DOCTYPE html><html><head lang="zh"><script src="/js/rem.js"></script></head><body></body></html>';
    const html = withEmulator(page);
    expect(html.indexOf('/__host/emulator.js')).toBeLessThan(html.indexOf('/__host/panel.js'));
    expect(html.indexOf('/__host/panel.js')).toBeLessThan(html.indexOf('/js/rem.js'));
    expect(html.startsWith('<!DOCTYPE html><html><head lang="zh"><script src="/__host/emulator.js">')).toBe(true);
  });
});
