/*
 * Shows the saved time records and lets the user add or delete one. Storage is the source of
 * truth: saving and deleting load the list afresh, write the changed list back, and only after a
 * successful write read it again into `shown`. A failed write shows a toast and leaves the screen
 * as it was. The add page is loaded lazily and lives in a popup.
 */
import { Suspense, lazy, useEffect, useState } from 'react';
import { Button } from '@/components/common/button';
import { textScaleVariable, useTextScale } from '@/utils/a11y/textScale';
import { afterCardsDrawn } from '@/utils/cardsDrawn';
import { useReadOnPhone } from '@/utils/readOnPhone';
import { PagePopup } from '@/components/common/pagePopup';
import { str } from '@/components/common/styleModel';
import type { RecordConfig } from './defaults';
import { EmptyState } from '../shared/EmptyState';
import { addRecord, loadRecords, storeRecords, type TimeRecord } from '../shared/recordList';
import { withoutId } from '../shared/savedList';
import { SAVE_FAILED, toast } from '../shared/toast';
import type { RecordDraft } from './AddPage';
import { RecordItem } from './RecordItem';
import styles from './records.module.css';

// the add page and its date and text controls load when it opens, fetched ahead once every card has drawn
const loadAddPage = () => import('./AddPage');
/**
 * `lazy` expects a default export, so the named `AddPage` is handed over as one. Going through
 * `loadAddPage` here too means an earlier fetch of the module is reused.
 */
const AddPage = lazy(() => loadAddPage().then((m) => ({ default: m.AddPage })));

interface Shown {
  list: TimeRecord[];
  /** The moment of the last read: counts are taken against its day until the next read. */
  readAt: number;
}

function read(): Shown {
  return { list: loadRecords(), readAt: Date.now() };
}

/** Named dates with the days since or until each. */
export default function RecordList({ config }: { config: RecordConfig }) {
  // Undefined means not read yet and draws the pending empty state; an empty list draws the real
  // one.
  const [shown, setShown] = useReadOnPhone<Shown>(read);
  // Holds one id at most, so marking a record unmarks the one before it.
  const [marked, setMarked] = useState<number | null>(null);
  const [adding, setAdding] = useState(false);
  const textScale = textScaleVariable(useTextScale());
  // What `afterCardsDrawn` returns becomes the effect's cleanup on unmount.
  useEffect(() => afterCardsDrawn(loadAddPage), []);

  const save = (draft: RecordDraft) => {
    if (draft.name.trim() === '') {
      toast('事件名称不能为空哦~');
      return;
    }
    const now = Date.now();
    // Starts from storage rather than `shown`, so records written since the last read are not
    // overwritten. Without a chosen day the record falls on today. With `now` at 5999 the id is
    // 5000, or 6000 if 5000 is taken.
    const next = addRecord(loadRecords(), { name: draft.name, day: draft.day ?? now, tagId: draft.tagId }, now);
    // On failure the add page stays open, so the user can try saving again.
    if (!storeRecords(next)) {
      toast(SAVE_FAILED);
      return;
    }
    toast('保存成功');
    setAdding(false);
    setShown(read());
  };

  const remove = (id: number) => {
    // Removes every record with this id, should stored data hold duplicates; the list keys carry
    // the index for the same reason.
    if (!storeRecords(withoutId(loadRecords(), id))) {
      toast(SAVE_FAILED);
      return;
    }
    toast('删除成功');
    setMarked(null);
    setShown(read());
  };

  // `AddPage` is mounted only while `adding` is true, so each opening starts with fresh state.
  return (
    <section className={styles.records} style={textScale}>
      {shown === undefined ? (
        <EmptyState img={config.emptyImg} text={config.emptyText} pending />
      ) : shown.list.length === 0 ? (
        <EmptyState img={config.emptyImg} text={config.emptyText} />
      ) : (
        <ul className={styles.list}>
          {shown.list.map((record, index) => (
            <RecordItem
              key={`${record.id}-${index}`}
              record={record}
              today={shown.readAt}
              config={config}
              marked={marked === record.id}
              onMark={(on) => setMarked(on ? record.id : null)}
              onDelete={() => remove(record.id)}
            />
          ))}
        </ul>
      )}
      <Button config={config.addItemBtn} className={styles.addBtn} onClick={() => setAdding(true)} ariaLabel="新建时光记录" />
      <PagePopup visible={adding} label={str(config.ndTitle?.text) ?? ''}>
        <Suspense fallback={null}>{adding ? <AddPage config={config} onBack={() => setAdding(false)} onSave={save} /> : null}</Suspense>
      </PagePopup>
    </section>
  );
}
