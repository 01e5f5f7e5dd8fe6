// The quiz screen's state: set-up of a series, answering, moving through it, grading, leaving and saving.
// The screen (quiz_page.tsx) renders from it; the dialogs it opens are awaited here.
import type { ReactNode } from 'react';
import { lookupSettings } from '../classes/settings_scope';
import type { SettingsProvider } from '../classes/settings_provider';
import { kLanguages, kSubjects, type kSeamanshipSubSubjects } from '../constants/enums';
import { isEnglish, kWarningMashit40, kWarningUnreviewed, textsOf } from '../constants/texts';
import { Answered } from '../models/answered';
import type { Question } from '../models/question';
import { QuizType } from '../models/quiz_type';
import type { RowMap } from '../models/row_errors';
import { Score } from '../models/score';
import { DateFormatter } from '../platform/date_formatter';
import { openDialog, showSnackBar, type OpenDialog } from '../ui/dialogs';
import { detectPlatform } from '../platform/platform';
import { shuffled } from '../platform/random';
import { trace } from '../platform/trace';
import { DatabaseHelper } from '../utils/database_helper';
import { QuestionDatabaseHelper } from '../utils/question_database_helper';
import { downloadedPool, quizQuestionsOf } from '../utils/question_choice';
import { grade, rightAnswers } from '../utils/grading';
import { StoreQuizDatabaseHelper } from '../utils/store_quiz';
import {
  narrowToSubSubjects as narrowBySubSubjects,
  QuestionBrowserState,
  refuseBackAction,
} from './question_browser_state';

export const kSimulatedTestSize = 50;
const kDateFormatter = new DateFormatter('yyyy-MM-dd HH:mm:ss');

/** One permutation of the four answer slots per element of the list. */
export function createAnswerRandomOrderList(questions: readonly unknown[]): number[][] {
  return questions.map(() => shuffled([0, 1, 2, 3]));
}

/** The first 50 of a shuffled copy (all of them, shuffled, when there are fewer). */
export function drawSimulatedTest(questions: readonly Question[]): Question[] {
  return shuffled(questions).slice(0, kSimulatedTestSize);
}

/** The questions of `questions` tagged with any chosen seamanship sub-subject (see the shared rule). */
export function narrowToSubSubjects(
  questions: readonly Question[],
  chosen: readonly kSeamanshipSubSubjects[],
): Question[] {
  return narrowBySubSubjects(questions, chosen);
}

/** The outcome of one grading, as its dialog shows it. */
export interface GradeResult {
  readonly right: number;
  readonly total: number;
  readonly score: number;
  readonly passed: boolean;
  readonly anyMissed: boolean;
  readonly language: kLanguages | null;
}

/** What the quiz's dialogs look like; the screen supplies them, the state decides when they open. */
export interface QuizDialogs {
  resumeOffer(state: _QuizPageState): ReactNode;
  subSubjects(language: kLanguages | null, close: (chosen?: kSeamanshipSubSubjects[]) => void): ReactNode;
  warning(text: string, close: () => void): ReactNode;
  result(result: GradeResult, close: () => void): ReactNode;
  save(state: _QuizPageState): ReactNode;
}

export class _QuizPageState extends QuestionBrowserState<{ subject: kSubjects }, Question> {
  questions: Question[] = [];
  subjectQuestions: Question[] = [];
  simulated = false;
  askSubSubjects = true;
  databaseHelper = DatabaseHelper.instance;
  isLoading = true;
  questionDatabaseHelper = QuestionDatabaseHelper.instance;
  storeQuizDatabaseHelper = StoreQuizDatabaseHelper.instance;
  language: kLanguages | null = null;
  chosenSubSubjects: kSeamanshipSubSubjects[] | null = null;
  restored = false;
  answerOrder: number[][] | null = null;
  randomAnswers: boolean | null = null;
  answers = new Map<number, number>();
  private _subjectText: string | undefined;
  firstDependencies = true;
  private _subject: kSubjects | undefined;
  retest = false;
  /** The set-up could not find the subject's questions (the banks could not be loaded). */
  loadFailed = false;
  /** The run came back from the saved-run store, whose copy stays until this run ends. */
  private resumed = false;

  private offer: OpenDialog<void> | null = null;
  private saveDialog: OpenDialog<boolean> | null = null;
  private grading = false;

  constructor(
    private readonly dialogs: QuizDialogs,
    private readonly settings: () => SettingsProvider = lookupSettings,
  ) {
    super();
  }

  /** How many questions of the series have an answer. */
  get answeredCount(): number {
    return this.answers.size;
  }

  /** How many of the answers given are right. */
  get correctCount(): number {
    return rightAnswers(this.questions, this.answers);
  }

  get subjectText(): string {
    if (this._subjectText === undefined) throw new Error('subjectText is read before a run has set it');
    return this._subjectText;
  }

  get subject(): kSubjects {
    if (this._subject === undefined) throw new Error('subject is read before the first build');
    return this._subject;
  }

  set subject(s: kSubjects) {
    this._subject = s;
  }

  private get subjectKey(): string {
    return this.subject.toString();
  }

  override initState(): void {
    setTimeout(() => this.settings().setQuestionPool(), 0);
  }

  async didChangeDependencies(): Promise<void> {
    const settings = this.settings();
    if (this.firstDependencies) {
      await settings.initializeSettings();
      this.firstDependencies = false;
    }
    const answer = await settings.randomAnswers;
    if (answer !== this.randomAnswers) {
      trace('&&&&&&&&&&&&&&&&&&&& answe rchanged');
      this.setState(() => (this.randomAnswers = answer));
    }
  }

  /** The language the settings yielded at a build: a change restarts the series and starts a run. */
  languageArrived(language: kLanguages): void {
    if (this.language != null && this.language !== language) {
      this.setState(() => {
        this.questionIndex = 0;
        this.lastPage = 0;
        this.advanceCount = 0;
        this.answers = new Map();
      });
      this.pageController.jumpToPage(0);
    }
    if (language !== this.language) {
      this.language = language;
      this.initializeQuestions().catch((e) => {
        trace(`the quiz could not be set up: ${e}`);
        if (this.isOpen)
          this.setState(() => {
            this.loadFailed = true;
            this.isLoading = false;
          });
      });
    }
  }

  /** Whether a saved run of the subject waits; a store that cannot be read has none to offer. */
  private async savedRunWaits(): Promise<boolean> {
    try {
      return await this.storeQuizDatabaseHelper.isTestStored(this.subjectKey);
    } catch (e) {
      trace(`the saved run cannot be looked for: ${e}`);
      return false;
    }
  }

  async initializeQuestions(): Promise<boolean> {
    const settings = this.settings();
    // The saved run is looked for beside the question source: each waits on the database worker.
    const savedRun = this.savedRunWaits();
    // 1. Question source.
    const list = await quizQuestionsOf(this.subject.name, downloadedPool(this.questionDatabaseHelper));
    // The screen went while the set-up waited: nothing more may open over the screen below.
    if (!this.isOpen) return false;
    // 2. Subject.
    this.questions = list;
    this.subjectQuestions = list;
    this._subjectText = textsOf(this.language).subjectTitles[this.subject.name];
    // 3. Saved run.
    if (await savedRun) {
      if (!this.isOpen) return false;
      await this.alertDialogReloadOldQuiz();
    }
    if (!this.isOpen) return false;
    // 4. Sub-subjects.
    if (this.subject === kSubjects.seamanship && this.askSubSubjects && !settings.simulate)
      await this.seamashipSubSubjectsChoose();
    if (!this.isOpen) return false;
    // 5. Warning.
    if (this.subject === kSubjects.mashit40) void this.openWarning(true);
    else if (this.subject === kSubjects.mashit12 || this.subject === kSubjects.mashit13)
      void this.openWarning(false);
    // 6. Answer order.
    this.answerOrder = createAnswerRandomOrderList(this.questions);
    // 7. Mode.
    if (settings.simulate) {
      this.simulated = true;
      if (!this.restored) this.questions = drawSimulatedTest(this.questions);
    } else this.simulated = false;
    this.setState(() => (this.isLoading = false));
    return true;
  }

  private openWarning(mashit40: boolean): Promise<void | undefined> {
    const text = mashit40 ? kWarningMashit40 : kWarningUnreviewed;
    return openDialog<void>((close) => this.dialogs.warning(text, () => close()), {
      name: 'warning',
      barrierDismissible: true,
    }).result;
  }

  // The saved-run offer.

  async alertDialogReloadOldQuiz(): Promise<void> {
    this.offer = openDialog<void>(() => this.dialogs.resumeOffer(this), {
      name: 'resumeOffer',
      barrierDismissible: true,
    });
    await this.offer.result;
    this.offer = null;
  }

  /** The offer's "No": the saved copy goes and the set-up goes on with a fresh series. */
  reloadNo(): void {
    void this.storeQuizDatabaseHelper.deleteSubject(this.subjectKey);
    this.askSubSubjects = true;
    this.restored = false;
    this.offer?.close();
  }

  /** The offer's "Yes": the saved series comes back with its answers; the offer closes once it has. */
  async reloadYes(): Promise<void> {
    const offer = this.offer;
    this.askSubSubjects = false;
    try {
      const saved = await this.storeQuizDatabaseHelper.getAllRecords(this.subjectKey);
      const rows: RowMap[] = await this.storeQuizDatabaseHelper.getRecordsAnswered(this.subjectKey);
      const map = Answered.answeredToMap(rows);
      for (const position of map.keys())
        if (position < 0 || position >= saved.length)
          throw new Error(
            `a saved answer stands at ${position}, outside the saved ${saved.length} questions`,
          );
      const counts = this.checkAnsweredinList(map, saved);
      trace(
        'Total Questions ' +
          counts.totalQuestions +
          ' total answered ' +
          counts.totalAnswered +
          ' total answered correctyl ' +
          counts.totalCorrect,
      );
      const simulated = await this.storeQuizDatabaseHelper.isTestSimulated(this.subjectKey);
      this.setState(() => {
        this.answers = Answered.answeredToMap(rows);
        this.questions = saved;
        this.restored = true;
        this.simulated = simulated;
      });
      // The saved copy stays until this run ends (graded, saved again, or left without saving), so a crash
      // now loses nothing.
      this.resumed = true;
      offer?.close();
    } catch (e) {
      // The saved copy stays as it is; the learner is told and gets a fresh run.
      trace(`the saved run could not be restored: ${e}`);
      this.askSubSubjects = true;
      this.restored = false;
      showSnackBar(this.texts.quiz.runNotRestored);
      offer?.close();
    }
  }

  /** The resumed run has ended: its saved copy goes. */
  private endResumed(): void {
    if (!this.resumed) return;
    this.resumed = false;
    this.storeQuizDatabaseHelper
      .deleteSubject(this.subjectKey)
      .catch((e) => trace(`the saved run could not be erased: ${e}`));
  }

  // The sub-subject choice.

  async seamashipSubSubjectsChoose(): Promise<void> {
    const chosen = await openDialog<kSeamanshipSubSubjects[]>(
      (close) => this.dialogs.subSubjects(this.language, close),
      { name: 'subSubjects', barrierDismissible: false, onBack: refuseBackAction },
    ).result;
    if (!chosen || chosen.length === 0) return;
    const narrowed = narrowToSubSubjects(this.questions, chosen);
    this.questions = narrowed;
    this.subjectQuestions = narrowed;
    this.chosenSubSubjects = [...chosen];
  }

  // Answering.

  async submitAnswer(answerNumber: number): Promise<void> {
    trace('submitAnswer called on question ' + this.questionIndex);
    const question = this.questions[this.questionIndex];
    if (!question || this.answers.has(this.questionIndex)) return;
    this.setState(() => {
      this.answers.set(this.questionIndex, answerNumber);
      trace(Object.fromEntries(this.answers));
    });
    const settings = this.settings();
    const autoScroll = settings.autoScroll;
    const seconds = settings.autoScrollTimer;
    const shown = this.questionIndex;
    if (!autoScroll) return;
    const delay = Number.isInteger(seconds) && seconds >= 1 && seconds <= 9 ? seconds : 1;
    await new Promise((r) => setTimeout(r, delay * 1000));
    if (this.questionIndex !== shown || !this.isOpen) return;
    this.setState(() => {
      this.pageController.nextPage();
      this.advanceCount++;
      trace(
        'answered trigered a new question question number = ' +
          this.questionIndex +
          ', safe =' +
          this.advanceCount,
      );
    });
  }

  /** False only once the screen has gone: a state never shown (in tests) still acts. */
  private get isOpen(): boolean {
    return !this.disposed;
  }

  private disposed = false;

  override dispose(): void {
    this.disposed = true;
  }

  // Moving through the series: the shared bookkeeping, and grading on the last question.

  /** The row's fourth button on the last question. */
  lastQuestionPressed(): void {
    void this.calculateScore();
  }

  // Grading.

  initializeAnswered(): Map<number, number> {
    return new Map(this.questions.map((_, i) => [i, 0]));
  }

  async calculateScore(): Promise<void> {
    const n = this.questions.length;
    // An empty series has nothing to grade; storing a score of no number would help nobody.
    if (n === 0 || this.grading) return;
    this.grading = true;
    const before = { questionIndex: this.questionIndex, lastPage: this.lastPage };
    try {
      const marks = grade(this.questions, this.answers);
      const score = new Score();
      score.id = null;
      score.testId = this.subjectKey;
      score.simulatedTest = this.simulated;
      score.score = marks.score;
      score.dateTime = kDateFormatter.format(new Date());
      score.language = (this.language ?? kLanguages.hebrew).toString();
      score.totalQuestions = marks.total;
      score.totalCorrect = marks.right;
      score.passed = marks.passed;
      score.retest = this.retest;
      score.subjects = this.chosenSubSubjects;
      this.questionIndex = 0;
      this.lastPage = 0;
      try {
        await this.databaseHelper.insertScoreWithFailedAnswers(score, [...marks.failed]);
      } catch (e) {
        trace(`the result could not be stored: ${e}`);
        // Nothing was stored: the series stays as it was before grading, so grading again tries again.
        this.setState(() => {
          this.questionIndex = before.questionIndex;
          this.lastPage = before.lastPage;
        });
        if (this.isOpen) showSnackBar(textsOf(this.language).quiz.resultNotSaved);
        return;
      }
      this.endResumed();
      // The learner left while the result was being stored: it is kept, and no dialog opens over the screen below.
      if (!this.isOpen) return;
      const missed = marks.missed;
      const result: GradeResult = {
        right: marks.right,
        total: marks.total,
        score: marks.score,
        passed: marks.passed,
        anyMissed: missed.length > 0,
        language: this.language,
      };
      const android = detectPlatform() === 'android';
      openDialog<void>((close) => this.dialogs.result(result, close), {
        name: 'result',
        barrierDismissible: android,
      })
        .result.then(() => this.pageController.jumpToPage(0))
        .catch((e) => trace(`the series could not go back to its first question: ${e}`));
      this.setState(() => {
        this.questionIndex = 0;
        this.advanceCount = 0;
        this.answers = new Map();
        // Each page shows its own question: the view goes to the first at once, behind the dialog.
        this.pageController.jumpToPage(0);
        if (missed.length > 0) {
          this.questions = [...missed];
          this.retest = true;
        } else {
          this.retest = false;
          this.questions = this.subjectQuestions;
          if (this.settings().simulate) {
            this.simulated = true;
            this.questions = drawSimulatedTest(this.questions);
          } else this.simulated = false;
        }
        this.answerOrder = createAnswerRandomOrderList(this.questions);
      });
    } finally {
      this.grading = false;
    }
  }

  // Leaving.

  async _onWillPop(): Promise<boolean> {
    trace('GESTURE false');
    if (this.answeredCount === 0) return true;
    this.saveDialog = openDialog<boolean>(() => this.dialogs.save(this), {
      name: 'save',
      barrierDismissible: true,
    });
    const answer = await this.saveDialog.result;
    this.saveDialog = null;
    return answer ?? false;
  }

  /**
   * The save dialog's "Yes": the run goes into the saved-run store whole, and the screen closes once it is
   * there. When it cannot be stored the learner is told and the quiz stays open with its answers, to try
   * again or to leave without saving.
   */
  async saveYes(): Promise<void> {
    const dialog = this.saveDialog;
    if (!dialog || this.saving) return;
    const quizType = new QuizType();
    quizType.subject = this.subjectKey;
    quizType.simulated = this.simulated;
    quizType.subjects = this.chosenSubSubjects;
    const answered = Answered.listOfAnswered(this.answers, this.subjectKey);
    this.saving = true;
    try {
      await this.storeQuizDatabaseHelper.insertRun(this.questions, this.subjectKey, quizType, answered);
    } catch (e) {
      trace(`the run could not be saved: ${e}`);
      dialog.close(false);
      showSnackBar(this.texts.quiz.runNotSaved);
      return;
    } finally {
      this.saving = false;
    }
    // Saved anew: the copy it was resumed from has been replaced.
    this.resumed = false;
    dialog.close(true);
  }

  private saving = false;

  /** The save dialog's "No": any saved run of the subject is erased; the screen closes. */
  saveNo(): void {
    this.resumed = false;
    this.storeQuizDatabaseHelper
      .deleteSubject(this.subjectKey)
      .catch((e) => trace(`the saved run could not be erased: ${e}`));
    this.saveDialog?.close(true);
  }

  /** The texts of the page's language. */
  get texts() {
    return textsOf(this.language);
  }

  get english(): boolean {
    return isEnglish(this.language);
  }
}

export { refuseBackAction } from './question_browser_state';
