/** Parameters to set; values are written as texts, absent ones skipped. */
export type UrlParams = Record<string, unknown>;

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** Decodes an escaped value; a malformed escape leaves the value as it came. */
function decodeSafely(value: string, decode: (text: string) => string): string {
  try {
    return decode(value);
  } catch {
    return value;
  }
}

function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** Reading and writing query parameters of addresses. */
export class UrlOperation {
  /**
   * Sets each parameter that has a value, in order: existing segments of exactly that
   * name go (with the ampersands before them), the new one is appended encoded.
   */
  static setParams(url: string, params?: UrlParams): string {
    let result = url;
    for (const [name, value] of Object.entries(params ?? {})) {
      if (!hasValue(value)) continue;
      // Only whole names: a segment starts at the text's start, after "?" or after "&".
      const segment = new RegExp(`&*(?<![^?&])${escapeRegExp(name)}=[^&|$]*`, 'g');
      result = result.replace(segment, '');
      result += `${result.includes('?') ? '&' : '?'}${name}=${encodeURIComponent(String(value))}`;
    }
    return result.split('?&').join('?');
  }

  /** The decoded value of the first parameter `name` in `url`, or the empty text. */
  static getParameterByName(url: string, name: string): string {
    const match = new RegExp(`[?&]${escapeRegExp(name)}=([^&#]*)`).exec(url);
    return match ? decodeSafely(match[1], decodeURIComponent) : '';
  }

  /** A parameter of the page's own query, full-URI decoded (reserved escapes stay), or null. */
  static getUrlParam(name: string): string | null {
    const query = window.location.search.slice(1);
    const match = new RegExp(`(^|&)${escapeRegExp(name)}=([^&]*)`).exec(query);
    return match ? decodeSafely(match[2], decodeURI) : null;
  }
}
