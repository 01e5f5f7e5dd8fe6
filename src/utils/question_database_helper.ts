// The downloaded-pool store: the pool last downloaded from the pool server, with its version.
import { kSubjects } from '../constants/enums';
import { Question } from '../models/question';
import { getDatabasesPath, join } from '../platform/app_directories';
import { QuestionRowStore } from './sql_store';
import { openDatabase, type SqlDatabase, type SqlRow } from '../platform/sql_database';
import { WorkSlicer } from '../platform/task_slices';
import { downloadNewerPool, type DownloadOptions } from './pool_download';

export {
  kPoolRequestTimeoutMs,
  NotNewerVersionException,
  PoolDocumentError,
  poolAddress,
} from './pool_download';

const kFileName = 'questions.db';
const kVersion = 2;
const kVersionTable = 'version';

/**
 * A stored row as a question. `autoFail` is declared INT here, so the flag comes back as the number 1;
 * it is read as the text the question rows carry, so the question keeps its flag.
 */
function questionFromStoredRow(row: SqlRow): Question {
  return Question.fromJson(row.autoFail === 1 ? { ...row, autoFail: '1' } : row);
}

export class QuestionDatabaseHelper extends QuestionRowStore {
  private static shared: QuestionDatabaseHelper | null = null;
  /** The one store, made at the first call; every caller shares its database. */
  static get instance(): QuestionDatabaseHelper {
    return (QuestionDatabaseHelper.shared ??= new QuestionDatabaseHelper());
  }
  private constructor() {
    super();
  }

  readonly questionTable = 'question_table';

  async initializeDatabase(): Promise<SqlDatabase> {
    const path = join(await getDatabasesPath(), kFileName);
    return openDatabase(path, {
      version: kVersion,
      onCreate: (db) => this._createDb(db),
      onUpgrade: (db, oldVersion, newVersion) => this._upgradeDB(db, oldVersion, newVersion),
    });
  }

  private async _createDb(db: SqlDatabase): Promise<void> {
    await db.execute(
      `CREATE TABLE ${this.questionTable}(${this.colId} INTEGER PRIMARY KEY AUTOINCREMENT, ${this.colSubject} INT, ` +
        `${this.colQuestionNumber} INT, ${this.colQuestion} TEXT, ${this.colAnswer1} TEXT, ${this.colAnswer2} TEXT, ` +
        `${this.colAnswer3} TEXT, ${this.colAnswer4} TEXT, ${this.colCorrectAnswer} INT, ${this.colSignPic} TEXT,  ` +
        `${this.colDateTime} TEXT, autoFail INT, questionable INT, subjects STRING)`,
    );
    await db.execute('create table version(version INT)');
  }

  private async _upgradeDB(db: SqlDatabase, oldVersion: number, newVersion: number): Promise<void> {
    if (oldVersion >= newVersion) return;
    for (const column of ['autoFail INT', 'questionable INT', 'subjects STRING'])
      await db.execute(`alter table ${this.questionTable} add column ${column}`);
  }

  async getAllRecords(): Promise<Question[]> {
    const db = await this.database;
    return (await db.query(this.questionTable)).map(questionFromStoredRow);
  }

  /** The version of the stored pool; 0 when none is stored. */
  async getVersion(): Promise<number> {
    const db = await this.database;
    const last = (await db.query(kVersionTable)).at(-1);
    if (!last) return 0;
    return Number(last.version);
  }

  async isDbPopulated(): Promise<boolean> {
    const db = await this.database;
    return (await db.query(this.questionTable, { limit: 1 })).length > 0;
  }

  async updateVersion(version: number): Promise<void> {
    const db = await this.database;
    await db.insert(kVersionTable, { version });
  }

  /** Empties both tables; the tables stay. */
  async dropTable(): Promise<void> {
    const db = await this.database;
    await db.batch().delete(this.questionTable).delete(kVersionTable).commit();
  }

  async insertRecord(question: Question): Promise<number> {
    const db = await this.database;
    return db.insert(this.questionTable, { ...question.toMap() });
  }

  /**
   * Replaces the stored pool in one transaction: both tables emptied, the version row, then every
   * question, subject by subject in list order. A failure leaves the previous pool as it was. The rows are
   * made in slices, so that a large pool does not freeze the page.
   */
  async replacePool(version: number, lists: ReadonlyMap<string, readonly Question[]>): Promise<void> {
    const db = await this.database;
    const batch = db
      .batch()
      .delete(this.questionTable)
      .delete(kVersionTable)
      .insert(kVersionTable, { version });
    const slicer = new WorkSlicer();
    for (const { name } of kSubjects.values)
      for (const q of lists.get(name) ?? []) {
        batch.insert(this.questionTable, { ...q.toMap() });
        await slicer.pause();
      }
    await batch.commit();
  }

  /**
   * Downloads the server's pool and, when it is newer than the pool in use and the stored one, stores it
   * and puts its lists into the pool in use. Fails with `NotNewerVersionException`, or with the error that
   * stopped it; nothing is stored or changed unless the whole pool could be read and stored.
   */
  insertRecords(options: DownloadOptions = {}): Promise<void> {
    return downloadNewerPool(this, options);
  }
}

/** The stored questions of one subject (member name), in row-id order. */
export async function getStoredQuestionsOf(subject: string): Promise<Question[]> {
  const helper = QuestionDatabaseHelper.instance;
  const db = await helper.database;
  const rows = await db.query(helper.questionTable, {
    where: `${helper.colSubject}=?`,
    whereArgs: [subject],
  });
  return rows.map(questionFromStoredRow);
}

/** The stored pool by subject member name, each list in row-id order. */
export async function getStoredQuestions(): Promise<Map<string, Question[]>> {
  const helper = QuestionDatabaseHelper.instance;
  await helper.database;
  const all = await helper.getAllRecords();
  const bySubject = new Map<string, Question[]>();
  for (const { name } of kSubjects.values)
    bySubject.set(
      name,
      all.filter((q) => q.subject === name),
    );
  return bySubject;
}
