import { maskSecrets } from './logMask';
import { isRecord } from '../mergeConfig';
import { FULL_SCREEN_LIST } from '../hostLists';
import { Toast } from '../toast';

/** Whether a web view address belongs to the host's own full-screen pages. */
export function isFullScreenUrl(url: string, list: readonly string[] = FULL_SCREEN_LIST): boolean {
  return list.some((entry) => entry !== '' && url.includes(entry));
}

/** Rewrites or stops certain host calls before they leave the page. */
export class BridgeMiddleware {
  /** Returns the same arguments object, possibly changed; any failure leaves it as it came. */
  static dispose<T>(method: string, args: T, _callback?: unknown): T {
    try {
      if (!isRecord(args)) return args;
      const call: Record<string, unknown> = args;
      const param = call.param;
      if (method === 'launchVelmoSdkPage' && call.type === 'webview' && isRecord(param)) {
        const url = param.htmlUrl;
        if (typeof url === 'string' && url !== '') {
          param.isFullScreen = isFullScreenUrl(url);
          console.log('中间件处理参数', maskSecrets(call));
        }
      }
      if (call.type === 'wheel') {
        Toast.showToast({ msg: '活动升级中...', textClass: { lineHeight: 3.6, fontSize: 1.8 } });
        call.filtration = true;
      }
    } catch {
      // a member of the wrong form: the call goes on unchanged
    }
    return args;
  }
}
