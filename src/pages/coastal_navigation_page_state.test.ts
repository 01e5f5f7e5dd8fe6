// The workbook's state over a small exercise bank, with a real settings object and the navigator's dialogs;
// the paged view is its controller without a view, which reports moves as the view would.
import type { RowMap } from '../models/row_errors';
import { freshProcess } from '../test_support/sqlite_files';
import { itemAt } from '../test_support/item_at';

/**
 * Builds a bank row in its stored form, with the number as a string. Without `subjects` the key is
 * left out altogether, which makes an untagged exercise such as 14.
 */
const exercise = (n: number, subjects?: string[], youtubeID = ''): RowMap => ({
  questionNumber: String(n),
  question: `תרגיל ${n}`,
  youtubeID,
  answer: `פתרון ${n}`,
  ...(subjects ? { subjects } : {}),
});
// Numbers stand apart from positions, so a test can tell the two.
vi.mock('../content/coastal_navigation.json', () => ({
  default: [
    exercise(11, ['bearing']),
    exercise(12, ['runningFix']),
    exercise(13, ['bearing', 'runningFix']),
    exercise(14),
    exercise(15, ['maps', 'bearing']),
    exercise(16, ['runningFix', 'bearing']),
    ...Array.from({ length: 19 }, (_, i) => exercise(17 + i, ['current'])),
  ],
}));

/**
 * Sets up one test from empty storage. The stored language goes in before the settings object is
 * made, and the modules are imported only after freshProcess, so that the enums, the navigator and
 * the state class a test uses belong together.
 */
async function start(language: 'hebrew' | 'english' = 'hebrew') {
  localStorage.clear();
  // Hebrew needs no entry: it is what the settings give when nothing is stored.
  if (language === 'english')
    localStorage.setItem('pref.language', JSON.stringify({ k: 'string', v: 'kLanguages.english' }));
  await freshProcess();
  const enums = await import('../constants/enums');
  const { SettingsProvider } = await import('../classes/settings_provider');
  const { navigatorStore } = await import('../ui/navigation');
  const { _CoastalNavigationPageState } = await import('./coastal_navigation_page_state');
  // Leaves one route at the bottom, so `top` is the main page again once a dialog has closed.
  navigatorStore.reset('mainPage');
  const settings = new SettingsProvider();
  await settings.language;
  // Calls startUp directly instead of through shown() and its timer. The promise is not awaited,
  // because it settles only after the sub-subject dialog is answered, which `choose` does later;
  // waiting here would hang the test.
  const open = () => {
    const state = new _CoastalNavigationPageState(
      { subSubjects: () => null, answer: () => null },
      () => settings,
    );
    // Does the view's part: a move of the controller comes back as pageChanged, which is what sets
    // questionIndex.
    state.pageController.setListener((p) => state.pageChanged(p));
    void state.startUp();
    return state;
  };
  const top = () => navigatorStore.top!;
  /** Confirms the sub-subject dialog with the members named, in that order. */
  const choose = async (state: InstanceType<typeof _CoastalNavigationPageState>, names: string[]) => {
    // The dialog opens only after startUp has got the exercises and the language, so it is not
    // there yet when `open` returns.
    await vi.waitFor(() => expect(top().name).toBe('coastalSubSubjects'));
    // The popped value becomes the dialog's result, which startUp is waiting for. An empty `names`
    // gives an empty list, not undefined.
    navigatorStore.pop(
      names.map((n) => enums.kCoastalNavigationSubjects[n as 'maps']),
      top().key,
    );
    // isReady turns true after the narrowing, so the length read next is the final one. Taken
    // earlier it would be the whole bank's 25.
    await vi.waitFor(() => expect(state.isReady).toBe(true));
    state.pageController.setPageCount(state.questions.length);
  };
  const numbers = (state: { questions: { questionNumber: number }[] }) =>
    state.questions.map((q) => q.questionNumber);
  return { enums, settings, navigatorStore, open, top, choose, numbers };
}

describe('start-up and the choice', () => {
  it('stays blank under a dialog that neither an outside tap nor the back action closes', async () => {
    const c = await start();
    const state = c.open();
    await vi.waitFor(() => expect(c.top().name).toBe('coastalSubSubjects'));
    expect(c.top().barrierDismissible).toBe(false);
    // The dialog's onBack handler refuses, so maybePop reports false and the route stays.
    expect(await c.navigatorStore.maybePop()).toBe(false);
    expect(c.top().name).toBe('coastalSubSubjects');
    // startUp still waits for the dialog's result, and both the ready flag and the title are set
    // after that.
    expect(state.isReady).toBe(false);
    expect(state.subjectText).toBe('');
  });

  it('an empty choice keeps every exercise in bank order, untagged ones included', async () => {
    const c = await start();
    const state = c.open();
    // An empty list makes the choice return before any narrowing, so the bank's own list stays,
    // with the untagged 14 in it.
    await c.choose(state, []);
    expect(c.numbers(state).slice(0, 6)).toEqual([11, 12, 13, 14, 15, 16]);
    // Six rows written out and 19 generated ones, numbered 17 to 35.
    expect(state.questions).toHaveLength(25);
    expect(state.subjectText).toBe('ניווט חופי');
  });

  // Bearing first gives 11, 13, 15, 16; runningFix then adds only 12, since 13 and 16 are already
  // in. The other way round, runningFix gives 12, 13, 16 and bearing adds 11 and 15.
  it.each([
    [
      ['bearing', 'runningFix'],
      [11, 13, 15, 16, 12],
    ],
    [
      ['runningFix', 'bearing'],
      [12, 13, 16, 11, 15],
    ],
    [['maps'], [15]],
  ])('%j gives the runs in tap order, each exercise once, at its first place', async (names, expected) => {
    const c = await start();
    const state = c.open();
    await c.choose(state, names);
    expect(c.numbers(state)).toEqual(expected);
    // Both fields hold the same array, not two equal ones.
    expect(state.chosenQuestions).toBe(state.questions);
  });

  it('a choice that tags no exercise leaves none (the screen says so)', async () => {
    const c = await start();
    const state = c.open();
    // No row carries this tag. The choice itself is not empty, so the narrowing does run and
    // leaves an empty list, unlike the empty choice above.
    await c.choose(state, ['horizon']);
    expect(state.questions).toEqual([]);
    // With no exercises the last position would work out as -1; the jumps must leave the index at
    // 0.
    state.plusTenPressed();
    state.minusTenPressed();
    expect(state.questionIndex).toBe(0);
  });

  it('titles itself in English when the language is English', async () => {
    const c = await start('english');
    const state = c.open();
    await c.choose(state, []);
    expect(state.subjectText).toBe('Coastal Navigation');
  });
});

describe('moving', () => {
  // The page animations run on fake timers, started once the workbook is ready.
  afterEach(() => vi.useRealTimers());

  it('-10, +10, previous and next land where the row says, and never past either end', async () => {
    const c = await start();
    const state = c.open();
    // Picks the generated rows only: 19 exercises at positions 0 to 18.
    await c.choose(state, ['current']);
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const n = state.questions.length;
    expect(n).toBe(19);
    state.minusTenPressed();
    expect(state.questionIndex).toBe(0);
    // Stopped by the guard that wants an index of at least 1. The second of fake time would let a
    // wrongly started move show.
    state.previousPressed();
    await vi.advanceTimersByTimeAsync(1000);
    expect(state.questionIndex).toBe(0);
    // The jumps by ten are checked without advancing the clock, since they land at once; previous
    // and next animate and need the time.
    state.plusTenPressed();
    expect(state.questionIndex).toBe(10);
    // 10 + 10 would be 20, so the jump stops at the last position, 18.
    state.plusTenPressed();
    expect(state.questionIndex).toBe(18);
    state.plusTenPressed();
    state.nextPressed();
    await vi.advanceTimersByTimeAsync(1000);
    expect(state.questionIndex).toBe(18);
    state.previousPressed();
    await vi.advanceTimersByTimeAsync(1000);
    expect(state.questionIndex).toBe(17);
    state.minusTenPressed();
    expect(state.questionIndex).toBe(7);
    // 7 - 10 falls below the start, so the jump stops at 0.
    state.minusTenPressed();
    expect(state.questionIndex).toBe(0);
    state.nextPressed();
    await vi.advanceTimersByTimeAsync(1000);
    expect(state.questionIndex).toBe(1);
  });

  it('a change of language puts the index back to 0, the view and the title staying as they were', async () => {
    const c = await start();
    const state = c.open();
    await c.choose(state, []);
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    state.plusTenPressed();
    expect(state.questionIndex).toBe(10);
    // The language already held: nothing is reset.
    state.languageArrived(c.enums.kLanguages.hebrew);
    expect(state.questionIndex).toBe(10);
    // Only the index is reset. The controller is not told, so it stays on page 10, and the title
    // stays because startUp alone writes it.
    state.languageArrived(c.enums.kLanguages.english);
    expect(state.questionIndex).toBe(0);
    expect(state.pageController.page).toBe(10);
    expect(state.language).toBe(c.enums.kLanguages.english);
    expect(state.subjectText).toBe('ניווט חופי');
    // The guard looks at the index, 0, but the controller moves on from its own page 10; its
    // report of page 11 then brings the index back in line.
    state.nextPressed();
    await vi.advanceTimersByTimeAsync(1000);
    expect(state.questionIndex).toBe(11);
  });

  it('the answer button opens the answer of its own page; an outside tap closes it', async () => {
    const c = await start();
    const shown: number[] = [];
    const { _CoastalNavigationPageState } = await import('./coastal_navigation_page_state');
    // Built by hand instead of with `open`, because this test needs an `answer` builder that
    // records which exercise it was given.
    const state = new _CoastalNavigationPageState(
      {
        subSubjects: () => null,
        answer: (questions, i) => {
          shown.push(itemAt(questions, i).questionNumber);
          return null;
        },
      },
      () => c.settings,
    );
    void state.startUp();
    await c.choose(state, ['bearing']);
    // Bearing leaves 11, 13, 15, 16, so position 2 is exercise 15. The index is still 0, which
    // shows that the button's own position counts.
    state.answerPressed(2);
    expect(c.top()).toMatchObject({ name: 'answer', barrierDismissible: true });
    // Only the call matters: building the dialog is what reads the answer.
    void c.top().build!(() => {});
    expect(shown).toEqual([15]);
    c.navigatorStore.pop(undefined, c.top().key);
    expect(c.top().name).toBe('mainPage');
  });
});
