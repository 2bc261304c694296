/**
 * Seeded single changes of the shipped tab records, each checked as the build checks it:
 *
 *   npx tsx scripts/recordSweep.ts [--list]
 *
 * Each change is of a kind a person makes by hand (a misspelt key, a key no card reads, an
 * emptied colour, an option out of range, …) and is judged beforehand by what the page then
 * draws: wrong (or a setting it drops), or as before. Prints, for the changes that draw wrong,
 * how many stop the build, are only warned about or pass with no word, and for those that
 * draw right how many stop it anyway (false alarms); `--list` names every change that misses.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { boxStyle, buttonStyle, iconModel, textStyle } from '../components/common/styleModel';
import { isRecord } from '../utils/mergeConfig';
import { allModule } from '../utils/moduleConfig/allModule';
import { ConfigType, type FieldEntry, type ModuleDescriptor } from '../utils/moduleConfig/ConfigMode';
import { CARD_DEFAULTS } from '../utils/recordCheck/cardDefaults';
import { checkRecord } from '../utils/recordCheck/checkRecord';
import { otherLayoutKeys } from '../utils/recordCheck/layoutKeys';
import { fieldEntries } from '../utils/recordCheck/moduleSchema';
import { styleSchemas } from '../utils/recordCheck/styleSchemas';
import { PAGES_DIR } from '../utils/server/pageFiles';
import { TAB_PAGES } from '../dev/server';

type Json = Record<string, unknown>;
type Style = 'box' | 'text' | 'button' | 'icon';

export interface Change {
  record: string;
  kind: string;
  what: string;
  /** Judged from the page: true when it then draws wrong or drops what the record set. */
  drawsWrong: boolean;
  apply: (record: Json) => void;
}

/** A small seeded generator (mulberry32), so every run makes the same changes. */
function seeded(seed: number) {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return { pick: <T>(items: T[]): T => items[Math.floor(next() * items.length)], next };
}

const STYLE_OF: Partial<Record<ConfigType, Style>> = { Box: 'box', text: 'text', button: 'button', icon: 'icon' };
const drawStyle: Record<Style, (config: never) => unknown> = { box: boxStyle, text: textStyle, button: buttonStyle, icon: (config) => iconModel(config) };

/** Keys of a style object that hold a colour or a picture. */
const paintKeys = (style: Style) => Object.entries(styleSchemas[style].properties ?? {}).filter(([, schema]) => schema.format === 'colour' || schema.format === 'picture').map(([key]) => key);

/** A misspelling of a key: a letter dropped, two swapped, one doubled, or its case changed. */
function misspell(key: string, random: ReturnType<typeof seeded>): string {
  const at = 1 + Math.floor(random.next() * Math.max(1, key.length - 2));
  const ways = [
    () => key.slice(0, at) + key.slice(at + 1),
    () => key.slice(0, at) + key[at + 1] + key[at] + key.slice(at + 2),
    () => key.slice(0, at) + key[at] + key.slice(at),
    () => key.toLowerCase() === key ? key.toUpperCase() : key.toLowerCase(),
  ];
  const spelt = random.pick(ways)();
  return spelt === key || spelt.includes('undefined') ? `${key}s` : spelt;
}

const same = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/** The entry a config's key is read through, and whether the layout the card draws reads it. */
function readByDrawnLayout(config: Json, descriptor: ModuleDescriptor, key: string): FieldEntry | undefined {
  const entry = fieldEntries(descriptor).find((candidate) => candidate.key === key);
  if (!entry || otherLayoutKeys(config, descriptor).some((other) => other.key === key)) return undefined;
  return entry;
}

/**
 * Emptied values that draw the card's default, as scripts/recordSweepBrowser.ts shows them
 * drawn: a colour the card's code falls back from (`str(x) ?? default`), and a style colour
 * the card's stylesheet paints as its default.
 */
const FALLS_BACK = new Set(['header20.themeColor', 'module137.ndBackIconCol']);
const DEFAULT_LOOK = new Set([
  'module1.textConfig.color',
  'module128.addBtn.color',
  'module128.noDataTips.color',
  'module137.title.color',
  'module137.chooseWeatherTag.color',
  'module137.chooseModel.color',
  // the weather tab's forecast is of layout 1, whose default colours are the page's inherited #333
  'module156.title.color',
  'module156.color1',
]);

function changesOf(record: string, data: Json, random: ReturnType<typeof seeded>): Change[] {
  const changes: Change[] = [];
  const add = (kind: string, what: string, drawsWrong: boolean, apply: (record: Json) => void) => changes.push({ record, kind, what, drawsWrong, apply });
  const card = (record: Json, index: number) => (record.configs as Json[])[index];
  const configs = (data.configs as Json[]) ?? [];

  add('key no card reads', 'pageInfo.titleColor', true, (r) => ((r.pageInfo as Json).titleColor = '#ff0000'));
  add('empty back switch (draws as before)', 'pageInfo.showBack = ""', (data.pageInfo as Json).showBack === true, (r) => ((r.pageInfo as Json).showBack = ''));
  const pageBg = (data.pageInfo as Json).pageBg;
  if (isRecord(pageBg)) {
    for (const key of paintKeys('box').filter((key) => typeof pageBg[key] === 'string' && pageBg[key] !== '')) {
      add('emptied colour or picture', `pageInfo.pageBg.${key}`, !same(boxStyle({ ...pageBg, [key]: '' }), boxStyle(pageBg)), (r) => (((r.pageInfo as Json).pageBg as Json)[key] = ''));
    }
  }

  configs.forEach((config, index) => {
    const descriptor = allModule[String(config.name)];
    if (!descriptor) return;
    const at = `configs[${index}] (${descriptor.name})`;
    const read = Object.keys(config).filter((key) => !['name', 'desc', 'id'].includes(key) && readByDrawnLayout(config, descriptor, key));

    if (read.length) {
      const key = random.pick(read);
      const wrong = misspell(key, random);
      add('misspelt key', `${at}.${key} → ${wrong}`, true, (r) => {
        const c = card(r, index);
        c[wrong] = c[key];
        delete c[key];
      });
    }
    const extra = random.pick<[string, unknown]>([['visible', false], ['hidden', true], ['marginTop', 10], ['bgColor', '#f00']]);
    add('key no card reads', `${at}.${extra[0]}`, true, (r) => (card(r, index)[extra[0]] = extra[1]));

    for (const key of read) {
      const entry = readByDrawnLayout(config, descriptor, key) as FieldEntry;
      const value = config[key];
      const style = STYLE_OF[entry.type];
      if (style && isRecord(value)) {
        const inner = Object.keys(value);
        if (inner.length) {
          const innerKey = random.pick(inner);
          const wrong = misspell(innerKey, random);
          add('misspelt key', `${at}.${key}.${innerKey} → ${wrong}`, true, (r) => {
            const object = card(r, index)[key] as Json;
            object[wrong] = object[innerKey];
            delete object[innerKey];
          });
        }
        const known = Object.keys(styleSchemas[style].properties ?? {});
        const unread = ['padding', 'opacity', 'fontWeight', 'letterSpacing', 'textShadow'].filter((candidate) => !known.includes(candidate));
        const stray = random.pick(unread);
        add('key no card reads', `${at}.${key}.${stray}`, true, (r) => ((card(r, index)[key] as Json)[stray] = stray === 'textShadow' ? '0 1px 2px #000' : 8));
        for (const paint of paintKeys(style).filter((k) => typeof value[k] === 'string' && value[k] !== '')) {
          const place = `${descriptor.name}.${key}.${paint}`;
          const drawsWrong = !DEFAULT_LOOK.has(place) && !same(drawStyle[style]({ ...value, [paint]: '' } as never), drawStyle[style](value as never));
          add('emptied colour or picture', `${at}.${key}.${paint}`, drawsWrong, (r) => ((card(r, index)[key] as Json)[paint] = ''));
          const text = value[paint] as string;
          if (/\)$/.test(text) && text.startsWith('rgb')) add('unclosed rgb( (draws as before)', `${at}.${key}.${paint}`, false, (r) => ((card(r, index)[key] as Json)[paint] = text.slice(0, -1)));
        }
        if (style === 'box' && value.type !== undefined) add('option out of range', `${at}.${key}.type = 9`, true, (r) => ((card(r, index)[key] as Json).type = 9));
        add('wrong type', `${at}.${key} = "big"`, true, (r) => (card(r, index)[key] = 'big'));
      }
      if ((entry.type === ConfigType.Col || entry.type === ConfigType.Img) && typeof value === 'string' && value !== '') {
        const place = `${descriptor.name}.${key}`;
        add('emptied colour or picture', `${at}.${key}`, !FALLS_BACK.has(place) && !DEFAULT_LOOK.has(place), (r) => (card(r, index)[key] = ''));
      }
      if (entry.type === ConfigType.Num && typeof value === 'number') {
        add('wrong type', `${at}.${key} = "abc"`, true, (r) => (card(r, index)[key] = 'abc'));
        add('numeric text (draws as before)', `${at}.${key} = "${value}"`, false, (r) => (card(r, index)[key] = String(value)));
      }
      if (entry.type === ConfigType.Switch) add('wrong type', `${at}.${key} = "yes"`, true, (r) => (card(r, index)[key] = 'yes'));
      if (entry.styleSelect && entry.opt) {
        const beyond = Math.max(...entry.opt.map((option) => Number(option.value))) + 1;
        add('option out of range', `${at}.${key} = ${beyond}`, true, (r) => (card(r, index)[key] = beyond));
      }
    }

    // a key that only another layout reads, set to something else than that layout's default
    const selector = fieldEntries(descriptor).find((entry) => entry.styleSelect);
    if (selector) {
      const drawn = String(config[selector.key] ?? selector.default);
      const others = (CARD_DEFAULTS as Record<string, Json[]>)[descriptor.name].filter((layout) => String(layout[selector.key]) !== drawn);
      const candidates = others.flatMap((layout) =>
        Object.entries(layout).filter(([key, value]) => !(key in config) && (typeof value === 'string' || isRecord(value)) && otherLayoutKeys({ ...config, [key]: value }, descriptor).some((other) => other.key === key)),
      );
      if (candidates.length) {
        const [key, value] = random.pick(candidates);
        const set = typeof value === 'string' ? '#123456' : { ...(value as Json), type: 1, bgColor: '#123456' };
        add('key of another layout', `${at}.${key}`, true, (r) => (card(r, index)[key] = set));
      }
    }
  });
  return changes;
}

export type Outcome = 'stops the build' | 'warned only' | 'passes with no word';

export function outcomeOf(record: string, data: Json): Outcome {
  const problems = checkRecord(record, data);
  if (problems.some((problem) => problem.severity === 'error')) return 'stops the build';
  return problems.length ? 'warned only' : 'passes with no word';
}

/** Every change of the four tabs, with the record it makes. */
export function tabChanges(): (Change & { infoId: string; changed: Json })[] {
  const random = seeded(27);
  return TAB_PAGES.flatMap(([, infoId]) => {
    const text = readFileSync(path.join(PAGES_DIR, `${infoId}.json`), 'utf8');
    return changesOf(`${infoId}.json`, JSON.parse(text), random).map((change) => {
      const changed = JSON.parse(text) as Json;
      change.apply(changed);
      return { ...change, infoId, changed };
    });
  });
}

/** Every change of the four tabs with what the checker makes of it. */
export function sweep(): (Change & { outcome: Outcome })[] {
  return tabChanges().map((change) => ({ ...change, outcome: outcomeOf(change.record, change.changed) }));
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const results = sweep();
  const wrong = results.filter((result) => result.drawsWrong);
  const right = results.filter((result) => !result.drawsWrong);
  const count = (list: typeof results, outcome: Outcome) => list.filter((result) => result.outcome === outcome).length;
  const kinds = [...new Set(results.map((result) => result.kind))];
  console.log('kind | draws wrong: stops / warned / silent | draws right: stops (false alarm) / warned / passes');
  for (const kind of kinds) {
    const w = wrong.filter((result) => result.kind === kind);
    const r = right.filter((result) => result.kind === kind);
    console.log(`${kind} | ${w.length}: ${count(w, 'stops the build')} / ${count(w, 'warned only')} / ${count(w, 'passes with no word')} | ${r.length}: ${count(r, 'stops the build')} / ${count(r, 'warned only')} / ${count(r, 'passes with no word')}`);
  }
  const stopped = count(wrong, 'stops the build');
  console.log(`\n${results.length} changes; ${wrong.length} draw wrong: ${stopped} (${((stopped / wrong.length) * 100).toFixed(1)} %) stop the build, ${count(wrong, 'warned only')} only warned, ${count(wrong, 'passes with no word')} pass with no word`);
  console.log(`${right.length} draw as before: ${count(right, 'stops the build')} false alarms, ${count(right, 'warned only')} warned, ${count(right, 'passes with no word')} pass`);
  if (process.argv.includes('--list')) {
    for (const result of results.filter((r) => (r.drawsWrong ? r.outcome !== 'stops the build' : r.outcome === 'stops the build'))) {
      console.log(`  ${result.drawsWrong ? 'missed' : 'false alarm'}: ${result.record} ${result.what} (${result.kind}): ${result.outcome}`);
    }
  }
}
