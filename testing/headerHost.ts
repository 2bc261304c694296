import { afterEach, beforeEach, vi } from 'vitest';
import { AppInfo } from '@/utils/host/appInfo';

export type HeaderAnswers = Partial<Record<'getPheadString' | 'getAdheadString', string>>;

/** A host whose header methods answer with the given texts; gives the methods it is asked, in order. */
export function headerHost(answers: HeaderAnswers): string[] {
  const calls: string[] = [];
  window._dsbridge = (method: string) => {
    calls.push(method);
    return answers[method as keyof HeaderAnswers] ?? '';
  };
  return calls;
}

/** Clears what `AppInfo` read of the headers, as on a new page. */
export function resetAppInfo(): void {
  AppInfo.mAppInfo = undefined;
  AppInfo.phead = undefined;
  AppInfo.adHead = undefined;
  AppInfo.cacheDecryptAndroidId = undefined;
}

/** Each test of the file starts on a new page with no host, its logs muted and `Date` held at `now`. */
export function headerTestsAt(now: number): void {
  beforeEach(() => {
    resetAppInfo();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.useFakeTimers({ now, toFake: ['Date'] });
  });
  afterEach(() => {
    delete window._dsbridge;
    vi.useRealTimers();
    vi.restoreAllMocks();
  });
}
