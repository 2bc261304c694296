/** The page's status region, set up by the page-wide toast script before anything draws. */
interface PageStatus {
  say: (text: string, duration?: number) => void;
}

/** Tells a screen reader `text` politely, through the page's one status region. */
export function announce(text: string, duration?: number): void {
  const status = (window as Window & { pageStatus?: PageStatus }).pageStatus;
  status?.say(text, duration);
}
