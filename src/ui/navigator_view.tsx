import { createContext, Suspense, useContext, useSyncExternalStore, type ComponentType } from 'react';
import { loadedOnce } from './loaded_once';
import { navigatorStore, type RouteArguments, type RouteEntry, type RouteName } from './navigation';
import { useFocusKeeper } from './focus_keeper';
import { ScreenErrorBoundary, type ScreenFailedTexts } from './screen_error_boundary';

const { Component: DialogFrame, load: loadDialogFrame } = loadedOnce(() =>
  import('./dialog_frame').then((m) => m.DialogFrame),
);

/** Fetches the dialogs' code ahead of the first dialog. */
export function prefetchDialogs(): Promise<unknown> {
  return loadDialogFrame();
}

/** A screen for every route the application declares. */
export type RouteTable = Record<RouteName, ComponentType>;

const RouteContext = createContext<RouteEntry | null>(null);

/** The route entry of the screen being rendered. */
export function useRoute(): RouteEntry {
  const e = useContext(RouteContext);
  if (!e) throw new Error('useRoute outside a route');
  return e;
}

/** The argument of the route being rendered, which must be `name`. */
export function useRouteArgument<K extends RouteName>(name: K): RouteArguments[K] {
  const e = useRoute();
  if (e.name !== name) throw new Error(`useRouteArgument('${name}') inside the route '${e.name}'`);
  return e.argument as RouteArguments[K];
}

export function NavigatorView({
  routes,
  failedTexts,
  fallback,
}: {
  routes: Partial<RouteTable>;
  /** What a screen that fails to load or build says. */
  failedTexts: ScreenFailedTexts;
  fallback?: React.ReactNode;
}) {
  const entries = useSyncExternalStore(
    navigatorStore.subscribe,
    navigatorStore.getSnapshot,
    // The prerendered first screen is taken over with the same stack.
    navigatorStore.getSnapshot,
  );
  useFocusKeeper(entries);
  const pages = entries.filter((e) => e.kind === 'page');
  const topPage = pages[pages.length - 1];
  const dialogs = entries.filter((e) => e.kind === 'dialog');
  const topDialog = dialogs[dialogs.length - 1];
  return (
    <>
      {pages.map((e) => {
        const Screen = routes[e.name as RouteName];
        const shown = e === topPage;
        return (
          <div
            key={e.key}
            data-route={e.name}
            aria-hidden={shown ? undefined : true}
            // Under a dialog the screen stays in sight but takes no focus, tap or reading.
            inert={shown && !topDialog ? undefined : true}
            tabIndex={shown ? -1 : undefined}
            style={{ position: 'fixed', inset: 0, display: shown ? 'flex' : 'none', flexDirection: 'column' }}
          >
            <RouteContext.Provider value={e}>
              <ScreenErrorBoundary canGoBack={e !== pages[0]} texts={failedTexts}>
                <Suspense fallback={fallback ?? null}>{Screen ? <Screen /> : null}</Suspense>
              </ScreenErrorBoundary>
            </RouteContext.Provider>
          </div>
        );
      })}
      {dialogs.map((e) => (
        <RouteContext.Provider key={e.key} value={e}>
          <Suspense fallback={null}>
            <DialogFrame entry={e} covered={e !== topDialog} />
          </Suspense>
        </RouteContext.Provider>
      ))}
    </>
  );
}
