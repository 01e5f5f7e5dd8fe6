// The saved-run store: per subject, one unfinished run with its questions in order, its answers by
// position and its kind.
import type { Answered } from '../models/answered';
import { Question } from '../models/question';
import { QuizType } from '../models/quiz_type';
import type { RowMap } from '../models/row_errors';
import { getDatabasesPath, join } from '../platform/app_directories';
import { QuestionRowStore } from './sql_store';
import { openDatabase, type SqlDatabase } from '../platform/sql_database';
import { trace } from '../platform/trace';

const kVersion = 3;
const kAnswered = 'answered';
const kQuizType = 'quizType';
const kCreateQuizType =
  'CREATE TABLE quizType(id INTEGER PRIMARY KEY AUTOINCREMENT, subject TEXT, simulated INT, subjects TEXT)';

function traceFailure<T>(p: Promise<T>, what: string): void {
  p.catch((e) => trace(`${what} failed: ${e}`));
}

export class StoreQuizDatabaseHelper extends QuestionRowStore {
  private static shared: StoreQuizDatabaseHelper | null = null;
  /** The one store, made at the first call; every caller shares its database. */
  static get instance(): StoreQuizDatabaseHelper {
    return (StoreQuizDatabaseHelper.shared ??= new StoreQuizDatabaseHelper());
  }
  private constructor() {
    super();
  }

  readonly storeQuizTable = 'storequiz_table';
  readonly colAutoFail = 'autoFail';
  readonly colQuestionable = 'questionable';
  readonly colChosenAnswer = 'chosenAnswer';

  async initializeDatabase(): Promise<SqlDatabase> {
    const path = join(await getDatabasesPath(), this.storeQuizTable + '.db');
    return openDatabase(path, {
      version: kVersion,
      onCreate: (db) => this._createDb(db),
      onUpgrade: (db, oldVersion) => this._upgradeDb(db, oldVersion),
    });
  }

  private async _createDb(db: SqlDatabase): Promise<void> {
    await db.execute(
      `CREATE TABLE ${this.storeQuizTable}(${this.colId} INTEGER PRIMARY KEY AUTOINCREMENT, ${this.colSubject} INT, ` +
        `${this.colQuestionNumber} INT, ${this.colQuestion} TEXT, ${this.colAnswer1} TEXT, ${this.colAnswer2} TEXT, ` +
        `${this.colAnswer3} TEXT, ${this.colAnswer4} TEXT, ${this.colCorrectAnswer} INT, ${this.colAutoFail} TEXT, ` +
        `${this.colQuestionable} int, ${this.colChosenAnswer} int, ${this.colSignPic} TEXT, ${this.colDateTime} TEXT, ` +
        'subjects TEXT)',
    );
    await db.execute('create table version(version INT)');
    await db.execute(
      `CREATE TABLE ${kAnswered}(${this.colId} INTEGER PRIMARY KEY AUTOINCREMENT, ${this.colSubject} INT, ` +
        `${this.colQuestionNumber} INT, answer INT)`,
    );
    await db.execute(kCreateQuizType);
  }

  private async _upgradeDb(db: SqlDatabase, oldVersion: number): Promise<void> {
    if (oldVersion === 1) {
      await db.execute(`ALTER TABLE ${this.storeQuizTable}  ADD COLUMN subjects TEXT`);
      await db.execute(kCreateQuizType);
    } else if (oldVersion === 2) {
      await db.execute(kCreateQuizType);
    }
  }

  private bySubject(subject: string) {
    return { where: `${this.colSubject}=?`, whereArgs: [subject] };
  }

  async isTestStored(subject: string): Promise<boolean> {
    const db = await this.database;
    const stored = (await db.query(this.storeQuizTable, this.bySubject(subject))).length > 0;
    trace(stored ? 'test test is stored' : 'no test is stored');
    return stored;
  }

  /** The saved run's questions, in their saved order. */
  async getAllRecords(subject: string): Promise<Question[]> {
    const db = await this.database;
    const rows = await db.query(this.storeQuizTable, this.bySubject(subject));
    return rows.map((r) => Question.fromJson(r));
  }

  async getRecordsAnswered(subject: string): Promise<RowMap[]> {
    const db = await this.database;
    return db.query(kAnswered, this.bySubject(subject));
  }

  /** The kind of the subject's oldest saved run; false when none is stored. */
  async isTestSimulated(subject: string): Promise<boolean> {
    const db = await this.database;
    trace(`SUBJECT NAME %%%%%%%%%%%%%%%%  ${subject}`);
    const [oldest] = await db.query(kQuizType, this.bySubject(subject));
    return oldest ? QuizType.fromJson(oldest).simulated : false;
  }

  /**
   * Saves a run in one transaction: the subject's earlier questions go, the new ones are written in list
   * order, each under a fresh row id, so the run reads back whole and in order whatever ids its questions
   * were read with; then its kind. Each question's `subject` becomes the subject text.
   */
  async insertRecords(questions: readonly Question[], subject: string, quizType: QuizType): Promise<number> {
    const db = await this.database;
    const batch = db.batch().delete(this.storeQuizTable, this.bySubject(subject));
    for (const q of questions) {
      q.subject = subject;
      batch.insert(this.storeQuizTable, { ...q.toMap(), [this.colId]: null });
    }
    batch.insert(kQuizType, { ...quizType.toMap() });
    await batch.commit();
    return 0;
  }

  /**
   * Saves a whole run in one transaction: its questions as `insertRecords` writes them, its kind, and its
   * answers replacing the subject's earlier ones; so a run is stored whole or the earlier state stays.
   */
  async insertRun(
    questions: readonly Question[],
    subject: string,
    quizType: QuizType,
    answered: readonly Answered[],
  ): Promise<void> {
    const db = await this.database;
    const batch = db
      .batch()
      .delete(this.storeQuizTable, this.bySubject(subject))
      .delete(kAnswered, this.bySubject(subject))
      .delete(kQuizType, this.bySubject(subject));
    for (const q of questions) {
      q.subject = subject;
      batch.insert(this.storeQuizTable, { ...q.toMap(), [this.colId]: null });
    }
    batch.insert(kQuizType, { ...quizType.toMap() });
    for (const a of answered) batch.insert(kAnswered, { ...a.toMap() });
    await batch.commit();
  }

  /** Replaces the subject's saved answers; the writes are started, not waited for. */
  async insertRecordsAnswered(answered: readonly Answered[]): Promise<number> {
    const db = await this.database;
    const [first] = answered;
    if (!first) return 0;
    const batch = db.batch().delete(kAnswered, this.bySubject(first.subject));
    for (const a of answered) batch.insert(kAnswered, { ...a.toMap() });
    traceFailure(batch.commit(), 'saving the answers');
    return 0;
  }

  /** Erases the subject's saved run (questions, answers, kind); started, not waited for. */
  async deleteSubject(subject: string): Promise<number> {
    const db = await this.database;
    const batch = db
      .batch()
      .delete(this.storeQuizTable, this.bySubject(subject))
      .delete(kAnswered, this.bySubject(subject))
      .delete(kQuizType, this.bySubject(subject));
    traceFailure(batch.commit(), 'erasing the saved run');
    return 0;
  }
}
