// Carries out statements on open SQLite handles. The same code runs in the browser's database worker and
// in-process under Node, so both back ends build exactly the same SQL.
import type { Database, PreparedStatement } from '@sqlite.org/sqlite-wasm';

/** A value as it crosses into and out of SQL. */
export type SqlValue = string | number | null;
export type SqlRow = Record<string, SqlValue>;

export type SqlStatement =
  | { op: 'execute'; sql: string; args: SqlValue[] }
  | { op: 'insert'; table: string; values: SqlRow }
  | { op: 'query'; table: string; where: string | null; args: SqlValue[]; limit?: number }
  | { op: 'delete'; table: string; where: string | null; args: SqlValue[] }
  /**
   * Runs the statements staged before it, then its own, in one transaction: all of them take effect, or
   * none.
   */
  | { op: 'batch'; statements: SqlStatement[] }
  /** Holds statements for the next batch of the handle, so that a large batch can be sent in pieces. */
  | { op: 'stage'; statements: SqlStatement[] };

/** `insert` gives the new row id, `delete` the number of rows deleted, `query` the rows, `batch` a list. */
export type SqlResult = null | number | SqlRow[] | SqlResult[];

/** Where the database files live: OPFS in the browser, memory in Node. */
export interface SqlFiles {
  open(path: string): Database;
  exists(path: string): boolean;
  /** Gives a closed file, its bytes as they are, another name. */
  rename(from: string, to: string): void;
  /** Called just before a handle is closed, while it can still be read. */
  closing?(path: string, db: Database): void;
  /** Called once a handle that could not be opened is closed: its file stays exactly as it was. */
  released?(path: string): void;
}

// SQLite's result codes for a file that is not a database, or is damaged.
const SQLITE_CORRUPT = 11;
const SQLITE_NOTADB = 26;

/** SQLite's primary result code carried by an error (from SQLite itself, or across from the worker). */
export function sqliteResultCode(e: unknown): number | null {
  const code = (e as { resultCode?: unknown } | null)?.resultCode;
  return typeof code === 'number' ? code & 0xff : null;
}

/** Whether SQLite found the file not a database, or damaged: its contents cannot be trusted. */
export function isDamagedFileError(e: unknown): boolean {
  const code = sqliteResultCode(e);
  return code === SQLITE_CORRUPT || code === SQLITE_NOTADB;
}

/** A damage that SQLite's check of the file found, reported as SQLite reports one it meets on its own. */
class DamagedFileError extends Error {
  readonly resultCode = SQLITE_CORRUPT;
  constructor(path: string, problem: string) {
    super(`SQLITE_CORRUPT: ${path} is damaged: ${problem}`);
    this.name = 'SQLite3Error';
  }
}

// Codes that speak of the device or of the moment (busy, memory, disk), not of what the file holds.
const kNotAboutTheFile = new Set([5, 6, 7, 10, 13, 14]);

/** SQLite's quick check of every page; a problem it finds, or one that stops it, is damage. */
function checkFile(db: Database, path: string): void {
  let problems: unknown[];
  try {
    problems = db.selectValues('PRAGMA quick_check(1)');
  } catch (e) {
    const code = sqliteResultCode(e);
    if (code != null && !kNotAboutTheFile.has(code)) throw new DamagedFileError(path, String(e));
    throw e;
  }
  if (problems.length !== 1 || problems[0] !== 'ok') throw new DamagedFileError(path, String(problems[0]));
}

/** A name beside the path for a damaged file, from the time it was found: "scores.db.damaged-20250107-093005". */
export function asideName(path: string, at: Date, taken: (name: string) => boolean): string {
  const p = (n: number) => String(n).padStart(2, '0');
  const stamp =
    `${at.getFullYear()}${p(at.getMonth() + 1)}${p(at.getDate())}-` +
    `${p(at.getHours())}${p(at.getMinutes())}${p(at.getSeconds())}`;
  const base = `${path}.damaged-${stamp}`;
  let name = base;
  for (let n = 2; taken(name); n++) name = `${base}-${n}`;
  return name;
}

// A journal belongs to its database: moved with it, it can never be played back into the new file.
const kCompanions = ['-journal', '-wal'];

const kIdentifier = /^[A-Za-z_][A-Za-z0-9_]*$/;

/** Table and column names come from the code only; anything else is refused rather than spliced into SQL. */
export function checkIdentifier(name: string): string {
  if (!kIdentifier.test(name)) throw new Error(`Not a table or column name: ${JSON.stringify(name)}`);
  return name;
}

export function insertSql(table: string, columns: readonly string[]): string {
  checkIdentifier(table);
  if (columns.length === 0) return `INSERT INTO ${table} DEFAULT VALUES`;
  return `INSERT INTO ${table} (${columns.map(checkIdentifier).join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`;
}

export function querySql(table: string, where: string | null, limit?: number): string {
  const first = limit == null ? '' : ` LIMIT ${Math.max(0, Math.trunc(limit))}`;
  return `SELECT * FROM ${checkIdentifier(table)}${where ? ` WHERE ${where}` : ''} ORDER BY rowid${first}`;
}

export function deleteSql(table: string, where: string | null): string {
  return `DELETE FROM ${checkIdentifier(table)}${where ? ` WHERE ${where}` : ''}`;
}

function plainValue(v: unknown): SqlValue {
  if (typeof v === 'bigint') {
    const n = Number(v);
    if (!Number.isSafeInteger(n)) throw new Error(`A stored whole number is too large: ${v}`);
    return n;
  }
  if (v == null) return null;
  if (typeof v === 'string' || typeof v === 'number') return v;
  throw new Error(`Unsupported stored value of kind ${typeof v}`);
}

interface OpenHandle {
  path: string;
  db: Database;
  /** Inserts are prepared once per table and column set; a pool replacement runs thousands. */
  inserts: Map<string, PreparedStatement>;
  /** Statements staged for the next batch. */
  staged: SqlStatement[];
}

export class SqlEngine {
  private readonly handles = new Map<number, OpenHandle>();
  private nextHandle = 1;

  constructor(private readonly files: SqlFiles) {}

  /**
   * Opens (creating when missing) the file and tells its schema version, 0 for a new file. The file is
   * checked first (a quick look at every page, some milliseconds); one that is not a database or is
   * damaged fails with SQLite's code for it, and is left as it was.
   */
  open(path: string): { handle: number; version: number } {
    if (!path.startsWith('/')) throw new Error(`A database path must be absolute: ${path}`);
    const db = this.files.open(path);
    let version: number;
    try {
      version = Number(db.selectValue('PRAGMA user_version') ?? 0);
      checkFile(db, path);
    } catch (e) {
      db.close();
      this.files.released?.(path);
      throw e;
    }
    const handle = this.nextHandle++;
    this.handles.set(handle, { path, db, inserts: new Map(), staged: [] });
    return { handle, version };
  }

  /**
   * Moves a closed file that could not be used aside, with its journal, under a new name beside it; the
   * path is then free for a new file. Nothing is deleted. Gives the new name.
   */
  moveAside(path: string, at = new Date()): string {
    for (const h of this.handles.values())
      if (h.path === path) throw new Error(`${path} is open; it cannot be moved aside`);
    const aside = asideName(path, at, (name) =>
      [name, ...kCompanions.map((c) => name + c)].some((n) => this.files.exists(n)),
    );
    this.files.rename(path, aside);
    for (const c of kCompanions) if (this.files.exists(path + c)) this.files.rename(path + c, aside + c);
    return aside;
  }

  exists(path: string): boolean {
    return this.files.exists(path);
  }

  close(handle: number): void {
    const entry = this.handles.get(handle);
    if (!entry) return;
    this.handles.delete(handle);
    for (const st of entry.inserts.values()) st.finalize();
    this.files.closing?.(entry.path, entry.db);
    entry.db.close();
  }

  closeAll(): void {
    for (const handle of [...this.handles.keys()]) this.close(handle);
  }

  run(handle: number, statement: SqlStatement): SqlResult {
    const entry = this.handles.get(handle);
    if (!entry) throw new Error('The database is not open');
    const { db } = entry;
    if (statement.op === 'stage') {
      entry.staged.push(...statement.statements);
      return null;
    }
    if (statement.op !== 'batch') return this.runOne(entry, statement);
    const statements = entry.staged.length ? entry.staged.concat(statement.statements) : statement.statements;
    entry.staged = [];
    db.exec('BEGIN IMMEDIATE');
    try {
      const results = statements.map((s) => {
        if (s.op === 'batch' || s.op === 'stage') throw new Error('A batch cannot hold a batch');
        return this.runOne(entry, s);
      });
      db.exec('COMMIT');
      return results;
    } catch (e) {
      if (db.isOpen()) {
        try {
          db.exec('ROLLBACK');
        } catch {
          /* SQLite already rolled back */
        }
      }
      throw e;
    }
  }

  private runOne(entry: OpenHandle, s: Exclude<SqlStatement, { op: 'batch' | 'stage' }>): SqlResult {
    const { db } = entry;
    switch (s.op) {
      case 'execute':
        db.exec({ sql: s.sql, bind: s.args.length ? s.args : undefined });
        return null;
      case 'insert': {
        const columns = Object.keys(s.values);
        db.exec({
          sql: insertSql(s.table, columns),
          bind: columns.length ? columns.map((c) => s.values[c]) : undefined,
        });
        return plainValue(db.selectValue('SELECT last_insert_rowid()')) as number;
      }
      case 'query': {
        const rows = db.selectObjects(
          querySql(s.table, s.where, s.limit),
          s.args.length ? s.args : undefined,
        );
        return rows.map((r) => {
          const out: SqlRow = {};
          for (const [k, v] of Object.entries(r)) out[k] = plainValue(v);
          return out;
        });
      }
      case 'delete':
        db.exec({ sql: deleteSql(s.table, s.where), bind: s.args.length ? s.args : undefined });
        return Number(db.changes());
    }
  }
}
