import { useState, type CSSProperties, type ReactNode } from 'react';
import { DrawnFromCopy, shownFromCopy } from '@/utils/drawnCopy/fromCopy';
import { DrawsEmptyPhone } from '@/utils/emptyPhone/drawsEmpty';
import type { CopyKept } from './placeFacts';
import styles from './cardPlace.module.css';

/**
 * One card's place in the list. Until the card draws its first element (its code is
 * loading, or it waits for its stored data), an empty box of the card's known height
 * holds the place, so the cards below do not move when it arrives. Its list index names
 * it to the phone's copy of the drawn cards, and `data-copy` says whether that copy is kept
 * (and for which days it holds). `data-stored` names the stored items (by the start of their
 * keys) of a card whose page file draws the empty phone, for the page's head script.
 */
export function CardPlace({
  held,
  copy = false,
  stored,
  moduleName,
  index,
  children,
}: {
  held: CSSProperties | undefined;
  copy?: CopyKept;
  stored?: string[];
  moduleName: string;
  index: number;
  children: ReactNode;
}) {
  // decided as the place hydrates, before the framework looks at what it holds
  const [fromCopy] = useState(() => copy !== false && shownFromCopy(index, copy === 'same-day'));
  return (
    <div className={styles.place} data-card={moduleName} data-card-index={index} data-copy={copy || undefined} data-stored={stored?.join(' ')}>
      <DrawnFromCopy.Provider value={fromCopy}>
        <DrawsEmptyPhone.Provider value={stored !== undefined}>{children}</DrawsEmptyPhone.Provider>
      </DrawnFromCopy.Provider>
      {held ? <div className={styles.held} data-placeholder="" aria-hidden="true" style={held} /> : null}
    </div>
  );
}
