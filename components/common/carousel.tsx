import { Children, useRef, type CSSProperties, type ReactNode, type UIEvent } from 'react';
import { focusedIndex } from './carouselFocus';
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

/** A sideways carousel on the browser's own scroll snapping; the first slide starts in focus. */
export function Carousel({ slideSize, trackOffset, onIndexChange, className, label, children }: CarouselProps) {
  const focused = useRef(0);

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const track = event.currentTarget;
    const index = focusedIndex({ scrollLeft: track.scrollLeft, width: track.clientWidth, slideSize, count: Children.count(children) });
    if (index === focused.current) return;
    focused.current = index;
    onIndexChange?.(index);
  };

  const sizes = { '--slide-size': `${slideSize}%`, '--track-offset': `${trackOffset}%` } as CSSProperties;
  return (
    // focusable so that the arrow keys can scroll it too
    <div className={[styles.carousel, className].filter(Boolean).join(' ')} style={sizes} onScroll={onScroll} role="group" aria-label={label} tabIndex={0}>
      {Children.map(children, (slide) => <div className={styles.slide}>{slide}</div>)}
    </div>
  );
}
