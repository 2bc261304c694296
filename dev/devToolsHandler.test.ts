/*
 * Compiles the assembled tools script and runs it against the test's own window, with a recording
 * class in place of EventSource to show which parts started.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { devToolsScript } from './devToolsHandler';

/** The page's line to the record watcher, as the overlay opens it. */
class Events {
  static opened: string[] = [];
  onmessage: unknown = null;
  constructor(address: string) {
    Events.opened.push(address);
  }
}

describe("the dev server's tools for the open page", () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    Events.opened = [];
    history.replaceState(null, '', '/');
  });

  it('are one script a current engine runs', () => {
    // Building the function only parses the text, so this catches syntax errors without running
    // anything.
    expect(() => new Function(devToolsScript())).not.toThrow();
  });

  it("bring the record panel, and the host emulator only where the page's address asks for it", () => {
    vi.stubGlobal('EventSource', Events);
    // A near miss on purpose: the script's pattern wants "&" or the end after "emulator", so the
    // extra "s" must leave the emulator out.
    history.replaceState(null, '', '/indexBuildLocal/focus-tab?host=emulators');
    new Function(devToolsScript())();
    expect(Events.opened).toEqual(['/__records/events?infoId=focus-tab']);
    expect((window as { __hostEmulator?: unknown }).__hostEmulator).toBeUndefined();
  });
});
