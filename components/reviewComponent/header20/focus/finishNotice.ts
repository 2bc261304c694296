import { assetUrl } from '@/utils/assetUrl';
import { Toast } from '@/utils/kit/toast';

interface PacketHudApi {
  loading: (options: { text: string; icon: string; delay: number }) => void;
}

type PageGlobals = Window & {
  PacketHud?: Partial<PacketHudApi>;
  showToast?: (request: { text: string }) => void;
};

const FINISH_ICON = '/ibestimg/modules/ic_finish_tick.png';

/** The page-wide toast; the control kit's toast if the page script is missing. */
export function pageToast(text: string): void {
  const page = window as PageGlobals;
  if (typeof page.showToast === 'function') page.showToast({ text });
  else Toast.show({ content: text });
}

/**
 * "已完成" through the heads-up overlay of the page script `packet`. That script loads
 * asynchronously and may be missing or late, so the page toast stands in for it.
 */
export function showFinished(): void {
  const hud = (window as PageGlobals).PacketHud;
  if (typeof hud?.loading === 'function') {
    try {
      hud.loading({ text: '已完成', icon: assetUrl(FINISH_ICON), delay: 3000 });
      return;
    } catch (error) {
      console.warn('PacketHud.loading', error);
    }
  }
  pageToast('已完成');
}
