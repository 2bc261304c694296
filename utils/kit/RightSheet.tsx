import { useEffect, useState, type ReactNode } from 'react';
import { Popup } from './popup';

export interface RightSheetProps {
  visible: boolean;
  children?: ReactNode;
}

const BODY = { width: '100vw', height: '100%', overflowY: 'auto' } as const;

/**
 * A full-screen kit popup from the right. A screen loaded on its first tap mounts this
 * already visible, and the kit's popup does not animate a first draw, so it mounts hidden
 * and opens a frame later to slide in as on every later opening.
 */
export function RightSheet({ visible, children }: RightSheetProps) {
  const [mounted, setMounted] = useState(false);
  useEffect(() => setMounted(true), []);
  return (
    <Popup visible={mounted && visible} position="right" destroyOnClose bodyStyle={BODY}>
      {children}
    </Popup>
  );
}
