import { isRecord } from '../mergeConfig';

/** Members whose values identify the user or the device, or grant access: never logged in the clear. */
const SECRET_KEYS = new Set(
  ['access_token', 'wx_access_token', 'token', 'imei', 'phoneid', 'deviceId', 'signatureWebD', 'signatureD', 'Authorization'].map(
    (key) => key.toLowerCase(),
  ),
);

export const MASK = '***';

function isSecretKey(key: string): boolean {
  return SECRET_KEYS.has(key.toLowerCase());
}

function maskValue(value: unknown): unknown {
  return value === '' || value === undefined || value === null ? value : MASK;
}

/** Matches `"key":"value"` / `"key":123` and `key=value` pairs in free text. */
const JSON_PAIR = /"([A-Za-z_]+)"\s*:\s*("(?:[^"\\]|\\.)*"|-?\d[\d.eE+-]*)/g;
const QUERY_PAIR = /([?&]|^)([A-Za-z_]+)=([^&#\s]*)/g;

/** A text with secret values masked: JSON texts member by member, other texts by their key=value pairs. */
export function maskText(text: string): string {
  const trimmed = text.trim();
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    try {
      return JSON.stringify(maskSecrets(JSON.parse(trimmed)));
    } catch {
      // not JSON after all: fall through to the pattern pass
    }
  }
  return text
    .replace(JSON_PAIR, (pair, key: string, value: string) =>
      isSecretKey(key) && value !== '""' ? `"${key}":"${MASK}"` : pair,
    )
    .replace(QUERY_PAIR, (pair, lead: string, key: string, value: string) =>
      isSecretKey(key) && value !== '' ? `${lead}${key}=${MASK}` : pair,
    );
}

/**
 * A copy of a value fit for a log line: secret members masked at any depth, and
 * texts that hold JSON or query pairs (the Authorization header, header texts) masked inside.
 */
export function maskSecrets(value: unknown, depth = 0): unknown {
  if (depth > 8) return value;
  if (typeof value === 'string') return maskText(value);
  if (Array.isArray(value)) return value.map((item) => maskSecrets(item, depth + 1));
  if (!isRecord(value)) return value;
  const copy: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    copy[key] = isSecretKey(key) && typeof member !== 'object' ? maskValue(member) : maskSecrets(member, depth + 1);
  }
  return copy;
}
