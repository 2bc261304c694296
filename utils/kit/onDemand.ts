/**
 * The kit's Toast and Dialog for tap handlers: each loads on first use, so a card's
 * first draw carries neither.
 */
import type { DialogConfirmProps } from './dialog';
import type { ToastShowProps } from './toast';

/** Shows a kit toast once its piece has loaded. */
export async function showToast(props: ToastShowProps): Promise<void> {
  const { Toast } = await import('./toast');
  Toast.show(props);
}

/** The kit's confirmation dialog; resolves true when the user confirms. */
export async function confirm(props: DialogConfirmProps): Promise<boolean> {
  const { Dialog } = await import('./dialog');
  return Dialog.confirm(props);
}
