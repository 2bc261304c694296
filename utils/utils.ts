import { formatTmpSeconds } from './toolbox/clock';
import { addWindowEvent } from './toolbox/hostCallbacks';

/**
 * The shared toolbox of the pages and cards. Host-facing helpers are spread in from
 * their own file, so this object stays a plain list of pure helpers.
 */
export const utils = {
  addWindowEvent,
  formatTmpSeconds,
};
