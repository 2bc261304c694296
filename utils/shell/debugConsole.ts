// The path helper alone: the whole toolbox would pull the host bridge into every first load.
import { getPrefixPath } from '../toolbox/paths';

declare global {
  interface Window {
    VConsole?: new () => unknown;
  }
}

/** Asked for by a test build, or by "a=1" anywhere in the address (a plain text search). */
export function wantsDebugConsole(servEnv: string, href: string): boolean {
  return servEnv === 'test' || href.includes('a=1');
}

/** Loads the on-page console from the site's own js folder and opens it. */
export function loadDebugConsole(): void {
  const script = document.createElement('script');
  script.src = getPrefixPath('/js/vconsole.min.js');
  script.onload = () => {
    if (window.VConsole) new window.VConsole();
  };
  document.head.appendChild(script);
}
