import Router from 'next/router';

/** What the dev server's record panel sends the open page when its record is saved. */
export const RECORD_SAVED = 'records:saved';

let listening = false;

/**
 * In the dev loop, a saved record redraws the open page in place: the router asks for the
 * page's props again. The panel's event is taken (cancelled) only where there is a page to
 * redraw; on an error page (a record that was unreadable when the page opened) the panel
 * reloads instead. Once per page, however often the app's code is refreshed.
 */
export function redrawOnRecordSave(): void {
  if (listening) return;
  listening = true;
  window.addEventListener(RECORD_SAVED, (event) => {
    if (Router.pathname === '/_error') return;
    event.preventDefault();
    void Router.replace(Router.asPath, undefined, { scroll: false });
  });
}
