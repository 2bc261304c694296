import { isRecord } from '@/utils/mergeConfig';
import { num, str } from '@/components/common/styleModel';
import type { ToolEntry } from './defaults';

/** What a tap on an entry does, by its tool code. */
export type ToolAction =
  | { kind: 'host'; method: 'openPrivacyPage' | 'openPrivacySecurityPage' | 'openUserAgreement' | 'userFeedback' | 'deactivatingAccount' | 'openAboutUs' }
  | { kind: 'switch' }
  | { kind: 'logout' }
  | { kind: 'none' };

const HOST_METHODS = {
  2: 'openPrivacyPage',
  3: 'openPrivacySecurityPage',
  4: 'openUserAgreement',
  6: 'userFeedback',
  7: 'deactivatingAccount',
  9: 'openAboutUs',
} as const;

export function toolAction(tool: unknown): ToolAction {
  const code = num(tool);
  if (code === 1) return { kind: 'switch' };
  if (code === 8) return { kind: 'logout' };
  if (code !== undefined && code in HOST_METHODS) return { kind: 'host', method: HOST_METHODS[code as keyof typeof HOST_METHODS] };
  return { kind: 'none' };
}

/** The storage keys tied to the product; without a product id they start with the bare suffix. */
export function productKeys(prdId: string) {
  return { notice: `${prdId}_notice`, name: `${prdId}_wechatName`, icon: `${prdId}_wechatIcon` };
}

/** On exactly when a non-empty value other than "0" is stored. */
export function switchIsOn(stored: string | null): boolean {
  return stored !== null && stored !== '' && stored !== '0';
}

/** The state an entry shows: the switch, the version, or nothing (an arrow where rows have one). */
export function entryState(tool: unknown, noticeOn: boolean, version: string): string | undefined {
  const code = num(tool);
  if (code === 1) return noticeOn ? '开' : '关';
  if (code === 5) return `v${version}`;
  return undefined;
}

/** Whether an entry shows a state (the switch, the version): known only on the phone. */
export function showsState(tool: unknown): boolean {
  return entryState(tool, false, '') !== undefined;
}

/**
 * Whether a list needs the phone's side (the product's keys, the version): an entry shows a
 * state, or is the switch or log-out. Host screens need none of it.
 */
export function needsPhone(entries: ToolEntry[]): boolean {
  return entries.some((entry) => showsState(entry.tool) || ['switch', 'logout'].includes(toolAction(entry.tool).kind));
}

/** The label of layouts that carry the state in it: "推送:开", but "版本v2.1.3". */
export function labelWithState(label: string, tool: unknown, state: string | undefined): string {
  if (state === undefined) return label;
  return num(tool) === 1 ? `${label}:${state}` : `${label}${state}`;
}

/** The entries of a config that can be drawn: records only, each with its label text. */
export function drawableEntries(list: unknown): ToolEntry[] {
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord).map((entry) => ({
    ...entry,
    icon: str(entry.icon),
    text: isRecord(entry.text) ? entry.text : { text: str(entry.text) ?? '' },
  })) as ToolEntry[];
}

/** Product id and version name out of the record the Authorization header carries. */
export function identityOf(authorization: unknown): { prdId: string; version: string } {
  let record: unknown;
  try {
    record = typeof authorization === 'string' ? JSON.parse(authorization) : undefined;
  } catch {
    record = undefined;
  }
  const source = isRecord(record) ? record : {};
  const prdId = str(source.prdId) ?? '';
  return { prdId: prdId === 'undefined' || prdId === 'null' ? '' : prdId, version: str(source.appVersion) ?? '' };
}
