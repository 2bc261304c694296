/*
 * Draws the page where a diary entry is written and holds the function that stores it. The page
 * owns only the text; the tag and paper come from the composer, which receives the text on save,
 * refuses a blank one and then calls storeEntry. Both live in one module so that the composer can
 * load them together, apart from its first draw.
 */
import { useState } from 'react';
import { Box } from '@/components/common/box';
import { Button } from '@/components/common/button';
import { TextArea } from '@/utils/kit/textArea';
import type { ComposerConfig } from './defaults';
import { BackHeader } from '../shared/BackHeader';
import { DiaryPaper } from '../shared/DiaryPaper';
import { addDiaryEntry, loadDiary, storeDiary } from '../shared/diaryList';
import sharedStyles from '../shared/shared.module.css';
import styles from './composer.module.css';

/**
 * Enforced by the text area alone; storeEntry does not check the length.
 */
export const DIARY_MAX = 200;

/** Adds today's entry to the stored diary; false when it could not be stored. */
export function storeEntry(entry: { content: string; tagId: number; bgId: number }): boolean {
  // The diary is read again at the save, so entries stored since the page opened are kept.
  return storeDiary(addDiaryEntry(loadDiary(), entry, Date.now()));
}

interface CreatePageProps {
  config: ComposerConfig;
  tagId: number;
  bgId: number;
  onBack: () => void;
  /**
   * Receives the text as typed, untrimmed.
   */
  onSave: (content: string) => void;
}

/** The creation page: today's entry on the chosen paper; the text starts empty on each opening. */
export function CreatePage({ config, tagId, bgId, onBack, onSave }: CreatePageProps) {
  const [content, setContent] = useState('');
  // The initialiser runs once per mount, so typing does not move the date shown. The time that is
  // stored is taken separately, at the save.
  const [today] = useState(() => Date.now());
  return (
    <Box config={config.ndBgBox} className={sharedStyles.screen}>
      <BackHeader title={config.ndTitle} arrowColor={config.ndBackIconCol} onBack={onBack} />
      <DiaryPaper tagId={tagId} bgId={bgId} date={today} timeColor={config.ndTimeCol}>
        <TextArea
          className={styles.textArea}
          placeholder="请输入内容"
          rows={12}
          maxLength={DIARY_MAX}
          showCount
          value={content}
          onChange={setContent}
          aria-label="日记内容"
        />
      </DiaryPaper>
      <Button config={config.ndSaveBtn} className={styles.saveBtn} onClick={() => onSave(content)} />
    </Box>
  );
}
