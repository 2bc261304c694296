import { Suspense, lazy, useEffect, useState } from 'react';
import { PagePopup } from '@/components/common/pagePopup';
import { str } from '@/components/common/styleModel';
import { textScaleVariable, useTextScale } from '@/utils/a11y/textScale';
import { afterCardsDrawn } from '@/utils/cardsDrawn';
import { useReadOnPhone } from '@/utils/readOnPhone';
import type { WallConfig } from './defaults';
import { loadDiary, storeDiary, type DiaryEntry } from '../shared/diaryList';
import { EmptyState } from '../shared/EmptyState';
import { withoutId } from '../shared/savedList';
import { SAVE_FAILED, toast } from '../shared/toast';
import { WallCard } from './WallCard';
import styles from './wall.module.css';

// the detail page and its text area load when an entry opens, fetched ahead once every card has drawn
const loadDetailPage = () => import('./DetailPage');
const DetailPage = lazy(() => loadDetailPage().then((m) => ({ default: m.DetailPage })));

/** Entries saved anywhere in the app show up within this time. */
export const WALL_POLL_MS = 3000;

/** The diary wall: every entry as a small card; tap opens it, a long press offers deletion. */
export default function Wall({ config }: { config: WallConfig }) {
  const [list, setList] = useReadOnPhone<DiaryEntry[]>(loadDiary);
  const [marked, setMarked] = useState<number | null>(null);
  const [open, setOpen] = useState<DiaryEntry | null>(null);
  const textScale = textScaleVariable(useTextScale());
  useEffect(() => afterCardsDrawn(loadDetailPage), []);

  useEffect(() => {
    let shown = JSON.stringify(list);
    const timer = setInterval(() => {
      const next = loadDiary();
      const text = JSON.stringify(next);
      if (text !== shown) {
        shown = text;
        setList(next);
      }
    }, WALL_POLL_MS);
    return () => clearInterval(timer);
    // The poll keeps its own copy of what is shown; it starts once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const remove = (id: number) => {
    if (!storeDiary(withoutId(loadDiary(), id))) {
      toast(SAVE_FAILED);
      return;
    }
    toast('删除成功');
    setMarked(null);
    setList(loadDiary());
  };

  return (
    <section className={styles.wall} style={textScale}>
      {list === undefined ? (
        <EmptyState img={config.emptyImg} text={config.emptyText} pending />
      ) : list.length === 0 ? (
        <EmptyState img={config.emptyImg} text={config.emptyText} />
      ) : (
        <div className={styles.grid}>
          {list.map((entry, index) => (
            <WallCard
              // Older lists may hold one id twice; the index keeps the keys apart.
              key={`${entry.id}-${index}`}
              entry={entry}
              config={config}
              marked={marked === entry.id}
              onOpen={() => {
                setMarked(null);
                setOpen(entry);
              }}
              onMark={() => setMarked(entry.id)}
              onDelete={() => remove(entry.id)}
            />
          ))}
        </div>
      )}
      <PagePopup visible={open !== null} label={str(config.ndTitle?.text) ?? ''}>
        <Suspense fallback={null}>{open ? <DetailPage config={config} entry={open} onBack={() => setOpen(null)} /> : null}</Suspense>
      </PagePopup>
    </section>
  );
}
