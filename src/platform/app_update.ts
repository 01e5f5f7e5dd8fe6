// The service worker, and a new version of the app. A new version's worker waits while a page of the old
// version is open: the old files stay in place for that page, which never loads the new ones beside its
// own. The open page moves to the new version (a reload) only at a moment when that loses nothing: the
// first screen alone, no message showing, and no work under way that asked to keep the page.
import { trace } from './trace';

/** What the screens tell of a quiet moment: nothing shown that a reload would take away. */
export interface QuietScreen {
  isQuiet(): boolean;
  /** Calls `check` whenever what is shown may have changed. */
  subscribe(check: () => void): void;
}

let underWay = 0;
let recheck: () => void = () => {};

/** Keeps the page on its version until the work has ended (a reload would cut it off). */
export function keepAppVersionDuring<T>(work: Promise<T>): Promise<T> {
  underWay++;
  const done = () => {
    underWay--;
    recheck();
  };
  work.then(done, done);
  return work;
}

/** Registers the service worker; a new version waiting for this page is taken at the first safe moment. */
export async function registerAppUpdates(
  url: string,
  screen: QuietScreen,
  reload: () => void = () => window.location.reload(),
): Promise<void> {
  const sw = navigator.serviceWorker;
  let registration: ServiceWorkerRegistration;
  try {
    registration = await sw.register(url);
  } catch {
    // Without a service worker the app works online only; nothing else changes.
    return;
  }
  let asked = false;
  sw.addEventListener('controllerchange', () => {
    // Only a version this page asked for reloads it; the first install taking the page over changes nothing.
    if (asked) reload();
  });
  const check = () => {
    const waiting = registration.waiting;
    if (asked || !waiting || !sw.controller || underWay > 0 || !screen.isQuiet()) return;
    asked = true;
    trace('a new version of the app is ready; the page moves to it');
    waiting.postMessage({ type: 'SKIP_WAITING' });
  };
  registration.addEventListener('updatefound', () => {
    const installing = registration.installing;
    installing?.addEventListener('statechange', () => {
      if (installing.state === 'installed') check();
    });
  });
  recheck = check;
  screen.subscribe(check);
  document.addEventListener('visibilitychange', check);
  check();
}
