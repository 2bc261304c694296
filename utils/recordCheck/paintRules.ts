import { num } from '@/components/common/styleModel';
import { isRecord } from '@/utils/mergeConfig';
import { allModule } from '@/utils/moduleConfig/allModule';
import { holdsDefaultAt } from './cardDefaults';
import { descriptorOf, fieldEntries } from './moduleSchema';
import { closedAtEnd } from './colour';
import { placed, shown, type Problem, type Segment } from './problem';
import { walkWithSchema } from './schemaWalk';
import type { PaintedStyle, Schema } from './valueSchemas';

const GRADIENT = ['gradient1Color', 'gradient2Color'];

const on = (value: unknown) => [true, 'true', 1, '1'].includes(value as never);

/**
 * The keys of a style object its type paints (as the style model draws it), where an empty
 * text paints nothing: the record's object stands in for the card's default one whole, so
 * an emptied colour leaves the element the page's inherited colour, or none.
 */
function paintedKeys(paints: PaintedStyle, config: Record<string, unknown>): string[] {
  const type = config.type === undefined || config.type === '' || config.type === null ? undefined : num(config.type);
  const frame = [...(on(config.showShadowBlur) ? ['shadowColor'] : []), ...(on(config.showBorderWidth) ? ['borderColor'] : [])];
  switch (paints) {
    case 'box':
      return [...({ 1: ['bgColor'], 2: GRADIENT, 3: ['bgImage'], 4: ['bgImage', ...GRADIENT] }[type ?? 0] ?? []), ...frame];
    case 'button':
      return [...({ 1: ['bgColor'], 2: GRADIENT, 3: ['bgImage'] }[type ?? 2] ?? []), 'color', ...frame];
    case 'text':
      return { 2: GRADIENT, 3: ['textImage'] }[type ?? 0] ?? ['color'];
    case 'icon':
      return config.type === 2 || config.type === 3 ? [] : ['iconSrc'];
  }
}

const isEmpty = (value: unknown) => typeof value === 'string' && value.trim() === '';

/** The card a path lies in, with its descriptor's layout key. */
function cardAt(data: unknown, segments: Segment[]) {
  if (segments[0] !== 'configs' || typeof segments[1] !== 'number' || !isRecord(data) || !Array.isArray(data.configs)) return undefined;
  const config = data.configs[segments[1]];
  const descriptor = isRecord(config) ? descriptorOf(config.name, allModule) : undefined;
  if (!isRecord(config) || !descriptor) return undefined;
  return { module: descriptor.name, config, layoutKey: fieldEntries(descriptor).find((entry) => entry.styleSelect), inCard: segments.slice(2) };
}

/** Whether the card draws one of the layouts a condition names (its layout key's default where the key is absent or empty). */
function drawnIn(at: ReturnType<typeof cardAt>, condition: { key: string; value: unknown[] }): boolean {
  if (!at) return false;
  const given = at.config[condition.key];
  const drawn = given === undefined || given === '' || given === null ? at.layoutKey?.default : given;
  return condition.value.some((layout) => String(layout) === String(drawn));
}

/**
 * What the schema cannot say about values: an emptied colour or picture where the card then
 * paints nothing in place of its default (an error), a colour whose closing parentheses
 * are missing at its end, which the browser adds (a warning), and keys kept unread on
 * purpose that hold something other than the card's default (an error: the card drops it).
 */
export function paintProblems(record: string, data: unknown, schema: Schema): Problem[] {
  const problems: Problem[] = [];
  const add = (segments: Segment[], severity: Problem['severity'], expected: string, found: string) =>
    problems.push(placed(record, data, segments, { severity, expected, found }));
  walkWithSchema(data, schema, (segments, value, own) => {
    const card = () => cardAt(data, segments);
    // an empty value that is the drawn layout's own default (a layout that paints its own colours) draws as meant
    const layoutDefault = () => {
      const at = card();
      return at !== undefined && holdsDefaultAt(at.module, at.inCard, value, at);
    };
    // the card's stylesheet paints the default here, in every layout or in those it names
    const looksDefault = () => own.lookWhen === undefined || drawnIn(card(), own.lookWhen);
    if (own.emptyDrawsNothing && isEmpty(value) && !layoutDefault() && !(own.lookWhen && looksDefault())) add(segments, 'error', own.description, `${shown(value)}, which draws nothing where the card's default was`);
    if (own.format === 'colour' && typeof value === 'string' && closedAtEnd(value) !== value) add(segments, 'warning', own.description, `${shown(value)}, missing its closing parenthesis (the browser adds it)`);
    if (!isRecord(value)) return;
    if (own.paints) {
      for (const key of paintedKeys(own.paints, value).filter((painted) => !(own.defaultLook?.includes(painted) && looksDefault()))) {
        if (!isEmpty(value[key])) continue;
        const type = value.type === undefined ? 'none' : shown(value.type);
        const found = key === 'color' || key === 'borderColor' ? `${shown(value[key])}, which leaves the page's inherited colour in place of the card's (type ${type})` : `${shown(value[key])}, which paints nothing for type ${type}`;
        add([...segments, key], 'error', own.properties?.[key]?.description ?? 'a value', found);
      }
    }
    for (const [key, why] of Object.entries(own.unreadKeys ?? {})) {
      if (!(key in value)) continue;
      const at = card();
      if (!at || !holdsDefaultAt(at.module, [...at.inCard, key], value[key])) {
        add([...segments, key], 'error', `the card's default here, or no ${key} (${why})`, `${shown(value[key])}, which the card never reads`);
      }
    }
  });
  return problems;
}
