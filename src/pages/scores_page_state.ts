// The results screen's state: the stored results of one subject, newest first, and their erasing and review.
import type { ReactNode } from 'react';
import { lookupSettings } from '../classes/settings_scope';
import type { SettingsProvider } from '../classes/settings_provider';
import { kSubjects, type kLanguages } from '../constants/enums';
import { textsOf } from '../constants/texts';
import type { QuizPageBundle } from '../models/quiz_page_bundle';
import { Score } from '../models/score';
import { openDialog, showSnackBar, type OpenDialog } from '../ui/dialogs';
import { pushNamed } from '../ui/navigation';
import { ScreenState } from '../ui/screen_state';
import { trace } from '../platform/trace';
import { DatabaseHelper } from '../utils/database_helper';

/** What the results screen's dialogs look like; the state decides when they open and what their buttons do. */
export interface ScoresDialogs {
  eraseOne(state: _ScoresPageState, id: number): ReactNode;
  eraseAll(state: _ScoresPageState, title: string, content: string): ReactNode;
}

/** The fourth and fifth cells of a result: its totals, and whether it has a review to open. */
export function resultTotals(score: Score): { totals: string; view: boolean } {
  const { totalCorrect: right, totalQuestions: all } = score;
  if (right == null || all == null) return { totals: '', view: false };
  return { totals: right + '/' + all, view: right < all };
}

export class _ScoresPageState extends ScreenState {
  private _language: kLanguages | undefined;
  databaseHelper = DatabaseHelper.instance;
  scores: Score[] = [];
  /** The tab shown: the index of its subject in `kSubjects`. */
  selectedTab = 0;
  /** The tab whose results `scores` holds; until its list arrives another tab's rows are never shown. */
  scoresTab: number | null = null;
  /** The last read of the shown tab failed: its results cannot be read, which is not that there are none. */
  readFailed = false;

  private firstDependencies = true;
  /** Each load takes a ticket; only the newest may replace the list, so a slow answer never shows under another tab. */
  private ticket = 0;
  /** Results erased while a load may still be reading them: they never come back into the list. */
  private erased = new Set<number>();
  private erasedAllAtTicket = 0;
  private eraseOneDialog: OpenDialog<void> | null = null;
  private eraseAllDialog: OpenDialog<void> | null = null;
  private erasingAll = false;

  constructor(
    private readonly dialogs: ScoresDialogs,
    private readonly settings: () => SettingsProvider = lookupSettings,
  ) {
    super();
  }

  get language(): kLanguages {
    if (this._language === undefined) throw new Error('language is read before a build received one');
    return this._language;
  }

  get hasLanguage(): boolean {
    return this._language !== undefined;
  }

  /** A build received its language: kept for every later build. */
  languageArrived(language: kLanguages): void {
    if (language === this._language) return;
    this.setState(() => (this._language = language));
  }

  get texts() {
    return textsOf(this._language).results;
  }

  /**
   * The results of the subject ("kSubjects.mechanics"), newest first. A row that cannot be read is left
   * where it is and out of the list, so one damaged row does not hide the others.
   */
  async getScores(subject: string): Promise<Score[]> {
    await this.databaseHelper.database;
    const rows = await this.databaseHelper.getAllRecords(subject);
    const scores: Score[] = [];
    for (const row of [...rows].reverse()) {
      try {
        const score = Score.fromMapObject(row);
        if (score.testId !== subject) throw new Error(`it belongs to ${score.testId}`);
        scores.push(score);
      } catch (e) {
        trace(`result row ${JSON.stringify(row['id'])} not listed: ${e}`);
      }
    }
    return scores;
  }

  async didChangeDependencies(): Promise<void> {
    if (!this.firstDependencies) return;
    this.firstDependencies = false;
    await this.load(kSubjects.mechanics);
  }

  private async load(subject: kSubjects): Promise<void> {
    const mine = ++this.ticket;
    const tab = kSubjects.values.indexOf(subject);
    let scores: Score[];
    try {
      scores = await this.getScores(subject.toString());
    } catch (e) {
      trace(`results not read: ${e}`);
      if (mine === this.ticket)
        this.setState(() => {
          this.scores = [];
          this.scoresTab = tab;
          this.readFailed = true;
        });
      return;
    }
    if (mine !== this.ticket) return;
    const shown = mine <= this.erasedAllAtTicket ? [] : scores.filter((s) => !this.erased.has(s.id!));
    this.setState(() => {
      this.scores = shown;
      this.scoresTab = tab;
      this.readFailed = false;
    });
  }

  /** The results to list under the selected tab: none while its own have not arrived. */
  get shownScores(): Score[] {
    return this.scoresTab === this.selectedTab ? this.scores : [];
  }

  /** Whether the selected tab's list has arrived (read, or failed to read). */
  get listArrived(): boolean {
    return this.scoresTab === this.selectedTab;
  }

  /** A tap on a tab, also on the one already selected. */
  async tabTapped(index: number): Promise<void> {
    const subject = kSubjects.values[index];
    if (!subject) throw new Error(`No subject has tab ${index}`);
    this.setState(() => (this.selectedTab = index));
    trace('clicked ' + index);
    trace(subject.toString());
    await this.load(subject);
  }

  /** A long press on a result's row. */
  longPressed(score: Score): void {
    trace('Long pressed line  ' + score.id);
    if (score.id != null) this._eraseSingleScoreDialog(score.id);
  }

  _eraseSingleScoreDialog(id: number): void {
    this.eraseOneDialog = openDialog<void>(() => this.dialogs.eraseOne(this, id), {
      name: 'eraseOne',
      barrierDismissible: true,
    });
  }

  eraseOneNo(): void {
    this.eraseOneDialog?.close();
  }

  /** "Yes": the result goes once the store has erased it; a failed erase says so and the row stays. */
  async eraseOneYes(id: number): Promise<void> {
    const dialog = this.eraseOneDialog;
    try {
      await this.databaseHelper.deleteSingleScoreWithQuestions(id);
    } catch (e) {
      // The dialog stays, so the learner can try again or keep the result.
      trace(`result ${id} not erased: ${e}`);
      showSnackBar(this.texts.notErased);
      return;
    }
    this.erased.add(id);
    this.setState(() => (this.scores = this.scores.filter((s) => s.id !== id)));
    dialog?.close();
  }

  /** The app bar's erase-all icon. */
  eraseAllPressed(): void {
    this._showAlertDialog(this.texts.eraseAllTitle, this.texts.eraseAllContent);
  }

  _showAlertDialog(title: string, content: string): void {
    this.eraseAllDialog = openDialog<void>(() => this.dialogs.eraseAll(this, title, content), {
      name: 'eraseAll',
      barrierDismissible: true,
    });
  }

  /** "Ok": every result of every subject goes; the dialog stays open until the results have. */
  async eraseAllOk(): Promise<void> {
    if (this.erasingAll) return;
    this.erasingAll = true;
    try {
      await this.databaseHelper.deleteAllResults();
    } catch (e) {
      trace(`results not erased: ${e}`);
      showSnackBar(this.texts.notErased);
      return;
    } finally {
      this.erasingAll = false;
    }
    this.erasedAllAtTicket = this.ticket;
    this.setState(() => (this.scores = []));
    this.eraseAllDialog?.close();
  }

  eraseAllCancel(): void {
    this.eraseAllDialog?.close();
  }

  /** "View": the review of the result's missed questions opens above this screen. */
  async viewPressed(score: Score): Promise<void> {
    let bundle: QuizPageBundle;
    try {
      if (score.id == null || score.language == null) throw new Error('the result has no id or language');
      bundle = await this.databaseHelper.getFailedQuestions(score.language, score.id, score.testId);
    } catch (e) {
      trace(`review not opened: ${e}`);
      showSnackBar(this.texts.reviewNotShown);
      return;
    }
    void pushNamed('failedAnswersPage', bundle);
  }

  /** The settings object, for the screen's language request. */
  get settingsObject(): SettingsProvider {
    return this.settings();
  }
}
