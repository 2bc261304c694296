/*
 * Draws the top bar of a secondary screen; it holds no state, and the caller's onBack decides what
 * going back means.
 */
import { Text } from '@/components/common/text';
import type { TextConfig } from '@/components/common/styleModel';
import styles from './shared.module.css';

/** The header of a secondary screen: the back arrow at the left, the title centred. */
export function BackHeader({ title, arrowColor, onBack }: { title: TextConfig; arrowColor: string; onBack: () => void }) {
  // The arrow is a stroke without fill, so an empty arrowColor would leave it invisible; #333333
  // stands in then.
  return (
    <div className={styles.header}>
      <button type="button" className={`${styles.back} hit-area`} onClick={onBack} aria-label="返回">
        <svg viewBox="0 0 24 24" width="100%" height="100%" aria-hidden="true">
          <path d="M15 4 7 12l8 8" fill="none" stroke={arrowColor || '#333333'} strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round" />
        </svg>
      </button>
      <Text config={title} className={styles.headerTitle} heading />
    </div>
  );
}
