import type { CardProps } from '@/utils/pageRecordTypes';

/** Not built yet: draws nothing. */
export default function Card(_props: CardProps) {
  return null;
}
