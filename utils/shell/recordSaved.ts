/** What the dev server's record panel (and the record sweep) sends the open page when its record is saved. */
export const RECORD_SAVED = 'records:saved';

/** What the event carries back to whoever sent it with a detail: the redraw, done when the page has its new record. */
export interface RecordSaved {
  redrawn?: Promise<boolean>;
}
