/** A plain record: what a config object must be before its keys are read. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Lays a module config over a card's defaults one key deep: a key the config holds
 * replaces the default of that key whole. Anything that is not a record adds nothing.
 */
export function mergeConfig<T extends object>(defaults: T, config: unknown): T {
  if (!isRecord(config)) return { ...defaults };
  const merged: Record<string, unknown> = { ...(defaults as Record<string, unknown>) };
  for (const [key, value] of Object.entries(config)) {
    if (value !== undefined) merged[key] = value;
  }
  return merged as T;
}
