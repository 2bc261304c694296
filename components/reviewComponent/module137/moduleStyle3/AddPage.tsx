import { useState, type ReactNode } from 'react';
import { Box } from '@/components/common/box';
import { Button } from '@/components/common/button';
import { Icon } from '@/components/common/icon';
import { Text } from '@/components/common/text';
import type { IconConfig, TextConfig } from '@/components/common/styleModel';
import { textScale, textScaleVariable } from '@/utils/a11y/textScale';
import { DatePickerView } from '@/utils/kit/datePickerView';
import { Input } from '@/utils/kit/input';
import type { RecordConfig } from './defaults';
import { BackHeader } from '../shared/BackHeader';
import { NAME_MAX } from '../shared/recordList';
import sharedStyles from '../shared/shared.module.css';
import { TagRow } from '../shared/TagRow';
import styles from './records.module.css';

/**
 * What the form hands up. The name is as typed and may be blank, so the receiver must check it.
 */
export interface RecordDraft {
  name: string;
  /** The day chosen on the wheel, or null when it was not turned (today, taken at saving). */
  day: number | null;
  /**
   * The id of the chosen weather tag.
   */
  tagId: number;
}

/** The wheel offers this many years on either side of today. */
export const WHEEL_YEARS = 100;

/**
 * Spans whole calendar years: opened in 2024, the wheel runs from 1 January 1924 to 31 December
 * 2124. Months count from 0, so 11 is December.
 */
function wheelRange(now: Date): { min: Date; max: Date } {
  const year = now.getFullYear();
  return { min: new Date(year - WHEEL_YEARS, 0, 1), max: new Date(year + WHEEL_YEARS, 11, 31) };
}

function Section({ icon, title, children }: { icon: IconConfig; title: TextConfig; children: ReactNode }) {
  return (
    <div className={styles.section}>
      <div className={styles.sectionHead}>
        <Icon config={icon} className={styles.sectionIcon} />
        <Text config={title} />
      </div>
      {children}
    </div>
  );
}

/** The add page: a name, a day on the wheel and a tag; each opening starts empty, today and tag 1. */
export function AddPage({ config, onBack, onSave }: { config: RecordConfig; onBack: () => void; onSave: (draft: RecordDraft) => void }) {
  const [name, setName] = useState('');
  const [day, setDay] = useState<Date | null>(null);
  const [tagId, setTagId] = useState(1);
  const [openedAt] = useState(() => new Date());
  const range = wheelRange(openedAt);
  // read before the wheel first draws: it places its rows by the row height it starts with
  const [wheelScale] = useState(() => textScaleVariable(textScale()));
  return (
    <Box config={config.ndBgBox} className={sharedStyles.screen}>
      <BackHeader title={config.ndTitle} arrowColor={config.ndBackIconCol} onBack={onBack} />
      <Section icon={config.ndAddIcon} title={config.ndAddTitle}>
        <Input className={styles.nameInput} placeholder="输入事件名称" maxLength={NAME_MAX} value={name} onChange={setName} aria-label="事件名称" />
      </Section>
      <Section icon={config.ndEventTimeIcon} title={config.ndEventTimeTitle}>
        <div className={styles.wheelBox} style={wheelScale}>
          <div className={styles.wheelHeads} aria-hidden="true">
            <span>年</span>
            <span>月</span>
            <span>日</span>
          </div>
          <DatePickerView
            className={styles.wheel}
            precision="day"
            min={range.min}
            max={range.max}
            value={day ?? openedAt}
            onChange={(value) => setDay(value)}
          />
        </div>
      </Section>
      <Section icon={config.ndChooseTagIcon} title={config.ndChooseTagTitle}>
        <TagRow chosen={tagId} onChoose={setTagId} />
      </Section>
      <Button config={config.ndSaveBtn} className={styles.saveBtn} onClick={() => onSave({ name, day: day ? day.getTime() : null, tagId })} />
    </Box>
  );
}
