import { LOCAL, SERV_ENV } from '../settings';

const LOCAL_MARKS = ['localhost', '192.168.', '172.16.', '172.20.'];
const TEST_LOCAL_MARKS = ['localhost', '192.168', '172.16.', '172.20.'];

/** Static-asset prefix and environment folder of a build; the first rule that applies wins. */
export function staticAssetRoot(local: string, servEnv: string): { prefix: string; folder: string } {
  if (local) return { prefix: '', folder: '' };
  if (servEnv === 'test') return { prefix: '/fastshow', folder: '/test' };
  if (servEnv === 'release') return { prefix: '/fastshow', folder: '/prod' };
  return { prefix: '', folder: '' };
}

/** Local addresses: the developer's machine or the office network. */
export function isLocalOrigin(origin: string): boolean {
  return LOCAL_MARKS.some((mark) => origin.includes(mark));
}

/** Test hosts start with "test" right after the scheme ("https://test…"), or are local. */
export function isTestOrigin(origin: string): boolean {
  const at = origin.indexOf('test');
  return (at >= 0 && at <= 10) || TEST_LOCAL_MARKS.some((mark) => origin.includes(mark));
}

/** The environment, told from the page's own origin, and addresses built on it. */
export class hostUtils {
  static origin(): string {
    return window.location.origin;
  }

  static isLocal(): boolean {
    return isLocalOrigin(hostUtils.origin());
  }

  static isTest(): boolean {
    return isTestOrigin(hostUtils.origin());
  }

  static getHost(): string {
    const origin = hostUtils.origin();
    console.log('=========当前域名', origin);
    return origin;
  }

  static getCdnHost(): string {
    return '';
  }

  /** The build's static-asset prefix; with `jointPrefixPath`, then "..", the environment folder and `path`. */
  static getToolCdnHost(jointPrefixPath = false, path = ''): string {
    const { prefix, folder } = staticAssetRoot(LOCAL, SERV_ENV);
    return jointPrefixPath ? `${prefix}..${folder}${path}` : prefix;
  }

  /** An address relative to the page's own path. */
  static getCurrentHost(relativeUrl: string): string {
    return `${hostUtils.origin()}${window.location.pathname}/${relativeUrl}`;
  }
}
