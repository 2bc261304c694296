type Action<A extends unknown[]> = (...args: A) => void;

/**
 * Runs `action` once calls have paused for `wait` ms, with the last call's arguments.
 * Immediate: runs on the first call and drops calls closer than `wait` to the previous one.
 */
export function debounce<A extends unknown[]>(action: Action<A>, wait: number, immediate = false): Action<A> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return (...args: A) => {
    const idle = timer === undefined;
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      if (!immediate) action(...args);
    }, wait);
    if (immediate && idle) action(...args);
  };
}

/** Runs `action` only when more than `wait` ms have passed since its last run. */
export function throttle<A extends unknown[]>(action: Action<A>, wait: number): Action<A> {
  let last: number | undefined;
  return (...args: A) => {
    const now = Date.now();
    if (last !== undefined && now - last <= wait) return;
    last = now;
    action(...args);
  };
}
