/** A cookie's URI-decoded value, or the empty text. */
export function getCookie(name: string): string {
  for (const pair of document.cookie.replace(/\s/g, '').split(';')) {
    const at = pair.indexOf('=');
    if (at > 0 && pair.slice(0, at) === name) {
      const value = pair.slice(at + 1);
      try {
        return decodeURIComponent(value);
      } catch {
        return value;
      }
    }
  }
  return '';
}

/** Writes a cookie that expires `days` days from now; the value goes unencoded. */
export function setCookie(name: string, value: string, days: number): void {
  const expires = new Date(Date.now() + days * 24 * 60 * 60 * 1000);
  document.cookie = `${name}=${value};expires=${expires.toUTCString()}`;
}

export function removeCookie(name: string): void {
  setCookie(name, '1', -1);
}

/** Lifts an element above (or below) others by its id. */
export function setViewZindexWithId(id: string, zIndex: number | string): void {
  const element = document.getElementById(id);
  if (!element) {
    console.log(`${id}节点不存在`);
    return;
  }
  element.style.zIndex = String(zIndex);
}

type ScrollMemory = Window & { stTemp?: number };

/** Freezes page scrolling under a dialog; with `restore` the page stays where it was scrolled. */
export function disableBodyScroll(restore = false): void {
  const page = window as ScrollMemory;
  page.stTemp = window.scrollY || document.documentElement.scrollTop || document.body.scrollTop;
  const body = document.body.style;
  body.position = 'fixed';
  body.width = '100%';
  body.height = '100%';
  body.overflow = 'hidden';
  if (restore) body.top = `${-page.stTemp}px`;
}

/** Releases the page's scrolling; with `restore` it goes back to the stored offset. */
export function enableBodyScroll(restore = false): void {
  const body = document.body.style;
  body.position = '';
  body.width = '';
  body.height = '';
  body.overflow = '';
  body.top = '';
  if (restore) window.scrollTo(0, (window as ScrollMemory).stTemp ?? 0);
}
