// Weather diary card (layouts 1 and 2) and time record list (layout 3).
import { byLayout } from '../byLayout';
import Composer from './composer';
import { place } from './place';
import RecordList from './records';
import Wall from './wall';

/**
 * The card with every layout in one piece, as the tests and tools draw it; the pages' card
 * registry loads each layout as a chunk of its own instead.
 */
export default byLayout(place, { 1: Composer, 2: Wall, 3: RecordList });
