// The failed-answers review's state: the missed questions of one stored result, browsed one at a time with
// the quiz's page bookkeeping. Nothing is answered and nothing is stored.
import { lookupSettings } from '../classes/settings_scope';
import type { SettingsProvider } from '../classes/settings_provider';
import type { kLanguages, kSubjects } from '../constants/enums';
import { isEnglish, kEnglishTexts, kHebrewTexts, textsOf } from '../constants/texts';
import type { Question } from '../models/question';
import type { QuizPageBundle } from '../models/quiz_page_bundle';
import { trace } from '../platform/trace';
import { QuestionBrowserState } from './question_browser_state';

export class _FailedAnswersPageState extends QuestionBrowserState<QuizPageBundle, Question> {
  questions: Question[] = [];
  isLoading = true;
  language: kLanguages | null = null;
  answers: Map<number, number> = new Map();
  correctCount = 0;
  private _subject: kSubjects | undefined;
  subjectText = 'To be set';
  firstDependencies = true;

  constructor(private readonly settings: () => SettingsProvider = lookupSettings) {
    super();
  }

  get subject(): kSubjects {
    if (this._subject === undefined) throw new Error('subject is read before the set-up');
    return this._subject;
  }

  override initState(): void {
    setTimeout(() => this.settings().setQuestionPool(), 0);
  }

  async didChangeDependencies(): Promise<void> {
    if (this.firstDependencies) await this.settings().initializeSettings();
    const wasLoading = this.isLoading;
    this.firstDependencies = false;
    this.isLoading = false;
    // The settings' own notification may come before this point; the rebuild must not depend on it.
    if (wasLoading) this.setState();
  }

  /** The language a build's request delivered: the first sets the review up, a change sets it up again. */
  languageArrived(language: kLanguages): void {
    if (language === this.language) return;
    this.language = language;
    this.initializeQuestions();
  }

  initializeQuestions(): boolean {
    const bundle = this.widget;
    this._subject = bundle.subject;
    const titles = isEnglish(this.language) ? kEnglishTexts : kHebrewTexts;
    this.subjectText = titles.subjectTitles[bundle.subject.name];
    const { questions, chosenAnswers } = bundle;
    if (questions && chosenAnswers) {
      trace('loading failed questions***********');
      const counts = this.checkAnsweredinList(chosenAnswers, questions);
      this.setState(() => {
        this.answers = chosenAnswers;
        this.questions = questions;
        this.correctCount = counts.totalCorrect;
      });
    } else this.setState();
    return true;
  }

  /** Whether the question on show was left unanswered (its entry is 0). */
  get shownUnanswered(): boolean {
    return this.unansweredAt(this.questionIndex);
  }

  /** Whether the question at `position` was left unanswered. */
  unansweredAt(position: number): boolean {
    return this.answers.get(position) === 0;
  }

  get texts() {
    return textsOf(this.language);
  }
}
