// plain dates: the card's first draw needs only these two rules, and the date library would weigh more than the card
export const WEEKDAY_LABELS = ['日', '一', '二', '三', '四', '五', '六'];

/** Day-of-month numbers of the week holding `today`, Sunday first. */
export function weekStrip(today: Date): number[] {
  return Array.from({ length: 7 }, (_, i) => new Date(today.getFullYear(), today.getMonth(), today.getDate() - today.getDay() + i).getDate());
}

declare global {
  interface Window {
    /** The time the page file's calendars were filled in at, by its inline script (`inlineFill.ts`). */
    __dayFilled?: number;
  }
}

/** The day the page file's inline script wrote into the calendars, if it did: the cards' first render draws the same. */
export function filledDay(): Date | undefined {
  return typeof window !== 'undefined' && window.__dayFilled !== undefined ? new Date(window.__dayFilled) : undefined;
}

/** Month and year of the header: "11月" and "2024". */
export function monthHeader(today: Date): { month: string; year: string } {
  return { month: `${today.getMonth() + 1}月`, year: String(today.getFullYear()) };
}
