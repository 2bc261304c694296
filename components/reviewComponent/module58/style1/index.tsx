/*
 * Shows a dated weight log kept in storage and lets the user add or delete entries and set the
 * initial and target weights. One dialog serves the three values; `mode` tells which one is being
 * typed, and null means closed. A save runs the typed text through the weight rules, writes the
 * new log, then reads it back into state, so the screen follows what is stored. While the dialog
 * is open the host's back key is enabled and closes it.
 */
import { useEffect, useRef, useState } from 'react';
import { Box } from '@/components/common/box';
import { Button } from '@/components/common/button';
import { Text } from '@/components/common/text';
import { str } from '@/components/common/styleModel';
import { assetUrl, cssUrl } from '@/utils/assetUrl';
import { confirm } from '@/utils/kit/onDemand';
import { fetchHostAhead, withHost } from '@/utils/hostOnDemand';
import { addWindowEvent } from '@/utils/toolbox/hostCallbacks';
import { PICTURES, type LayoutProps } from '../defaults';
import { WeightDialog } from '../weightDialog';
import { WeightField } from '../weightField';
import { INCOMPLETE, NOT_SAVED, toast } from '../feedback';
import { deleteLog, encouragement, filterTyping, readWeight, saveLog, type LogData, type LogMode } from '../weightRules';
import { loadLog, storeLog } from '../weightStore';
import shared from '../index.module.css';
import styles from './style1.module.css';

const TITLES: Record<LogMode, string> = { init: '初始体重', current: '当前体重', target: '目标体重' };

/** Log list layout: dial with the latest weight, initial and target, dated entries. */
export default function LogLayout({ config }: LayoutProps) {
  // Null until the effect has read storage; the card draws nothing before that.
  const [data, setData] = useState<LogData | null>(null);
  const [mode, setMode] = useState<LogMode | null>(null);
  const [field, setField] = useState('');
  // A ref, not state: the back key handler is registered once and keeps the `close` of that
  // render, where a state value would stay frozen.
  const shown = useRef(false);
  const backKeyHooked = useRef(false);

  useEffect(() => {
    setData(loadLog());
    fetchHostAhead();
  }, []);

  if (!data) return null;

  const close = () => {
    // The back key handler outlives the dialog, so a press with nothing open has to end here
    // instead of switching the host's back handling again.
    if (!shown.current) return;
    withHost('module58', ({ dsbUtils }) => dsbUtils.enableOnBackpressed(false));
    shown.current = false;
    setMode(null);
  };

  // The field starts empty even when that value is already stored.
  const open = (next: LogMode) => {
    withHost('module58', ({ dsbUtils }) => dsbUtils.enableOnBackpressed(true));
    // Chained handlers stay for the page's life, so one per card is enough.
    if (!backKeyHooked.current) {
      backKeyHooked.current = true;
      addWindowEvent('onBackPressed', close);
    }
    shown.current = true;
    setField('');
    setMode(next);
  };

  const save = () => {
    if (!mode) return;
    // Typing was already filtered to decimals, but an empty field and 10000 or more still get here
    // and are refused.
    const value = readWeight(field);
    if (value === undefined) return toast(INCOMPLETE);
    // A value of 60.5 is stored as "60.50". When the write fails, the dialog and the typed text
    // stay, so the user can try again.
    if (!storeLog(saveLog(data, mode, value, new Date()))) return toast(NOT_SAVED);
    setData(loadLog());
    close();
  };

  // Deletes by id, not by position, as several entries may carry the same date.
  const remove = async (id: number) => {
    const confirmed = await confirm({ content: '删除之后不可恢复！确认删除该条记录？' });
    if (!confirmed) return;
    // Starts from a fresh read, because `data` was captured at the tap and the log may have
    // changed while the question was open.
    const next = deleteLog(loadLog(), id);
    if (!storeLog(next)) return toast(NOT_SAVED);
    setData(loadLog());
  };

  const tagColor = str(config.btn.bgColor) ?? str(config.btn.gradient1Color);
  // With a latest weight of 60.50 and a target of 55.00 this gives "5.50" and `reached` false,
  // which picks `text1`. At 54.00 it gives "-1.00" and `reached` true, which picks `text2`.
  const cheer = encouragement(data);
  // New entries are put in front, so the first one is the latest; an empty log shows 0.
  const latest = data.list[0]?.value ?? 0;

  // Draws the initial and target columns alike; the value is the number 0 until one is saved, then
  // a text with two decimals.
  const column = (which: 'init' | 'target', value: number | string) => (
    <div className={styles.column}>
      <div className={styles.columnValue}>
        {value}
        <small>KG</small>
      </div>
      <button type="button" className={`${styles.columnLabel} hit-area`} onClick={() => open(which)}>
        <i className={styles.tag} style={{ backgroundColor: tagColor }} />
        {TITLES[which]}
        <img className={styles.edit} src={assetUrl(PICTURES.style1Edit)} alt={`编辑${TITLES[which]}`} />
      </button>
    </div>
  );

  return (
    <div className={shared.stack}>
      <Box config={config.card1} className={styles.top}>
        <Button config={config.btn} className={`${styles.add} hit-area`} onClick={() => open('current')}>
          记录
        </Button>
        <div className={styles.dial} style={{ backgroundImage: cssUrl(config.img) }} data-testid="dial">
          <span className={styles.dialValue}>{latest}</span>
          <span className={styles.dialUnit}>KG</span>
        </div>
        <div className={styles.columns}>
          {column('init', data.init)}
          {column('target', data.target)}
        </div>
        <Box config={config.textBg} className={styles.cheer}>
          <Text config={cheer.reached ? config.text2 : config.text1} />
          <span className={styles.cheerFigure} data-testid="difference">
            {cheer.difference}
            <small>KG</small>
          </span>
        </Box>
      </Box>

      <Box config={config.card2} className={styles.entries}>
        {data.list.length === 0 ? (
          <div className={styles.empty}>
            <img src={assetUrl(config.emptyImg)} alt="" />
            <span>暂时没有记录哦</span>
          </div>
        ) : (
          <ul className={styles.list}>
            {data.list.map((entry) => (
              <li key={entry.id} className={styles.entry}>
                <span className={styles.entryTime}>{entry.time}</span>
                <span className={styles.entryValue}>
                  {entry.value}
                  <small>KG</small>
                </span>
                <button type="button" className={styles.delete} onClick={() => remove(entry.id)} aria-label="删除">
                  <img src={assetUrl(PICTURES.close)} alt="" />
                </button>
              </li>
            ))}
          </ul>
        )}
      </Box>

      <WeightDialog show={mode !== null} title={mode ? TITLES[mode] : ''} onClose={close} closeIcon={PICTURES.close}>
        <WeightField id="module58-weight" label={mode ? TITLES[mode] : ''} bare unit="KG" value={field} onChange={(text) => setField(filterTyping(text))} numeric />
        <Button config={{ ...config.btn, text: '保存' }} className={`${shared.save} ${styles.save}`} onClick={save} />
      </WeightDialog>
    </div>
  );
}
