// A screen's data and operations live in a plain class; the screen renders from it and re-renders when
// the state asks with setState. This keeps the logic testable without rendering.
import { useEffect, useReducer, useState } from 'react';

export abstract class ScreenState<W = undefined> {
  widget!: W;
  mounted = false;
  /** @internal initState has run */
  started = false;
  private rebuild: (() => void) | null = null;

  /** Applies the change, then asks for a rebuild when the screen is still shown. */
  setState(change?: () => void): void {
    change?.();
    if (this.mounted) this.rebuild?.();
  }

  /** Runs once, when the screen is first shown. */
  initState(): void {}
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
    return s;
  });
  state.widget = widget;
  const [, force] = useReducer((x: number) => x + 1, 0);
  useEffect(() => {
    // Started once the screen is shown: a render that React throws away (and the state made for it)
    // must not have opened a dialog or subscribed to anything.
    if (!state.started) {
      state.started = true;
      state.initState();
    }
    state.attach(force);
    return () => {
      state.detach();
      state.dispose();
    };
  }, [state]);
  return state;
}
