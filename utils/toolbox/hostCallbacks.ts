/** A page-wide callback the host calls by name (onResume, onRefresh, onBackPressed, …). */
type HostCallback = (...args: unknown[]) => unknown;

function callbackSlot(): Record<string, unknown> {
  return window as unknown as Record<string, unknown>;
}

/**
 * Chains an action onto the page-wide callback `name`. Handlers are never replaced,
 * so every part of the page that listens keeps being called, oldest first.
 */
export function addWindowEvent(name: string, action: HostCallback): void {
  const slot = callbackSlot();
  const previous = slot[name];
  if (typeof previous !== 'function') {
    slot[name] = action;
    return;
  }
  slot[name] = (...args: unknown[]) => {
    (previous as HostCallback)(...args);
    return action(...args);
  };
}
