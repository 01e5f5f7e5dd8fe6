import { useSyncExternalStore } from 'react';

export interface WindowSize {
  readonly width: number;
  readonly height: number;
}

let snapshot: WindowSize = read();

function read(): WindowSize {
  if (typeof window === 'undefined') return { width: 400, height: 800 };
  return { width: window.innerWidth, height: window.innerHeight };
}

function subscribe(cb: () => void): () => void {
  const onChange = () => {
    const next = read();
    if (next.width !== snapshot.width || next.height !== snapshot.height) {
      snapshot = next;
      cb();
    }
  };
  window.addEventListener('resize', onChange);
  window.addEventListener('orientationchange', onChange);
  screen.orientation?.addEventListener?.('change', onChange);
  return () => {
    window.removeEventListener('resize', onChange);
    window.removeEventListener('orientationchange', onChange);
    screen.orientation?.removeEventListener?.('change', onChange);
  };
}

/** The size the app may take, updated on every resize and orientation change. */
export function useWindowSize(): WindowSize {
  return useSyncExternalStore(subscribe, () => snapshot);
}
