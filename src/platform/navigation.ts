// A stack of named screens and modal dialogs. Screens below the top stay mounted. The browser's back
// button (and the phone's back gesture) is delivered to the top entry's back handler, which may refuse it.
import type { ReactNode } from 'react';

export type BackHandler = () => boolean | Promise<boolean>;

export interface RouteEntry {
  readonly key: number;
  readonly kind: 'page' | 'dialog';
  readonly name: string;
  readonly argument: unknown;
  /** Dialogs only: what the dialog shows, given the function that closes it with a value. */
  readonly build?: (close: (value?: unknown) => void) => ReactNode;
  readonly barrierDismissible?: boolean;
  backHandler?: BackHandler;
  resolve: (value: unknown) => void;
}

type Listener = () => void;

class NavigatorStore {
  entries: readonly RouteEntry[] = [];
  private nextKey = 1;
  private listeners = new Set<Listener>();
  private ignoredPops = 0;
  private historyBound = false;

  subscribe = (l: Listener): (() => void) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };

  getSnapshot = (): readonly RouteEntry[] => this.entries;

  private emit(): void {
    for (const l of [...this.listeners]) l();
  }

  /** Starts a fresh stack with the initial route and binds the browser history. */
  reset(initialRoute: string): void {
    for (const e of this.entries) e.resolve(undefined);
    this.entries = [this.makeEntry('page', initialRoute, undefined)];
    if (typeof window !== 'undefined') {
      window.history.replaceState({ depth: 0 }, '');
      if (!this.historyBound) {
        window.addEventListener('popstate', this.onPopState);
        this.historyBound = true;
      }
    }
    this.ignoredPops = 0;
    this.emit();
  }

  private makeEntry(
    kind: RouteEntry['kind'],
    name: string,
    argument: unknown,
    extra: Partial<Pick<RouteEntry, 'build' | 'barrierDismissible' | 'backHandler'>> = {},
  ): RouteEntry {
    return { key: this.nextKey++, kind, name, argument, resolve: () => {}, ...extra };
  }

  push<T>(entry: Omit<RouteEntry, 'key' | 'resolve'>): Promise<T | undefined> {
    const e = this.makeEntry(entry.kind, entry.name, entry.argument, entry);
    const done = new Promise<T | undefined>((resolve) => {
      e.resolve = resolve as (v: unknown) => void;
    });
    this.entries = [...this.entries, e];
    if (typeof window !== 'undefined') window.history.pushState({ depth: this.entries.length - 1 }, '');
    this.emit();
    return done;
  }

  /** Removes the given entry (the top one when none is given) and completes its push with `result`. */
  pop(result?: unknown, key?: number): boolean {
    if (this.entries.length <= 1) return false;
    const target =
      key == null ? this.entries[this.entries.length - 1] : this.entries.find((e) => e.key === key);
    if (!target || target === this.entries[0]) return false;
    this.entries = this.entries.filter((e) => e !== target);
    if (typeof window !== 'undefined') {
      this.ignoredPops++;
      window.history.back();
    }
    this.emit();
    target.resolve(result);
    return true;
  }

  get top(): RouteEntry | undefined {
    return this.entries[this.entries.length - 1];
  }

  /** The system back action: the top entry's handler may refuse it. Resolves with whether it popped. */
  async maybePop(fromHistory = false): Promise<boolean> {
    const top = this.top;
    if (!top || this.entries.length <= 1) return false;
    let allowed = true;
    if (top.backHandler) allowed = await top.backHandler();
    if (!allowed || this.top !== top) {
      if (fromHistory && typeof window !== 'undefined')
        window.history.pushState({ depth: this.entries.length - 1 }, '');
      return false;
    }
    if (fromHistory) {
      this.entries = this.entries.filter((e) => e !== top);
      this.emit();
      top.resolve(undefined);
      return true;
    }
    return this.pop(undefined, top.key);
  }

  private onPopState = (): void => {
    if (this.ignoredPops > 0) {
      this.ignoredPops--;
      return;
    }
    void this.maybePop(true);
  };
}

export const navigatorStore = new NavigatorStore();

/**
 * Route name to the type of its argument (undefined for none). The application declares its routes by
 * adding to this interface, so every push and every read of an argument is checked by the compiler.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the application
export interface RouteArguments {}

export type RouteName = keyof RouteArguments & string;

/** The argument list of a push: none for a route without an argument. */
export type RouteArgumentList<K extends RouteName> = undefined extends RouteArguments[K]
  ? [argument?: RouteArguments[K]]
  : [argument: RouteArguments[K]];

export function pushNamed<K extends RouteName, T = unknown>(
  name: K,
  ...[argument]: RouteArgumentList<K>
): Promise<T | undefined> {
  return navigatorStore.push<T>({ kind: 'page', name, argument });
}

export function pop(result?: unknown): boolean {
  return navigatorStore.pop(result);
}

/** The system back action, as the screen's own back arrow triggers it. */
export function maybePop(): Promise<boolean> {
  return navigatorStore.maybePop(false);
}

export function setBackHandler(key: number, handler: BackHandler | undefined): void {
  const e = navigatorStore.entries.find((x) => x.key === key);
  if (e) e.backHandler = handler;
}
