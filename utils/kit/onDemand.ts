/**
 * The kit's Toast and Dialog for tap handlers: each loads on first use, so a card's
 * first draw carries neither.
 */
import type { CSSProperties } from 'react';
import type { DialogConfirmProps } from './dialog';
import type { ToastShowProps } from './toast';
import { inBackground } from '@/utils/background';

// the kit's blue is too light for its button texts on white; this one reads at 5.6:1
const BUTTONS = { '--adm-color-primary': '#0e62d9' } as CSSProperties;

/** Shows a kit toast once its piece has loaded; nobody needs to wait for it. */
export function showToast(props: ToastShowProps): Promise<void> {
  return inBackground(
    import('./toast').then(({ Toast }) => {
      Toast.show(props);
    }),
  );
}

/**
 * The kit's confirmation dialog; resolves true when the user confirms. It is modal: drawn
 * in a layer of its own that holds the rest of the page out of reach from the start,
 * named by its text, with focus back on the opener once it has gone.
 */
export async function confirm(props: DialogConfirmProps): Promise<boolean> {
  const opener = document.activeElement;
  const [{ Dialog }, { holdModal }] = await Promise.all([import('./dialog'), import('@/utils/a11y/holdModal')]);
  const layer = document.createElement('div');
  document.body.appendChild(layer);
  const release = holdModal(layer, opener);
  return Dialog.confirm({
    'aria-label': typeof props.content === 'string' ? props.content : undefined,
    ...props,
    bodyStyle: { ...BUTTONS, ...props.bodyStyle },
    getContainer: () => layer,
    afterClose: () => {
      release();
      layer.remove();
      props.afterClose?.();
    },
  });
}
