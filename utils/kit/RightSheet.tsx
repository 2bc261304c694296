import { Fragment, useEffect, useState, type ReactNode } from 'react';
import { useModal } from '@/utils/a11y/useModal';
import { Popup } from './popup';

export interface RightSheetProps {
  visible: boolean;
  /** The screen's name, told when it opens. */
  label: string;
  children?: ReactNode;
}

const BODY = { width: '100vw', height: '100%', overflowY: 'auto' } as const;
// the kit's panel takes no role of its own: this fills it and is the modal screen
const SCREEN = { height: '100%' } as const;

/** Counts the openings: goes up each time `visible` turns true. */
function useOpenings(visible: boolean): number {
  const [openings, setOpenings] = useState(visible ? 1 : 0);
  const [wasVisible, setWasVisible] = useState(visible);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setOpenings(openings + 1);
  }
  return openings;
}

/**
 * A full-screen kit popup from the right. A screen loaded on its first tap mounts this
 * already visible, and the kit's popup does not animate a first draw, so it mounts hidden
 * and opens a frame later to slide in as on every later opening.
 *
 * The kit keeps the content mounted until the slide out has come to rest, and a reopen
 * before then would bring back the closed screen as it was left. Each opening therefore
 * gets content of its own: the old one slides out as it was and is replaced on reopening.
 */
export function RightSheet({ visible, label, children }: RightSheetProps) {
  const [mounted, setMounted] = useState(false);
  useEffect(() => setMounted(true), []);
  const openings = useOpenings(visible);
  const screen = useModal<HTMLDivElement>(mounted && visible);
  return (
    <Popup visible={mounted && visible} position="right" destroyOnClose bodyStyle={BODY}>
      <div ref={screen} style={SCREEN} role="dialog" aria-modal="true" aria-label={label} tabIndex={-1}>
        <Fragment key={openings}>{children}</Fragment>
      </div>
    </Popup>
  );
}
