// The results screen's state on the real SQLite engine (in memory). Dialogs are the navigator's entries: a
// test answers them as a tap on their buttons would, or closes them as a tap outside does.
import type { RowMap } from '../models/row_errors';
import { freshProcess } from '../test_support/sqlite_files';
import { itemAt } from '../test_support/item_at';

/**
 * Builds a bank row from its number. The right answer cycles with it: 1 gives 2, 2 gives 3, 3
 * gives 1. Question 3 has an empty fourth answer.
 */
const row = (n: number): RowMap => ({
  questionNumber: String(n),
  question: `שאלה ${n}`,
  answer1: 'א',
  answer2: 'ב',
  answer3: 'ג',
  answer4: n === 3 ? '' : 'ד',
  correctAnswer: (n % 3) + 1,
  signPic: [],
});
// Vitest hoists this call above the declaration of row, yet the factory uses row, so the bank may
// be loaded only once row exists; start imports the app's modules dynamically. The English
// mechanics rows differ from the Hebrew ones in their question text, which lets a test tell which
// pool was read.
vi.mock('../content/bank_table', () => ({
  kQuestionsSeamanship: [],
  kQuestionsMechanics: [1, 2, 3, 4, 5].map(row),
  kQuestionsInstrumentNavigation: [],
  kQuestionsCoastalNavigation: [],
  kQuestionsJetski: [1, 2].map(row),
  kQuestionsMashit40: [],
  kQuestionsMashit12: [],
  kQuestionsMashit13: [],
  kQuestionsSeamanshipEng: [],
  kQuestionsMechanicsEng: [1, 2, 3, 4, 5].map((n) => ({ ...row(n), question: `question ${n}` })),
  kQuestionsInstrumentNavigationEng: [],
}));

/**
 * Gives each test an empty localStorage and a fresh process before the app's modules are imported,
 * so nothing they read while loading predates the reset. Tests should compare against the enums
 * returned here, since some checks are by identity.
 */
async function start() {
  localStorage.clear();
  await freshProcess();
  const { Score } = await import('../models/score');
  const { DatabaseHelper } = await import('../utils/database_helper');
  const { SettingsProvider } = await import('../classes/settings_provider');
  const { navigatorStore } = await import('../ui/navigation');
  const enums = await import('../constants/enums');
  const { _ScoresPageState } = await import('./scores_page_state');
  // With mainPage as the bottom entry, a top entry of that name later proves that no dialog or
  // page is open.
  navigatorStore.reset('mainPage');
  const store = DatabaseHelper.instance;
  const settings = new SettingsProvider();
  /** Stores a graded run with its missed questions; resolves with its row id. */
  const store1 = (
    subject: string,
    extra: Partial<InstanceType<typeof Score>> = {},
    missed: { questionNumber: number; answered: number }[] = [],
  ) => {
    // The defaults describe a consistent passed run, 45 of 50 being 90 percent. The extra fields
    // are spread last, so a test overrides just what it cares about.
    const s = new Score();
    Object.assign(s, {
      testId: `kSubjects.${subject}`,
      score: 90,
      dateTime: '2024-05-01 10:00:00',
      language: 'kLanguages.hebrew',
      totalQuestions: 50,
      totalCorrect: 45,
      passed: true,
      ...extra,
    });
    return store.insertScoreWithFailedAnswers(s, missed);
  };
  // The dialogs render nothing, because the tests look at the navigator's entries and call the
  // button methods themselves. Once didChangeDependencies has been awaited, the list of the first
  // tab is loaded and can be checked at once.
  const open = async () => {
    const state = new _ScoresPageState({ eraseOne: () => null, eraseAll: () => null }, () => settings);
    state.languageArrived(await settings.language);
    await state.didChangeDependencies();
    return state;
  };
  const top = () => navigatorStore.top!;
  // Checks first that the dialog may be dismissed this way, then pops it by its key with no
  // result, which stands for leaving without an answer.
  const tapOutside = () => {
    expect(top().barrierDismissible).toBe(true);
    navigatorStore.pop(undefined, top().key);
  };
  return { store, store1, open, navigatorStore, top, tapOutside, enums, settings };
}

/**
 * Worked out from what open returns, since the class itself is imported only inside start.
 */
type ScoresState = Awaited<ReturnType<Awaited<ReturnType<typeof start>>['open']>>;

describe('the list', () => {
  it('opens on mechanics, newest first; each tab shows its own subject, coastal navigation none', async () => {
    const c = await start();
    // The jetski run is stored between the two mechanics runs, so a list that mixed subjects would
    // show it.
    await c.store1('mechanics', { dateTime: '2024-01-01 08:00:00' });
    await c.store1('jetski', { dateTime: '2024-01-02 08:00:00' });
    await c.store1('mechanics', { dateTime: '2024-03-01 08:00:00' });
    const state = await c.open();
    expect(state.selectedTab).toBe(0);
    expect(state.scores.map((s) => s.dateTime)).toEqual(['2024-03-01 08:00:00', '2024-01-01 08:00:00']);
    // Tabs are addressed by position: 0 is mechanics, 3 coastal navigation and 4 jetski.
    await state.tabTapped(4);
    expect(state.scores.map((s) => s.testId)).toEqual(['kSubjects.jetski']);
    await state.tabTapped(3);
    expect(state.scores).toEqual([]);
    // A tap on the tab already selected reads it again.
    await c.store1('coastalNavigation');
    await state.tabTapped(3);
    expect(state.scores).toHaveLength(1);
  });

  it('a slow answer for a tab left behind never replaces the list of the tab tapped after it', async () => {
    const c = await start();
    await c.store1('mechanics');
    await c.store1('jetski');
    const state = await c.open();
    // The original method is kept before the spy replaces it; calling it through the store inside
    // the mock would call the mock again.
    const real = c.store.getAllRecords.bind(c.store);
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    // Only the mechanics read is held back, and only after its rows were fetched, so it ends up
    // delivering real rows too late.
    vi.spyOn(c.store, 'getAllRecords').mockImplementation(async (subject) => {
      const rows = await real(subject);
      if (subject === 'kSubjects.mechanics') await held;
      return rows;
    });
    // The first tap is left pending while the jetski tap runs to its end. Awaiting the slow one
    // after the release makes sure its late answer has been handled before the list is checked.
    const slow = state.tabTapped(0);
    await state.tabTapped(4);
    release();
    await slow;
    expect(state.selectedTab).toBe(4);
    expect(state.scores.map((s) => s.testId)).toEqual(['kSubjects.jetski']);
  });

  it('a tab whose list cannot be read says so, and never shows the rows of the tab before it', async () => {
    const c = await start();
    await c.store1('mechanics');
    const state = await c.open();
    // A jetski result exists before the failing read, so the empty list below comes from the
    // failure and not from a subject without results.
    await c.store1('jetski');
    // Only the next read fails. The second tap on the same tab reaches the real store, which must
    // bring the row and clear the failure flag.
    vi.spyOn(c.store, 'getAllRecords').mockRejectedValueOnce(new Error('disk gone'));
    await state.tabTapped(4);
    expect(state.shownScores).toEqual([]);
    expect(state.readFailed).toBe(true);
    await state.tabTapped(4);
    expect(state.shownScores.map((s) => s.testId)).toEqual(['kSubjects.jetski']);
    expect(state.readFailed).toBe(false);
  });

  it('lists the readable results of a subject and leaves each damaged row in place', async () => {
    const c = await start();
    const good = await c.store1('mechanics');
    const db = await c.store.database;
    // Each row breaks one field: a missing date, a score that is no number, a fractional total,
    // and an unreadable sub-subject list. They are inserted straight into the table, since going
    // through Score would not be a plain way to write such values.
    const damaged = [
      { testId: 'kSubjects.mechanics', score: '90', dateTime: null },
      { testId: 'kSubjects.mechanics', score: 'abc', dateTime: '2024-05-01 10:00:00' },
      { testId: 'kSubjects.mechanics', score: '90', dateTime: '2024-05-01 10:00:00', totalQuestions: 10.5 },
      { testId: 'kSubjects.mechanics', score: '90', dateTime: '2024-05-01 10:00:00', subjects: 'nothing' },
    ];
    for (const r of damaged) await db.insert('score_table', r);
    const state = await c.open();
    expect(state.shownScores.map((s) => s.id)).toEqual([good]);
    expect(state.readFailed).toBe(false);
    // The store still returns all five rows, so the damaged ones are left out after reading and
    // are not deleted.
    expect(await c.store.getAllRecords('kSubjects.mechanics')).toHaveLength(1 + damaged.length);
  });
});

describe('the fourth and fifth cells', () => {
  // The columns are right answers, total, expected text and whether View is offered. View needs
  // both numbers and at least one miss. Zero right answers is a real count and must not be taken
  // for an absent one, hence "0/1" with View.
  it.each([
    [45, 50, '45/50', true],
    [50, 50, '50/50', false],
    [0, 1, '0/1', true],
    [null, 50, '', false],
    [45, null, '', false],
  ])('%s right of %s: "%s", View %s', async (right, all, totals, view) => {
    const { resultTotals } = await import('./scores_page_state');
    const { Score } = await import('../models/score');
    const s = Object.assign(new Score(), { totalCorrect: right, totalQuestions: all });
    expect(resultTotals(s)).toEqual({ totals, view });
  });
});

describe('erasing', () => {
  it('one: a long press asks; No and a tap outside keep it, Yes removes it and its missed questions', async () => {
    const c = await start();
    // Each run gets a different missed question, so the checks at the end can tell whose was
    // removed.
    const keep = await c.store1('mechanics', {}, [{ questionNumber: 1, answered: 2 }]);
    const gone = await c.store1('mechanics', {}, [{ questionNumber: 2, answered: 0 }]);
    const state = await c.open();
    const shown = state.scores.find((s) => s.id === gone)!;
    state.longPressed(shown);
    expect(c.top().name).toBe('eraseOne');
    state.eraseOneNo();
    state.longPressed(shown);
    c.tapOutside();
    expect(c.top().name).toBe('mainPage');
    expect(await c.store.getAllRecords('kSubjects.mechanics')).toHaveLength(2);
    state.longPressed(shown);
    await state.eraseOneYes(gone);
    expect(c.top().name).toBe('mainPage');
    expect(state.scores.map((s) => s.id)).toEqual([keep]);
    // The store is polled until it agrees, so the test does not rely on the last write having
    // landed when eraseOneYes resolves.
    await vi.waitFor(async () =>
      expect((await c.store.getAllRecords('kSubjects.mechanics')).map((r) => r.id)).toEqual([keep]),
    );
    // Asking for the erased run's missed questions resolves with an empty list instead of
    // rejecting, while the kept run still has question 1: the erase goes by result id, not by
    // subject.
    await expect(
      c.store.getFailedQuestions('kLanguages.hebrew', gone, 'kSubjects.mechanics'),
    ).resolves.toMatchObject({ questions: [] });
    await expect(
      c.store.getFailedQuestions('kLanguages.hebrew', keep, 'kSubjects.mechanics'),
    ).resolves.toMatchObject({ questions: [{ questionNumber: 1 }] });
  });

  it('all: Cancel and a tap outside keep everything; Ok erases every subject and only then closes', async () => {
    const c = await start();
    const id = await c.store1('mechanics', {}, [{ questionNumber: 1, answered: 2 }]);
    await c.store1('jetski');
    const state = await c.open();
    state.eraseAllPressed();
    expect(c.top().name).toBe('eraseAll');
    state.eraseAllCancel();
    state.eraseAllPressed();
    c.tapOutside();
    expect(state.scores).toHaveLength(1);
    state.eraseAllPressed();
    // Deliberately not awaited yet: the dialog must still be on top while the erase is running,
    // and gone once the promise has resolved.
    const ok = state.eraseAllOk();
    expect(c.top().name).toBe('eraseAll');
    await ok;
    expect(c.top().name).toBe('mainPage');
    expect(state.scores).toEqual([]);
    // Mechanics is the selected tab, so an empty jetski list shows that the erase reaches beyond
    // the subject on screen.
    expect(await c.store.getAllRecords('kSubjects.jetski')).toEqual([]);
    await state.tabTapped(4);
    expect(state.scores).toEqual([]);
    await vi.waitFor(async () =>
      expect(
        (await c.store.getFailedQuestions('kLanguages.hebrew', id, 'kSubjects.mechanics')).questions,
      ).toEqual([]),
    );
  });

  // Each erase function first opens its dialog and then returns the promise of the confirming
  // button, joined by a comma expression, so the test body can await both kinds alike.
  it.each([
    [
      'one',
      (state: ScoresState, id: number) => (state.longPressed(itemAt(state.scores, 0)), state.eraseOneYes(id)),
      'eraseOne',
    ],
    ['all', (state: ScoresState) => (state.eraseAllPressed(), state.eraseAllOk()), 'eraseAll'],
  ])(
    '%s: when the store refuses, the dialog stays, the message says so and the results stay listed',
    async (_, erase, dialog) => {
      const c = await start();
      const id = await c.store1('mechanics', {}, [{ questionNumber: 1, answered: 2 }]);
      const state = await c.open();
      const db = await c.store.database;
      // The missed questions cannot go, so nothing of the erase may stand.
      await db.execute('DROP TABLE failedQuestions');
      await erase(state, id);
      // The dialog staying on top lets the user try again or cancel. The row must remain both in
      // the shown list and, as checked last, in the store.
      expect(c.top().name).toBe(dialog);
      expect(state.shownScores.map((s) => s.id)).toEqual([id]);
      const { currentSnackBar } = await import('../ui/dialogs');
      expect(currentSnackBar()?.text).toBe('לא ניתן למחוק את התוצאות');
      expect(await c.store.getAllRecords('kSubjects.mechanics')).toHaveLength(1);
    },
  );

  it('the texts follow the language, English when its index is above 0', async () => {
    const c = await start();
    const state = await c.open();
    // With storage cleared the language is Hebrew. The doubled backslashes in the literal stand
    // for single ones in the text.
    expect(state.texts.eraseAllTitle).toBe('האם את\\ה בטוח\\ה?');
    state.languageArrived(c.enums.kLanguages.english);
    expect(state.texts).toMatchObject({
      eraseAllTitle: 'Are you sure?',
      eraseAllContent: 'All test results will be deleted forever',
      ok: 'Ok',
      cancel: 'Cancel',
      view: 'View',
      noResults: 'No test results found',
    });
  });
});

describe('View', () => {
  it('opens the review of the missed questions from the pool of the result language, with the answers then', async () => {
    const c = await start();
    // The run is in English although the screen is in Hebrew, so English question texts below
    // prove that the result's own language picks the pool. The numbers are out of order on
    // purpose, to show that the stored order is kept.
    const id = await c.store1('mechanics', { language: 'kLanguages.english' }, [
      { questionNumber: 4, answered: 0 },
      { questionNumber: 2, answered: 3 },
    ]);
    const state = await c.open();
    await state.viewPressed(itemAt(state.scores, 0));
    const top = c.top();
    expect(top.name).toBe('failedAnswersPage');
    const bundle = top.argument as {
      subject: unknown;
      questions: { question: string }[];
      chosenAnswers: Map<number, number>;
    };
    expect(bundle.subject).toBe(c.enums.kSubjects.mechanics);
    expect(bundle.questions.map((q) => q.question)).toEqual(['question 4', 'question 2']);
    // The answers are keyed by position in the list of questions, not by question number: question
    // 4 stands at 0 with answer 0, question 2 at 1 with answer 3.
    expect([...bundle.chosenAnswers]).toEqual([
      [0, 0],
      [1, 3],
    ]);
    expect(id).toBe(itemAt(state.scores, 0).id);
  });

  // Each case has a single cause. The jetski pool holds only questions 1 and 2, so 99 cannot be
  // found; the second case misses question 1, which exists, leaving the unknown language as the
  // reason.
  it.each([
    ['a missed question the pool no longer has', {}, 99],
    ['a result of a language the app does not know', { language: 'kLanguages.klingon' }, 1],
  ])('%s opens nothing and says so', async (_, extra, missed) => {
    const c = await start();
    await c.store1('jetski', extra, [{ questionNumber: missed, answered: 1 }]);
    const state = await c.open();
    // The screen opens on mechanics, so the jetski tab must be loaded before its first result can
    // be viewed.
    await state.tabTapped(4);
    await state.viewPressed(itemAt(state.scores, 0));
    expect(c.top().name).toBe('mainPage');
    const { currentSnackBar } = await import('../ui/dialogs');
    expect(currentSnackBar()?.text).toBe('לא ניתן להציג את השאלות של תוצאה זו');
  });
});
