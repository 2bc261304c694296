import type { ReactNode } from 'react';
import { useModal } from '@/utils/a11y/useModal';
import styles from './modal.module.css';

export interface ModalProps {
  show: boolean;
  children?: ReactNode;
  /** Content anchored to the bottom edge, sliding up from below. */
  bottom?: boolean;
  /** Content pops in from the centre. */
  pop?: boolean;
  /** The dialog's name: the id of its title, or failing that a text. */
  labelledBy?: string;
  label?: string;
}

/** A dimmed full-screen overlay with the content centred, drawn only while shown; modal while shown. */
export function Modal({ show, children, bottom, pop, labelledBy, label }: ModalProps) {
  const ref = useModal<HTMLDivElement>(show);
  if (!show) return null;
  const className = [styles.modal, bottom && styles.modalBottom, pop && styles.modalPop].filter(Boolean).join(' ');
  return (
    <div ref={ref} className={className} role="dialog" aria-modal="true" aria-labelledby={labelledBy} aria-label={labelledBy ? undefined : label} tabIndex={-1}>
      {children}
    </div>
  );
}
