/*
 * Runs the shared old-engine suite against Chrome 80.
 */
import { engineSuite } from './engines/engineSuite';

engineSuite(80);
