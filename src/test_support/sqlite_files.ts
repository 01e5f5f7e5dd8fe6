// Real SQLite file images for tests: files as an earlier version of the app left them, and a look inside.
import { vi } from 'vitest';
import type { SqlBackend } from '../platform/sql_database';
import { createNodeSqlBackend, deserializeInto, loadSqlite } from '../platform/sql_database_node';
import { itemAt } from './item_at';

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
  return Number(itemAt(await selectFromFile(bytes, 'PRAGMA user_version'), 0).user_version);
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
  sql.setSqlBackend(backend);
  /** Closes every database, so that `files` holds what is on the device. */
  const end = () => sql.closeAllDatabases();
  return { sql, backend, files, end };
}

/** Console lines written while the returned list is read. */
export function captureTrace(): unknown[][] {
  const spy = vi.spyOn(console, 'log').mockImplementation(() => {});
  return spy.mock.calls;
}

/** A back end over the files that can fail as the browser's worker does: from then on every call fails at once. */
export interface BreakableBackend extends SqlBackend {
  /** Fails it at once, and lets go of the files as a dying worker does. */
  breakDown(): Promise<void>;
}

const kHeldElsewhere = "The app's databases could not be opened: another tab or window of the app holds them";

export async function breakableBackend(
  files: Map<string, Uint8Array>,
  broken = false,
): Promise<BreakableBackend> {
  const inner = await createNodeSqlBackend(files);
  let failure: Error | null = broken ? storageUnavailable() : null;
  // A call in flight when it fails fails too.
  const guard =
    <A extends unknown[], T>(work: (...args: A) => Promise<T>) =>
    (...args: A) =>
      failure ? Promise.reject(failure) : work(...args).then((v) => (failure ? Promise.reject(failure) : v));
  return {
    open: guard(inner.open),
    run: guard(inner.run),
    close: guard(inner.close),
    exists: guard(inner.exists),
    moveAside: guard(inner.moveAside),
    shutdown: async () => {
      if (!failure) await inner.shutdown();
    },
    get failure() {
      return failure;
    },
    async breakDown() {
      failure = storageUnavailable();
      await inner.shutdown();
    },
  };
}

function storageUnavailable(): Error {
  const e = new Error(kHeldElsewhere);
  e.name = 'SqlStorageUnavailable';
  return e;
}

/**
 * Has the process make its back ends as the browser does, one at the first use and a fresh one after each
 * failure, all over the process's files; the first `failing` of them cannot take the files. Hands back the
 * list of those made.
 */
export function makeBackendsOver(
  p: Awaited<ReturnType<typeof freshProcess>>,
  failing = 0,
): BreakableBackend[] {
  const made: BreakableBackend[] = [];
  p.sql.setSqlBackend(async () => {
    const b = await breakableBackend(p.files, made.length < failing);
    made.push(b);
    return b;
  });
  return made;
}
