import { Crypto } from '../utils/host/crypto';
import { DEBUG_PHEAD } from '../utils/debugHeads';

/**
 * A phone the local stand-ins know. The host seals the id into `signatureD` with a key
 * only it and the server hold, so the server can only look the sealed form up; the pages
 * get the id encrypted with their own key (`signatureWebD`) and sign with it.
 */
export interface TestDevice {
  name: 'debug' | 'emulator';
  deviceId: string;
  signatureD: string;
}

/** The phone the host emulator speaks for. */
export const EMULATOR_DEVICE: TestDevice = {
  name: 'emulator',
  deviceId: 'a3f1c9e07b2d4e58',
  signatureD: 'lfvjl7vOAzL28VBMMGcyyM/0OmqvQci2IeRfckOjR90=',
};

/** The phone of the pages' debug headers, which stand in whenever the host gives none. */
function debugDevice(): TestDevice | undefined {
  const { signatureD, signatureWebD } = DEBUG_PHEAD;
  if (typeof signatureD !== 'string' || typeof signatureWebD !== 'string') return undefined;
  try {
    return { name: 'debug', deviceId: Crypto.decrypt(signatureWebD), signatureD };
  } catch {
    // debug headers set to a device of another key: nothing to know it by
    return undefined;
  }
}

/** Every test device, the one table of the host emulator and the configuration server. */
export const TEST_DEVICES: readonly TestDevice[] = [debugDevice(), EMULATOR_DEVICE].filter((device) => device !== undefined);

/** The device id behind a sealed id, when it is one of the test devices. */
export function deviceIdOf(signatureD: string): string | undefined {
  return TEST_DEVICES.find((device) => device.signatureD === signatureD)?.deviceId;
}

/** The identity members the host puts into both its headers for a device. */
export function deviceHeader(device: TestDevice): { signatureD: string; signatureWebD: string } {
  return { signatureD: device.signatureD, signatureWebD: Crypto.encrypt(device.deviceId) };
}
