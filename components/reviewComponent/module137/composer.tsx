// The weather diary's composer (layout 1).
import { composerDefaults } from './moduleStyle1/defaults';
import { layoutCard } from './layoutCard';
import Composer from './moduleStyle1';

export default layoutCard(composerDefaults, Composer);
