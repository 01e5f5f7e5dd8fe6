// A long press on an element: held for half a second without moving away, by finger or mouse. It gives the
// platform's feedback (a short vibration where there is one) and keeps the browser's own menu away.
import { useEffect, useRef, type PointerEvent } from 'react';

export const kLongPressMs = 500;
const kSlopPx = 10;

/** A short vibration where the device has one; nothing elsewhere. */
export function hapticFeedback(): void {
  try {
    navigator.vibrate?.(15);
  } catch {
    // Refused (no user gesture yet, or a frame without the permission): no feedback.
  }
}

export interface LongPressHandlers {
  onPointerDown: (e: PointerEvent) => void;
  onPointerUp: () => void;
  onPointerCancel: () => void;
  onPointerLeave: () => void;
  onPointerMove: (e: PointerEvent) => void;
  onContextMenu: (e: { preventDefault(): void }) => void;
}

/**
 * The release that ends a long press must not act as a tap on what the press opened: on a touch screen the
 * browser sends its click to whatever lies under the finger then (the backdrop of a dialog just opened).
 * The next click is swallowed, unless a new press starts first.
 */
function swallowReleaseClick(): void {
  const swallow = (e: Event) => {
    e.preventDefault();
    e.stopPropagation();
    stop();
  };
  const stop = () => {
    window.removeEventListener('click', swallow, true);
    window.removeEventListener('pointerdown', stop, true);
    clearTimeout(timer);
  };
  const timer = setTimeout(stop, 1500);
  window.addEventListener('click', swallow, true);
  window.addEventListener('pointerdown', stop, true);
}

/** The handlers to spread on the element; `onLongPress` runs once per press that is held long enough. */
export function useLongPress(onLongPress: () => void): LongPressHandlers {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const start = useRef<{ x: number; y: number } | null>(null);
  const action = useRef(onLongPress);
  useEffect(() => {
    action.current = onLongPress;
  });
  const cancel = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    start.current = null;
  };
  useEffect(() => cancel, []);
  return {
    onPointerDown: (e) => {
      if (e.button !== 0) return;
      cancel();
      start.current = { x: e.clientX, y: e.clientY };
      timer.current = setTimeout(() => {
        timer.current = null;
        hapticFeedback();
        swallowReleaseClick();
        action.current();
      }, kLongPressMs);
    },
    onPointerMove: (e) => {
      const s = start.current;
      if (s && Math.hypot(e.clientX - s.x, e.clientY - s.y) > kSlopPx) cancel();
    },
    onPointerUp: cancel,
    onPointerCancel: cancel,
    onPointerLeave: cancel,
    onContextMenu: (e) => e.preventDefault(),
  };
}
