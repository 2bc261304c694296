import { beforeEach, describe, expect, it, vi } from 'vitest';

const router = vi.hoisted(() => ({ pathname: '/indexBuildLocal/[infoId]', asPath: '/indexBuildLocal/tab?host=emulator', replace: vi.fn(() => Promise.resolve(true)) }));
vi.mock('next/router', () => ({ default: router }));

const { redrawOnRecordSave } = await import('./recordRedraw');
const { RECORD_SAVED } = await import('./recordSaved');

/** The panel's side: true when the page took the save, as the panel asks. */
const saved = () => !window.dispatchEvent(new CustomEvent(RECORD_SAVED, { cancelable: true }));

describe('a saved record in the dev loop', () => {
  beforeEach(() => {
    router.replace.mockClear();
    redrawOnRecordSave();
    redrawOnRecordSave();
  });

  it('has the router fetch the open page again, in place and once', () => {
    expect(saved()).toBe(true);
    expect(router.replace).toHaveBeenCalledExactlyOnceWith('/indexBuildLocal/tab?host=emulator', undefined, { scroll: false });
  });

  it('hands the redraw back to a sender that asks for it', async () => {
    const event = new CustomEvent<{ redrawn?: Promise<boolean> }>(RECORD_SAVED, { cancelable: true, detail: {} });
    window.dispatchEvent(event);
    await expect(event.detail.redrawn).resolves.toBe(true);
  });

  it('is left to the panel on an error page', () => {
    router.pathname = '/_error';
    expect(saved()).toBe(false);
    expect(router.replace).not.toHaveBeenCalled();
  });
});
