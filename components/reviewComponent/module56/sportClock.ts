/**
 * The one countdown timer of a page, shared by every sport card: while one card owns
 * it, no other card can start a countdown.
 */
let owner: symbol | null = null;
let timer: ReturnType<typeof setInterval> | undefined;

/** True while any sport card of the page counts down. */
export function clockRunning(): boolean {
  return owner !== null;
}

/** Starts ticking every second for this owner; false when another countdown runs. */
export function startClock(who: symbol, tick: () => void): boolean {
  if (owner !== null) return false;
  owner = who;
  timer = setInterval(tick, 1000);
  return true;
}

/** Stops the timer if this owner holds it. */
export function stopClock(who: symbol): void {
  if (owner !== who) return;
  clearInterval(timer);
  timer = undefined;
  owner = null;
}
