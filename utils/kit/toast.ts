import '@/utils/antdMobile';
import KitToast, { type ToastShowProps } from 'antd-mobile/es/components/toast';
import { announce } from '@/utils/a11y/announce';

export type { ToastShowProps };

// the kit's own default
const SHOWN_MS = 2000;

/**
 * The kit's toast, its text also told through the page's status region: the kit draws
 * toasts in a layer hidden from screen readers.
 */
export const Toast: typeof KitToast = {
  ...KitToast,
  show(props) {
    const options = typeof props === 'string' ? { content: props } : props;
    if (typeof options.content === 'string') announce(options.content, options.duration || SHOWN_MS);
    return KitToast.show(props);
  },
};
