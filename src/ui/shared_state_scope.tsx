// One shared state object for everything below the root: created at its first lookup, disposed with the
// root. Views either listen (and re-render on each notification) or look it up once. A scope is made for
// one type, so every lookup is typed by it.
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { ChangeNotifier } from './change_notifier';

interface Scope<T> {
  get(): T;
}

interface Holder<T> {
  scope: Scope<T>;
  instance: T | null;
  leaving: boolean;
}

export interface SharedState<T extends ChangeNotifier> {
  /** Provides the object to the views below it. */
  Scope: (props: { create: () => T; children: ReactNode }) => ReactNode;
  /** Plain lookup from anywhere (state objects, action handlers): does not listen. */
  lookup: () => T;
  /** Listening lookup: the calling view re-renders after every notification. */
  useListen: () => T;
  /** Lookup without listening, inside a view. */
  useLookup: () => T;
}

export function createSharedState<T extends ChangeNotifier>(what: string): SharedState<T> {
  const ScopeContext = createContext<Scope<T> | null>(null);
  let currentScope: Scope<T> | null = null;

  function SharedStateScope({ create, children }: { create: () => T; children: ReactNode }) {
    const ref = useRef<Holder<T> | null>(null);
    if (ref.current == null) {
      const holder: Holder<T> = {
        leaving: false,
        instance: null,
        scope: { get: () => (holder.instance ??= create()) },
      };
      ref.current = holder;
      // Plain lookups made while the first frame is built (state objects created during it) find it.
      currentScope = holder.scope;
    }
    const holder = ref.current;
    useEffect(() => {
      currentScope = holder.scope;
      holder.leaving = false;
      return () => {
        // React may take the effect down and set it up again at once (StrictMode does): the object goes
        // only with a scope that is still down once that is over.
        holder.leaving = true;
        queueMicrotask(() => {
          if (!holder.leaving) return;
          holder.instance?.dispose();
          holder.instance = null;
          if (currentScope === holder.scope) currentScope = null;
        });
      };
    }, [holder]);
    return <ScopeContext.Provider value={holder.scope}>{children}</ScopeContext.Provider>;
  }

  function useScope(): Scope<T> {
    const scope = useContext(ScopeContext);
    if (!scope) throw new Error(`No ${what} scope above this view`);
    return scope;
  }

  return {
    Scope: SharedStateScope,
    lookup() {
      if (!currentScope) throw new Error(`No ${what} scope is mounted`);
      return currentScope.get();
    },
    useListen() {
      const instance = useScope().get();
      const subscribe = useCallback(
        (cb: () => void) => {
          instance.addListener(cb);
          return () => instance.removeListener(cb);
        },
        [instance],
      );
      const version = () => instance.version;
      // The prerendered first screen and the page taking it over read the same version.
      useSyncExternalStore(subscribe, version, version);
      return instance;
    },
    useLookup() {
      return useScope().get();
    },
  };
}
