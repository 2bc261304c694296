import { useId, type ReactNode } from 'react';
import { Modal } from '@/components/common/modal';
import { assetUrl } from '@/utils/assetUrl';
import styles from './index.module.css';

export interface DialogShellProps {
  show: boolean;
  title: string;
  onClose: () => void;
  /** The close picture; without one a plain cross is drawn. */
  closeIcon?: string;
  children: ReactNode;
}

/** The white dialog both layouts use: a close control at the top right, a title, the rows. */
export function DialogShell({ show, title, onClose, closeIcon, children }: DialogShellProps) {
  const titleId = useId();
  return (
    <Modal show={show} labelledBy={titleId}>
      <div className={styles.dialog}>
        <button type="button" className={`${styles.dialogClose} hit-area`} onClick={onClose} aria-label="关闭">
          {closeIcon ? (
            <img src={assetUrl(closeIcon)} alt="" />
          ) : (
            <svg viewBox="0 0 24 24" aria-hidden="true">
              <path d="M7 7l10 10M17 7L7 17" fill="none" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" />
            </svg>
          )}
        </button>
        <div id={titleId} className={styles.dialogTitle} role="heading" aria-level={2}>
          {title}
        </div>
        {children}
      </div>
    </Modal>
  );
}
