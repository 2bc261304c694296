/**
 * What a unit or component test leaves running: the timers, animation frames and requests it
 * started that are still open once it has ended and its screens are gone. The shared setup
 * asks for them after each test, fails that test with what it left and where it was started,
 * and stops them, so that neither the next test nor the next file pays for them.
 */

export interface OpenWork {
  /** "timer", "interval", "animation frame", "immediate" or "request", with its delay or address */
  what: string;
  /** the first frame of our own code that started it */
  where: string;
  /** the test that started it, or the file's own setup */
  test: string;
  /** the work runs on the next turns anyway: a zero-delay timer, an immediate, an animation frame */
  soon: boolean;
  stop: () => void;
}

type Key = object | number | string;

interface Watch {
  open: Map<Key, OpenWork>;
  test: string;
  /** the engine's own timer, not watched */
  later: typeof setTimeout;
}

// a worker runs file after file in one process: the timers are watched once, the record kept with them
const WATCH = Symbol.for('open work of the unit tests');
const scope = globalThis as unknown as Record<string | symbol, unknown>;
const watch = (scope[WATCH] ??= { open: new Map(), test: "the file's setup", later: setTimeout }) as Watch;
const { open } = watch;

const THIS_FILE = 'testing/openWork.ts';
// not ours: the test runner's and the engine's own, and what the window's parts do for themselves
const INNER = /node:|node_modules\/(jsdom|undici|vitest|@vitest|tinypool)\//;
const LIBRARY = /node_modules|node:/;

/** Where the work was started: the first frame of our own code, else of the library that did; none for the engine's own. */
function startedAt(): string | undefined {
  const frames = (new Error().stack ?? '').split('\n').slice(1).map((line) => line.trim()).filter((frame) => frame.startsWith('at ') && !frame.includes(THIS_FILE));
  if (frames.length === 0 || INNER.test(frames[0])) return undefined;
  return (frames.find((frame) => !LIBRARY.test(frame)) ?? frames[0]).replace(/^at /, '');
}

// Node's timers are objects that clear by their number too; numbers of different kinds may meet
const keyOf = (kind: string, handle: unknown): Key => `${kind} ${typeof handle === 'object' && handle !== null ? Number(handle) : String(handle)}`;

function note(key: Key, what: string, soon: boolean, stop: () => void): void {
  const where = startedAt();
  if (where !== undefined) open.set(key, { what, where, test: watch.test, soon, stop });
}


type Scope = Record<string | symbol, unknown>;
const WATCHED = Symbol.for('watched by the unit tests');

/** Watches one pair of timer functions; `space` names the handles they share (clearTimeout also clears an interval). */
function watchTimers(scope: Scope, set: string, clear: string, what: string, once: boolean, space: string): void {
  const start = scope[set] as ((callback: (...args: unknown[]) => void, delay?: number, ...args: unknown[]) => unknown) | undefined;
  const stop = scope[clear] as ((handle: unknown) => void) | undefined;
  if (typeof start !== 'function' || typeof stop !== 'function' || (start as unknown as Scope)[WATCHED]) return;
  const watched = function (this: unknown, callback: unknown, ...rest: unknown[]) {
    if (typeof callback !== 'function') return start.call(this, callback as () => void, ...(rest as [number]));
    const run = (...args: unknown[]) => {
      if (once) open.delete(keyOf(space, handle));
      (callback as (...args: unknown[]) => void)(...args);
    };
    const handle = start.call(this, run, ...(rest as [number]));
    const delay = what === 'animation frame' || what === 'immediate' ? '' : ` of ${Number(rest[0]) || 0} ms`;
    note(keyOf(space, handle), `${what}${delay}`, once && !(Number(rest[0]) > 0), () => stop.call(scope, handle));
    return handle;
  };
  const unwatch = function (this: unknown, handle: unknown) {
    open.delete(keyOf(space, handle));
    return stop.call(this, handle);
  };
  Object.assign(watched, start, { [WATCHED]: true });
  scope[set] = watched;
  scope[clear] = unwatch;
}

function watchFetch(scope: Scope): void {
  const send = scope.fetch as typeof fetch | undefined;
  if (typeof send !== 'function' || (send as unknown as Scope)[WATCHED]) return;
  scope.fetch = Object.assign(
    function (input: RequestInfo | URL, init?: RequestInit) {
      const key = {};
      const address = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
      // nothing to stop it with but the caller's own signal: it is named, and left to end
      note(key, `request to ${address}`, false, () => undefined);
      return send(input, init).finally(() => open.delete(key));
    },
    { [WATCHED]: true },
  );
}

function watchRequests(scope: Scope): void {
  const Request = scope.XMLHttpRequest as typeof XMLHttpRequest | undefined;
  if (typeof Request !== 'function' || (Request.prototype as unknown as Scope)[WATCHED]) return;
  const { open: start, send } = Request.prototype;
  const addresses = new WeakMap<XMLHttpRequest, string>();
  Request.prototype.open = function (this: XMLHttpRequest, ...args: Parameters<XMLHttpRequest['open']>) {
    addresses.set(this, String(args[1]));
    return (start as (...args: unknown[]) => void).apply(this, args);
  } as XMLHttpRequest['open'];
  Request.prototype.send = function (this: XMLHttpRequest, body?: Document | XMLHttpRequestBodyInit | null) {
    note(this, `request to ${addresses.get(this)}`, false, () => this.abort());
    this.addEventListener('loadend', () => open.delete(this));
    return send.call(this, body);
  };
  (Request.prototype as unknown as Scope)[WATCHED] = true;
}

/** Watches the timers and requests of the environment the tests run in; once, from the setup. */
export function watchOpenWork(): void {
  watchTimers(scope, 'setTimeout', 'clearTimeout', 'timer', true, 'timers');
  watchTimers(scope, 'setInterval', 'clearInterval', 'interval', false, 'timers');
  watchTimers(scope, 'setImmediate', 'clearImmediate', 'immediate', true, 'immediates');
  watchTimers(scope, 'requestAnimationFrame', 'cancelAnimationFrame', 'animation frame', true, 'frames');
  watchFetch(scope);
  watchRequests(scope);
}

/** Resolves after a frame's time on the engine's own timer: what was soon has run. */
export const nextFrame = () => new Promise<void>((resolve) => watch.later(resolve, 16));

/** Names the test that what starts from now on belongs to. */
export function testStarts(name: string): void {
  watch.test = name;
}

/** The work still open that `test` started (every test's when none is named); all of it is stopped. */
export function stopOpenWork(test?: string): OpenWork[] {
  const left = [...open].filter(([, work]) => test === undefined || work.test === test);
  for (const [key, work] of left) {
    open.delete(key);
    work.stop();
  }
  return left.map(([, work]) => work);
}

/** The work `test` started that is still open. */
export function openWorkOf(test: string): OpenWork[] {
  return [...open.values()].filter((work) => work.test === test);
}

/** The message of a test that left work open. */
export function describeOpenWork(test: string, left: OpenWork[]): string {
  const lines = left.map((work) => `  - ${work.what}, started at ${work.where}`);
  return [`"${test}" left work running after it ended (stopped now):`, ...lines].join('\n');
}
