import type { ReactNode } from 'react';
import styles from './common.module.css';

export interface ModalProps {
  show: boolean;
  children?: ReactNode;
  /** Content anchored to the bottom edge, sliding up from below. */
  bottom?: boolean;
  /** Content pops in from the centre. */
  pop?: boolean;
}

/** A dimmed full-screen overlay with the content centred, drawn only while shown. */
export function Modal({ show, children, bottom, pop }: ModalProps) {
  if (!show) return null;
  const className = [styles.modal, bottom && styles.modalBottom, pop && styles.modalPop].filter(Boolean).join(' ');
  return (
    <div className={className} role="dialog" aria-modal="true">
      {children}
    </div>
  );
}
