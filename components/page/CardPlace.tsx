import type { CSSProperties, ReactNode } from 'react';
import styles from './cardPlace.module.css';

/**
 * One card's place in the list. Until the card draws its first element (its code is
 * loading, or it waits for its stored data), an empty box of the card's known height
 * holds the place, so the cards below do not move when it arrives.
 */
export function CardPlace({ held, moduleName, children }: { held: CSSProperties | undefined; moduleName: string; children: ReactNode }) {
  return (
    <div className={styles.place} data-card={moduleName}>
      {children}
      {held ? <div className={styles.held} data-placeholder="" aria-hidden="true" style={held} /> : null}
    </div>
  );
}
