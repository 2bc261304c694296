/*
 * Shows a stored diary entry on the paper and with the tag it was saved with. It holds no state
 * and reads no storage: the wall passes the entry in and unmounts the page on back. The text sits
 * in a read-only text area, coloured through a CSS variable.
 */
import { useId, type CSSProperties } from 'react';
import { Box } from '@/components/common/box';
import { TextArea } from '@/utils/kit/textArea';
import type { WallConfig } from './defaults';
import { BackHeader } from '../shared/BackHeader';
import { DiaryPaper } from '../shared/DiaryPaper';
import type { DiaryEntry } from '../shared/diaryList';
import sharedStyles from '../shared/shared.module.css';
import styles from './wall.module.css';

/** One entry read-only on its paper. */
export function DetailPage({ config, entry, onBack }: { config: WallConfig; entry: DiaryEntry; onBack: () => void }) {
  // Ties the visually hidden label to the text area without a fixed id that could clash elsewhere
  // on the page.
  const textId = useId();
  return (
    <Box config={config.ndBgBox} className={sharedStyles.screen}>
      <BackHeader title={config.ndTitle} arrowColor={config.ndBackIconCol} onBack={onBack} />
      <DiaryPaper tagId={entry.tagId} bgId={entry.bgId} date={entry.date} timeColor={config.ndTimeCol}>
        <label htmlFor={textId} className={sharedStyles.readerOnly}>
          日记内容
        </label>
        <TextArea id={textId} className={styles.detailText} style={{ '--color': config.ndContentCol } as CSSProperties} value={entry.content} rows={16} readOnly />
      </DiaryPaper>
    </Box>
  );
}
