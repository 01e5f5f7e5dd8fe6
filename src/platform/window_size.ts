import { useSyncExternalStore } from 'react';

export interface WindowSize {
  readonly width: number;
  readonly height: number;
}

const read = (): WindowSize =>
  typeof window === 'undefined'
    ? { width: 400, height: 800 }
    : { width: window.innerWidth, height: window.innerHeight };

let snapshot: WindowSize = read();
const callbacks = new Set<() => void>();

function onChange(): void {
  const next = read();
  if (next.width === snapshot.width && next.height === snapshot.height) return;
  snapshot = next;
  for (const cb of [...callbacks]) cb();
}

function subscribe(cb: () => void): () => void {
  if (callbacks.size === 0) {
    window.addEventListener('resize', onChange);
    window.addEventListener('orientationchange', onChange);
  }
  callbacks.add(cb);
  // The size may have changed between loading this module and the first view subscribing.
  onChange();
  return () => {
    callbacks.delete(cb);
    if (callbacks.size === 0) {
      window.removeEventListener('resize', onChange);
      window.removeEventListener('orientationchange', onChange);
    }
  };
}

/**
 * Calls `onSize` with the size now and after every change, before the views that show it hear of the
 * change (a watcher made before them is told first). Returns the function that stops it.
 */
export function watchWindowSize(onSize: (size: WindowSize) => void): () => void {
  const cb = () => onSize(snapshot);
  const stop = subscribe(cb);
  cb();
  return stop;
}

/** The size the app may take, updated on every resize and orientation change. */
export function useWindowSize(): WindowSize {
  // No markup depends on the size, so the page's own size serves when it takes over the prerendered menu.
  const current = () => snapshot;
  return useSyncExternalStore(subscribe, current, current);
}
