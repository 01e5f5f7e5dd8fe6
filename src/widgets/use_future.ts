import { useEffect, useState, type DependencyList } from 'react';
import { trace } from '../platform/trace';

/** Waiting (with the failure of the last start, if it failed), or done with the last value. */
export type FutureState<T> = { done: false; error?: unknown } | { done: true; value: T };

/**
 * Starts the future again whenever `deps` change. Until the first one completes, nothing is done; later
 * restarts keep the last value on screen instead of flashing back to a waiting state. A failure is traced
 * and reported in the state, so a view can tell a failure from a wait.
 */
export function useFuture<T>(start: () => Promise<T>, deps: DependencyList): FutureState<T> {
  const [state, setState] = useState<FutureState<T>>({ done: false });
  useEffect(() => {
    let live = true;
    start().then(
      (value) => live && setState({ done: true, value }),
      (error: unknown) => {
        trace(`a view's future failed: ${error}`);
        if (live) setState((s) => (s.done ? s : { done: false, error }));
      },
    );
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
  return state;
}
