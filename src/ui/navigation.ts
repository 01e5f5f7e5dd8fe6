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

// The browser's history mirrors the stack: one history entry per stack entry, each holding its depth. A
// traversal (history.back) completes later, and a pushState made before it completes is undone by it, so
// the history is never written directly: every change of the stack asks `syncHistory`, which runs alone
// and waits for each traversal it starts before it looks again.
class NavigatorStore {
  entries: readonly RouteEntry[] = [];
  private nextKey = 1;
  private listeners = new Set<Listener>();
  private historyBound = false;
  /** The depth of the browser's current history entry, as last written or seen. */
  private historyDepth = 0;
  private syncing = false;
  private idle: Promise<void> = Promise.resolve();
  private resync = false;
  /** Set while a traversal this store started has not yet arrived. */
  private arrived: (() => void) | null = null;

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
    // A traversal still on its way lands as the one it was; the sync then writes the new stack.
    this.historyDepth = 0;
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
    this.emit();
    void this.syncHistory();
    return done;
  }

  /** Removes the given entry (the top one when none is given) and completes its push with `result`. */
  pop(result?: unknown, key?: number): boolean {
    if (this.entries.length <= 1) return false;
    const target =
      key == null ? this.entries[this.entries.length - 1] : this.entries.find((e) => e.key === key);
    if (!target || target === this.entries[0]) return false;
    this.entries = this.entries.filter((e) => e !== target);
    this.emit();
    void this.syncHistory();
    target.resolve(result);
    return true;
  }

  get top(): RouteEntry | undefined {
    return this.entries[this.entries.length - 1];
  }

  /** Resolves once the browser's history holds one entry per stack entry (at once outside a browser). */
  syncHistory(): Promise<void> {
    if (typeof window === 'undefined') return Promise.resolve();
    if (this.syncing) {
      this.resync = true;
      return this.idle;
    }
    this.syncing = true;
    this.idle = (async () => {
      try {
        do {
          this.resync = false;
          const want = Math.max(0, this.entries.length - 1);
          while (this.historyDepth < want) window.history.pushState({ depth: ++this.historyDepth }, '');
          if (this.historyDepth > want) {
            await this.traverse(want - this.historyDepth);
            this.resync = true;
          }
        } while (this.resync);
      } finally {
        // Cleared in the same step that ends the loop, so no change can fall between the two.
        this.syncing = false;
      }
    })();
    return this.idle;
  }

  /** Moves through the history by `delta` and waits for the browser to arrive. */
  private traverse(delta: number): Promise<void> {
    return new Promise<void>((resolve) => {
      // A browser that has nowhere to go sends no event: read where it stands instead of waiting for ever.
      const giveUp = setTimeout(() => {
        this.arrived = null;
        this.historyDepth = depthOf(window.history.state);
        resolve();
      }, 1000);
      this.arrived = () => {
        clearTimeout(giveUp);
        resolve();
      };
      window.history.go(delta);
    });
  }

  /** The system back action: the top entry's handler may refuse it. Resolves with whether it popped. */
  async maybePop(): Promise<boolean> {
    const top = this.top;
    if (!top || this.entries.length <= 1) return false;
    let allowed = true;
    if (top.backHandler) allowed = await top.backHandler();
    if (!allowed || this.top !== top) {
      // The browser may already have gone back a step: put it back where the stack stands.
      void this.syncHistory();
      return false;
    }
    return this.pop(undefined, top.key);
  }

  private onPopState = (event: PopStateEvent): void => {
    this.historyDepth = depthOf(event.state);
    const arrived = this.arrived;
    if (arrived) {
      this.arrived = null;
      arrived();
      return;
    }
    if (this.historyDepth >= this.entries.length - 1) {
      // Forward, or an entry of ours the stack has already left: only put the history right.
      void this.syncHistory();
      return;
    }
    void this.maybePop();
  };
}

function depthOf(state: unknown): number {
  const depth = (state as { depth?: unknown } | null)?.depth;
  return typeof depth === 'number' && Number.isInteger(depth) && depth >= 0 ? depth : 0;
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
  return navigatorStore.maybePop();
}

export function setBackHandler(key: number, handler: BackHandler | undefined): void {
  const e = navigatorStore.entries.find((x) => x.key === key);
  if (e) e.backHandler = handler;
}
