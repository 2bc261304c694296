import { Crypto } from '../../utils/host/crypto';
import { isRecord } from '../../utils/mergeConfig';
import { SIGN_KEY } from '../../utils/settings';
import { deviceIdOf } from '../testDevices';

/** How old (or how far ahead) a signed timestamp may be. */
export const MAX_AGE_MS = 5 * 60 * 1000;

export type AuthCheck = { ok: true; identity: Record<string, unknown> } | { ok: false; reason: string };

/** The signature the client computes: MD5 of the URI-encoded signing text. */
export function expectedSignature(prdId: string, deviceId: string, timestamp: number, key = SIGN_KEY): string {
  return Crypto.md5(encodeURIComponent(`prdId=${prdId}&deviceId=${deviceId}&timestamp=${timestamp}&key=${key}`));
}

/** Every device id the header could have been signed with. */
function deviceCandidates(identity: Record<string, unknown>): string[] {
  const candidates: string[] = [];
  if (typeof identity.deviceId === 'string' && identity.deviceId !== '') candidates.push(identity.deviceId);
  if (typeof identity.signatureD === 'string' && identity.signatureD !== '') {
    // sealed with the host's own key: known only for the test devices
    const known = deviceIdOf(identity.signatureD);
    if (known) candidates.push(known);
  }
  return candidates;
}

/** Checks an Authorization header as the server does: readable, fresh, and signed with the shared key. */
export function checkAuthorization(header: string | undefined, now = Date.now()): AuthCheck {
  if (!header) return { ok: false, reason: 'missing Authorization' };
  let identity: unknown;
  try {
    identity = JSON.parse(header);
  } catch {
    return { ok: false, reason: 'unreadable Authorization' };
  }
  if (!isRecord(identity)) return { ok: false, reason: 'unreadable Authorization' };
  const { timestamp, signature } = identity;
  if (typeof timestamp !== 'number' || !Number.isFinite(timestamp)) return { ok: false, reason: 'no timestamp' };
  if (Math.abs(now - timestamp) > MAX_AGE_MS) return { ok: false, reason: 'stale timestamp' };
  if (typeof signature !== 'string') return { ok: false, reason: 'no signature' };
  const prdId = identity.prdId === undefined || identity.prdId === null ? '' : String(identity.prdId);
  const signed = deviceCandidates(identity).some((id) => expectedSignature(prdId, id, timestamp) === signature);
  return signed ? { ok: true, identity } : { ok: false, reason: 'bad signature' };
}
