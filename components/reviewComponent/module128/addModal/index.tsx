/*
 * Shows one dialog for both adding and editing a goal, with the target deciding the heading, the
 * initial texts and whether a delete button is drawn. Typed text lives in local state and reaches
 * storage only through updateGoals, which applies a change to a freshly read list. Success shows a
 * message and calls onChanged; a refusal or a failed write shows a message and returns, so the
 * dialog and its text stay. Closing calls onClose and stores nothing.
 */
import { useId, useState } from 'react';
import { Box } from '@/components/common/box';
import { Button } from '@/components/common/button';
import { Modal } from '@/components/common/modal';
import { assetUrl } from '@/utils/assetUrl';
import { Input } from '@/utils/kit/input';
import { TextArea } from '@/utils/kit/textArea';
import { Toast } from '@/utils/kit/toast';
import { CLOSE_PICTURE, type GoalsConfig } from '../defaults';
import { draftRefusal, updateGoals, withGoalDeleted, withGoalSaved, type Goal } from '../goals';
import styles from './index.module.css';

/**
 * The position is the goal's index in the stored list and identifies it for saving and deleting;
 * the goal itself just fills the fields at the start.
 */
export type DialogTarget = { mode: 'add' } | { mode: 'edit'; position: number; goal: Goal };

export interface AddModalProps {
  target: DialogTarget;
  config: GoalsConfig;
  onClose: () => void;
  /** The stored list changed: the card reads it again and closes the dialog. */
  onChanged: () => void;
}

const say = (content: string) => Toast.show({ content });

/** Adds a goal, or edits or deletes one; typing stays in the dialog until a save. */
export default function AddModal({ target, config, onClose, onChanged }: AddModalProps) {
  const editing = target.mode === 'edit' ? target : undefined;
  // Initial values are read on the first render only. Handing a mounted dialog another target
  // would leave the old texts in the fields, so a different goal needs a fresh mount.
  const [name, setName] = useState(editing?.goal.name ?? '');
  const [notes, setNotes] = useState(editing?.goal.notes ?? '');
  // Generated ids tie the labels to their fields and the heading to the dialog, without clashing
  // if another instance is on the page.
  const nameId = useId();
  const notesId = useId();
  const headingId = useId();
  const heading = editing ? '编辑目标' : '添加目标';

  const save = () => {
    const refusal = draftRefusal(name, notes);
    if (refusal) {
      say(refusal);
      return;
    }
    // The position is undefined when adding, which makes withGoalSaved append. When editing, the
    // goal is replaced in place and its time becomes the moment of this save.
    if (!updateGoals((list) => withGoalSaved(list, editing?.position, name, notes, Date.now()))) {
      say('保存失败');
      return;
    }
    say(editing ? '修改成功' : '保存成功');
    onChanged();
  };

  const remove = () => {
    // Narrows the type for the position used below; the delete button is drawn in edit mode only.
    if (!editing) return;
    if (!updateGoals((list) => withGoalDeleted(list, editing.position))) {
      say('删除失败');
      return;
    }
    say('删除成功');
    onChanged();
  };

  return (
    <Modal show labelledBy={headingId}>
      <Box config={config.modelBox} className={styles.dialog}>
        <section aria-labelledby={headingId}>
          <button type="button" className={`${styles.close} hit-area`} onClick={onClose} aria-label="关闭">
            <img src={assetUrl(CLOSE_PICTURE)} alt="" />
          </button>
          <h2 id={headingId} className={styles.title}>
            {heading}
          </h2>
          <div className={styles.row}>
            <label htmlFor={nameId} className={styles.label}>
              标题:
            </label>
            <Input id={nameId} className={`${styles.field} ${styles.input}`} placeholder="输入标题" value={name} onChange={setName} />
          </div>
          <div className={styles.row}>
            <label htmlFor={notesId} className={styles.label}>
              内容:
            </label>
            <TextArea id={notesId} className={`${styles.field} ${styles.textarea}`} placeholder="输入内容" value={notes} onChange={setNotes} autoSize={{ minRows: 3, maxRows: 6 }} />
          </div>
          <div className={styles.buttons}>
            {editing ? (
              <Button config={config.delBtn} className={styles.btn} onClick={remove}>
                删除
              </Button>
            ) : null}
            <Button config={config.saveBtn} className={styles.btn} onClick={save}>
              保存
            </Button>
          </div>
        </section>
      </Box>
    </Modal>
  );
}
