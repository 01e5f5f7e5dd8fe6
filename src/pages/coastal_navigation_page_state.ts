// The coastal-navigation workbook's state: the exercises of the chosen kinds, paged through one at a time,
// each with its worked answer in a dialog. Nothing is answered, counted or stored.
import type { ReactNode } from 'react';
import { lookupSettings } from '../classes/settings_scope';
import type { SettingsProvider } from '../classes/settings_provider';
import type { kCoastalNavigationSubjects, kLanguages } from '../constants/enums';
import { isEnglish } from '../constants/texts';
import { banksIfLoaded, loadBanks, type Banks } from '../content/banks';
import { CoastalNavigationQuestion } from '../models/coastal_navigation_question';
import { openDialog } from '../ui/dialogs';
import { PageController } from '../ui/paged_view';
import { ScreenState } from '../ui/screen_state';
import { trace } from '../platform/trace';
import { jumpTen, narrowToSubSubjects, refuseBackAction } from './question_browser_state';

/** What the workbook's dialogs look like; the state decides when they open. */
export interface WorkbookDialogs {
  subSubjects(language: kLanguages | null, close: (chosen?: kCoastalNavigationSubjects[]) => void): ReactNode;
  answer(
    questions: readonly CoastalNavigationQuestion[],
    questionIndex: number,
    close: () => void,
  ): ReactNode;
}

const exercisesOf = (banks: Banks): CoastalNavigationQuestion[] =>
  banks.kQuestionsCoastalNavigation.map((row) => CoastalNavigationQuestion.fromJson(row));

export class _CoastalNavigationPageState extends ScreenState {
  subjectText = '';
  questionIndex = 0;
  chosenQuestions: CoastalNavigationQuestion[] = [];
  questions: CoastalNavigationQuestion[];
  isReady = false;
  firstBuild = true;
  language: kLanguages | null = null;
  pageController = new PageController(0);
  firstDependencies = true;

  /** Whether the exercises were made when the state was (the banks had loaded by then). */
  private readonly exercisesMade: boolean;

  constructor(
    private readonly dialogs: WorkbookDialogs,
    private readonly settings: () => SettingsProvider = lookupSettings,
  ) {
    super();
    const banks = banksIfLoaded();
    this.questions = banks ? exercisesOf(banks) : [];
    this.exercisesMade = banks != null;
  }

  /** Started once the screen is shown (see ScreenState.shown). */
  override shown(): void {
    setTimeout(() => void this.startUp().catch((e) => trace(`the workbook could not start: ${e}`)), 0);
  }

  async didChangeDependencies(): Promise<void> {
    if (!this.firstDependencies) return;
    await this.settings().initializeSettings();
    this.firstDependencies = false;
  }

  async startUp(): Promise<void> {
    if (!this.exercisesMade) this.questions = exercisesOf(await loadBanks());
    this.language = await this.settings().language;
    await this.coastalNavigationSubSubjectsChoose();
    this.isReady = true;
    this.setState(() => {
      this.subjectText = isEnglish(this.language) ? 'Coastal Navigation' : 'ניווט חופי';
      trace('set subject to ' + this.subjectText);
    });
  }

  async coastalNavigationSubSubjectsChoose(): Promise<void> {
    const chosen = await openDialog<kCoastalNavigationSubjects[]>(
      (close) => this.dialogs.subSubjects(this.language, close),
      { name: 'coastalSubSubjects', barrierDismissible: false, onBack: refuseBackAction },
    ).result;
    if (!chosen || chosen.length === 0) return;
    const narrowed = narrowToSubSubjects(this.questions, chosen);
    this.setState(() => {
      this.chosenQuestions = narrowed;
      this.questions = narrowed;
    });
  }

  /** The language a build's request delivered: a change puts the index back to the start. */
  languageArrived(language: kLanguages): void {
    if (this.language != null && this.language !== language) this.setState(() => (this.questionIndex = 0));
    if (language !== this.language) this.language = language;
  }

  /** The paged view came to a page. */
  pageChanged(page: number): void {
    trace('Page changed, counter = ' + page);
    this.setState(() => (this.questionIndex = page));
    trace('page changed to ' + page);
  }

  previousPressed(): void {
    if (this.questionIndex >= 1) this.pageController.previousPage();
  }

  nextPressed(): void {
    if (this.questionIndex < this.questions.length - 1) this.pageController.nextPage();
  }

  minusTenPressed(): void {
    jumpTen(this, -1, this.questions.length);
  }

  plusTenPressed(): void {
    jumpTen(this, 1, this.questions.length);
  }

  /** The answer button of the page at `position`: its worked answer in a dialog. */
  answerPressed(position: number): void {
    void openDialog<void>((close) => this.dialogs.answer(this.questions, position, () => close()), {
      name: 'answer',
      barrierDismissible: true,
    }).result;
    trace('clicked');
  }
}
