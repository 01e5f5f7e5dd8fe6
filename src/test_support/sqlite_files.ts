// Real SQLite file images for tests: files as an earlier version of the app left them, and a look inside.
import { vi } from 'vitest';
import { deserializeInto, loadSqlite } from '../platform/sql_database_node';

/** The image of a file made by running the statements and setting the schema version. */
export async function buildDatabaseFile(version: number, statements: readonly string[]): Promise<Uint8Array> {
  const s3 = await loadSqlite();
  const db = new s3.oo1.DB(':memory:', 'c');
  try {
    for (const sql of statements) db.exec(sql);
    db.exec(`PRAGMA user_version = ${version}`);
    return s3.capi.sqlite3_js_db_export(db);
  } finally {
    db.close();
  }
}

/** Rows of a query on a file image. */
export async function selectFromFile(bytes: Uint8Array, sql: string): Promise<Record<string, unknown>[]> {
  const s3 = await loadSqlite();
  const db = new s3.oo1.DB(':memory:', 'c');
  try {
    deserializeInto(s3, db, bytes);
    return db.selectObjects(sql).map((r) => ({ ...r }));
  } finally {
    db.close();
  }
}

/** Column names and declared types of a table, in order. */
export async function declaredColumns(bytes: Uint8Array, table: string): Promise<string[]> {
  const rows = await selectFromFile(bytes, `PRAGMA table_info(${table})`);
  return rows.map((r) => `${r.name} ${r.type}`);
}

/** The statement that created the table, as SQLite keeps it. */
export async function createStatement(bytes: Uint8Array, table: string): Promise<string> {
  const rows = await selectFromFile(
    bytes,
    `SELECT sql FROM sqlite_master WHERE type = 'table' AND name = '${table}'`,
  );
  return String(rows[0]?.sql);
}

export async function userVersion(bytes: Uint8Array): Promise<number> {
  return Number((await selectFromFile(bytes, 'PRAGMA user_version'))[0].user_version);
}

/**
 * Starts over as a new process would: fresh modules (and so fresh single-instance stores) on a Node back
 * end that holds the given files.
 */
export async function freshProcess(files: Map<string, Uint8Array> = new Map()) {
  vi.resetModules();
  const sql = await import('../platform/sql_database');
  const node = await import('../platform/sql_database_node');
  const backend = await node.createNodeSqlBackend(files);
  sql.useSqlBackend(backend);
  /** Closes every database, so that `files` holds what is on the device. */
  const end = () => sql.closeAllDatabases();
  return { sql, backend, files, end };
}

/** Console lines written while the returned list is read. */
export function captureTrace(): unknown[][] {
  const spy = vi.spyOn(console, 'log').mockImplementation(() => {});
  return spy.mock.calls;
}
