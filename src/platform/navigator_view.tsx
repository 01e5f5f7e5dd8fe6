import { createContext, lazy, Suspense, useContext, useSyncExternalStore, type ComponentType } from 'react';
import { navigatorStore, type RouteEntry } from './navigation';
import { ScreenErrorBoundary } from './screen_error_boundary';

const DialogFrame = lazy(() => import('./dialog_frame').then((m) => ({ default: m.DialogFrame })));

export type RouteTable = Record<string, ComponentType>;

const RouteContext = createContext<RouteEntry | null>(null);

/** The route entry of the screen being rendered. */
export function useRoute(): RouteEntry {
  const e = useContext(RouteContext);
  if (!e) throw new Error('useRoute outside a route');
  return e;
}

export function useRouteArgument<T>(): T | undefined {
  return useRoute().argument as T | undefined;
}

export function NavigatorView({ routes, fallback }: { routes: RouteTable; fallback?: React.ReactNode }) {
  const entries = useSyncExternalStore(
    navigatorStore.subscribe,
    navigatorStore.getSnapshot,
    // The prerendered first screen is taken over with the same stack.
    navigatorStore.getSnapshot,
  );
  const pages = entries.filter((e) => e.kind === 'page');
  const topPage = pages[pages.length - 1];
  const dialogs = entries.filter((e) => e.kind === 'dialog');
  return (
    <>
      {pages.map((e) => {
        const Screen = routes[e.name];
        const shown = e === topPage;
        return (
          <div
            key={e.key}
            data-route={e.name}
            aria-hidden={shown ? undefined : true}
            inert={shown ? undefined : true}
            style={{ position: 'fixed', inset: 0, display: shown ? 'flex' : 'none', flexDirection: 'column' }}
          >
            <RouteContext.Provider value={e}>
              <ScreenErrorBoundary canGoBack={e !== pages[0]}>
                <Suspense fallback={fallback ?? null}>{Screen ? <Screen /> : null}</Suspense>
              </ScreenErrorBoundary>
            </RouteContext.Provider>
          </div>
        );
      })}
      {dialogs.map((e) => (
        <RouteContext.Provider key={e.key} value={e}>
          <Suspense fallback={null}>
            <DialogFrame entry={e} />
          </Suspense>
        </RouteContext.Provider>
      ))}
    </>
  );
}
