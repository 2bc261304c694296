import { AppInfo, fieldOf } from '@/utils/host/appInfo';
import { Bridge } from '@/utils/host/bridge';
import { DEVICE_ID_FIELDS } from '@/utils/host/identityFields';
import { request } from '@/utils/server/request';
import { WEATHER_PATHS } from '@/utils/server/weatherPaths';
import { checkAnswer, jsonObject } from '@/utils/hostCheck/answerShape';
import { checkArgumentTexts, checkRegistry, probeArgs, type SentCall } from '@/utils/hostCheck/bridgeProtocol';
import { appIdentity, checkHeader } from '@/utils/hostCheck/headerShape';
import { checkAuthorization, checkDeviceId, serverVerdict, type ServerOutcome } from '@/utils/hostCheck/identity';
import { answersByCallback, ROWS, type AnswerPlan, type RowId } from '@/utils/hostCheck/plan';
import type { AppIdentity } from '@/utils/hostCheck/report';
import { noAnswer, notRun, type Verdict } from '@/utils/hostCheck/verdict';
import { tapEntryPoint } from './entryTap';

/** How long a callback method has to call back. */
export const CALLBACK_LIMIT_MS = 5000;

export type Update = (id: RowId, verdict: Verdict) => void;

function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

function registryCount(): number | undefined {
  return typeof window.dscb === 'number' ? window.dscb : undefined;
}

/** Calls a method with a callback and waits for its text; undefined when none came in time. */
function answerWithin(plan: AnswerPlan, args: Record<string, unknown>): Promise<string | undefined> {
  return new Promise((resolve) => {
    const timer = window.setTimeout(() => resolve(undefined), CALLBACK_LIMIT_MS);
    Bridge.call(plan.method, args, (text) => {
      window.clearTimeout(timer);
      resolve(text);
    });
  });
}

/** The device id and the Authorization header as the pages derive them from the host's answers. */
function checkDerived(update: Update, headersRead: boolean): void {
  if (!headersRead) {
    update('deviceId', notRun('需要公共头与广告头都是 JSON 对象'));
    update('authorization', notRun('需要公共头与广告头都是 JSON 对象'));
    return;
  }
  AppInfo.getIns();
  const heads = { phead: AppInfo.phead, adHead: AppInfo.adHead };
  const plain = DEVICE_ID_FIELDS.plain.some((field) => present(fieldOf(heads, field)));
  const deviceId = AppInfo.getDecryptAndroId(undefined, true);
  update('deviceId', checkDeviceId(deviceId, plain));
  update('authorization', checkAuthorization(AppInfo.getHeader().Authorization, { now: Date.now(), deviceId, sign: AppInfo.sign }));
}

/** One signed request, answered (or refused) by the configuration server. */
async function askServer(): Promise<ServerOutcome> {
  let refused: unknown;
  let failed = false;
  const reply = await request({
    url: WEATHER_PATHS.city,
    hideToast: true,
    fail: (replyOrError) => {
      failed = true;
      refused = replyOrError;
    },
  });
  if (!failed) return { kind: 'accepted', reply };
  if (refused instanceof Error) return { kind: 'unreachable', error: refused.message };
  return { kind: 'refused', reply: refused };
}

/**
 * Runs every automatic row against the host: the methods that answer at once, the device
 * id and the Authorization header derived from the headers, one signed request, the
 * callback methods (each within the time limit) and, once they are all in, the bridge's
 * argument texts and callback registry. Returns the app's identity from the public header.
 */
export async function runAutomatic(update: Update): Promise<AppIdentity | undefined> {
  const sent: SentCall[] = [];
  const untap = tapEntryPoint((call) => sent.push(call));
  try {
    const texts: Partial<Record<string, string>> = {};
    for (const row of ROWS) {
      const plan = row.answer;
      if (!plan || answersByCallback(plan)) continue;
      const text = Bridge.call(plan.method, plan.args) ?? '';
      texts[plan.method] = text;
      if (plan.method === 'getPheadString') update(row.id, checkHeader('phead', text));
      else if (plan.method === 'getAdheadString') update(row.id, checkHeader('adHead', text));
      else update(row.id, checkAnswer(plan.shape, text));
    }
    checkDerived(update, Boolean(jsonObject(texts.getPheadString ?? '') && jsonObject(texts.getAdheadString ?? '')));
    const server = askServer().then((outcome) => update('server', serverVerdict(outcome)));

    const before = registryCount();
    const stubs: string[] = [];
    let probe: SentCall | undefined;
    let probeStub = '';
    const answers: Promise<void>[] = [];
    for (const row of ROWS) {
      const plan = row.answer;
      if (!plan || !answersByCallback(plan)) continue;
      const stub = `dscb${registryCount() ?? 0}`;
      stubs.push(stub);
      // the callback form of the public header carries the probe members
      const isProbe = probe === undefined && plan.callback === true;
      const answered = answerWithin(plan, isProbe ? { ...probeArgs(), ...plan.args } : plan.args);
      if (isProbe) {
        probe = sent[sent.length - 1];
        probeStub = stub;
      }
      answers.push(
        answered.then((text) => {
          if (text === undefined) update(row.id, noAnswer(`${CALLBACK_LIMIT_MS / 1000} 秒内没有回调`));
          else update(row.id, text === '' ? noAnswer('回调了空文本') : checkAnswer(plan.shape, text));
        }),
      );
    }
    await Promise.all(answers);
    const installed = sent.map((call) => jsonObject(call.text)?._dscbstub).filter((stub): stub is string => typeof stub === 'string');
    const callbacks = window as unknown as Record<string, unknown>;
    update('callbackRegistry', checkRegistry({ before, after: registryCount(), stubs: installed, gone: stubs.filter((name) => typeof callbacks[name] !== 'function') }));
    update('argumentText', checkArgumentTexts(sent, probe, probeStub));
    await server;
    return appIdentity(texts.getPheadString);
  } finally {
    untap();
  }
}
