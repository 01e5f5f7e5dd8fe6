// One shared settings object for everything below the root: created at its first lookup, disposed with
// the root. Views either listen (and re-render on each notification) or look it up once.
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

interface Scope<T extends ChangeNotifier> {
  get(): T;
}

const ScopeContext = createContext<Scope<ChangeNotifier> | null>(null);
let currentScope: Scope<ChangeNotifier> | null = null;

export function SharedStateScope<T extends ChangeNotifier>({
  create,
  children,
}: {
  create: () => T;
  children: ReactNode;
}) {
  const ref = useRef<{ scope: Scope<T>; instance: T | null } | null>(null);
  if (ref.current == null) {
    const holder: { scope: Scope<T>; instance: T | null } = {
      instance: null,
      scope: { get: () => (holder.instance ??= create()) },
    };
    ref.current = holder;
  }
  const holder = ref.current;
  currentScope = holder.scope as Scope<ChangeNotifier>;
  useEffect(() => {
    currentScope = holder.scope as Scope<ChangeNotifier>;
    return () => {
      holder.instance?.dispose();
      holder.instance = null;
      if (currentScope === holder.scope) currentScope = null;
    };
  }, [holder]);
  return (
    <ScopeContext.Provider value={holder.scope as Scope<ChangeNotifier>}>{children}</ScopeContext.Provider>
  );
}

/** Plain lookup from anywhere (state objects, action handlers): does not listen. */
export function lookup<T extends ChangeNotifier>(): T {
  if (!currentScope) throw new Error('No shared state scope is mounted');
  return currentScope.get() as T;
}

/** Listening lookup: the calling view re-renders after every notification. */
export function useListen<T extends ChangeNotifier>(): T {
  const scope = useContext(ScopeContext);
  if (!scope) throw new Error('No shared state scope above this view');
  const instance = scope.get() as T;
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
}

/** Lookup without listening, inside a view. */
export function useLookup<T extends ChangeNotifier>(): T {
  const scope = useContext(ScopeContext);
  if (!scope) throw new Error('No shared state scope above this view');
  return scope.get() as T;
}
