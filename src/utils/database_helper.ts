// The results store: one row per graded run and one per question it missed.
import { loadBanks } from '../content/banks';
import { enumFromText, kLanguages, kSubjects } from '../constants/enums';
import { FailedQuestion } from '../models/failed_question';
import type { Question } from '../models/question';
import type { QuizPageBundle } from '../models/quiz_page_bundle';
import type { RowMap } from '../models/row_errors';
import type { Score } from '../models/score';
import { getApplicationDocumentsDirectory, getDatabasesPath, join } from '../platform/app_directories';
import { SqlStore } from './sql_store';
import { databaseExists, openDatabase, type SqlDatabase } from '../platform/sql_database';
import { trace } from '../platform/trace';
import { builtInQuestionsOf } from './question_choice';

const kFileName = 'scores.db';
const kVersion = 3;
const kFailedQuestions = 'failedQuestions';
const kCreateFailedQuestions =
  'CREATE TABLE failedQuestions (id INTEGER PRIMARY KEY AUTOINCREMENT, quizID INT, questionNumber INT, answered INT)';

export class DatabaseHelper extends SqlStore {
  private static shared: DatabaseHelper | null = null;
  /** The one store, made at the first call; every caller shares its database. */
  static get instance(): DatabaseHelper {
    return (DatabaseHelper.shared ??= new DatabaseHelper());
  }
  private constructor() {
    super();
  }

  readonly scoreTable = 'score_table';
  readonly colId = 'id';
  readonly colTestId = 'testId';
  readonly colSimulatedTest = 'simulatedTest';
  readonly colScore = 'score';
  readonly colDateTime = 'dateTime';

  /** Opens the results file: the one an earlier version left in the documents directory, else the current one. */
  async initializeDatabase(): Promise<SqlDatabase> {
    const legacyPath = (await getApplicationDocumentsDirectory()).path + kFileName;
    const currentPath = join(await getDatabasesPath(), kFileName);
    let path: string;
    if (await databaseExists(legacyPath)) {
      trace('running old system');
      path = legacyPath;
    } else {
      trace('running new system');
      path = currentPath;
    }
    trace(path);
    return openDatabase(path, {
      version: kVersion,
      onCreate: (db) => this._createDb(db),
      onUpgrade: (db, oldVersion) => this._onUpgrade(db, oldVersion),
    });
  }

  private async _createDb(db: SqlDatabase): Promise<void> {
    await db.execute(
      `CREATE TABLE ${this.scoreTable}(${this.colId} INTEGER PRIMARY KEY AUTOINCREMENT, ${this.colTestId} TEXT, ` +
        `${this.colSimulatedTest} INT, ${this.colScore} TEXT, ${this.colDateTime} TEXT, language TEXT, ` +
        'totalQuestions INT, totalCorrect INT, passed INT, retest INT, subjects TEXT)',
    );
    await db.execute(kCreateFailedQuestions);
  }

  private async _onUpgrade(db: SqlDatabase, oldVersion: number): Promise<void> {
    if (oldVersion === 1) {
      await db.execute(kCreateFailedQuestions);
      for (const column of [
        'language TEXT',
        'totalQuestions INT',
        'totalCorrect INT',
        'passed INT',
        'retest INT',
        'subjects TEXT',
      ])
        await db.execute(`ALTER TABLE ${this.scoreTable} ADD COLUMN ${column}`);
    } else if (oldVersion === 2) {
      await db.execute(`ALTER TABLE ${this.scoreTable} ADD COLUMN subjects TEXT`);
    }
  }

  /** Every result of the subject ("kSubjects.jetski"), in the order they were stored. */
  async getAllRecords(subject: string): Promise<RowMap[]> {
    const db = await this.database;
    return db.query(this.scoreTable, { where: `${this.colTestId}=?`, whereArgs: [subject] });
  }

  async insertRecord(score: Score): Promise<number> {
    const db = await this.database;
    return db.insert(this.scoreTable, { ...score.toMap() });
  }

  async insertRecordFailedAnswers(failed: FailedQuestion): Promise<number> {
    const db = await this.database;
    return db.insert(kFailedQuestions, { ...failed.toMap() });
  }

  /** The missed questions of one grading, in one transaction; completes with their row ids. */
  async insertRecordsFailedAnswers(failed: readonly FailedQuestion[]): Promise<number[]> {
    const db = await this.database;
    const batch = db.batch();
    for (const f of failed) batch.insert(kFailedQuestions, { ...f.toMap() });
    return (await batch.commit()) as number[];
  }

  /**
   * Stores one graded run in one transaction: its score, then each missed question under the score's row id,
   * in list order; so a result is stored whole or not at all. Completes with the score's row id once committed.
   */
  async insertScoreWithFailedAnswers(
    score: Score,
    failed: readonly Pick<FailedQuestion, 'questionNumber' | 'answered'>[],
  ): Promise<number> {
    const db = await this.database;
    const batch = db.batch().insert(this.scoreTable, { ...score.toMap() });
    // The score's AUTOINCREMENT id is the greatest in its table within this transaction.
    for (const f of failed)
      batch.execute(
        `INSERT INTO ${kFailedQuestions} (quizID, questionNumber, answered) ` +
          `VALUES ((SELECT max(${this.colId}) FROM ${this.scoreTable}), ?, ?)`,
        [f.questionNumber, f.answered],
      );
    const [id] = await batch.commit();
    return id as number;
  }

  /** Erases one result with its missed questions. */
  async deleteSingleScoreWithQuestions(id: number): Promise<void> {
    const db = await this.database;
    await db
      .batch()
      .delete(this.scoreTable, { where: `${this.colId}=?`, whereArgs: [id] })
      .delete(kFailedQuestions, { where: 'quizID=?', whereArgs: [id] })
      .commit();
  }

  /** Erases every result; the table stays. */
  async dropTable(): Promise<void> {
    const db = await this.database;
    await db.delete(this.scoreTable);
  }

  /** Erases every result and every missed question in one transaction: both go, or neither. */
  async deleteAllResults(): Promise<void> {
    const db = await this.database;
    await db.batch().delete(this.scoreTable).delete(kFailedQuestions).commit();
  }

  async deleteAllRecordsFaliedAnswers(): Promise<void> {
    const db = await this.database;
    await db.delete(kFailedQuestions);
  }

  /**
   * The review of one result: its missed questions, each the first of its number in the built-in pool of
   * the result's language, with the answers chosen then.
   */
  async getFailedQuestions(language: string, id: number, subject: string): Promise<QuizPageBundle> {
    const db = await this.database;
    trace(`QuizID=${id}`);
    const failed = (await db.query(kFailedQuestions, { where: 'quizID=?', whereArgs: [id] })).map((r) =>
      FailedQuestion.fromJson(r),
    );
    const lang = enumFromText(kLanguages, language) as kLanguages;
    await loadBanks();
    const key = subject.slice(subject.lastIndexOf('.') + 1);
    const list = builtInQuestionsOf(key, lang);
    const questions: Question[] = [];
    const chosenAnswers = new Map<number, number>();
    failed.forEach((f, i) => {
      const q = list.find((candidate) => candidate.questionNumber === f.questionNumber);
      if (!q) throw new Error(`Question ${f.questionNumber} is not in the ${key} pool of ${language}`);
      questions.push(q);
      chosenAnswers.set(i, f.answered);
    });
    return { subject: enumFromText(kSubjects, subject) as kSubjects, questions, chosenAnswers };
  }
}
