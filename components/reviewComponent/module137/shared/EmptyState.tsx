import { Text } from '@/components/common/text';
import type { TextConfig } from '@/components/common/styleModel';
import { assetUrl } from '@/utils/assetUrl';
import styles from './shared.module.css';

/**
 * The picture and text of an empty list, centred. While the list is not read yet
 * (`pending`), its place at the empty look's size: the picture kept invisible, no text.
 */
export function EmptyState({ img, text, pending = false }: { img: string; text: TextConfig; pending?: boolean }) {
  const mark = pending ? { 'data-pending': '', 'aria-hidden': true, style: { visibility: 'hidden' as const } } : {};
  return (
    <div className={styles.empty} {...mark}>
      {img ? <img src={assetUrl(img)} alt="" className={styles.emptyImg} /> : null}
      <Text config={pending ? { ...text, text: '\u00a0' } : text} />
    </div>
  );
}
