/*
 * Drives the shared navigator store through pushes, pops, back actions and a hand-made popstate
 * event, checking the stack, the values pushes resolve with and the browser's history. The store
 * outlives each test, so the setup lets history work finish and then resets the stack. Some pushes
 * are left unawaited, since their promises settle only when the entry leaves.
 */
import { maybePop, navigatorStore, pushNamed, setBackHandler } from './navigation';
import { showDialog } from './dialogs';

beforeEach(async () => {
  // A traversal the last test started lands before the next one starts.
  await navigatorStore.syncHistory();
  navigatorStore.reset('mainPage');
});

describe('navigation', () => {
  it('completes a push with the value it is popped with', async () => {
    const done = pushNamed<'settingsPage', number>('settingsPage');
    navigatorStore.pop(7);
    expect(await done).toBe(7);
    expect(navigatorStore.entries.map((e) => e.name)).toEqual(['mainPage']);
  });

  it('asks the top screen before the system back action, which it may refuse', async () => {
    void pushNamed('scoresPage');
    let allow = false;
    setBackHandler(navigatorStore.top!.key, () => allow);
    expect(await maybePop()).toBe(false);
    expect(navigatorStore.top!.name).toBe('scoresPage');
    allow = true;
    expect(await maybePop()).toBe(true);
    expect(navigatorStore.top!.name).toBe('mainPage');
    expect(await maybePop()).toBe(false);
  });

  it('resolves a dialog with its value, and with nothing when backed out of', async () => {
    const first = showDialog<string>((close) => close as unknown as null);
    navigatorStore.pop('yes', navigatorStore.top!.key);
    expect(await first).toBe('yes');
    const refused = showDialog(() => null, { onBack: () => false });
    expect(await maybePop()).toBe(false);
    // A direct pop doesn't consult the back handler, so it closes the dialog that has just
    // refused.
    navigatorStore.pop(undefined, navigatorStore.top!.key);
    expect(await refused).toBeUndefined();
  });

  it.each([
    [
      'refused: the screen stays and the history entry the browser took back is put back',
      false,
      'scoresPage',
      1,
    ],
    ['allowed: the screen goes, and nothing is put back', true, 'mainPage', 0],
  ])("the browser's back button, %s", async (_, allow, top, putBack) => {
    void pushNamed('scoresPage');
    setBackHandler(navigatorStore.top!.key, () => allow);
    const pushState = vi.spyOn(window.history, 'pushState');
    // The event changes only the store's record of the depth, from 1 to 0. A refusal leaves two
    // entries, so the sync pushes depth 1 again.
    window.dispatchEvent(new PopStateEvent('popstate', { state: { depth: 0 } }));
    await vi.waitFor(() => expect(navigatorStore.top!.name).toBe(top));
    // In the refused case the wait above passes at once, as scoresPage is already on top; this
    // turn lets the handler's answer take effect.
    await new Promise((r) => setTimeout(r, 0));
    expect(navigatorStore.top!.name).toBe(top);
    expect(pushState).toHaveBeenCalledTimes(putBack);
    if (putBack) expect(pushState).toHaveBeenCalledWith({ depth: 1 }, '');
  });

  it.each([
    ['a push right after a pop', ['push', 'pop', 'push'], 1],
    ['two pops in a row', ['push', 'push', 'pop', 'pop'], 0],
    ['a pop, a push and a pop', ['push', 'push', 'pop', 'push', 'pop'], 1],
  ])('keeps one history entry per stack entry after %s', async (_, steps, depth) => {
    // Nothing is awaited between steps: in the first case the pop starts a traversal from 1 to 0,
    // and depth 1 is written again only once it arrives.
    for (const step of steps) {
      if (step === 'push') void pushNamed('scoresPage');
      else navigatorStore.pop();
    }
    await navigatorStore.syncHistory();
    expect(navigatorStore.entries).toHaveLength(depth + 1);
    expect(window.history.state).toEqual({ depth });
  });
});
