import { readFileSync } from 'node:fs';
import path from 'node:path';
import { deviceHeader, EMULATOR_DEVICE } from './testDevices';

const EMULATOR_FILE = path.join(import.meta.dirname, 'hostEmulator.js');

/**
 * The host emulator as a page gets it: first the identity of its device from the test
 * devices the configuration server checks against, then the emulator itself.
 */
export function hostEmulatorScript(): string {
  return `window.__hostDevice = ${JSON.stringify(deviceHeader(EMULATOR_DEVICE))};\n${readFileSync(EMULATOR_FILE, 'utf8')}`;
}
