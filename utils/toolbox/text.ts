/** "hello-world" → "helloWorld". */
export function camelize(text: string): string {
  return text.replace(/-(\w)/g, (_, letter: string) => letter.toUpperCase());
}

/** "HelloWorld" → "hello-world": a dash before every inner capital, then lower case. */
export function capitalize(text: string): string {
  return text.replace(/\B([A-Z])/g, '-$1').toLowerCase();
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "Jan" … "Dec" → 1 … 12, other words → 0; anything but a word comes back unchanged. */
export function getZHMonth<T>(value: T): number | T {
  if (typeof value !== 'string' || !/^[a-zA-Z]+$/.test(value)) return value;
  return MONTHS.indexOf(value) + 1;
}
