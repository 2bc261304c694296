import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { allModule, standInFrame } from '../../utils/moduleConfig/allModule';
import { isRecord } from '../../utils/mergeConfig';
import type { ModuleConfig, PageInfo } from '../../utils/pageRecordTypes';

/** A page as the editor stores it: page settings and the card list. */
export interface StoredPage {
  pageInfo: PageInfo;
  configs: ModuleConfig[];
}

/** The key that picks a card's layout and the layouts it has, as its descriptor offers them. */
function layoutsOf(module: string): { key: string; values: (string | number)[] } | undefined {
  if (!Object.prototype.hasOwnProperty.call(allModule, module)) return undefined;
  const select = allModule[module].config.find((entry) => entry.styleSelect);
  return select?.opt ? { key: select.key, values: select.opt.map((option) => option.value) } : undefined;
}

function readStored(pagesDir: string, infoId: string): StoredPage | undefined {
  const file = path.join(pagesDir, `${infoId}.json`);
  if (!existsSync(file)) return undefined;
  let raw: unknown;
  try {
    raw = JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    // A record someone is still writing; the others are served.
    return undefined;
  }
  if (!isRecord(raw)) return undefined;
  return {
    pageInfo: isRecord(raw.pageInfo) ? raw.pageInfo : {},
    configs: Array.isArray(raw.configs) ? (raw.configs as ModuleConfig[]) : [],
  };
}

const { spacer, title } = standInFrame;

/** Every card of the stored pages once per layout, each under a title naming it. */
function everyLayout(shipped: StoredPage[]): StoredPage {
  const firstOf = new Map<string, ModuleConfig>();
  for (const page of shipped) {
    for (const config of page.configs) if (config.name && !firstOf.has(config.name)) firstOf.set(config.name, config);
  }
  const configs: ModuleConfig[] = [spacer(40, 1)];
  let id = 2;
  for (const [name, config] of firstOf) {
    const layout = layoutsOf(name);
    const variants = layout ? layout.values.map((value) => ({ ...config, [layout.key]: value })) : [config];
    variants.forEach((variant, i) => {
      configs.push(title(layout ? `${name} · ${layout.key} ${layout.values[i]}` : name, id++));
      configs.push({ ...variant, id: id++ });
      configs.push(spacer(12, id++));
    });
  }
  return { pageInfo: shipped[0]?.pageInfo ?? {}, configs };
}

/** Test pages beside the shipped ones: a short page with a back icon, and every card layout. */
function testPages(shipped: StoredPage[]): Record<string, StoredPage> {
  return {
    'server-test-short': {
      pageInfo: {
        title: '测试页',
        showBack: true,
        backIcon: { iconSrc: '/ibestimg/module103/back.png', width: 24, height: 24 },
        pageBg: { type: 1, bgColor: '#eef3f8' },
      },
      configs: [spacer(120, 1), title('🔍本地测试页', 2), spacer(12, 3)],
    },
    'server-test-layouts': everyLayout(shipped),
  };
}

/** Every page the local server knows, read afresh so edits of data/pages show at once. */
export function knownPages(pagesDir: string): Record<string, StoredPage> {
  const stored: Record<string, StoredPage> = {};
  const ids = existsSync(pagesDir) ? readdirSync(pagesDir).filter((f) => f.endsWith('.json')).map((f) => f.slice(0, -5)) : [];
  for (const infoId of ids.sort()) {
    const page = readStored(pagesDir, infoId);
    if (page) stored[infoId] = page;
  }
  return { ...testPages(Object.values(stored)), ...stored };
}

/**
 * A config text as the real server sends it: JSON, URI-encoded, with static asset
 * paths under the /fastshow prefix that resolution strips again.
 */
export function serverText(value: unknown): string {
  const json = JSON.stringify(value).replace(/(?<!\/fastshow)\/web_static_assets\//g, '/fastshow/web_static_assets/');
  return encodeURIComponent(json);
}

/** Reply data of the page config endpoint, or undefined for an unknown page. */
export function pageConfigReply(pagesDir: string, infoId: string): { pageConfig: string; urlInfo: string } | undefined {
  const page = knownPages(pagesDir)[infoId];
  if (!page) return undefined;
  return { pageConfig: serverText(page.pageInfo), urlInfo: serverText(page.configs) };
}
