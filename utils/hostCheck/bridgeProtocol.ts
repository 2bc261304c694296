import { jsonObject, rawAnswer } from './answerShape';
import { fail, pass, type Verdict } from './verdict';

/** A call as it reached the host's entry point: the method and the argument text. */
export interface SentCall {
  method: string;
  text: string;
}

/**
 * The arguments of the probe call: a member without a value and one holding a function,
 * which the bridge must leave out, between two it must keep in order.
 */
export function probeArgs(): Record<string, unknown> {
  return { probe: 1, skipped: undefined, handler: () => undefined, order: 'kept' };
}

/** The argument text the host must receive for the probe call made with a callback named `stub`. */
export function expectedProbeText(stub: string): string {
  return JSON.stringify({ probe: 1, order: 'kept', _dscbstub: stub });
}

const STUB = /^dscb\d+$/;

/**
 * The verdict on the argument texts: every text a JSON object, every callback's `_dscbstub`
 * a registry name, and the probe's text exactly as the pages write it.
 */
export function checkArgumentTexts(sent: readonly SentCall[], probe: SentCall | undefined, probeStub: string): Verdict {
  const unreadable = sent.filter((call) => !jsonObject(call.text));
  if (unreadable.length > 0) return fail(`参数文本不是 JSON 对象：${unreadable.map((call) => call.method).join('、')}`, rawAnswer(unreadable[0].text));
  const badStub = sent.find((call) => {
    const stub = jsonObject(call.text)?._dscbstub;
    return stub !== undefined && (typeof stub !== 'string' || !STUB.test(stub));
  });
  if (badStub) return fail(`${badStub.method} 的 _dscbstub 不是回调名`, rawAnswer(badStub.text));
  if (!probe) return fail('探测调用没有到达宿主入口');
  const expected = expectedProbeText(probeStub);
  if (probe.text !== expected) return fail(`探测调用的参数文本应为 ${expected}`, rawAnswer(probe.text));
  return pass(`${sent.length} 次调用的参数文本都是 JSON 对象；成员按顺序，函数与空值未写出，回调调用带 _dscbstub`, probe.text);
}

/** What the callback registry looked like around the check's callback calls. */
export interface RegistryTrace {
  /** `dscb` before the first callback call (undefined: not set yet, counts from 0) */
  before: number | undefined;
  /** `dscb` after them */
  after: unknown;
  /** the `_dscbstub` names of the calls, in order */
  stubs: readonly string[];
  /** the names that are no longer functions after the answers came */
  gone: readonly string[];
}

/** The verdict on the registry: `dscb` counted one up per callback call, each `dscb<n>` installed in turn and kept. */
export function checkRegistry({ before, after, stubs, gone }: RegistryTrace): Verdict {
  const start = before ?? 0;
  const expected = stubs.map((_, index) => `dscb${start + index}`);
  if (stubs.join() !== expected.join()) return fail(`回调名应依次为 ${expected.join('、')}，实为 ${stubs.join('、')}`);
  if (after !== start + stubs.length) return fail(`dscb 应为 ${start + stubs.length}，实为 ${String(after)}`);
  if (gone.length > 0) return fail(`回调后 ${gone.join('、')} 不再是函数（宿主删除了它们）`);
  return pass(`dscb 从 ${start} 计到 ${start + stubs.length}，${stubs.length} 个回调函数都还在`);
}
