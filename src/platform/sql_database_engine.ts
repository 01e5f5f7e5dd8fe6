// Carries out statements on open SQLite handles. The same code runs in the browser's database worker and
// in-process under Node, so both back ends build exactly the same SQL.
import type { Database, PreparedStatement } from '@sqlite.org/sqlite-wasm';

/** A value as it crosses into and out of SQL. */
export type SqlValue = string | number | null;
export type SqlRow = Record<string, SqlValue>;

export type SqlStatement =
  | { op: 'execute'; sql: string; args: SqlValue[] }
  | { op: 'insert'; table: string; values: SqlRow }
  | { op: 'query'; table: string; where: string | null; args: SqlValue[] }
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
  /** Called just before a handle is closed, while it can still be read. */
  closing?(path: string, db: Database): void;
}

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

export function querySql(table: string, where: string | null): string {
  return `SELECT * FROM ${checkIdentifier(table)}${where ? ` WHERE ${where}` : ''} ORDER BY rowid`;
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

  /** Opens (creating when missing) the file and tells its schema version, 0 for a new file. */
  open(path: string): { handle: number; version: number } {
    if (!path.startsWith('/')) throw new Error(`A database path must be absolute: ${path}`);
    const db = this.files.open(path);
    const handle = this.nextHandle++;
    this.handles.set(handle, { path, db, inserts: new Map(), staged: [] });
    const version = Number(db.selectValue('PRAGMA user_version') ?? 0);
    return { handle, version };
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
        const rows = db.selectObjects(querySql(s.table, s.where), s.args.length ? s.args : undefined);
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
