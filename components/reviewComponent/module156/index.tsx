// 24-hour forecast card: the weather of the next 24 hours, hour by hour, in one of four layouts.
import { byLayout } from '../byLayout';
import { place } from './place';
import ForecastStrip from './strip';
import ForecastTableCard from './table';

/**
 * The card with every layout in one piece, as the tests and tools draw it; the pages' card
 * registry loads the strip and the table as chunks of their own instead.
 */
export default byLayout(place, { 1: ForecastStrip, 2: ForecastStrip, 3: ForecastStrip, 4: ForecastTableCard });
