import { Children, useEffect, useRef, type CSSProperties, type ReactNode, type UIEvent } from 'react';
import { focusedIndex, slideScrollLeft } from './carouselFocus';
import styles from './carousel.module.css';

export interface CarouselProps {
  /** Width of a slide, as a percentage of the carousel's. */
  slideSize: number;
  /** Where the slide in focus starts, as a percentage of the carousel's width from its left edge. */
  trackOffset: number;
  /** Called with the index of the slide that comes into focus. */
  onIndexChange?: (index: number) => void;
  className?: string;
  label?: string;
  children: ReactNode;
}

/** How long a scroll rests, untouched, before an engine without scroll snapping settles it. */
const SETTLE_MS = 150;

/** Engines before Chrome 69 scroll freely: there the carousel settles on the slide in focus itself. */
function snapsItself(): boolean {
  return typeof CSS !== 'undefined' && CSS.supports('scroll-snap-type', 'x mandatory');
}

/** A sideways carousel on the browser's own scroll snapping; the first slide starts in focus. */
export function Carousel({ slideSize, trackOffset, onIndexChange, className, label, children }: CarouselProps) {
  const focused = useRef(0);
  const touching = useRef(false);
  const settle = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(settle.current), []);

  const settleLater = (track: HTMLDivElement) => {
    clearTimeout(settle.current);
    if (touching.current || snapsItself()) return;
    settle.current = setTimeout(() => track.scrollTo({ left: slideScrollLeft(focused.current, track.clientWidth, slideSize), behavior: 'smooth' }), SETTLE_MS);
  };

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const track = event.currentTarget;
    const index = focusedIndex({ scrollLeft: track.scrollLeft, width: track.clientWidth, slideSize, count: Children.count(children) });
    if (index !== focused.current) {
      focused.current = index;
      onIndexChange?.(index);
    }
    settleLater(track);
  };

  const sizes = { '--slide-size': `${slideSize}%`, '--track-offset': `${trackOffset}%` } as CSSProperties;
  return (
    // focusable so that the arrow keys can scroll it too
    <div
      className={[styles.carousel, className].filter(Boolean).join(' ')}
      style={sizes}
      onScroll={onScroll}
      onTouchStart={() => (touching.current = true)}
      onTouchEnd={(event) => {
        touching.current = false;
        settleLater(event.currentTarget);
      }}
      role="group"
      aria-label={label}
      tabIndex={0}
    >
      {Children.map(children, (slide) => <div className={styles.slide}>{slide}</div>)}
    </div>
  );
}
