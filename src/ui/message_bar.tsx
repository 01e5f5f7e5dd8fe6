/*
 * Takes the current message from the dialogs store and shows it until its timer runs out or it is
 * dragged down far enough. Both ways end in hideSnackBar with that message's id. The drag writes
 * to the element's style through refs, so following the pointer causes no render.
 */
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { currentSnackBar, hideSnackBar, subscribeSnackBar } from './dialogs';

/** The message bar at the foot of the screen: shown for its time, dismissed early by a swipe down. */
export function MessageBarHost() {
  // Also read so when the prerendered page is taken over: none is shown then.
  const message = useSyncExternalStore(subscribeSnackBar, currentSnackBar, currentSnackBar);
  const startY = useRef<number | null>(null);
  const el = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (!message) return;
    const t = setTimeout(() => hideSnackBar(message.id), message.durationMs);
    // A replaced message takes its timer with it, so the next one gets its own full time.
    return () => clearTimeout(t);
  }, [message]);

  if (!message) return null;
  const id = message.id;
  return (
    <div
      ref={el}
      role="status"
      dir="ltr"
      lang="he"
      aria-live="polite"
      data-testid="message-bar"
      onPointerDown={(e) => {
        startY.current = e.clientY;
      }}
      onPointerMove={(e) => {
        if (startY.current == null || !el.current) return;
        // Held at 0 or more, so an upward drag doesn't lift the bar off the bottom edge.
        const dy = Math.max(0, e.clientY - startY.current);
        el.current.style.transform = `translateY(${dy}px)`;
      }}
      onPointerUp={(e) => {
        const dy = startY.current == null ? 0 : e.clientY - startY.current;
        startY.current = null;
        // Pressed at 600 and released at 624 gives 24, and the bar returns; 625 dismisses it.
        if (dy > 24) hideSnackBar(id);
        else if (el.current) el.current.style.transform = '';
      }}
      onPointerCancel={() => {
        startY.current = null;
        if (el.current) el.current.style.transform = '';
      }}
      style={{
        position: 'fixed',
        left: 0,
        right: 0,
        bottom: 0,
        zIndex: 1500,
        background: '#323232',
        color: '#FFFFFF',
        padding: '14px 24px',
        fontSize: 16,
        textAlign: 'center',
        touchAction: 'none',
        boxShadow: '0 -2px 6px rgba(0,0,0,0.3)',
      }}
    >
      {message.text}
    </div>
  );
}
