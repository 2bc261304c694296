import { locationOf, type Problem } from './problem';

/**
 * Test pages that hold mistakes on purpose, to show in the browser that the page copes
 * with them. Only the places listed are excused; anything else in these records counts.
 */
export const KEPT_ON_PURPOSE: Record<string, { why: string; at: string[] }> = {
  'test-layout': {
    why: 'entries without a usable name are skipped, values of the wrong kind fall back to the card look',
    at: ['configs[2].name', 'configs[3].name', 'configs[10].type', 'configs[11].textConfig.color', 'configs[11].textConfig.fontSize', 'configs[11].bgConfig'],
  },
  'test-weather-odd': { why: 'a layout the card lacks draws nothing', at: ['configs[1].sty', 'configs[2].type'] },
  gallery: { why: "the title card's fallback for a layout it lacks (its box only)", at: ['configs[25].type'] },
};

/** The record's name as the table knows it: its file name without folder and ".json". */
export function recordName(file: string): string {
  return (file.split(/[\\/]/).pop() ?? file).replace(/\.json$/, '');
}

/** Whether a problem sits at a place its record keeps wrong on purpose. */
export function isKeptOnPurpose(problem: Problem): boolean {
  return KEPT_ON_PURPOSE[recordName(problem.record)]?.at.includes(locationOf(problem)) ?? false;
}
