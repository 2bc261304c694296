import { maskText } from '@/utils/host/logMask';
import { isRecord } from '@/utils/mergeConfig';
import { fail, noAnswer, pass, type Verdict } from './verdict';

/** What an answer must be for the pages to read it. */
export type AnswerShape = 'text' | 'jsonObject' | 'signedBody';

const RAW_LIMIT = 600;

/** An answer fit for the report: secrets masked, long texts cut. */
export function rawAnswer(text: string): string {
  const masked = maskText(text);
  return masked.length > RAW_LIMIT ? `${masked.slice(0, RAW_LIMIT)}…` : masked;
}

/** The JSON object an answer holds, or none. */
export function jsonObject(text: string): Record<string, unknown> | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/** The verdict on one answer of a method: empty is no answer, otherwise it must have the shape the pages read. */
export function checkAnswer(shape: AnswerShape, text: string | undefined): Verdict {
  if (text === undefined || text === '') return noAnswer('宿主返回了空文本');
  const raw = rawAnswer(text);
  if (shape === 'text') return pass('返回了文本', raw);
  const value = jsonObject(text);
  if (!value) return fail('返回的不是 JSON 对象，页面读不了', raw);
  if (shape === 'signedBody' && value.data === undefined) return fail('JSON 里没有 data（签名后的请求体）', raw);
  return pass(shape === 'signedBody' ? 'JSON 对象，带 data' : 'JSON 对象', raw);
}
