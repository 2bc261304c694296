// The 24-hour forecast's hour strip under its temperature curve (layouts 2 and 3).
import { LineChart } from '@/components/charts/LineChart';
import { stripCard } from './StripCard';

export default stripCard(LineChart);
