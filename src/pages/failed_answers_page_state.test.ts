// The review's state with a real settings object; the paged view is its controller without a view, which
// reports moves as the view would.
import { kLanguages, kSubjects } from '../constants/enums';
import { Question } from '../models/question';
import type { QuizPageBundle } from '../models/quiz_page_bundle';
import { navigationRowButtons } from '../widgets/navigation_row';
import { _FailedAnswersPageState } from './failed_answers_page_state';

/**
 * `right` is the number of the correct answer, 1 to 4, not a zero-based index.
 */
const question = (n: number, right = 1) =>
  Question.fromJson({
    questionNumber: String(n),
    question: `שאלה ${n}`,
    answer1: 'א',
    answer2: 'ב',
    answer3: 'ג',
    answer4: 'ד',
    correctAnswer: right,
    signPic: [],
  });

/**
 * Offers the language both as a value and as a promise, and the two must agree. Its
 * initializeSettings resolves at once, so loading can finish without storage.
 */
function settingsStub(language: kLanguages = kLanguages.hebrew) {
  return {
    initializeSettings: vi.fn(async () => 1),
    setQuestionPool: vi.fn(),
    currentLanguage: language,
    language: Promise.resolve(language),
  };
}

/**
 * Goes through the screen's steps by hand: the bundle is in place before initState runs. Neither
 * didChangeDependencies nor languageArrived is called here, so a test that needs loading finished
 * or a title must call them itself.
 */
function open(bundle: QuizPageBundle, settings = settingsStub()) {
  const state = new _FailedAnswersPageState(() => settings as never);
  state.widget = bundle;
  state.initState();
  state.pageController.setListener((p) => state.buildNewPage(p));
  // The controller has no view to learn the count from; a bundle without questions counts as 0.
  state.pageController.setPageCount(bundle.questions?.length ?? 0);
  return state;
}

/**
 * The right answers run 1, 2, 3, 4 and start again at 1. Chosen answers are keyed by position from
 * 0, and a position with none given gets 0, meaning not answered.
 */
const bundleOf = (count: number, answers: number[] = []): QuizPageBundle => ({
  subject: kSubjects.seamanship,
  questions: Array.from({ length: count }, (_, i) => question(i + 1, (i % 4) + 1)),
  chosenAnswers: new Map(Array.from({ length: count }, (_, i) => [i, answers[i] ?? 0])),
});

/**
 * Works out the navigation row from the state without drawing it. The tests read only labels and
 * flags, so the handlers do nothing.
 */
const row = (state: _FailedAnswersPageState) =>
  navigationRowButtons({
    language: state.language,
    index: state.questionIndex,
    count: state.questions.length,
    onPrevious: () => {},
    onMinusTen: () => {},
    onPlusTen: () => {},
    onNext: () => {},
    last: { label: 'end', run: () => {} },
  });

describe('set-up', () => {
  it('installs the bundle itself, titles it by subject and language, and stops loading once the settings are', async () => {
    const bundle = bundleOf(3, [1, 0, 2]);
    const state = open(bundle);
    expect(state.isLoading).toBe(true);
    // The placeholder stays until a language arrives, because the title depends on both subject
    // and language.
    expect(state.subjectText).toBe('To be set');
    await state.didChangeDependencies();
    expect(state.isLoading).toBe(false);
    state.languageArrived(kLanguages.hebrew);
    // `toBe` checks identity: the state holds the bundle's own list and map, not copies.
    expect(state.questions).toBe(bundle.questions);
    expect(state.answers).toBe(bundle.chosenAnswers);
    // The right answers run 1, 2, 3: only position 0 holds its own.
    expect(state.correctCount).toBe(1);
    expect(state.subjectText).toBe('ימאות');
    state.languageArrived(kLanguages.english);
    expect(state.subjectText).toBe('Seamanship');
  });

  it.each([
    [kLanguages.hebrew, 'ניווט חופי'],
    [kLanguages.english, 'Coastal Navigation'],
  ])('has a title for coastal navigation too (%s)', (language, title) => {
    const state = open({ ...bundleOf(1), subject: kSubjects.coastalNavigation });
    state.languageArrived(language);
    expect(state.subjectText).toBe(title);
  });

  it('a bundle without questions sets only the subject: no question, an unlabelled fourth button that ends', () => {
    // Both the questions and the chosen answers are absent here, not merely empty.
    const state = open({ subject: kSubjects.mechanics });
    state.languageArrived(kLanguages.hebrew);
    expect(state.subject).toBe(kSubjects.mechanics);
    expect(state.questions).toEqual([]);
    // With a count of 0 the button is the last one and enabled, so the screen can still be closed,
    // though it has no label.
    expect(row(state).fourth).toMatchObject({ label: '', enabled: true, isLast: true });
  });

  it('notices an unanswered question (entry 0) only', () => {
    // Position 0 is unanswered. Position 1 has answer 3 where 2 is right, so a wrong answer is
    // shown not to count as a missing one.
    const state = open(bundleOf(2, [0, 3]));
    state.languageArrived(kLanguages.hebrew);
    expect(state.shownUnanswered).toBe(true);
    // Set directly, without the pager, since only the value worked out from the index matters
    // here.
    state.questionIndex = 1;
    expect(state.shownUnanswered).toBe(false);
    expect(state.texts.review.notAnswered).toBe('לא ענית על השאלה הזאת');
    state.languageArrived(kLanguages.english);
    expect(state.texts.review.notAnswered).toBe("You dindn't answer this question ");
  });
});

describe('browsing', () => {
  it('one question: previous off, -10 and +10 do nothing, the fourth button is End at once', () => {
    // Index 0 is both the first and the last position, so previous is off and the fourth button
    // already ends.
    const state = open(bundleOf(1));
    state.languageArrived(kLanguages.english);
    state.minusTenPressed();
    state.plusTenPressed();
    expect(state.questionIndex).toBe(0);
    expect(row(state).previous.enabled).toBe(false);
    expect(row(state).fourth).toMatchObject({ label: 'End', isLast: true });
    state.languageArrived(kLanguages.hebrew);
    expect(row(state).fourth.label).toBe('לסיים');
  });

  it('moves as the quiz does: next, +10 to the last, -10, previous; a language change keeps the place', async () => {
    // Switched on before the state is made, so the page animations run on the fake clock.
    vi.useFakeTimers();
    try {
      // Positions 0 to 13. Next gives 1, +10 gives 11, another +10 would be 21 and stops at 13,
      // -10 gives 3 and previous gives 2.
      const bundle = bundleOf(14);
      const state = open(bundle);
      state.languageArrived(kLanguages.hebrew);
      state.nextPressed();
      await vi.advanceTimersByTimeAsync(1000);
      expect(state.questionIndex).toBe(1);
      expect(row(state).fourth.label).toBe('הבא');
      state.plusTenPressed();
      expect(state.questionIndex).toBe(11);
      state.plusTenPressed();
      expect(state.questionIndex).toBe(13);
      expect(row(state).fourth.label).toBe('לסיים');
      // Only the wording follows the language; unlike the workbook, the index is not put back to
      // 0.
      state.languageArrived(kLanguages.english);
      expect(state.questionIndex).toBe(13);
      expect(state.questions).toBe(bundle.questions);
      state.minusTenPressed();
      expect(state.questionIndex).toBe(3);
      state.previousPressed();
      await vi.advanceTimersByTimeAsync(1000);
      expect(state.questionIndex).toBe(2);
    } finally {
      // In `finally`, so a failed expectation does not leave later tests on the fake clock.
      vi.useRealTimers();
    }
  });
});
