import type { BrowserContext, Page } from 'playwright-core';
import { hostEmulatorScript } from '../dev/hostEmulatorScript';

/** What the emulated host does; see dev/hostEmulator.js for each member. */
export interface HostOptions {
  entry?: 'prompt' | 'function' | 'object';
  phead?: Record<string, unknown> | string;
  adHead?: Record<string, unknown> | string;
  answers?: Record<string, string>;
  ad?: 'success' | 'fail' | 'none';
  adHeight?: number;
  twice?: boolean;
  lateMs?: number;
  callbackMs?: number;
}

/** One host call as the emulator recorded it, arguments parsed. */
export interface HostCall {
  method: string;
  args: Record<string, unknown>;
}

/** The emulator's own ad statuses, as the host reports them through adViewListener. */
export const AD_STATUS = { loadFail: 2, showSuccess: 4, hideSuccess: 6, loadSuccess: 9 } as const;

const EMULATOR = hostEmulatorScript();

/** Injects the host emulator into every page of the context, before the page's own scripts. */
export async function addHostEmulator(context: BrowserContext, options: HostOptions = {}): Promise<void> {
  await context.addInitScript({ content: `window.__hostOptions = ${JSON.stringify(options)};\n${EMULATOR}` });
}

/** Every host call the page has made so far, in order. */
export function hostCalls(page: Page): Promise<HostCall[]> {
  return page.evaluate(() => (window as unknown as { __hostCalls?: HostCall[] }).__hostCalls ?? []);
}

/** Fires a host callback (onResume, onRefresh, onBackPressed, adViewListener, dscb<n>); false when the page has none. */
export function fireHost(page: Page, name: string, ...args: unknown[]): Promise<boolean> {
  return page.evaluate(
    ([callback, values]) => (window as unknown as { __hostEmulator: { fire: (n: string, ...a: unknown[]) => boolean } }).__hostEmulator.fire(callback, ...values),
    [name, args] as const,
  );
}
