// Keeps the keyboard focus on what is in front. A screen that opens takes the focus (the control that opened
// it goes out of sight with the screen below); when a screen or dialog closes, the focus goes back to the
// control that opened it, or to the screen in front when that control has gone. Without this the focus
// falls to the page, and the next Tab starts from the top of the document.
import { useEffect, useRef } from 'react';
import { navigatorStore, type RouteEntry } from './navigation';

/** What had the focus when each entry opened, taken before the screen in front changes. */
const openers = new WeakMap<RouteEntry, Element>();
let known = new Set<RouteEntry>();
/** Entries closed since the focus was last settled. */
let closed: RouteEntry[] = [];

function noteChanges(): void {
  const now = new Set(navigatorStore.entries);
  for (const e of now) if (!known.has(e) && document.activeElement) openers.set(e, document.activeElement);
  for (const e of known) if (!now.has(e)) closed.push(e);
  known = now;
}

/** The screen in front: the one route element that is neither hidden nor inert. */
const shownScreen = (): HTMLElement | null =>
  document.querySelector<HTMLElement>('[data-route]:not([inert])');

function holds(screen: HTMLElement, el: Element | null): boolean {
  return el != null && el !== document.body && screen.contains(el);
}

/** Settles the focus after the stack changed: called once the change is on screen. */
function settle(entries: readonly RouteEntry[], previousTop: RouteEntry | undefined): void {
  const gone = closed.sort((a, b) => a.key - b.key);
  closed = [];
  const top = entries[entries.length - 1];
  // A dialog takes the focus itself, and gives it back when it closes.
  if (!top || top.kind === 'dialog') return;
  const screen = shownScreen();
  if (!screen || holds(screen, document.activeElement)) return;
  if (top !== previousTop && gone.length === 0) {
    screen.focus({ preventScroll: true });
    return;
  }
  // The lowest entry closed is the one the screen in front opened; its opener is on this screen.
  for (const e of gone) {
    const opener = openers.get(e);
    if (opener instanceof HTMLElement && holds(screen, opener)) {
      opener.focus({ preventScroll: true });
      if (document.activeElement === opener) return;
    }
  }
  screen.focus({ preventScroll: true });
}

let watching = 0;

/** Keeps the focus for a navigator view showing `entries`; the screens' route elements take focus (tabIndex -1). */
export function useFocusKeeper(entries: readonly RouteEntry[]): void {
  useEffect(() => {
    if (watching++ === 0) {
      known = new Set(navigatorStore.entries);
      closed = [];
    }
    const stop = navigatorStore.subscribe(noteChanges);
    return () => {
      stop();
      watching--;
    };
  }, []);
  const shown = useRef<readonly RouteEntry[] | null>(null);
  useEffect(() => {
    const before = shown.current;
    shown.current = entries;
    // Only a change of the stack moves the focus: not the first showing, nor an effect run again.
    if (before !== null && before !== entries) settle(entries, before[before.length - 1]);
  }, [entries]);
}
