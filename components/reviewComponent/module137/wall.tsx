// The weather diary's wall (layout 2).
import { wallDefaults } from './moduleStyle2/defaults';
import { layoutCard } from './layoutCard';
import Wall from './moduleStyle2';

export default layoutCard(wallDefaults, Wall);
