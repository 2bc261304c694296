export interface CarouselScroll {
  /** How far the track has scrolled, in pixels. */
  scrollLeft: number;
  /** The carousel's visible width, in pixels. */
  width: number;
  /** One slide's width as a percentage of the carousel's. */
  slideSize: number;
  count: number;
}

/**
 * Which slide of a snapping carousel is in focus. Every slide snaps to the same spot
 * and the track has room before the first and after the last, so slide i sits there
 * when the track has scrolled i slide widths; between two spots the nearer one wins.
 */
export function focusedIndex({ scrollLeft, width, slideSize, count }: CarouselScroll): number {
  const slide = (width * slideSize) / 100;
  if (count <= 0 || !(slide > 0)) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(scrollLeft / slide)));
}

/** How far the track scrolls to bring a slide into focus: i slide widths. */
export function slideScrollLeft(index: number, width: number, slideSize: number): number {
  return (index * width * slideSize) / 100;
}
