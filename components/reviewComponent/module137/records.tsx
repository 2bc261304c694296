// The time record list (layout 3).
import { recordDefaults } from './moduleStyle3/defaults';
import { layoutCard } from './layoutCard';
import RecordList from './moduleStyle3';

export default layoutCard(recordDefaults, RecordList);
