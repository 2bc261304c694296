import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import CDP from 'chrome-remote-interface';
import { hostEmulatorScript } from '../../dev/hostEmulatorScript';
import type { HostOptions } from '../hostHarness';
import { launchEngine, type RunningEngine } from './launchEngine';
import type { EngineVersion } from './engineFiles';
import { stillLayout } from './layout';

const PAGE_TOOLS = readFileSync(path.join(import.meta.dirname, 'pageTools.js'), 'utf8');
const FAKE_CLOCK = readFileSync(path.join(import.meta.dirname, 'fakeClock.js'), 'utf8');
const EMULATOR = hostEmulatorScript();
export const ENGINE_SCREENSHOTS = path.resolve(import.meta.dirname, '../screenshots');

/** What to find in the page: elements of `css` (any element when left out) named `text` (aria-label, else their text), the `index`-th of them. */
export interface Target {
  css?: string;
  text?: string | RegExp;
  index?: number;
  /** look among hidden elements too */
  hidden?: boolean;
}

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** One drawn element of the page's main part, where it is on the page. */
export interface Measure extends Box {
  key: string;
  text: string;
}

export interface PhoneOptions {
  width?: number;
  height?: number;
  scale?: number;
  /** the host emulator with these options; no host when left out */
  host?: HostOptions;
  /** the page clock starts here and runs on the fake clock; the engine's own when left out */
  clock?: Date;
  /** false: the page's scripts do not run (the page file alone) */
  scripts?: boolean;
  /** test scripts of the caller's, run in every page after the clock and the host, before the page's own */
  initScripts?: string[];
}

interface ThrownError {
  text: string;
  exception?: { description?: string };
  url?: string;
  lineNumber: number;
}

interface RemoteError {
  exceptionDetails?: { text: string; exception?: { description?: string } };
}

function quoted(target: Target | string): string {
  const { text, ...rest } = typeof target === 'string' ? { css: target } : target;
  const name = text instanceof RegExp ? { source: text.source, flags: text.flags } : text;
  return JSON.stringify({ ...rest, text: name });
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** An old engine driven over the DevTools protocol, one browser context per phone. */
export class EngineBrowser {
  private constructor(
    readonly engine: RunningEngine,
    private readonly client: CDP.Client,
    readonly origin: string,
  ) {}

  static async launch(version: EngineVersion, origin: string): Promise<EngineBrowser> {
    const engine = await launchEngine(version);
    try {
      return new EngineBrowser(engine, await CDP({ target: engine.browserUrl, local: true }), origin);
    } catch (error) {
      await engine.close();
      throw error;
    }
  }

  get version(): EngineVersion {
    return this.engine.version;
  }

  /**
   * A phone of its own (storage, worker, cache) — or, with `shared`, the browser's first context:
   * old engines run service workers only there.
   */
  async newPhone(options: PhoneOptions = {}, shared = false): Promise<Phone> {
    if (shared) return new Phone(this, this.client, undefined, options);
    const { browserContextId } = (await this.client.send('Target.createBrowserContext')) as { browserContextId: string };
    return new Phone(this, this.client, browserContextId, options);
  }

  async close(): Promise<void> {
    await this.client.close().catch(() => undefined);
    await this.engine.close();
  }
}

/** A phone-sized browsing context (its storage, worker and cache shared by its pages); see EngineBrowser.newPhone. */
export class Phone {
  private readonly pages: EnginePage[] = [];

  constructor(
    readonly browser: EngineBrowser,
    private readonly client: CDP.Client,
    private readonly contextId: string | undefined,
    readonly options: PhoneOptions,
  ) {}

  async newPage(): Promise<EnginePage> {
    const { targetId } = (await this.client.send('Target.createTarget', { url: 'about:blank', browserContextId: this.contextId })) as { targetId: string };
    const { port, version } = this.browser.engine;
    const client = await CDP({ target: `ws://127.0.0.1:${port}/devtools/page/${targetId}`, local: true });
    const page = new EnginePage(this, client, targetId, version);
    await page.prepare([PAGE_TOOLS, ...this.pageScripts()]);
    this.pages.push(page);
    return page;
  }

  /** What runs in every page of the phone before the page's own scripts, after the test tools. */
  private pageScripts(): string[] {
    const { host, clock } = this.options;
    const scripts: string[] = [];
    if (clock) scripts.push(`window.__clockStart = ${clock.getTime()};\n${FAKE_CLOCK}`);
    if (host) scripts.push(`window.__hostOptions = ${JSON.stringify(host)};\n${EMULATOR}`);
    return [...scripts, ...(this.options.initScripts ?? [])];
  }

  async close(): Promise<void> {
    await Promise.all(this.pages.map((page) => page.close()));
    if (!this.contextId) await Promise.all(this.pages.map((page) => this.client.send('Target.closeTarget', { targetId: page.targetId }).catch(() => undefined)));
    else await this.client.send('Target.disposeBrowserContext', { browserContextId: this.contextId }).catch(() => undefined);
  }
}

/** One tab of a phone, with what the tests do on it: open, find, press, type, read, measure, screenshot. */
export class EnginePage {
  /** Uncaught errors of the page, and what it logged as an error. */
  readonly errors: string[] = [];
  readonly consoleErrors: string[] = [];
  private closed = false;

  constructor(
    readonly phone: Phone,
    private readonly client: CDP.Client,
    readonly targetId: string,
    readonly version: EngineVersion,
  ) {
    client.on('Runtime.exceptionThrown', ({ exceptionDetails }: { exceptionDetails: ThrownError }) => {
      const { exception, text, url, lineNumber } = exceptionDetails;
      const message = exception?.description ?? text;
      this.errors.push(url && !message.includes(url) ? `${message} (${url}:${lineNumber + 1})` : message);
    });
    client.on('Runtime.consoleAPICalled', ({ type, args }: { type: string; args: { value?: unknown; description?: string }[] }) => {
      if (type === 'error') this.consoleErrors.push(args.map((arg) => arg.description ?? String(arg.value)).join(' '));
    });
    client.on('Log.entryAdded', ({ entry }: { entry: { level: string; text: string; url?: string } }) => {
      if (entry.level === 'error') this.consoleErrors.push(`${entry.text}${entry.url ? ` (${entry.url})` : ''}`);
    });
  }

  async prepare(scripts: string[]): Promise<void> {
    const { width = 360, height = 740, scale = 2 } = this.phone.options;
    await Promise.all([this.client.send('Page.enable'), this.client.send('Runtime.enable'), this.client.send('Log.enable')]);
    await this.client.send('Emulation.setDeviceMetricsOverride', { width, height, deviceScaleFactor: scale, mobile: true });
    await this.client.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 5 });
    if (this.phone.options.scripts === false) await this.client.send('Emulation.setScriptExecutionDisabled', { value: true });
    for (const source of scripts) await this.client.send('Page.addScriptToEvaluateOnNewDocument', { source });
  }

  /** Opens an address of the test server (or any address) and waits for its load event. */
  async goto(address: string): Promise<void> {
    const url = new URL(address, this.phone.browser.origin).href;
    const loaded = new Promise<void>((resolve) => this.client.once('Page.loadEventFired', () => resolve()));
    const { errorText } = (await this.client.send('Page.navigate', { url })) as { errorText?: string };
    if (errorText) throw new Error(`opening ${url} on Chrome ${this.version}: ${errorText}`);
    await Promise.race([loaded, sleep(30_000)]);
  }

  async reload(): Promise<void> {
    const loaded = new Promise<void>((resolve) => this.client.once('Page.loadEventFired', () => resolve()));
    await this.client.send('Page.reload');
    await Promise.race([loaded, sleep(30_000)]);
  }

  /** The value of an expression in the page (awaited when it is a promise); written in syntax the engine knows. */
  async evaluate<T>(expression: string): Promise<T> {
    const { result, exceptionDetails } = (await this.client.send('Runtime.evaluate', { expression, awaitPromise: true, returnByValue: true })) as RemoteError & {
      result: { value?: T };
    };
    if (exceptionDetails) throw new Error(`in Chrome ${this.version}: ${exceptionDetails.exception?.description ?? exceptionDetails.text}\nevaluating ${expression.slice(0, 200)}`);
    return result.value as T;
  }

  /** The page's first errors, for a failure message. */
  private errorSummary(): string {
    const errors = [...this.errors, ...this.consoleErrors];
    return errors.length ? `; the page's errors: ${errors.slice(0, 3).map((error) => error.split('\n')[0]).join(' | ')}${errors.length > 3 ? ` (${errors.length} in all)` : ''}` : '';
  }

  private tool<T>(name: string, ...args: unknown[]): Promise<T> {
    return this.evaluate<T>(`window.__engineTools.${name}(${args.map((arg) => (typeof arg === 'string' ? arg : JSON.stringify(arg))).join(',')})`);
  }

  /** Polls an expression until it gives what `until` accepts (truthy by default); gives the last value. */
  async waitFor<T>(expression: string, until: (value: T) => boolean = Boolean, timeout = 15_000): Promise<T> {
    const end = Date.now() + timeout;
    for (;;) {
      const value = await this.evaluate<T>(expression).catch(() => undefined as T);
      if (until(value)) return value;
      if (Date.now() > end) throw new Error(`Chrome ${this.version}: ${expression.slice(0, 200)} still gives ${JSON.stringify(value)} after ${timeout} ms${this.errorSummary()}`);
      await sleep(100);
    }
  }

  count(target: Target | string): Promise<number> {
    return this.tool('count', quoted(target));
  }

  /** The target's text (white space folded), whatever names it. */
  text(target: Target | string): Promise<string | null> {
    return this.tool('text', quoted(target));
  }


  /** Waits until the target is drawn. */
  async waitForTarget(target: Target | string, timeout?: number): Promise<void> {
    await this.waitFor<number>(`window.__engineTools.count(${quoted(target)})`, (count) => count > 0, timeout);
  }

  /** Waits until the target's text matches. */
  async waitForText(target: Target | string, wanted: string | RegExp, timeout?: number): Promise<string> {
    const accepts = (text: string | null) => text !== null && (typeof wanted === 'string' ? text === wanted : wanted.test(text));
    return this.waitFor<string>(`window.__engineTools.text(${quoted(target)})`, accepts, timeout);
  }

  private async pressPoint(target: Target | string): Promise<{ x: number; y: number }> {
    await this.waitForTarget(target);
    const point = await this.tool<{ x: number; y: number } | null>('pressPoint', quoted(target));
    if (!point) throw new Error(`Chrome ${this.version}: nothing to press at ${quoted(target)}`);
    return point;
  }

  /** A mouse click in the middle of the target, as Playwright's click does on a touch phone. */
  async click(target: Target | string): Promise<void> {
    const { x, y } = await this.pressPoint(target);
    await this.client.send('Input.dispatchMouseEvent', { type: 'mouseMoved', x, y });
    await this.client.send('Input.dispatchMouseEvent', { type: 'mousePressed', x, y, button: 'left', clickCount: 1 });
    await this.client.send('Input.dispatchMouseEvent', { type: 'mouseReleased', x, y, button: 'left', clickCount: 1 });
  }

  /** A finger's tap in the middle of the target (touch events, then the click the engine makes of them). */
  async tap(target: Target | string): Promise<void> {
    const { x, y } = await this.pressPoint(target);
    await this.client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    await this.client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }

  /** The element's own click(), for controls the kit labels for screen readers only. */
  async activate(target: Target | string): Promise<void> {
    await this.waitForTarget(target);
    await this.tool('click', quoted(target));
  }

  /** Focuses a field, selects what it holds and types the text in its place. */
  async fill(target: Target | string, text: string): Promise<void> {
    await this.click(target);
    await this.tool('focus', quoted(target));
    await this.evaluate('document.execCommand("selectAll")');
    if (!text) await this.client.send('Input.dispatchKeyEvent', { type: 'keyDown', key: 'Backspace', code: 'Backspace', windowsVirtualKeyCode: 8 });
    else if (this.version >= 80) await this.client.send('Input.insertText', { text });
    // Chrome 64 has no insertText: one typed character after another
    else for (const character of text) await this.client.send('Input.dispatchKeyEvent', { type: 'char', text: character });
  }

  /** The JSON value stored under a key of local storage. */
  stored<T = unknown>(key: string): Promise<T | null> {
    return this.tool('stored', JSON.stringify(key));
  }

  /** Writes local storage entries (JSON values). */
  async store(entries: Record<string, unknown>): Promise<void> {
    const pairs = Object.entries(entries).map(([key, value]) => [key, JSON.stringify(value)]);
    await this.evaluate(`${JSON.stringify(pairs)}.forEach(function (pair) { localStorage.setItem(pair[0], pair[1]); })`);
  }

  /** Stops the page's clock (a phone opened with `clock`); from here it moves only by `runFor`. */
  holdClock(): Promise<void> {
    return this.evaluate('window.__clock.hold()');
  }

  /** Moves the held clock on, running every timer due on the way, then lets the page run the work it posted itself. */
  runFor(ms: number): Promise<number> {
    return this.evaluate(`(window.__clock.runFor(${ms}), window.__clock.afterTurns())`);
  }

  /** Moves the held clock on 100 ms at a time until the target is drawn. */
  async settleUntil(target: Target | string, timeout = 15_000): Promise<void> {
    const end = Date.now() + timeout;
    while ((await this.count(target)) === 0) {
      if (Date.now() > end) throw new Error(`Chrome ${this.version}: ${quoted(target)} not drawn after ${timeout} ms${this.errorSummary()}`);
      await this.runFor(100);
      await sleep(20);
    }
  }

  /** Lets the page's animations and the work they start play out on the held clock, 100 ms at a time. */
  async settle(ms = 1000): Promise<void> {
    for (let ran = 0; ran < ms; ran += 100) {
      await this.runFor(100);
      await sleep(10);
    }
  }

  /** Boxes of what the page's main part draws. */
  measure(): Promise<Measure[]> {
    return this.tool('measure');
  }

  /** Waits until every card has drawn with its fonts and nothing moves any more; gives the layout then. */
  async drawnAndStill(timeout?: number): Promise<Measure[]> {
    await this.waitFor<boolean>('window.__engineTools.drawn()', Boolean, timeout);
    return stillLayout(() => this.measure());
  }

  /** Saves e2e/screenshots/<name>.png, the whole page unless told otherwise. */
  async screenshot(name: string, fullPage = true): Promise<string> {
    const { width = 360, height = 740, scale = 2 } = this.phone.options;
    mkdirSync(ENGINE_SCREENSHOTS, { recursive: true });
    const file = path.join(ENGINE_SCREENSHOTS, `${name}.png`);
    const pageHeight = fullPage ? await this.evaluate<number>('Math.max(document.documentElement.scrollHeight, window.innerHeight)') : height;
    if (pageHeight !== height) {
      await this.client.send('Emulation.setDeviceMetricsOverride', { width, height: pageHeight, deviceScaleFactor: scale, mobile: true });
      // Chrome 64 otherwise captures the frame of the old size, tiled
      await this.tool('frames');
    }
    const { data } = (await this.client.send('Page.captureScreenshot', { format: 'png' })) as { data: string };
    if (pageHeight !== height) await this.client.send('Emulation.setDeviceMetricsOverride', { width, height, deviceScaleFactor: scale, mobile: true });
    writeFileSync(file, Buffer.from(data, 'base64'));
    return file;
  }

  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    await this.client.close().catch(() => undefined);
  }
}
