/** The day mark the cards store their day's records under: the local date as eight digits. */
export function dayMark(now: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}${pad(now.getMonth() + 1)}${pad(now.getDate())}`;
}
