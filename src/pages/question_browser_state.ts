// What the question browsers share: the page bookkeeping that keeps `questionIndex` in step with the
// paged view, and the moves of the navigation row. The quiz and the failed-answers review take it whole;
// the workbook takes its index straight from the reported page and shares only the ten-page jumps.
import { AnsweredCorrectly } from '../models/answered_correctly';
import { PageController } from '../ui/paged_view';
import { ScreenState } from '../ui/screen_state';
import { trace } from '../platform/trace';

/** "-10" from `index`: the index to pre-set (one above the target) and the page to jump to; null for none. */
export function minusTenMove(index: number): { preset: number; page: number } | null {
  if (index === 0) return null;
  const preset = index < 10 ? 1 : index - 9;
  return { preset, page: preset - 1 };
}

/** "+10" from `index` of `count`: the index to pre-set (one below the target) and the page; null for none. */
export function plusTenMove(index: number, count: number): { preset: number; page: number } | null {
  if (index === count - 1) return null;
  const preset = index + 10 < count ? index + 9 : count - 2;
  return { preset, page: preset + 1 };
}

/**
 * The row's -10 (`step` -1) or +10 (`step` 1) on a browser over `count` items: the index is pre-set one
 * short of the target and the view jumps there, so the page report that follows lands on the target.
 */
export function jumpTen(
  browser: { questionIndex: number; pageController: PageController },
  step: -1 | 1,
  count: number,
): void {
  const move =
    step < 0
      ? minusTenMove(browser.questionIndex)
      : count === 0
        ? null
        : plusTenMove(browser.questionIndex, count);
  trace(`ten ${step < 0 ? 'back' : 'on'} from ${browser.questionIndex} of ${count}`);
  if (!move) return;
  browser.questionIndex = move.preset;
  browser.pageController.jumpToPage(move.page);
}

/**
 * The elements of `items` tagged with any chosen sub-subject: group by group in the order chosen, each
 * group in list order, every element once, at its first place.
 */
export function narrowToSubSubjects<M, T extends { subjects: readonly M[] | null }>(
  items: readonly T[],
  chosen: readonly M[],
): T[] {
  const out = new Set<T>();
  for (const sub of chosen) for (const item of items) if (item.subjects?.includes(sub)) out.add(item);
  return [...out];
}

/** The sub-subject dialogs stay open on the system back action. */
export const refuseBackAction = (): boolean => false;

export abstract class QuestionBrowserState<W, Q> extends ScreenState<W> {
  pageController = new PageController(0);
  questionIndex = 0;
  lastPage = 0;
  advanceCount = 0;
  /** How many answers of the series are right, for the trace. */
  abstract readonly correctCount: number;
  abstract questions: Q[];

  /** The counts of an answer map over a list: its length, the entries, and the entries that are right. */
  checkAnsweredinList(
    answers: ReadonlyMap<number, number>,
    questions: readonly { correctAnswer: number }[],
  ): AnsweredCorrectly {
    let correct = 0;
    for (const [position, answer] of answers) if (answer === questions[position]?.correctAnswer) correct++;
    return new AnsweredCorrectly(questions.length, answers.size, correct);
  }

  buildNewPage(page: number): void {
    trace('BuildNewPage1 called, current position=' + page + ', questionNumber=' + this.questionIndex);
    if (this.questionIndex < 0) this.questionIndex = 0;
    // A view rebuilt in place (a change of direction) reports the page it already shows: no move.
    if (page === this.lastPage) return;
    if (this.lastPage < page) this.setState(() => this.questionIndex++);
    // Never below the first question, so no render has to mend the index.
    else this.setState(() => (this.questionIndex = Math.max(0, this.questionIndex - 1)));
    trace('BuildNewPage1 END position = ' + page + ' question number = ' + this.questionIndex);
    this.lastPage = page;
  }

  previousPressed(): void {
    trace('previous pressed questionNumber=' + this.questionIndex);
    this.setState(() => {
      if (this.questionIndex > 0) this.pageController.previousPage();
    });
  }

  minusTenPressed(): void {
    jumpTen(this, -1, this.questions.length);
  }

  plusTenPressed(): void {
    jumpTen(this, 1, this.questions.length);
  }

  nextPressed(): void {
    const n = this.questions.length;
    this.setState(() => {
      if (this.questionIndex < n - 1) this.pageController.nextPage();
      this.advanceCount++;
    });
    trace('************');
    trace('question number = ' + this.questionIndex + ', question numbersafe =' + this.advanceCount);
    trace('questions answered correctly = ' + this.correctCount + ' length = ' + n);
  }
}
