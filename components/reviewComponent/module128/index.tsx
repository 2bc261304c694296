// Today's goals card: a list of today's goals with notes.
import { lazy, Suspense, useState, type KeyboardEvent } from 'react';
import { Box } from '@/components/common/box';
import { Button } from '@/components/common/button';
import { Icon } from '@/components/common/icon';
import { str } from '@/components/common/styleModel';
import { Text } from '@/components/common/text';
import { assetUrl } from '@/utils/assetUrl';
import { mergeConfig } from '@/utils/mergeConfig';
import { asEmptyMark } from '@/utils/emptyPhone/drawsEmpty';
import { useReadOnPhone } from '@/utils/readOnPhone';
import type { CardProps } from '@/utils/pageRecordTypes';
import { defaults } from './defaults';
import { loadGoals, type Goal } from './goals';
import type { DialogTarget } from './addModal';
import styles from './index.module.css';

// the dialog and its control kit load only when a goal is added or edited
const AddModal = lazy(() => import('./addModal'));

/**
 * Builds a key handler for an element that is not a native button. Enter and Space both run the
 * action; other keys pass through untouched, so Tab still moves the focus.
 */
function onActivate(action: () => void) {
  return (event: KeyboardEvent) => {
    if (event.key === 'Enter' || event.key === ' ') {
      // Without this, Space would also scroll the page while a goal has the focus.
      event.preventDefault();
      action();
    }
  };
}

/** What a phone with nothing stored reads. */
const NO_GOALS: Goal[] = [];

/** Today's goals: a list kept on the device, added and edited through a dialog. */
export default function GoalsCard({ config: moduleConfig }: CardProps) {
  // The page's keys are laid over the defaults, so the card also draws when the page configures
  // nothing.
  const config = mergeConfig(defaults, moduleConfig);
  // Undefined until storage has been read, which the drawing below keeps apart from an empty list.
  // Goals are read through loadGoals, so an unreadable list arrives here as empty.
  const [goals, setGoals, asEmpty] = useReadOnPhone<Goal[]>(loadGoals, NO_GOALS);
  // Null keeps the dialog unmounted; a target holds the mode and, for an edit, the goal with its
  // position.
  const [target, setTarget] = useState<DialogTarget | null>(null);
  // Serves as the dialog's key. Two openings never share a number, so each one mounts a new dialog
  // and no state from the previous opening carries over.
  const [opened, setOpened] = useState(0);

  const open = (next: DialogTarget) => {
    // Counts up on opening only; closing leaves it alone. The first opening gets key 1, the next
    // key 2, even for the same goal.
    setOpened((count) => count + 1);
    setTarget(next);
  };
  // Rereads storage instead of patching the list in memory, so a change has to be written before
  // this is called. Clearing the target then closes the dialog.
  const changed = () => {
    setGoals(loadGoals());
    setTarget(null);
  };
  // An empty value leaves the picture out below, and the tips text stands alone.
  const noDataImg = str(config.noDataImg);

  return (
    <Box config={config.cardBox} className={styles.card}>
      <div className={styles.header}>
        <div className={styles.heading}>
          <Icon config={config.decIcon} className={styles.decIcon} />
          <Text config={config.cardTitle} className={styles.title} heading />
        </div>
        <Button config={config.addBtn} className={`${styles.addBtn} hit-area`} onClick={() => open({ mode: 'add' })}>
          添加
        </Button>
      </div>
      {goals === undefined ? (
        // not read yet: the empty look's place, neither the list nor "no data"
        <div className={styles.empty} data-pending="" aria-hidden="true">
          <div className={styles.emptyImg} />
          <Text config={{ ...config.noDataTips, text: '\u00a0' }} className={styles.emptyTips} />
        </div>
      ) : goals.length > 0 ? (
        <ul className={styles.list} aria-label="今日目标列表">
          {goals.map((goal, position) => {
            // Goals carry no id, so the position in the drawn list identifies the one being
            // edited. With three goals the positions are 0 to 2; if the stored list has shrunk to
            // two by the save, withGoalSaved appends position 2 instead of replacing.
            const edit = () => open({ mode: 'edit', position, goal });
            return (
              <li key={position}>
                <Box config={config.itemBox} className={styles.item} onClick={edit} onKeyDown={onActivate(edit)} role="button" tabIndex={0} aria-label={`编辑目标 ${goal.name} ${goal.notes}`}>
                  <div className={styles.itemText}>
                    <div className={styles.name}>{goal.name}</div>
                    <div className={styles.notes}>{goal.notes}</div>
                  </div>
                  <Icon config={config.editIcon} className={styles.editIcon} />
                </Box>
              </li>
            );
          })}
        </ul>
      ) : (
        <div className={styles.empty} {...asEmptyMark(asEmpty)}>
          {noDataImg ? <img className={styles.emptyImg} src={assetUrl(noDataImg)} alt="" /> : null}
          <Text config={config.noDataTips} className={styles.emptyTips} />
        </div>
      )}
      {target ? (
        <Suspense fallback={null}>
          <AddModal key={opened} target={target} config={config} onClose={() => setTarget(null)} onChanged={changed} />
        </Suspense>
      ) : null}
    </Box>
  );
}
