import { useEffect, useRef } from 'react';
import type { PointerEvent } from 'react';

export const LONG_PRESS_MS = 600;
/** A finger never stays perfectly still; smaller wobbles do not count as a move. */
const MOVE_TOLERANCE_PX = 8;

export interface LongPressHandlers {
  onPointerDown: (event: PointerEvent) => void;
  onPointerMove: (event: PointerEvent) => void;
  onPointerUp: () => void;
  onPointerCancel: () => void;
  onPointerLeave: () => void;
  onContextMenu: (event: { preventDefault: () => void }) => void;
}

/**
 * Press handlers for one element: held for 600 ms calls `onLong`; lifted sooner calls
 * `onTap`; a move or a cancelled touch drops the press and calls neither.
 */
export function useLongPress(onTap: () => void, onLong: () => void): LongPressHandlers {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const start = useRef<{ x: number; y: number } | null>(null);
  const drop = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
    start.current = null;
  };
  useEffect(() => drop, []);
  return {
    onPointerDown: (event) => {
      drop();
      start.current = { x: event.clientX, y: event.clientY };
      timer.current = setTimeout(() => {
        timer.current = undefined;
        start.current = null;
        onLong();
      }, LONG_PRESS_MS);
    },
    onPointerMove: (event) => {
      const from = start.current;
      if (from && Math.hypot(event.clientX - from.x, event.clientY - from.y) > MOVE_TOLERANCE_PX) drop();
    },
    onPointerUp: () => {
      const pending = timer.current !== undefined;
      drop();
      if (pending) onTap();
    },
    onPointerCancel: drop,
    onPointerLeave: drop,
    onContextMenu: (event) => event.preventDefault(),
  };
}
