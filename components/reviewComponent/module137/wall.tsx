// The weather diary's wall (layout 2).
import { wallDefaults } from './defaults';
import { layoutCard } from './layoutCard';
import Wall from './moduleStyle2';

export default layoutCard(wallDefaults, Wall);
