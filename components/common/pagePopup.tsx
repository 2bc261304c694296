import type { ReactNode } from 'react';
import styles from './common.module.css';

export interface PagePopupProps {
  visible: boolean;
  children?: ReactNode;
}

/** A full-screen secondary screen sliding in from the right in 0.2 s, and out again. */
export function PagePopup({ visible, children }: PagePopupProps) {
  return (
    <div className={[styles.popup, visible && styles.popupVisible].filter(Boolean).join(' ')} aria-hidden={!visible}>
      {children}
    </div>
  );
}
