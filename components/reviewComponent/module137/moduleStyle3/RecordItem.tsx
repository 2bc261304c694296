/*
 * Draws a time record as a row with its tag picture and a sentence about its day. The row keeps no
 * mark of its own: presses are reported through onMark, and the parent answers with the marked
 * prop, which swaps the quiet delete button for the shaded one.
 */
import { Box } from '@/components/common/box';
import { Button } from '@/components/common/button';
import { assetUrl } from '@/utils/assetUrl';
import type { RecordConfig } from './defaults';
import { dayCount, dayText, type TimeRecord } from '../shared/recordList';
import { useLongPress } from '../shared/useLongPress';
import { tagById } from '../shared/weatherTags';
import sharedStyles from '../shared/shared.module.css';
import styles from './records.module.css';

interface RecordItemProps {
  record: TimeRecord;
  /**
   * Passed in rather than read from the clock here, so the parent decides which day the count runs
   * from.
   */
  today: number;
  config: RecordConfig;
  marked: boolean;
  /** true: mark this record; false: a short touch clears the mark. */
  onMark: (on: boolean) => void;
  /**
   * Called by both delete buttons, so it can arrive without the record ever having been marked.
   */
  onDelete: () => void;
}

/** One record: its tag picture and its day text; a long press marks it for deletion. */
export function RecordItem({ record, today, config, marked, onMark, onDelete }: RecordItemProps) {
  // The first callback is the short touch, the second the long press. A tap opens nothing here; it
  // only clears the mark.
  const press = useLongPress(() => onMark(false), () => onMark(true));
  const tag = tagById(record.tagId);
  // The sentence comes in three pieces so that the middle one can take its own colour. The pieces
  // are drawn in order and read as one text.
  const [before, special, after] = dayText(record.name, dayCount(record.thingDate, today));
  return (
    <li className={styles.item}>
      <Box config={config.itemBox} className={marked ? `${styles.itemBox} ${styles.itemMarked}` : styles.itemBox}>
        <div className={styles.itemBody} data-testid="record-item" {...press}>
          <img src={assetUrl(tag.img)} alt={tag.name} className={styles.itemTag} />
          <p className={styles.itemText} style={{ color: config.itemContentCol }}>
            {before}
            <span className={styles.special} style={{ color: config.itemSpecialCol }}>
              {special}
            </span>
            {after}
          </p>
        </div>
        {marked ? (
          <div className={styles.shade}>
            <Button config={config.itemCloseBtn} className={`${styles.deleteBtn} hit-area`} onClick={onDelete} />
          </div>
        ) : (
          // the deletion a long press offers, for screen readers and keyboards
          <button type="button" className={sharedStyles.quietAction} onClick={onDelete}>
            {`删除${record.name}`}
          </button>
        )}
      </Box>
    </li>
  );
}
