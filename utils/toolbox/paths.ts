/**
 * The raw value of `name` in the query of `address` (not decoded; a fragment stays on
 * the last value). False without a query; undefined when the name is not there.
 */
export function getPathParam(address: string, name: string): string | false | undefined {
  if (!address || !address.includes('?')) return false;
  let found: string | undefined;
  for (const piece of address.split('?')[1].split('&')) {
    const parts = piece.split('=');
    if (parts[0] === name) found = parts[1];
  }
  return found;
}

/** Every page lives one folder below the site root, so site paths are made page-relative. */
export function getPrefixPath(path: string): string {
  return `..${path}`;
}

/** Incoming request headers, as a server framework gives them. */
export type RequestHeaders = Record<string, string | string[] | undefined>;

/** The identity record of an incoming request. */
export type IdentityRecord = Record<string, unknown> & { ua?: string };

function headerText(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/**
 * The identity a request carries: its `authorization` header as JSON, else its `phead`
 * header, with the user agent added as `ua`. None when absent or not a JSON record.
 */
export function compatibleHead(headers: RequestHeaders): IdentityRecord | undefined {
  const raw = headerText(headers.authorization) ?? headerText(headers.phead);
  if (raw === undefined) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return undefined;
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return undefined;
  return { ...(parsed as Record<string, unknown>), ua: headerText(headers['user-agent']) };
}

/** A picture address asking the image host for webp where the device can show it. */
export function imageUrlFormatWebp(webpSupported: boolean, url: string): string {
  if (!url) return '';
  return webpSupported ? `${url}?imageMogr2/format/webp` : url;
}
