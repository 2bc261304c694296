import { Button } from '@/components/common/button';
import { assetUrl, cssUrl } from '@/utils/assetUrl';
import type { WallConfig } from '../defaults';
import { monthDay } from '../shared/dates';
import type { DiaryEntry } from '../shared/diaryList';
import { useLongPress } from '../shared/useLongPress';
import { tagById, templateById } from '../shared/weatherTags';
import styles from './wall.module.css';

interface WallCardProps {
  entry: DiaryEntry;
  config: WallConfig;
  marked: boolean;
  onOpen: () => void;
  onMark: () => void;
  onDelete: () => void;
}

/** One entry on the wall; only its text reacts to presses. */
export function WallCard({ entry, config, marked, onOpen, onMark, onDelete }: WallCardProps) {
  const press = useLongPress(onOpen, onMark);
  const tag = tagById(entry.tagId);
  return (
    <div className={styles.cell}>
      <article className={[styles.card, marked && styles.cardMarked].filter(Boolean).join(' ')} style={{ backgroundImage: cssUrl(templateById(entry.bgId)) }}>
        <div className={styles.cardTop}>
          <img src={assetUrl(tag.img)} alt={tag.name} className={styles.cardTag} />
          <span style={{ color: config.itemTimeCol }}>{monthDay(entry.date)}</span>
        </div>
        <div className={styles.cardText} style={{ color: config.itemContentCol }} data-testid="diary-text" {...press}>
          {entry.content}
        </div>
      </article>
      {marked ? <Button config={config.itemCloseBtn} className={styles.closeBtn} onClick={onDelete} ariaLabel="删除" /> : null}
    </div>
  );
}
