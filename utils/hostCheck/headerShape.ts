import { AUTHORIZATION_MEMBERS, DEVICE_ID_FIELDS, splitField, type HeaderField, type HeaderName } from '@/utils/host/identityFields';
import { BADGE_FIELDS } from '@/components/page/host/hostRules';
import { checkAnswer, jsonObject } from './answerShape';
import { fail, pass, type Verdict } from './verdict';

/** What a header must (or may) carry: one of `fields` (members of that header), and what the pages use it for. */
export interface FieldNeed {
  fields: string[];
  use: string;
  required: boolean;
}

function own(head: HeaderName, fields: readonly HeaderField[]): string[] {
  return fields.map(splitField).filter(([name]) => name === head).map(([, key]) => key);
}

/**
 * What a header must carry, read from the tables the pages build the device id and the
 * Authorization header from: the public header one of its own device-id fields; every
 * Authorization member taken from a single field with no fallback, that field; a member
 * of two fields of one header, either of them. Plain device ids, on their way out, are left out.
 * Everything else the pages read is optional.
 */
export function headerNeeds(head: HeaderName): FieldNeed[] {
  const needs: FieldNeed[] = [];
  const deviceFields = own(head, [...DEVICE_ID_FIELDS.plain, ...DEVICE_ID_FIELDS.sealed]);
  if (deviceFields.length > 0) needs.push({ fields: deviceFields, use: '设备号', required: head === 'phead' });
  for (const member of AUTHORIZATION_MEMBERS) {
    // plain device ids are on their way out: neither needed nor missed
    if (!member.from || member.phasedOut) continue;
    const fields = own(head, member.from);
    if (fields.length === 0) continue;
    const optional = member.orEmpty || member.orCallerToken || member.whenPresent || fields.length < member.from.length;
    const use = member.name === 'prdId' ? '签名' : `Authorization 的 ${member.name}`;
    needs.push({ fields, use, required: !optional });
  }
  if (head === 'adHead') needs.push({ fields: [...BADGE_FIELDS], use: '设备号角标', required: false });
  return merged(needs);
}

/** Needs of the same fields as one, their uses joined; required when any of them is. */
function merged(needs: FieldNeed[]): FieldNeed[] {
  const byFields = new Map<string, FieldNeed>();
  for (const need of needs) {
    const key = need.fields.join('|');
    const known = byFields.get(key);
    if (!known) byFields.set(key, { ...need });
    else {
      known.use = `${known.use}、${need.use}`;
      known.required = known.required || need.required;
    }
  }
  return [...byFields.values()];
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

const HEADER_WORDS: Record<HeaderName, string> = { phead: '公共头', adHead: '广告头' };

/** The verdict on a header's answer: a JSON object carrying every field the pages need. */
export function checkHeader(head: HeaderName, text: string | undefined): Verdict {
  const shape = checkAnswer('jsonObject', text);
  if (shape.status !== 'pass') return shape;
  const value = jsonObject(text ?? '') ?? {};
  const missing = headerNeeds(head).filter((need) => !need.fields.some((field) => present(value[field])));
  const required = missing.filter((need) => need.required);
  const format = (needs: FieldNeed[]) => needs.map((need) => `${need.fields.join(' 或 ')}（${need.use}）`).join('，');
  if (required.length > 0) return fail(`${HEADER_WORDS[head]}缺少 ${format(required)}`, shape.raw);
  const optional = missing.filter((need) => !need.required);
  const note = optional.length > 0 ? `；未带可选的 ${format(optional)}` : '';
  return pass(`${HEADER_WORDS[head]}带齐页面所需字段${note}`, shape.raw);
}

/** The app's identity as the public header tells it, for the report's head. */
export function appIdentity(pheadText: string | undefined): { product: string; version: string; channel: string } | undefined {
  const value = jsonObject(pheadText ?? '');
  if (!value) return undefined;
  const text = (key: string) => (present(value[key]) ? String(value[key]) : '');
  return { product: text('prdid'), version: text('cversionname'), channel: text('channel') };
}
