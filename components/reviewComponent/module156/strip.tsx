// The 24-hour forecast's hour strip without a curve (layout 1).
import { stripCard } from './StripCard';

export default stripCard();
