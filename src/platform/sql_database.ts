// The SQL database bridge. Stores open a database file by path at a schema version and issue statements;
// a back end carries them out, in the browser in one dedicated worker on OPFS, under Node in-process in
// memory. Nothing here loads SQLite: the back end is loaded at the first database use.
import {
  isDamagedFileError,
  type SqlResult,
  type SqlRow,
  type SqlStatement,
  type SqlValue,
} from './sql_database_engine';
import { SqlDatabaseError, type SqlBackend } from './sql_database_protocol';
import { WorkSlicer } from './task_slices';
import { trace } from './trace';

export type { SqlRow, SqlValue } from './sql_database_engine';
export { SqlDatabaseError, type SqlBackend } from './sql_database_protocol';

/** What a caller may bind or insert: truth values are stored as 1 and 0, absent values as no value. */
export type SqlArg = SqlValue | boolean | undefined;
export type SqlRowIn = { readonly [column: string]: SqlArg };

export interface SqlCondition {
  /** The condition after WHERE, with ? for every value. */
  where?: string | null;
  whereArgs?: readonly SqlArg[];
  /** Queries only: at most this many rows, the first in row-id order. */
  limit?: number;
}

export interface SqlBatch {
  execute(sql: string, args?: readonly SqlArg[]): this;
  insert(table: string, values: SqlRowIn): this;
  delete(table: string, condition?: SqlCondition): this;
  /** Runs the statements in one transaction, after every statement issued before it; all take effect or none. */
  commit(): Promise<SqlResult[]>;
}

export interface SqlDatabase {
  readonly path: string;
  execute(sql: string, args?: readonly SqlArg[]): Promise<void>;
  /** Inserts one row; completes with its row id. */
  insert(table: string, values: SqlRowIn): Promise<number>;
  /** Every column of the rows that meet the condition, in row-id order. */
  query(table: string, condition?: SqlCondition): Promise<SqlRow[]>;
  /** Deletes the rows that meet the condition (all rows without one); completes with their number. */
  delete(table: string, condition?: SqlCondition): Promise<number>;
  batch(): SqlBatch;
}

export interface OpenOptions {
  /** The schema version, kept as the file's user version. */
  version: number;
  /** Builds the schema of a new file. */
  onCreate?: (db: SqlDatabase, version: number) => Promise<void>;
  /** Brings a file of a lower version up to `version`. */
  onUpgrade?: (db: SqlDatabase, oldVersion: number, newVersion: number) => Promise<void>;
}

export function toSqlValue(v: SqlArg): SqlValue {
  if (v === undefined) return null;
  if (typeof v === 'boolean') return v ? 1 : 0;
  return v;
}

function toSqlRow(values: SqlRowIn): SqlRow {
  const row: SqlRow = {};
  for (const [k, v] of Object.entries(values)) row[k] = toSqlValue(v);
  return row;
}

function conditionParts(c: SqlCondition | undefined): { where: string | null; args: SqlValue[] } {
  return { where: c?.where ?? null, args: (c?.whereArgs ?? []).map(toSqlValue) };
}

// Copying a statement to the database worker costs the page's thread time; a batch larger than this goes
// in pieces, with turns for the page between them.
const kBatchPiece = 500;

/** A file open on one back end. */
interface Link {
  readonly backend: SqlBackend;
  readonly handle: number;
}

class OpenDatabase implements SqlDatabase {
  /** A promise while the file is being opened again on a fresh back end, or a large batch handed over. */
  private link: Link | Promise<Link>;
  /** The link last in place, to fall back on when opening the file again fails. */
  private lastLink: Link;

  constructor(
    link: Link,
    readonly path: string,
    private readonly options: OpenOptions,
  ) {
    this.link = link;
    this.lastLink = link;
  }

  /** The link to issue on; a promise while the file is opened again, or a large batch is being handed over. */
  private current(): Link | Promise<Link> {
    const link = this.link;
    if (!(link instanceof Promise) && link.backend.failure) return this.relink(link);
    return link;
  }

  run(statement: SqlStatement): Promise<SqlResult> {
    const link = this.current();
    // Statements issued meanwhile wait in the order of issue.
    if (link instanceof Promise) return link.then((l) => l.backend.run(l.handle, statement));
    return link.backend.run(link.handle, statement);
  }

  /** The back end failed: open the file again on a fresh one, so storage comes back once the cause has gone. */
  private relink(lost: Link): Promise<Link> {
    const next: Promise<Link> = openWithSteps(this.path, this.options).then(
      (fresh) => {
        this.lastLink = fresh.link as Link;
        if (this.link === next) this.link = this.lastLink;
        return this.lastLink;
      },
      (e: unknown) => {
        // Tried again at the next statement.
        if (this.link === next) this.link = lost;
        throw e;
      },
    );
    this.link = next;
    return next;
  }

  /**
   * A large batch, staged in pieces with turns for the page between them and then committed as one. Later
   * statements wait until it has been handed over whole, so the order of issue stays the order of effect.
   */
  runInPieces(statements: SqlStatement[]): Promise<SqlResult[]> {
    const start = this.current();
    let handOver!: (l: Link) => void;
    let giveUp!: (e: unknown) => void;
    const held = new Promise<Link>((resolve, reject) => {
      handOver = resolve;
      giveUp = reject;
    });
    held.catch(() => {});
    this.link = held;
    const release = (link: Link) => {
      if (this.link === held) this.link = link;
      handOver(link);
    };
    return (async () => {
      let link: Link;
      try {
        link = await start;
      } catch (e) {
        // The file could not be opened again: the statements waiting behind this batch fail too, and the
        // next one tries again.
        if (this.link === held) this.link = this.lastLink;
        giveUp(e);
        throw e;
      }
      const slicer = new WorkSlicer();
      const staged: Promise<unknown>[] = [];
      let last: Promise<SqlResult>;
      try {
        let at = 0;
        for (; at + kBatchPiece < statements.length; at += kBatchPiece) {
          staged.push(
            link.backend.run(link.handle, {
              op: 'stage',
              statements: statements.slice(at, at + kBatchPiece),
            }),
          );
          await slicer.pause();
        }
        last = link.backend.run(link.handle, { op: 'batch', statements: statements.slice(at) });
      } finally {
        release(link);
      }
      await Promise.all(staged);
      return (await last) as SqlResult[];
    })();
  }

  async execute(sql: string, args: readonly SqlArg[] = []): Promise<void> {
    await this.run({ op: 'execute', sql, args: args.map(toSqlValue) });
  }

  insert(table: string, values: SqlRowIn): Promise<number> {
    return this.run({ op: 'insert', table, values: toSqlRow(values) }) as Promise<number>;
  }

  query(table: string, condition?: SqlCondition): Promise<SqlRow[]> {
    const limit = condition?.limit;
    return this.run({
      op: 'query',
      table,
      ...conditionParts(condition),
      ...(limit == null ? {} : { limit }),
    }) as Promise<SqlRow[]>;
  }

  delete(table: string, condition?: SqlCondition): Promise<number> {
    return this.run({ op: 'delete', table, ...conditionParts(condition) }) as Promise<number>;
  }

  batch(): SqlBatch {
    const statements: SqlStatement[] = [];
    const run = (s: SqlStatement) => this.run(s);
    const runInPieces = (list: SqlStatement[]) => this.runInPieces(list);
    const batch: SqlBatch = {
      execute(sql, args = []) {
        statements.push({ op: 'execute', sql, args: args.map(toSqlValue) });
        return this;
      },
      insert(table, values) {
        statements.push({ op: 'insert', table, values: toSqlRow(values) });
        return this;
      },
      delete(table, condition) {
        statements.push({ op: 'delete', table, ...conditionParts(condition) });
        return this;
      },
      commit() {
        const list = statements.splice(0);
        if (list.length > kBatchPiece) return runInPieces(list);
        // Even an empty batch goes through the queue, so it completes after every statement issued before it.
        return run({ op: 'batch', statements: list }) as Promise<SqlResult[]>;
      },
    };
    return batch;
  }
}

let backendPromise: Promise<SqlBackend> | null = null;
/** The back end `backendPromise` gave, once it has. */
let backendInUse: SqlBackend | null = null;
const opened = new Map<string, Promise<SqlDatabase>>();
let stepsInOneTransaction = true;

type BackendMaker = () => Promise<SqlBackend>;
const defaultMaker: BackendMaker = () =>
  import.meta.env.MODE === 'test'
    ? import('./sql_database_node').then((m) => m.createNodeSqlBackend())
    : import('./sql_database_browser').then((m) => m.createWorkerSqlBackend());
let makeBackend = defaultMaker;

function backend(): Promise<SqlBackend> {
  // A failed back end is let go, so that a cause that has gone (another tab held the files) is not final.
  if (backendInUse?.failure) {
    backendPromise = null;
    backendInUse = null;
  }
  if (!backendPromise) {
    const p = makeBackend().then((b) => {
      if (backendPromise === p) backendInUse = b;
      return b;
    });
    backendPromise = p;
    p.catch(() => {
      if (backendPromise === p) backendPromise = null;
    });
  }
  return backendPromise;
}

/**
 * Puts a back end in place (tests, benchmarks); databases opened before stay with the old one. Given a
 * maker instead, every fresh back end (the first, and each after a failure) comes from it.
 */
export function setSqlBackend(b: SqlBackend | BackendMaker): void {
  opened.clear();
  if (typeof b === 'function') {
    makeBackend = b;
    backendPromise = null;
    backendInUse = null;
  } else {
    backendPromise = Promise.resolve(b);
    backendInUse = b;
  }
}

/** Closes every open database and lets go of the storage; the next open starts afresh. */
export async function closeAllDatabases(): Promise<void> {
  const b = backendPromise;
  backendPromise = null;
  backendInUse = null;
  opened.clear();
  if (b) await (await b).shutdown();
}

/** For measurement only: run the create and upgrade steps one statement per commit. */
export function setStepsInOneTransaction(on: boolean): void {
  stepsInOneTransaction = on;
}

/**
 * Starts the back end ahead of the first statement: in the browser the worker takes a while to set up the
 * storage, which the first screen that reads a store would otherwise wait for. A failure here is met again,
 * and reported, at that first statement.
 */
export function startDatabases(): void {
  backend().catch(() => {});
}

export async function databaseExists(path: string): Promise<boolean> {
  return (await backend()).exists(path);
}

/**
 * Opens the file at the path, creating it when missing. A new file gets `onCreate`, a file of a lower
 * version `onUpgrade`, both in one transaction with the new version. A path that is open already is handed
 * back as it is, without any step.
 */
export function openDatabase(path: string, options: OpenOptions): Promise<SqlDatabase> {
  let db = opened.get(path);
  if (!db) {
    db = openWithSteps(path, options);
    opened.set(path, db);
    db.catch(() => {
      if (opened.get(path) === db) opened.delete(path);
    });
  }
  return db;
}

/**
 * Opens the file with its steps. A file that SQLite finds not a database or damaged is moved aside under a
 * new name beside it (kept, never deleted) and the path created afresh, so the app goes on working.
 */
async function openWithSteps(path: string, options: OpenOptions): Promise<OpenDatabase> {
  try {
    return await openOnce(path, options);
  } catch (e) {
    if (!isDamagedFileError(e)) throw e;
    const aside = await (await backend()).moveAside(path);
    trace(`${path} could not be read (${e}); it was moved aside to ${aside}, and ${path} is created afresh`);
    return openOnce(path, options);
  }
}

async function openOnce(path: string, options: OpenOptions): Promise<OpenDatabase> {
  const target = options.version;
  if (!Number.isInteger(target) || target < 1) throw new SqlDatabaseError(`Not a schema version: ${target}`);
  const b = await backend();
  const { handle, version } = await b.open(path);
  const db = new OpenDatabase({ backend: b, handle }, path, options);
  // A file of a higher version is left as it is.
  if (version >= target) return db;
  const inOne = stepsInOneTransaction;
  try {
    if (inOne) await db.execute('BEGIN IMMEDIATE');
    if (version === 0) await options.onCreate?.(db, target);
    else await options.onUpgrade?.(db, version, target);
    await db.execute(`PRAGMA user_version = ${target}`);
    if (inOne) await db.execute('COMMIT');
  } catch (e) {
    if (inOne) await db.execute('ROLLBACK').catch(() => {});
    await b.close(handle).catch(() => {});
    throw e;
  }
  return db;
}
