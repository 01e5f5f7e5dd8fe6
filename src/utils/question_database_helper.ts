// The downloaded-pool store, and the download of a newer pool from the pool server.
import { currentPool } from '../classes/settings_provider';
import { kAppSettings } from '../constants/app_settings';
import { kSubjects } from '../constants/enums';
import { Question } from '../models/question';
import { RowReadError, type Row } from '../models/row_errors';
import { getDatabasesPath, join } from '../platform/app_directories';
import { httpGet } from '../platform/http_fetcher';
import { detectPlatform, type PlatformKind } from '../platform/platform';
import { openDatabase, type SqlDatabase, type SqlRow } from '../platform/sql_database';
import { trace } from '../platform/trace';
import { keptDatabase } from './kept_database';

const kFileName = 'questions.db';
const kVersion = 2;
const kVersionTable = 'version';

/** A server that never answers would otherwise keep the update running for ever. */
export const kPoolRequestTimeoutMs = 30_000;

const kUserAgents: Record<PlatformKind, string> = {
  android: 'marvaneApp android',
  ios: 'marvaneApp IOS',
  other: 'marvaneApp other',
};

/** The server's pool is not newer than the one in use or the stored one. */
export class NotNewerVersionException extends Error {
  constructor() {
    super('The server has no newer question pool');
    this.name = 'NotNewerVersionException';
  }
}

export class PoolDocumentError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PoolDocumentError';
  }
}

/** The version of both built-in pools: the one to beat while the settings have put no pool in use yet. */
const kBuiltInPoolVersion = 2;

/**
 * The server's answer as a JSON object with its whole-number "version"; its subject lists are read only
 * once the version is known to be newer.
 */
function readPoolVersion(text: string): { version: number; doc: Row } {
  let doc: unknown;
  try {
    doc = JSON.parse(text);
  } catch (e) {
    throw new PoolDocumentError(`The pool is not JSON: ${(e as Error).message}`);
  }
  if (doc == null || typeof doc !== 'object' || Array.isArray(doc))
    throw new PoolDocumentError('The pool is not a JSON object');
  const map = doc as Row;
  const version = map['version'];
  if (typeof version !== 'number' || !Number.isSafeInteger(version))
    throw new PoolDocumentError(`The pool's "version" is not a whole number: ${JSON.stringify(version)}`);
  return { version, doc: map };
}

/**
 * The subject lists of the document, each read whole; any entry that cannot be read fails them all. A
 * subject the document has no list for is absent.
 */
function readPoolLists(doc: Row): Map<string, Question[]> {
  const lists = new Map<string, Question[]>();
  for (const { name } of kSubjects.values) {
    const entries = doc[name];
    if (entries == null) continue;
    if (!Array.isArray(entries)) throw new PoolDocumentError(`The pool's "${name}" is not a list`);
    lists.set(
      name,
      entries.map((entry, i) => {
        try {
          return Question.fromJson(entry as Row);
        } catch (e) {
          if (e instanceof RowReadError) throw new PoolDocumentError(`"${name}" entry ${i}: ${e.message}`);
          throw e;
        }
      }),
    );
  }
  return lists;
}

/**
 * Where the pool is fetched: "/seamanship.php" at the root of the server the setting names. A setting
 * without a scheme is taken as an https host, so it never turns into a path on the app's own origin; null
 * when the setting is empty or names no usable http(s) server.
 */
export function poolAddress(setting: string): URL | null {
  const s = setting.trim();
  if (!s) return null;
  let origin: URL;
  try {
    origin = new URL(/^[a-z][a-z\d+.-]*:\/\//i.test(s) ? s : `https://${s}`);
  } catch {
    return null;
  }
  if (origin.protocol !== 'https:' && origin.protocol !== 'http:') return null;
  // fetch refuses an address with credentials in it.
  if (origin.username || origin.password) return null;
  return new URL('/seamanship.php', origin);
}

/**
 * A stored row as a question. `autoFail` is declared INT here, so the flag comes back as the number 1;
 * it is read as the text the question rows carry, so the question keeps its flag.
 */
function questionFromStoredRow(row: SqlRow): Question {
  return Question.fromJson(row.autoFail === 1 ? { ...row, autoFail: '1' } : row);
}

let _instance: QuestionDatabaseHelper | null = null;
const _database = keptDatabase(() => new QuestionDatabaseHelper().initializeDatabase());

export class QuestionDatabaseHelper {
  readonly questionTable = 'question_table';
  readonly colId = 'id';
  readonly colSubject = 'subject';
  readonly colQuestionNumber = 'questionNumber';
  readonly colQuestion = 'question';
  readonly colAnswer1 = 'answer1';
  readonly colAnswer2 = 'answer2';
  readonly colAnswer3 = 'answer3';
  readonly colAnswer4 = 'answer4';
  readonly colCorrectAnswer = 'correctAnswer';
  readonly colSignPic = 'signPic';
  readonly colDateTime = 'dateTime';

  /** The one shared instance, made at the first call. */
  constructor() {
    if (_instance) return _instance;
    // eslint-disable-next-line @typescript-eslint/no-this-alias -- the first instance is the shared one
    _instance = this;
  }

  get database(): Promise<SqlDatabase> {
    return _database();
  }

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
    const rows = await db.query(kVersionTable);
    if (rows.length === 0) return 0;
    return Number(rows[rows.length - 1].version);
  }

  async isDbPopulated(): Promise<boolean> {
    const db = await this.database;
    return (await db.query(this.questionTable)).length > 0;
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
   * question, subject by subject in list order. A failure leaves the previous pool as it was.
   */
  async replacePool(version: number, lists: ReadonlyMap<string, readonly Question[]>): Promise<void> {
    const db = await this.database;
    const batch = db
      .batch()
      .delete(this.questionTable)
      .delete(kVersionTable)
      .insert(kVersionTable, { version });
    for (const { name } of kSubjects.values)
      for (const q of lists.get(name) ?? []) batch.insert(this.questionTable, { ...q.toMap() });
    await batch.commit();
  }

  /**
   * Downloads the server's pool and, when it is newer than the pool in use and the stored one, stores it
   * and puts its lists into the pool in use. Fails with `NotNewerVersionException`, or with the error that
   * stopped it; nothing is stored or changed unless the whole pool could be read and stored.
   */
  async insertRecords(options: { timeoutMs?: number } = {}): Promise<void> {
    try {
      const address = poolAddress(kAppSettings.poolServer);
      if (!address)
        throw new Error(`No usable pool server is set: ${JSON.stringify(kAppSettings.poolServer)}`);
      const response = await httpGet(address.href, {
        headers: { 'User-Agent': kUserAgents[detectPlatform()] },
        timeoutMs: options.timeoutMs ?? kPoolRequestTimeoutMs,
      });
      const body = response.text();
      trace(body);
      const { version, doc } = readPoolVersion(body);
      const inUse = currentPool().get('version');
      if (version <= (typeof inUse === 'number' ? inUse : kBuiltInPoolVersion))
        throw new NotNewerVersionException();
      if ((await this.getVersion()) >= version) throw new NotNewerVersionException();
      const lists = readPoolLists(doc);
      await this.replacePool(version, lists);
      // Told only once the pool is stored, so the lines never speak of a pool that was not.
      trace(`version = ${await this.getVersion()}`);
      const pool = currentPool();
      for (const { name } of kSubjects.values) {
        const list = lists.get(name);
        if (!list) {
          pool.delete(name);
          continue;
        }
        pool.set(name, list);
        trace('db is empty');
        for (let i = 0; i < list.length; i++) trace('Record entered ');
      }
    } catch (e) {
      trace(`error = ${e}`);
      throw e;
    }
  }
}

/** The stored pool by subject member name, each list in row-id order. */
export async function getStoredQuestions(): Promise<Map<string, Question[]>> {
  const helper = new QuestionDatabaseHelper();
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
