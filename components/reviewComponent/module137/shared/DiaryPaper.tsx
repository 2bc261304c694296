/*
 * Draws one diary page: the template picture as background, a top line with the framed tag picture
 * and the date in the caller's colour, then the children. It keeps no state.
 */
import type { ReactNode } from 'react';
import { assetUrl, cssUrl } from '@/utils/assetUrl';
import { fullDate } from './dates';
import { tagById, templateById } from './weatherTags';
import styles from './paper.module.css';

/** A template paper with the tag picture in its round frame, the full date, and the text. */
export function DiaryPaper({ tagId, bgId, date, timeColor, children }: { tagId: number; bgId: number; date: number; timeColor: string; children: ReactNode }) {
  // An id outside 1 to 6, such as 9, resolves to the first tag, so `tag` can be read below without
  // a check.
  const tag = tagById(tagId);
  return (
    <div className={styles.paper} style={{ backgroundImage: cssUrl(templateById(bgId)) }}>
      <div className={styles.top}>
        <span className={styles.tagFrame}>
          <img src={assetUrl(tag.img)} alt={tag.name} className={styles.tagImg} />
        </span>
        <span className={styles.date} style={{ color: timeColor }}>
          {fullDate(date)}
        </span>
      </div>
      {children}
    </div>
  );
}
