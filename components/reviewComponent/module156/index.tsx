// 24-hour forecast card: the weather of the next 24 hours, hour by hour, in one of four layouts.
import { byLayout } from '../byLayout';
import { place } from './place';
import CurveStrip from './curveStrip';
import ForecastStrip from './strip';
import ForecastTableCard from './table';

/**
 * The card with every layout in one piece, as the tests and tools draw it; the pages' card
 * registry loads the strip, the strip with its curve and the table as chunks of their own instead.
 */
export default byLayout(place, { 1: ForecastStrip, 2: CurveStrip, 3: CurveStrip, 4: ForecastTableCard });
