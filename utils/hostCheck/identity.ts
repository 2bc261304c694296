import { AUTHORIZATION_MEMBERS } from '@/utils/host/identityFields';
import { isRecord } from '@/utils/mergeConfig';
import { jsonObject, rawAnswer } from './answerShape';
import { fail, noAnswer, pass, type Verdict } from './verdict';

/** The end of a device id, as the pages' badge shows it: never the whole id in a report. */
export function deviceIdEnd(id: string): string {
  return id.length <= 8 ? '*'.repeat(id.length) : `…${id.slice(-8)}`;
}

const DEVICE_ID = /^[\x21-\x7e]{6,64}$/;

/** The verdict on the device id the pages derive from the headers; `plain`: it came from a plain id, not the encrypted one. */
export function checkDeviceId(id: string, plain: boolean): Verdict {
  if (id === '') return fail('得不到设备号：没有明文设备号，signatureWebD 也解不开（AES 密钥或向量不一致？）');
  if (!DEVICE_ID.test(id)) return fail(`设备号不像设备号（${id.length} 个字符，含空白或非 ASCII 字符）：解密用的密钥不对？`);
  return plain
    ? pass(`设备号 ${deviceIdEnd(id)}，来自明文设备号（应改为只发 signatureWebD）`)
    : pass(`设备号 ${deviceIdEnd(id)}，由 signatureWebD 解密得到`);
}

/** How far the Authorization's timestamp may stand from the phone's clock. */
export const TIMESTAMP_SLACK_MS = 60_000;

export interface SignedInputs {
  now: number;
  deviceId: string;
  /** the signature of a product id and a timestamp with this device id, as the pages sign */
  sign: (prdId: string, deviceId: string, timestamp: number) => string;
}

/** The verdict on an Authorization value: a JSON object, members in order, a fresh timestamp, a signature over the right inputs. */
export function checkAuthorization(text: string, { now, deviceId, sign }: SignedInputs): Verdict {
  const raw = rawAnswer(text);
  const value = jsonObject(text);
  if (!value) return fail('Authorization 不是 JSON 对象', raw);
  const order = AUTHORIZATION_MEMBERS.map((member) => member.name);
  const names = Object.keys(value);
  const unknown = names.filter((name) => !order.includes(name));
  if (unknown.length > 0) return fail(`Authorization 含未知成员 ${unknown.join('、')}`, raw);
  const positions = names.map((name) => order.indexOf(name));
  if (positions.some((at, index) => index > 0 && at < positions[index - 1])) return fail('Authorization 成员顺序不对', raw);
  const { timestamp, signature } = value;
  if (typeof timestamp !== 'number' || Math.abs(now - timestamp) > TIMESTAMP_SLACK_MS) return fail('timestamp 不是当前时间（毫秒）', raw);
  if (typeof signature !== 'string' || !/^[0-9a-f]{32}$/.test(signature)) return fail('signature 不是 32 位小写十六进制', raw);
  const prdId = value.prdId === undefined || value.prdId === null ? '' : String(value.prdId);
  if (signature !== sign(prdId, deviceId, timestamp)) return fail('signature 与 prdId、设备号、timestamp 对不上', raw);
  return pass(`${names.length} 个成员按顺序，timestamp 为当前时间，signature 由 prdId、设备号与 timestamp 算出`, raw);
}

/** What came of the one signed request to the configuration server. */
export type ServerOutcome = { kind: 'accepted'; reply: unknown } | { kind: 'refused'; reply: unknown } | { kind: 'unreachable'; error: string };

function replyWords(reply: unknown): string {
  if (!isRecord(reply)) return '';
  const code = reply.code ?? (isRecord(reply.result) ? reply.result.errorcode : undefined);
  const message = reply.msg ?? (isRecord(reply.result) ? reply.result.msg : undefined);
  return [code, message].filter((part) => part !== undefined && part !== null && part !== '').join(' ');
}

/** The server's verdict on the signed request. */
export function serverVerdict(outcome: ServerOutcome): Verdict {
  if (outcome.kind === 'unreachable') return noAnswer(`配置服务器不可达：${outcome.error}`);
  const raw = rawAnswer(JSON.stringify(outcome.reply) ?? '');
  const words = replyWords(outcome.reply);
  return outcome.kind === 'accepted'
    ? pass(`配置服务器接受了签名请求${words ? `（${words}）` : ''}`, raw)
    : fail(`配置服务器拒绝了签名请求${words ? `：${words}` : ''}`, raw);
}
