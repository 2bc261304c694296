// Spacing card: vertical space between cards, or a pull-up that overlaps them.
import { Box } from '@/components/common/box';
import { mergeConfig } from '@/utils/mergeConfig';
import type { CardProps } from '@/utils/pageRecordTypes';
import { defaults } from './defaults';
import { spacingStyle } from './spacing';
import styles from './index.module.css';

/** Vertical space between cards, or a pull-up that makes the next card overlap. */
export default function SpacingCard({ config: moduleConfig }: CardProps) {
  const config = mergeConfig(defaults, moduleConfig);
  return <Box config={config.bgConfig} className={styles.space} style={spacingStyle(config)} />;
}
