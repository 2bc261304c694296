/** A setting's value: the variable as set, or its default where it is unset or empty. */
export function text(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}
