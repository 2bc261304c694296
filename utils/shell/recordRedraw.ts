import Router from 'next/router';
import { RECORD_SAVED, type RecordSaved } from './recordSaved';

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
    const redrawn = Router.replace(Router.asPath, undefined, { scroll: false });
    const detail = (event as CustomEvent<RecordSaved | null>).detail;
    if (detail) detail.redrawn = redrawn;
  });
}
