// A screen's data and operations live in a plain class; the screen renders from it and re-renders when
// the state asks with setState. This keeps the logic testable without rendering.
import { useEffect, useReducer, useState, useSyncExternalStore } from 'react';

export abstract class ScreenState<W = undefined> {
  widget!: W;
  mounted = false;
  /** @internal shown() has run */
  started = false;
  /** @internal the screen's effect was taken down and may be set up again before it counts as gone */
  leaving = false;
  private rebuild: (() => void) | null = null;
  private readonly parts = new Set<() => void>();

  /** Applies the change, then asks for a rebuild when the screen is still shown. */
  setState(change?: () => void): void {
    change?.();
    if (!this.mounted) return;
    this.rebuild?.();
    for (const part of [...this.parts]) part();
  }

  /** @internal a part of the screen that rebuilds with it without its parent rendering */
  subscribe = (part: () => void): (() => void) => {
    this.parts.add(part);
    return () => this.parts.delete(part);
  };

  /** Runs once, when the state is made, before its first build. */
  initState(): void {}
  /**
   * Runs once, when the screen is first shown. Work with lasting effects (a dialog, a subscription) starts
   * here: React may make a state for a render it then throws away, and that state is never shown.
   */
  shown(): void {}
  /** Runs when the screen goes away. */
  dispose(): void {}

  /** @internal */
  attach(rebuild: () => void): void {
    this.rebuild = rebuild;
    this.mounted = true;
  }
  /** @internal */
  detach(): void {
    this.mounted = false;
    this.rebuild = null;
  }
}

export function useScreenState<W, S extends ScreenState<W>>(create: () => S, widget: W): S {
  const [state] = useState(() => {
    const s = create();
    s.widget = widget;
    s.initState();
    return s;
  });
  state.widget = widget;
  const [, force] = useReducer((x: number) => x + 1, 0);
  useEffect(() => {
    state.attach(force);
    if (state.leaving) state.leaving = false;
    else if (!state.started) {
      state.started = true;
      state.shown();
    }
    return () => {
      state.detach();
      // React may take an effect down and set it up again at once (StrictMode does, to prove it can): only
      // a screen still down once that is over has gone.
      state.leaving = true;
      queueMicrotask(() => {
        if (!state.leaving) return;
        state.leaving = false;
        state.dispose();
      });
    };
  }, [state]);
  return state;
}

/**
 * A value read from a screen's state, followed across its rebuilds: the part renders again only when the
 * value changes (by identity), so a page of a paged view that the move left as it was is not rebuilt.
 */
export function useStateValue<S extends ScreenState<unknown>, T>(state: S, read: (s: S) => T): T {
  return useSyncExternalStore(state.subscribe, () => read(state));
}
