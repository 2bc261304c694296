import type { KeyboardEvent, MouseEvent } from 'react';
import { Button } from '@/components/common/button';
import { assetUrl, cssUrl } from '@/utils/assetUrl';
import type { WallConfig } from './defaults';
import { monthDay } from '../shared/dates';
import type { DiaryEntry } from '../shared/diaryList';
import { useLongPress } from '../shared/useLongPress';
import { tagById, templateById } from '../shared/weatherTags';
import sharedStyles from '../shared/shared.module.css';
import styles from './wall.module.css';

interface WallCardProps {
  entry: DiaryEntry;
  config: WallConfig;
  marked: boolean;
  onOpen: () => void;
  onMark: () => void;
  onDelete: () => void;
}

/**
 * One entry on the wall; only its text reacts to presses. The text is a button: a screen
 * reader's or a keyboard's activation (a click with no pointer behind it) opens the entry,
 * and the deletion a long press offers has a button of its own for them.
 */
export function WallCard({ entry, config, marked, onOpen, onMark, onDelete }: WallCardProps) {
  const press = useLongPress(onOpen, onMark);
  const tag = tagById(entry.tagId);
  const day = monthDay(entry.date);
  const activate = {
    onClick: (event: MouseEvent) => {
      if (event.detail === 0) onOpen();
    },
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      event.preventDefault();
      onOpen();
    },
  };
  return (
    <div className={styles.cell}>
      <article className={[styles.card, marked && styles.cardMarked].filter(Boolean).join(' ')} style={{ backgroundImage: cssUrl(templateById(entry.bgId)) }}>
        <div className={styles.cardTop}>
          <img src={assetUrl(tag.img)} alt={tag.name} className={styles.cardTag} />
          <span style={{ color: config.itemTimeCol }}>{day}</span>
        </div>
        <div
          className={styles.cardText}
          style={{ color: config.itemContentCol }}
          data-testid="diary-text"
          role="button"
          tabIndex={0}
          aria-label={`${day} ${entry.content}`}
          {...press}
          {...activate}
        >
          {entry.content}
        </div>
      </article>
      {marked ? (
        <Button config={config.itemCloseBtn} className={`${styles.closeBtn} hit-area`} onClick={onDelete} ariaLabel="删除" />
      ) : (
        <button type="button" className={sharedStyles.quietAction} onClick={onDelete}>
          {`删除${day}的日记`}
        </button>
      )}
    </div>
  );
}
