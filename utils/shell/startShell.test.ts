import { afterEach, describe, expect, it, vi } from 'vitest';

const switches = vi.hoisted(() => ({ dsn: '', isTest: true, servEnv: '' }));
const startErrorReporting = vi.hoisted(() => vi.fn());
const loadDebugConsole = vi.hoisted(() => vi.fn());

vi.mock('../settings', async (original) => ({
  ...(await original<typeof import('../settings')>()),
  get SENTRY_DSN() { return switches.dsn; },
  get SERV_ENV() { return switches.servEnv; },
  SENTRY_ENDPOINT: '',
}));
vi.mock('../host/hostUtils', () => ({ hostUtils: { isTest: () => switches.isTest } }));
vi.mock('./errorReporting', () => ({ startErrorReporting }));
vi.mock('./debugConsole', async (original) => ({ ...(await original<typeof import('./debugConsole')>()), loadDebugConsole }));

afterEach(() => {
  vi.resetModules();
  vi.clearAllMocks();
});

async function startFresh() {
  const { startShell } = await import('./startShell');
  startShell();
  startShell();
}

describe('startShell', () => {
  it.each([
    ['test environment with a DSN', 'https://k@r.example/1', true, 0],
    ['live address without a DSN', '', false, 0],
    ['live address with a DSN', 'https://k@r.example/1', false, 1],
  ])('%s: reporting started %i times', async (_, dsn, isTest, times) => {
    Object.assign(switches, { dsn, isTest, servEnv: 'release' });
    await startFresh();
    expect(startErrorReporting).toHaveBeenCalledTimes(times);
    expect(loadDebugConsole).not.toHaveBeenCalled();
  });

  it('loads the debug console once for a test build', async () => {
    Object.assign(switches, { dsn: '', isTest: true, servEnv: 'test' });
    await startFresh();
    expect(loadDebugConsole).toHaveBeenCalledTimes(1);
  });
});
