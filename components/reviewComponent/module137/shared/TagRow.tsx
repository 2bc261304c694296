/*
 * Draws the weather tags as a radio group without state of its own: the parent passes the chosen
 * id in and hears of a tap through `onChoose`.
 */
import { assetUrl } from '@/utils/assetUrl';
import { WEATHER_TAGS } from './weatherTags';
import styles from './tagRow.module.css';

/** The six weather tags in a sideways-scrolling row; the chosen one sits on a white tile. */
export function TagRow({ chosen, onChoose, nameColor }: { chosen: number; onChoose: (id: number) => void; nameColor?: string }) {
  // An id that matches no tag leaves every radio unchecked, as there is no fallback to the first
  // tag here.
  return (
    <div className={styles.tagRow} role="radiogroup" aria-label="天气标签">
      {WEATHER_TAGS.map((tag) => (
        <button
          key={tag.id}
          type="button"
          role="radio"
          aria-checked={tag.id === chosen}
          className={[styles.tag, tag.id === chosen && styles.tagChosen].filter(Boolean).join(' ')}
          onClick={() => onChoose(tag.id)}
        >
          <img src={assetUrl(tag.img)} alt="" className={styles.tagImg} />
          <span style={{ color: nameColor }}>{tag.name}</span>
        </button>
      ))}
    </div>
  );
}
