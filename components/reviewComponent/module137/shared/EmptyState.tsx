import { Text } from '@/components/common/text';
import type { TextConfig } from '@/components/common/styleModel';
import { assetUrl } from '@/utils/assetUrl';
import styles from './shared.module.css';

/** The picture and text of an empty list, centred. */
export function EmptyState({ img, text }: { img: string; text: TextConfig }) {
  return (
    <div className={styles.empty}>
      {img ? <img src={assetUrl(img)} alt="" className={styles.emptyImg} /> : null}
      <Text config={text} />
    </div>
  );
}
