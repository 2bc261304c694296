import type { ReactNode } from 'react';
import { useModal } from '@/utils/a11y/useModal';
import styles from './common.module.css';

export interface PagePopupProps {
  visible: boolean;
  /** The screen's name, told when it opens. */
  label: string;
  children?: ReactNode;
}

/** A full-screen secondary screen sliding in from the right in 0.2 s, and out again; modal while in. */
export function PagePopup({ visible, label, children }: PagePopupProps) {
  const ref = useModal<HTMLDivElement>(visible);
  return (
    <div
      ref={ref}
      className={[styles.popup, visible && styles.popupVisible].filter(Boolean).join(' ')}
      role="dialog"
      aria-modal="true"
      aria-label={label}
      aria-hidden={!visible}
      tabIndex={-1}
    >
      {children}
    </div>
  );
}
