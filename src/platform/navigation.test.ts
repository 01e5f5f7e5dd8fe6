import { maybePop, navigatorStore, pushNamed, setBackHandler } from './navigation';
import { showDialog } from './dialogs';

beforeEach(() => navigatorStore.reset('mainPage'));

describe('navigation', () => {
  it('completes a push with the value it is popped with', async () => {
    const done = pushNamed<number>('settingsPage');
    navigatorStore.pop(7);
    expect(await done).toBe(7);
    expect(navigatorStore.entries.map((e) => e.name)).toEqual(['mainPage']);
  });

  it('asks the top screen before the system back action, which it may refuse', async () => {
    void pushNamed('quizPage');
    let allow = false;
    setBackHandler(navigatorStore.top!.key, () => allow);
    expect(await maybePop()).toBe(false);
    expect(navigatorStore.top!.name).toBe('quizPage');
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
    navigatorStore.pop(undefined, navigatorStore.top!.key);
    expect(await refused).toBeUndefined();
  });
});
