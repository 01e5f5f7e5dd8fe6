// The quiz's state on the real SQLite engine (in memory), a real settings object, a seeded random source
// and fake timers. Dialogs are the navigator's entries: a test answers them as a learner's tap would.
import type { RowMap } from '../models/row_errors';
import { PageController } from '../ui/paged_view';
import { freshProcess } from '../test_support/sqlite_files';
import { itemAt } from '../test_support/item_at';

/**
 * Builds one raw question as a bank file holds it. The right answer follows from the number, (n %
 * 4) + 1, so question 1 has 2, question 3 has 4 and question 4 has 1: within 1 to 4 and not the
 * same for neighbours. `extra` is spread last, so it can replace any default field.
 */
const row = (n: number, extra: RowMap = {}): RowMap => ({
  questionNumber: String(n),
  question: `שאלה ${n}`,
  answer1: 'א',
  answer2: 'ב',
  answer3: 'ג',
  answer4: 'ד',
  correctAnswer: (n % 4) + 1,
  signPic: [],
  ...extra,
});
const tagged = (n: number, tags: string[]) => row(n, { autoFail: '0', subjects: tags });

// Small banks as data; the real bank table builds them (with the enumeration of the fresh modules).
const many = (count: number, extra: (n: number) => RowMap = () => ({})) =>
  Array.from({ length: count }, (_, i) => row(i + 1, extra(i + 1)));
// Vitest lifts these mocks above the constants, but a factory runs when its module is first
// imported. That happens inside `start`, when `row`, `tagged` and `many` exist; a static import
// here that pulled in a bank would run the factory too early and throw. By tag, rules holds 2, 3
// and 5, colregs 1 and 3, and lights 4; question 3 carries two tags, which the narrowing test
// needs.
vi.mock('../content/seamanship.json', () => ({
  default: [
    tagged(1, ['colregs']),
    tagged(2, ['rules']),
    tagged(3, ['colregs', 'rules']),
    tagged(4, ['lights']),
    tagged(5, ['rules']),
  ],
}));
// More than the 50 questions of a simulated test, so a real draw takes place, and enough to cut
// down to 50 for the grading cases.
vi.mock('../content/mechanics.json', () => ({ default: many(60) }));
// The grading cases on rounding need 390 and 193 questions, so this bank must not get shorter than
// 390.
vi.mock('../content/instrument_navigation.json', () => ({ default: many(390) }));
vi.mock('../content/coastal_navigation.json', () => ({ default: [] }));
// Fewer than 50, so a simulated test takes the whole bank.
vi.mock('../content/jetski.json', () => ({ default: many(20) }));
vi.mock('../content/mashit40.json', () => ({ default: many(10) }));
vi.mock('../content/mashit12.json', () => ({ default: many(12) }));
vi.mock('../content/mashit13.json', () => ({ default: many(12) }));
vi.mock('../content/seamanship_eng.json', () => ({ default: [tagged(1, ['colregs'])] }));
// The size differs from the 60 Hebrew questions and from the 4 of the stored pool, so a test that
// counts questions can tell which source was used.
vi.mock('../content/mechanics_eng.json', () => ({
  default: many(30, () => ({ question: 'English question' })),
}));
vi.mock('../content/instrument_navigation_eng.json', () => ({ default: many(5) }));

/**
 * Sets up one test from nothing. The order matters: preferences go into storage before the
 * settings are created, and the modules are imported after `freshProcess`, so that state, stores
 * and enumerations belong together. The enumerations must therefore be taken from the returned
 * context and not from a static import.
 */
async function start(
  options: { language?: 'hebrew' | 'english'; simulate?: boolean; autoScroll?: boolean } = {},
) {
  // Preferences written by an earlier test would otherwise still be read here.
  localStorage.clear();
  if (options.language === 'english')
    localStorage.setItem('pref.language', JSON.stringify({ k: 'string', v: 'kLanguages.english' }));
  if (options.autoScroll === false) {
    // Preferences are stored as JSON with a kind `k` and a value `v`. Without auto-scroll an
    // answer leaves the index where it is, so tests can place answers by hand.
    localStorage.setItem('pref.autoScroll', JSON.stringify({ k: 'bool', v: false }));
    localStorage.setItem('pref.autoScrollTimer', JSON.stringify({ k: 'int', v: 1 }));
  }
  const p = await freshProcess();
  const random = await import('../platform/random');
  // The fixed seed makes each draw the same on every run. The check that a shuffled list differs
  // from the sorted one depends on it, as a free shuffle could by chance return the sorted order.
  random.useRandomSource(random.seededRandom(42));
  const { loadBanks } = await import('../content/banks');
  // The banks must be loaded before `open`, because the set-up takes its questions from them
  // unless a newer stored pool exists.
  await loadBanks();
  const enums = await import('../constants/enums');
  const { SettingsProvider } = await import('../classes/settings_provider');
  const { navigatorStore } = await import('../ui/navigation');
  const dialogs = await import('../ui/dialogs');
  // These are the shared instances, so a test can read what the quiz stored, or break a table or
  // the `database` getter under it.
  const stores = {
    results: (await import('../utils/database_helper')).DatabaseHelper.instance,
    saved: (await import('../utils/store_quiz')).StoreQuizDatabaseHelper.instance,
    pool: (await import('../utils/question_database_helper')).QuestionDatabaseHelper.instance,
  };
  const { _QuizPageState } = await import('./quiz_page_state');
  navigatorStore.reset('mainPage');
  const settings = new SettingsProvider();
  const language = await settings.language;
  // Settings load in the background. Waiting for a timer above zero keeps a test from changing a
  // setting, or opening a quiz, before the stored values are in.
  await vi.waitFor(() => expect(settings.autoScrollTimer).toBeGreaterThan(0));
  if (options.simulate) settings.setSimulate(true);
  const none = () => null;
  // Opens a quiz without waiting for it: `languageArrived` starts the set-up and the state comes
  // back still loading. The caller answers the dialogs the set-up shows and then awaits `ready`.
  // The five dialog builders return null, since tests look at a dialog's name and not at its
  // content.
  const open = (subject: keyof typeof enums.kSubjects & string) => {
    const state = new _QuizPageState(
      { resumeOffer: none, subSubjects: none, warning: none, result: none, save: none },
      () => settings,
    );
    // The cast just satisfies the type checker; at run time the lookup uses the subject that was
    // passed in. The subject has to be set before the language arrives, as the set-up depends on
    // both.
    state.subject = enums.kSubjects[subject as 'mechanics'];
    state.pageController.setListener((page) => state.buildNewPage(page));
    state.languageArrived(language);
    return state;
  };
  /** The name of the dialog on top, if any. */
  const dialog = () => {
    // The stack starts with the main page, so null here means that no dialog covers it.
    const top = navigatorStore.top;
    return top?.kind === 'dialog' ? top.name : null;
  };
  /** Closes the top dialog with a value, as its buttons do. */
  const answer = (value?: unknown) => navigatorStore.pop(value, navigatorStore.top!.key);
  return { ...p, ...enums, settings, stores, open, dialog, answer, navigatorStore, dialogs, random };
}

/**
 * The types are derived from `start`, because the classes themselves are imported inside it and
 * have no static name here.
 */
type Ctx = Awaited<ReturnType<typeof start>>;
type State = ReturnType<Ctx['open']>;

/**
 * Waits for the end of the set-up and then reports the page count, as a mounted view would do. A
 * set-up dialog left unanswered keeps `isLoading` true and makes this wait time out.
 */
async function ready(state: State): Promise<void> {
  await vi.waitFor(() => expect(state.isLoading).toBe(false));
  state.pageController.setPageCount(state.questions.length);
}

/** Shows position p of a list of `count`: the view on page p, as after the learner's moves. */
function at(state: State, p: number, count: number) {
  // A new controller starts directly on page p, so no page report is sent on the way. The index
  // and the last page are therefore set by hand; both must equal p, or the next report would be
  // measured from the wrong page.
  state.pageController = new PageController(p);
  state.pageController.setPageCount(count);
  state.pageController.setListener((page) => state.buildNewPage(page));
  state.questionIndex = p;
  state.lastPage = p;
}

/** Answers position p with answer a, the right one when a is 'right', a wrong one when 'wrong'. */
function give(state: State, p: number, a: number | 'right' | 'wrong') {
  // `submitAnswer` answers the question at `questionIndex`, so the index has to move first.
  state.questionIndex = p;
  const right = itemAt(state.questions, p).correctAnswer;
  // A wrong answer is the next one round the circle, (right % 4) + 1: 2 gives 3 and 4 gives 1, so
  // it stays within 1 to 4 and differs from the right one. The promise can be dropped, because the
  // answer and the counts are recorded before the call returns.
  void state.submitAnswer(a === 'right' ? right : a === 'wrong' ? (right % 4) + 1 : a);
}

describe('set-up', () => {
  // Columns are the stored version, the language and the expected number of questions. The stored
  // pool has 4 questions, so 4 means the pool was used and 60 the Hebrew bank. Version 3 wins over
  // the built-in questions and version 2 does not, which puts the limit at strictly newer.
  it.each([
    ['newer stored pool is used', 3, 'hebrew', 4],
    ['equal version is not used', 2, 'hebrew', 60],
    ['newer stored pool is used in English too', 3, 'english', 4],
  ] as const)('question source: %s', async (_, version, language, expected) => {
    const ctx = await start({ language });
    const { Question } = await import('../models/question');
    const stored = Array.from({ length: 4 }, (_, i) =>
      Question.fromJson({ ...row(i + 1), subject: 'mechanics' }),
    );
    // The pool has to be stored before the quiz opens, since the set-up chooses its source once,
    // while loading.
    await ctx.stores.pool.replacePool(version, new Map([['mechanics', stored]]));
    const state = ctx.open('mechanics');
    await ready(state);
    expect(state.questions).toHaveLength(expected);
    expect(state.subjectText).toBe(language === 'english' ? 'Engine' : 'מכונואות');
  });

  it('a simulated test holds 50 different questions, or all of a smaller pool in a random order', async () => {
    const ctx = await start({ simulate: true });
    const big = ctx.open('mechanics');
    await ready(big);
    expect(big.simulated).toBe(true);
    expect(big.questions).toHaveLength(50);
    // A set compares questions by identity, so a size of 50 proves that no question was drawn
    // twice.
    expect(new Set(big.questions).size).toBe(50);
    const small = ctx.open('jetski');
    await ready(small);
    // Sorted, the numbers must be exactly 1 to 20, so nothing is lost or repeated; the next check
    // then shows that the order did change.
    expect(small.questions.map((q) => q.questionNumber).sort((a, b) => a - b)).toEqual(
      Array.from({ length: 20 }, (_, i) => i + 1),
    );
    expect(small.questions.map((q) => q.questionNumber)).not.toEqual(
      Array.from({ length: 20 }, (_, i) => i + 1),
    );
    expect(small.answerOrder).toHaveLength(20);
    // Each entry must hold the positions 0 to 3 once each. A repeated position would show one
    // answer twice and hide another.
    expect(small.answerOrder!.every((p) => [...p].sort().join() === '0,1,2,3')).toBe(true);
  });

  it('an English quiz of a licence bank the English pool lacks stops before changing the series', async () => {
    const ctx = await start();
    const state = ctx.open('mashit12');
    await vi.waitFor(() => expect(ctx.dialog()).toBe('warning'));
    ctx.answer();
    await ready(state);
    const series = state.questions;
    // The answer is put in directly, to show that a failed language change drops the answers while
    // the very same question list stays, along with the Hebrew title.
    state.answers.set(0, 1);
    expect(state.loadFailed).toBe(false);
    await ctx.settings.setLanguage(ctx.kLanguages.english);
    state.languageArrived(ctx.kLanguages.english);
    await vi.waitFor(() => expect(state.loadFailed).toBe(true));
    expect(state.questions).toBe(series);
    expect(state.answers.size).toBe(0);
    expect(state.subjectText).toBe('משיט 12');
  });

  it('narrows seamanship to the sub-subjects in the order they were tapped, each question once', async () => {
    const ctx = await start();
    const state = ctx.open('seamanship');
    await vi.waitFor(() => expect(ctx.dialog()).toBe('subSubjects'));
    // Neither the back action nor an outside tap closes the choice.
    expect(await ctx.navigatorStore.maybePop()).toBe(false);
    // Rules was tapped first and gives 2, 3 and 5. Colregs then gives 1 and 3, but 3 is already in
    // the list, so the result is 2, 3, 5, 1. Sorting by number, or following the bank's order,
    // would fail here.
    ctx.answer([ctx.kSeamanshipSubSubjects.rules, ctx.kSeamanshipSubSubjects.colregs]);
    await ready(state);
    expect(state.questions.map((q) => q.questionNumber)).toEqual([2, 3, 5, 1]);
    expect(state.subjectQuestions).toBe(state.questions);
    expect(state.chosenSubSubjects).toEqual([
      ctx.kSeamanshipSubSubjects.rules,
      ctx.kSeamanshipSubSubjects.colregs,
    ]);
  });

  it('an empty choice keeps the whole list; a simulated seamanship test offers no choice', async () => {
    const ctx = await start();
    const state = ctx.open('seamanship');
    await vi.waitFor(() => expect(ctx.dialog()).toBe('subSubjects'));
    // Closing with an empty list counts as no narrowing: all 5 questions stay and the choice is
    // kept as null, not as an empty list.
    ctx.answer([]);
    await ready(state);
    expect(state.questions).toHaveLength(5);
    expect(state.chosenSubSubjects).toBeNull();
    ctx.settings.setSimulate(true);
    const simulated = ctx.open('seamanship');
    await ready(simulated);
    expect(ctx.dialog()).toBeNull();
  });
});

describe('answering and auto-advance', () => {
  // Real timers must come back after each test, even a failed one, because `start` and the waits
  // of the next test rely on them.
  afterEach(() => vi.useRealTimers());

  // Columns are the setting in seconds and the wait in milliseconds. A setting of 3 is used as it
  // stands, while 0 and 10 both end up as a wait of one second.
  it.each([
    [3, 3000],
    [0, 1000],
    [10, 1000],
  ])('delay %s: right/wrong at once, the next question after %s ms', async (seconds, ms) => {
    const ctx = await start();
    const state = ctx.open('mechanics');
    await ready(state);
    await ctx.settings.setAutoScrollTimer(seconds);
    // The clock is faked after the set-up, so that loading and storage run in real time and just
    // the wait for the next question is controlled.
    vi.useFakeTimers();
    void state.submitAnswer(itemAt(state.questions, 0).correctAnswer);
    expect([state.answers.get(0), state.answeredCount, state.correctCount]).toEqual([
      itemAt(state.questions, 0).correctAnswer,
      1,
      1,
    ]);
    // Stops 10 ms short of the delay, at 2990 for a setting of 3, where the question must still be
    // the first. The next step passes the limit and leaves a further second for the page to move.
    await vi.advanceTimersByTimeAsync(ms - 10);
    expect(state.questionIndex).toBe(0);
    await vi.advanceTimersByTimeAsync(10 + 1000);
    expect(state.questionIndex).toBe(1);
    expect(state.advanceCount).toBe(1);
  });

  it('no advance after the learner moved away, nor from the last question', async () => {
    const ctx = await start();
    const state = ctx.open('jetski');
    await ready(state);
    vi.useFakeTimers();
    void state.submitAnswer(1);
    // This move happens during the wait that the answer started. When that wait ends, the learner
    // is on question 10 and must stay there instead of being taken to 11 or back to 1.
    state.plusTenPressed();
    await vi.advanceTimersByTimeAsync(5000);
    expect(state.questionIndex).toBe(10);
    at(state, 19, 20);
    void state.submitAnswer(1);
    await vi.advanceTimersByTimeAsync(5000);
    // The view has no next page; only the count of forward moves notes the try.
    expect(state.questionIndex).toBe(19);
    // The single count belongs to the last question. Had the first wait also moved on, the count
    // would be 2.
    expect(state.advanceCount).toBe(1);
  });

  it('an answered question takes no second answer', async () => {
    // Auto-scroll is off, so both calls meet the same question at index 0; the first answer stays
    // and is counted once.
    const ctx = await start({ autoScroll: false });
    const state = ctx.open('jetski');
    await ready(state);
    await state.submitAnswer(1);
    await state.submitAnswer(2);
    expect([state.answers.get(0), state.answeredCount]).toEqual([1, 1]);
  });
});

describe('the navigation row', () => {
  // Jumps of ten stop at the ends: from 5 back goes to 0, from 3 of 8 forward goes to 7, and from
  // 40 of 50 forward goes to 49, since 50 would be past the last index. With a single question
  // both buttons stay on 0.
  it.each([
    // count, start index, button, index after the view reports
    [50, 0, 'plusTen', 10],
    [50, 5, 'minusTen', 0],
    [50, 25, 'minusTen', 15],
    [50, 10, 'minusTen', 0],
    [8, 3, 'plusTen', 7],
    [50, 38, 'plusTen', 48],
    [50, 40, 'plusTen', 49],
    [50, 49, 'plusTen', 49],
    [50, 0, 'minusTen', 0],
    [1, 0, 'plusTen', 0],
    [1, 0, 'minusTen', 0],
  ] as const)('%s questions at index %s, %s: index %s', async (count, from, button, to) => {
    const ctx = await start({ autoScroll: false });
    const state = ctx.open('mechanics');
    await ready(state);
    state.questions = state.questions.slice(0, count);
    // Must follow the cut of the list, so that the view's page count and the number of questions
    // agree.
    at(state, from, count);
    if (button === 'plusTen') state.plusTenPressed();
    else state.minusTenPressed();
    // The index and the controller's page are checked separately, because the question shown and
    // the question answered would differ if they drifted apart.
    expect(state.questionIndex).toBe(to);
    expect(state.pageController.page).toBe(to);
  });

  it('a swipe back from page 4 to page 3 lowers the index by one; a report of page 0 at the start changes nothing', async () => {
    const ctx = await start({ autoScroll: false });
    const state = ctx.open('mechanics');
    await ready(state);
    state.buildNewPage(0);
    expect(state.questionIndex).toBe(0);
    state.questionIndex = 4;
    state.lastPage = 4;
    // The report comes from the view, without a button press. Coming from page 4, page 3 means one
    // step back, and the last page has to follow so that the next report is compared with 3.
    state.buildNewPage(3);
    expect([state.questionIndex, state.lastPage]).toEqual([3, 3]);
  });
});

describe('grading', () => {
  // Plays and grades a whole series. The positions in `wrong` are left without an answer, which
  // grading counts as a miss. It returns with the result dialog still open, so the caller decides
  // when to close it.
  async function graded(
    subject: 'mechanics' | 'instrumentNavigation',
    count: number,
    wrong: number[],
    autoFail: number[] = [],
  ) {
    const ctx = await start({ autoScroll: false });
    const state = ctx.open(subject);
    await ready(state);
    state.questions = state.questions.slice(0, count);
    for (const p of autoFail) itemAt(state.questions, p).autoFail = true;
    // Both lists are cut alike, so that the size of the series which follows can be checked
    // against `count`.
    state.subjectQuestions = state.questions;
    for (let p = 0; p < count; p++) if (!wrong.includes(p)) give(state, p, 'right');
    state.questionIndex = count - 1;
    await state.calculateScore();
    // The score column is declared TEXT, as earlier versions made it.
    const row = itemAt(await ctx.stores.results.getAllRecords(state.subject.toString()), 0);
    const score: Record<string, unknown> = { ...row, score: Number(row.score) };
    // The result's own id ties the missed questions to it, so this reads back what was stored and
    // not what the state still holds.
    const review = await ctx.stores.results.getFailedQuestions(
      'kLanguages.hebrew',
      Number(score.id),
      state.subject.toString(),
    );
    const failed = review.questions ?? [];
    return { ctx, state, score, failed };
  }

  // Columns are the number of questions, the missed positions, the auto-fail positions, the score
  // and the pass flag. 45 of 50 is exactly 90 and passes, while 98 with an auto-fail question
  // missed does not: such a miss overrides the score.
  it.each([
    ['45 of 50, five missed', 50, [3, 9, 20, 30, 44], [], 90, 1],
    ['49 of 50 with an auto-fail question missed', 50, [7], [7], 98, 0],
    ['50 of 50', 50, [], [], 100, 1],
  ])('%s', async (_, count, wrong, autoFail, score, passed) => {
    const { ctx, state, score: stored, failed } = await graded('mechanics', count, wrong, autoFail);
    expect(stored).toMatchObject({
      score,
      passed,
      totalQuestions: count,
      totalCorrect: count - wrong.length,
      retest: 0,
    });
    // The bank is in order and not shuffled here, so position p holds question p + 1: a miss at 3
    // is question 4.
    expect(failed.map((q) => q.questionNumber)).toEqual(wrong.map((p) => p + 1));
    expect(ctx.dialog()).toBe('result');
    // The next series already stands behind the dialog.
    expect([state.questionIndex, state.answeredCount, state.correctCount, state.answers.size]).toEqual([
      0, 0, 0, 0,
    ]);
    expect(state.retest).toBe(wrong.length > 0);
    // Missed questions form the next series, 5 or 1 of them in these cases. With none missed,
    // `wrong.length` is 0 and the full count is expected again.
    expect(state.questions).toHaveLength(wrong.length || count);
  });

  // The pass mark is compared before rounding: 89.99999999999999 is below 90 and fails, and
  // cutting off the decimals stores 89, not 90. In the same way a faultless 193 of 193 is stored
  // as 99. Rounding up or changing the order of the calculation would alter these results.
  it.each([
    // right of n: (100 / n) × right falls just short of the whole number
    ['351 of 390: 89.99999999999999, failed, stored 89', 390, 39, 89, 0],
    ['193 of 193: 99.99999999999999, passed, stored 99', 193, 0, 99, 1],
  ])('%s', async (_, count, missed, score, passed) => {
    // The 39 misses lie at 0, 10, 20 and so on up to 380, which stays inside the 390 questions.
    const wrong = Array.from({ length: missed }, (_, i) => i * 10);
    const { score: stored } = await graded('instrumentNavigation', count, wrong);
    expect([stored.score, stored.passed]).toEqual([score, passed]);
  });

  it('a failed move back to the first question, once the result is closed, is traced, not left unhandled', async () => {
    const { ctx, state } = await graded('mechanics', 50, [3]);
    const log = vi.spyOn(console, 'log');
    // The spy is placed while the result dialog is still open, because the move back to the first
    // question starts when it closes.
    vi.spyOn(state.pageController, 'jumpToPage').mockImplementation(() => {
      throw new Error('no view');
    });
    ctx.answer();
    await vi.waitFor(() =>
      expect(log).toHaveBeenCalledWith('the series could not go back to its first question: Error: no view'),
    );
  });

  it('unanswered questions count as answer 0, and a retest of a retest asks them again', async () => {
    const ctx = await start({ autoScroll: false });
    const state = ctx.open('jetski');
    await ready(state);
    give(state, 0, 'right');
    give(state, 1, 'wrong');
    await state.calculateScore();
    ctx.answer();
    // Question 1 was right, question 2 wrong and the other 18 open, so 19 are missed: numbers 2 to
    // 20. The retest is then graded without a single answer, so the same 19 come back.
    expect(state.questions.map((q) => q.questionNumber)).toEqual(Array.from({ length: 19 }, (_, i) => i + 2));
    await state.calculateScore();
    ctx.answer();
    expect(state.questions).toHaveLength(19);
    const results = await ctx.stores.results.getAllRecords('kSubjects.jetski');
    expect(results.map((r) => r.retest)).toEqual([0, 1]);
    const review = await ctx.stores.results.getFailedQuestions(
      'kLanguages.hebrew',
      Number(itemAt(results, 1).id),
      'kSubjects.jetski',
    );
    // Nothing was chosen in the retest, so each of its 19 stored answers must be 0, a value
    // outside the real answers 1 to 4.
    expect([...review.chosenAnswers!.values()]).toEqual(Array(19).fill(0));
  });

  it('a series without questions stores and shows nothing', async () => {
    const ctx = await start();
    const state = ctx.open('jetski');
    await ready(state);
    // With no questions, 100 / n × right would be Infinity × 0, which is NaN, so grading has to
    // end before it calculates or stores anything.
    state.questions = [];
    await state.calculateScore();
    expect(ctx.dialog()).toBeNull();
    expect(await ctx.stores.results.getAllRecords('kSubjects.jetski')).toEqual([]);
  });

  it('a result that cannot be stored leaves nothing half stored and the series as it was; grading again tries again', async () => {
    const ctx = await start({ autoScroll: false });
    const state = ctx.open('jetski');
    await ready(state);
    give(state, 2, 'wrong');
    give(state, 5, 'right');
    // The index stands on the last question, so a reset to 0 by the failed grading would be
    // noticed below.
    state.questionIndex = 19;
    state.lastPage = 19;
    const db = await ctx.stores.results.database;
    // The missed rows cannot be written, so the score of the same transaction must not stay either.
    await db.execute('ALTER TABLE failedQuestions RENAME TO away');
    await state.calculateScore();
    expect(await ctx.stores.results.getAllRecords('kSubjects.jetski')).toEqual([]);
    expect(ctx.dialog()).toBeNull();
    expect(ctx.dialogs.currentSnackBar()?.text).toBe('לא ניתן לשמור את התוצאה');
    expect([...state.answers]).toEqual([
      [2, (itemAt(state.questions, 2).correctAnswer % 4) + 1],
      [5, itemAt(state.questions, 5).correctAnswer],
    ]);
    expect([state.questionIndex, state.lastPage, state.answeredCount, state.questions.length]).toEqual([
      19, 19, 2, 20,
    ]);
    await db.execute('ALTER TABLE away RENAME TO failedQuestions');
    await state.calculateScore();
    // Exactly one record shows that the second try stored its result and that the first left none
    // behind.
    expect(await ctx.stores.results.getAllRecords('kSubjects.jetski')).toHaveLength(1);
    expect(ctx.dialog()).toBe('result');
  });

  it('a seamanship series on chosen sub-subjects stores the choice with its result', async () => {
    const ctx = await start({ autoScroll: false });
    const state = ctx.open('seamanship');
    await vi.waitFor(() => expect(ctx.dialog()).toBe('subSubjects'));
    // Lights holds just question 4. The choice is stored under the enumeration's text form, which
    // is what the result's `subjects` column is compared with.
    ctx.answer([ctx.kSeamanshipSubSubjects.lights]);
    await ready(state);
    await state.calculateScore();
    expect(itemAt(await ctx.stores.results.getAllRecords('kSubjects.seamanship'), 0).subjects).toBe(
      'kSeamanshipSubSubjects.lights',
    );
  });
});

describe('leaving and coming back', () => {
  it('closes at once with nothing answered; an outside tap keeps the screen; No erases the saved run', async () => {
    const ctx = await start({ autoScroll: false });
    const state = ctx.open('jetski');
    await ready(state);
    expect(await state._onWillPop()).toBe(true);
    give(state, 0, 1);
    // Not awaited yet: the promise settles once the dialog has been answered. True lets the screen
    // close and false keeps it open.
    const leaving = state._onWillPop();
    expect(ctx.dialog()).toBe('save');
    ctx.answer();
    expect(await leaving).toBe(false);
    const again = state._onWillPop();
    state.saveNo();
    expect(await again).toBe(true);
    // Leaving does not wait for the erasing, so the stored run may still be there for a moment.
    await vi.waitFor(async () => expect(await ctx.stores.saved.isTestStored('kSubjects.jetski')).toBe(false));
  });

  it('Yes saves a simulated test of 50 with three answers whole; the next opening offers it back with its counts', async () => {
    const ctx = await start({ simulate: true, autoScroll: false });
    const state = ctx.open('mechanics');
    await ready(state);
    give(state, 0, 'right');
    give(state, 7, 'wrong');
    give(state, 30, 'right');
    // The drawn order is noted, because a resumed test must bring back the same questions in the
    // same places; the answers are kept by position.
    const drawn = state.questions.map((q) => q.questionNumber);
    const leaving = state._onWillPop();
    await state.saveYes();
    expect(await leaving).toBe(true);
    expect(await ctx.stores.saved.isTestStored('kSubjects.mechanics')).toBe(true);

    // A second state on the same settings and stores plays the next opening of the screen.
    const back = ctx.open('mechanics');
    await vi.waitFor(() => expect(ctx.dialog()).toBe('resumeOffer'));
    await back.reloadYes();
    await ready(back);
    expect(back.questions.map((q) => q.questionNumber)).toEqual(drawn);
    // Answers at 0, 7 and 30 make three answered, of which 0 and 30 were right, so two correct.
    // The counts are expected without any new answer being given.
    expect([back.answeredCount, back.correctCount, back.restored, back.simulated]).toEqual([
      3,
      2,
      true,
      true,
    ]);
    expect([...back.answers.keys()]).toEqual([0, 7, 30]);
    // The saved copy stays while the resumed run goes on, so a crash now loses nothing; grading ends it.
    expect(await ctx.stores.saved.isTestStored('kSubjects.mechanics')).toBe(true);
    await back.calculateScore();
    await vi.waitFor(async () =>
      expect(await ctx.stores.saved.isTestStored('kSubjects.mechanics')).toBe(false),
    );
  });

  it('a run that cannot be saved says so and stays open with its answers; No then leaves', async () => {
    const ctx = await start({ autoScroll: false });
    const state = ctx.open('jetski');
    await ready(state);
    give(state, 0, 'right');
    give(state, 3, 'wrong');
    const db = await ctx.stores.saved.database;
    // With the table renamed, writing the answers fails while the database itself still opens.
    await db.execute('ALTER TABLE answered RENAME TO away');
    const leaving = state._onWillPop();
    await state.saveYes();
    expect(await leaving).toBe(false);
    expect(ctx.dialogs.currentSnackBar()?.text).toBe('לא ניתן לשמור את התרגול');
    expect([...state.answers.keys()]).toEqual([0, 3]);
    expect(ctx.dialog()).toBeNull();
    // After the failed save the question can be put again, and No lets the learner out although
    // the table is still away.
    const again = state._onWillPop();
    expect(ctx.dialog()).toBe('save');
    state.saveNo();
    expect(await again).toBe(true);
  });

  it('a saved run that cannot be read says so, starts fresh and keeps the stored copy as it was', async () => {
    const ctx = await start({ autoScroll: false });
    const first = ctx.open('jetski');
    await ready(first);
    give(first, 1, 'right');
    void first._onWillPop();
    await first.saveYes();
    const db = await ctx.stores.saved.database;
    // SQLite accepts the text in this column, but it cannot be read back as a question number, so
    // restoring fails after the offer has been accepted.
    await db.execute("UPDATE answered SET questionNumber = 'x'");
    // Taken after the damage, so the last check shows that neither the failed restore nor the
    // fresh start touched the stored rows.
    const kept = await db.query('answered');
    const state = ctx.open('jetski');
    await vi.waitFor(() => expect(ctx.dialog()).toBe('resumeOffer'));
    await state.reloadYes();
    await ready(state);
    expect(ctx.dialogs.currentSnackBar()?.text).toBe('לא ניתן לשחזר את התרגול השמור, מתחילים תרגול חדש');
    expect([state.restored, state.answeredCount, state.questions.length]).toEqual([false, 0, 20]);
    expect(await db.query('answered')).toEqual(kept);
  });

  it('runs on the built-in questions when the storage is refused, and says so when grading cannot store', async () => {
    const ctx = await start({ autoScroll: false });
    // Creates a new rejection at each read of `database`. One rejected promise made in advance
    // could be reported as unhandled before any store used it.
    const refused = () =>
      Promise.reject(new DOMException('The quota has been exceeded.', 'QuotaExceededError'));
    // The getters are replaced before the quiz opens, so the look for a newer pool and for a saved
    // run already meet the refusal, not just the grading at the end.
    for (const store of [ctx.stores.pool, ctx.stores.saved, ctx.stores.results])
      vi.spyOn(store, 'database', 'get').mockImplementation(refused);
    const state = ctx.open('jetski');
    await ready(state);
    expect(state.questions).toHaveLength(20);
    give(state, 0, 'right');
    await state.calculateScore();
    expect(ctx.dialogs.currentSnackBar()?.text).toBe('לא ניתן לשמור את התוצאה');
    expect(ctx.dialog()).toBeNull();
  });

  it.each([
    ['during the set-up', 'mashit40', false],
    ['while its result is stored', 'jetski', true],
  ])('a screen that has gone %s opens no dialog over the screen below', async (_, subject, grade) => {
    const ctx = await start({ autoScroll: false });
    const state = ctx.open(subject as 'jetski');
    if (grade) {
      await ready(state);
      give(state, 0, 'right');
      const grading = state.calculateScore();
      // The screen goes while the result is still being written. The record must be stored all the
      // same; just the result dialog is left out.
      state.dispose();
      await grading;
      expect(await ctx.stores.results.getAllRecords('kSubjects.jetski')).toHaveLength(1);
    } else {
      state.dispose();
      // A set-up started after the first one ends after it: both stop short of their dialogs.
      await expect(state.initializeQuestions()).resolves.toBe(false);
    }
    expect(ctx.dialog()).toBeNull();
  });

  it('the offer comes before a licence pool warning; No starts a fresh series', async () => {
    const ctx = await start({ autoScroll: false });
    const first = ctx.open('mashit12');
    await vi.waitFor(() => expect(ctx.dialog()).toBe('warning'));
    ctx.answer();
    await ready(first);
    give(first, 0, 1);
    // The promise is dropped because this test needs the stored run and not the permission to
    // close.
    void first._onWillPop();
    await first.saveYes();
    expect(await ctx.stores.saved.isTestStored('kSubjects.mashit12')).toBe(true);
    const state = ctx.open('mashit12');
    await vi.waitFor(() => expect(ctx.dialog()).toBe('resumeOffer'));
    // Declining the offer continues the set-up, which then shows the warning. In the opposite
    // order a learner would confirm the pool before knowing whether the old run comes back.
    state.reloadNo();
    await vi.waitFor(() => expect(ctx.dialog()).toBe('warning'));
    ctx.answer();
    await ready(state);
    expect([state.restored, state.answeredCount, state.questions.length]).toEqual([false, 0, 12]);
  });
});
