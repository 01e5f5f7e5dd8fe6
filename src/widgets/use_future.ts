import { useEffect, useState, type DependencyList } from 'react';

export type FutureState<T> = { done: false } | { done: true; value: T };

/**
 * Starts the future again whenever `deps` change. Until the first one completes, nothing is done; later
 * restarts keep the last value on screen instead of flashing back to a waiting state.
 */
export function useFuture<T>(start: () => Promise<T>, deps: DependencyList): FutureState<T> {
  const [state, setState] = useState<FutureState<T>>({ done: false });
  useEffect(() => {
    let live = true;
    start().then(
      (value) => live && setState({ done: true, value }),
      () => {
        /* a failed future leaves the view waiting until its next start */
      },
    );
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
  return state;
}
