/**
 * The weather tab's early script, written into its page file ahead of the framework's
 * scripts: the forecast's requests need only the host's headers and the settings, so
 * they go out while the scripts load.
 */
import { startEarlyForecast } from './earlyForecast';

startEarlyForecast();
