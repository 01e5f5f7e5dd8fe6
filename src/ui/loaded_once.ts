// A component whose code loads on first use. React's lazy() suspends at the first render of every page
// load, even when the code came long before, and React then holds the reveal for a few hundred ms; this
// renders at once whenever the code is in.
import { createElement, type ComponentType } from 'react';

export interface LoadedOnce<P extends object> {
  /** Renders the loaded component; suspends only while its code is still on its way. */
  readonly Component: ComponentType<P>;
  /** Starts the load (once), for a prefetch; a failed load is tried again at the next call. */
  readonly load: () => Promise<ComponentType<P>>;
}

export function loadedOnce<P extends object>(load: () => Promise<ComponentType<P>>): LoadedOnce<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  let failure: { error: unknown } | null = null;
  const start = () =>
    (loading ??= load().then(
      (c) => (loaded = c),
      (error: unknown) => {
        loading = null;
        failure = { error };
        throw error;
      },
    ));
  function Loaded(props: P) {
    if (loaded) return createElement(loaded, props);
    // A failed load goes to the error boundary, as with lazy(), rather than round again.
    if (failure) throw failure.error;
    // Thrown, as lazy() does: React shows the fallback and renders again once the code is in.
    throw start();
  }
  return {
    Component: Loaded,
    load: () => {
      failure = null;
      return start();
    },
  };
}
