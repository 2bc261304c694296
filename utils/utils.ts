import { hostFacing } from './hostFacing';
import { toolbox } from './toolbox';

/**
 * The shared toolbox of the pages and cards. Host-facing helpers are spread in from
 * their own file beside the pure ones.
 */
export const utils = {
  ...toolbox,
  ...hostFacing,
};
