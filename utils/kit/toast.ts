import '@/utils/antdMobile';
import KitToast, { type ToastShowProps } from 'antd-mobile/es/components/toast';
import { announce } from '@/utils/a11y/announce';

export type { ToastShowProps };

// the kit's own default
const SHOWN_MS = 2000;

let closing: ReturnType<typeof setTimeout> | undefined;

/**
 * The kit's toast, its text also told through the page's status region: the kit draws
 * toasts in a layer hidden from screen readers. It is closed from here after its time, so
 * that `clear` also ends the wait for it (the kit's own clear leaves its timer running).
 */
export const Toast: typeof KitToast = {
  ...KitToast,
  show(props) {
    const options = typeof props === 'string' ? { content: props } : props;
    const duration = options.duration ?? SHOWN_MS;
    if (typeof options.content === 'string') announce(options.content, duration || SHOWN_MS);
    clearTimeout(closing);
    closing = duration !== 0 ? setTimeout(Toast.clear, duration) : undefined;
    return KitToast.show({ ...options, duration: 0 });
  },
  clear() {
    clearTimeout(closing);
    closing = undefined;
    KitToast.clear();
  },
};
