/**
 * A test's page goes with its screen: besides what it drew (taken down by Testing Library),
 * the toasts drawn beside it and the page's wait for its cards.
 */
import { cleanup } from '@testing-library/react';
import { stopWaitingForCards } from '@/utils/cardsDrawn';
import { Toast as BridgeToast } from '@/utils/toast';

export async function takePageDown(somethingLeft: boolean): Promise<void> {
  cleanup();
  // build-step tests run in Node, with no page
  if (typeof document === 'undefined') return;
  stopWaitingForCards();
  BridgeToast.clear();
  // the kit is heavy: fetched only when a test may have left its toast up (then it is in already)
  if (somethingLeft) {
    const { Toast } = await import('@/utils/kit/toast');
    Toast.clear();
  }
}
