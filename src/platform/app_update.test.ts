// The page moves to a waiting new version only at a moment when a reload loses nothing.
import { registerAppUpdates, keepAppVersionDuring } from './app_update';
import { kQuietScreen } from '../ui/quiet_screen';
import { hideSnackBar, showSnackBar } from '../ui/dialogs';
import { navigatorStore } from '../ui/navigation';

/** A service worker container with an active worker controlling the page and, once given, a waiting one. */
function fakeServiceWorkers() {
  // Plain event targets stand in for the browser's container and registration, so a test can
  // dispatch their events itself.
  const container = new EventTarget() as EventTarget & { controller: object | null; register: () => unknown };
  const registration = new EventTarget() as EventTarget & {
    waiting: { postMessage: ReturnType<typeof vi.fn> } | null;
    installing: (EventTarget & { state: string }) | null;
  };
  registration.waiting = null;
  registration.installing = null;
  // Any non-null object will do: it marks the page as already controlled by a worker.
  container.controller = {};
  container.register = vi.fn(async () => registration);
  // Configurable, because each test installs its own fake; a second definition of a fixed property
  // would throw.
  Object.defineProperty(navigator, 'serviceWorker', { value: container, configurable: true });
  return {
    container,
    /** A new version installs and waits, as the browser reports it. */
    newVersion() {
      const installing = Object.assign(new EventTarget(), { state: 'installing' });
      registration.installing = installing;
      registration.dispatchEvent(new Event('updatefound'));
      const waiting = { postMessage: vi.fn() };
      registration.installing = null;
      // The worker moves from `installing` to `waiting` before `statechange` is dispatched, so a
      // listener that looks at the registration during the event already finds it there.
      registration.waiting = waiting;
      installing.state = 'installed';
      installing.dispatchEvent(new Event('statechange'));
      return waiting;
    },
  };
}

/**
 * The arguments of one call. `mock.calls` equal to `[skip]` therefore means exactly one message,
 * with nothing else passed.
 */
const skip = [{ type: 'SKIP_WAITING' }];

beforeEach(() => {
  navigatorStore.reset('mainPage');
  hideSnackBar();
});

// Three things hold the update back at once: an open page, a message and unfinished work. They are
// removed one by one, and no message to the worker may be sent until the last is gone.
it('waits while a screen is open, a message shows or work is under way; then moves, and reloads once taken over', async () => {
  const sw = fakeServiceWorkers();
  const reload = vi.fn();
  await registerAppUpdates('/sw.js', kQuietScreen, reload);
  // The first install taking the page over reloads nothing.
  sw.container.dispatchEvent(new Event('controllerchange'));
  expect(reload).not.toHaveBeenCalled();

  void navigatorStore.push({ kind: 'page', name: 'settingsPage', argument: undefined });
  // A promise's executor runs synchronously, so `finish` is set before it is called below.
  let finish!: () => void;
  void keepAppVersionDuring(new Promise<void>((resolve) => (finish = resolve)));
  const waiting = sw.newVersion();
  showSnackBar('המאגר עודכן');
  navigatorStore.pop();
  expect(waiting.postMessage).not.toHaveBeenCalled();
  hideSnackBar();
  expect(waiting.postMessage).not.toHaveBeenCalled();
  finish();
  // The end of the work is noticed through a promise, a little after `finish()` returns, so this
  // check has to wait where the earlier ones did not.
  await vi.waitFor(() => expect(waiting.postMessage.mock.calls).toEqual([skip]));

  // The same event that reloaded nothing at the start now reloads, since the waiting version has
  // been asked to take over in between.
  sw.container.dispatchEvent(new Event('controllerchange'));
  expect(reload).toHaveBeenCalledTimes(1);
});

it('moves at once when the new version is found on the main menu, and asks only once', async () => {
  const sw = fakeServiceWorkers();
  await registerAppUpdates('/sw.js', kQuietScreen, vi.fn());
  const waiting = sw.newVersion();
  // Checked without waiting: the message must go out while `statechange` is being dispatched.
  expect(waiting.postMessage.mock.calls).toEqual([skip]);
  // Leaving and returning to the menu, then a visibility change, offer further chances to ask; the
  // count must stay at one.
  void navigatorStore.push({ kind: 'page', name: 'settingsPage', argument: undefined });
  navigatorStore.pop();
  document.dispatchEvent(new Event('visibilitychange'));
  expect(waiting.postMessage.mock.calls).toEqual([skip]);
});
