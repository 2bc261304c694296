/*
 * Runs the shared engine tests on Chrome 64, host check included.
 */
import { engineSuite } from './engines/engineSuite';

engineSuite(64, { hostCheck: true });
