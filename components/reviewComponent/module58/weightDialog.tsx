import { Suspense, lazy, useEffect } from 'react';
import { afterCardsDrawn } from '@/utils/cardsDrawn';
import type { DialogShellProps } from './dialogShell';

// the dialog and its modal focus hold are not part of the card's first draw: fetched once
// every card has drawn, so the first tap opens it at once
const loadShell = () => import('./dialogShell');
const DialogShell = lazy(() => loadShell().then((shell) => ({ default: shell.DialogShell })));

/** The weight dialog, drawn only while shown. */
export function WeightDialog(props: DialogShellProps) {
  useEffect(() => afterCardsDrawn(loadShell), []);
  return props.show ? (
    <Suspense fallback={null}>
      <DialogShell {...props} />
    </Suspense>
  ) : null;
}
