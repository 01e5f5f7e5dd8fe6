// The in-process back end for Node (unit tests, tools): the same SQLite engine, each file held in memory.
// A file's bytes live in `files` while it is closed, so a test can hand in a file written by an earlier
// version of the app, or close everything and open it again as a new process would.
import sqlite3InitModule, { type Database, type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { SqlBackend } from './sql_database_protocol';
import { SqlEngine, type SqlResult, type SqlStatement } from './sql_database_engine';

let sqlite3: Promise<Sqlite3Static> | null = null;

export function loadSqlite(): Promise<Sqlite3Static> {
  return (sqlite3 ??= sqlite3InitModule());
}

/** Loads an SQLite file image into an in-memory database. */
export function deserializeInto(s3: Sqlite3Static, db: Database, bytes: Uint8Array): void {
  const { capi, wasm } = s3;
  const p = wasm.allocFromTypedArray(bytes);
  const rc = capi.sqlite3_deserialize(
    db.pointer!,
    'main',
    p,
    bytes.byteLength,
    bytes.byteLength,
    capi.SQLITE_DESERIALIZE_FREEONCLOSE | capi.SQLITE_DESERIALIZE_RESIZEABLE,
  );
  db.checkRc(rc);
}

export interface NodeSqlBackend extends SqlBackend {
  /** Path to file image of every closed file. */
  readonly files: Map<string, Uint8Array>;
}

export async function createNodeSqlBackend(
  files: Map<string, Uint8Array> = new Map(),
): Promise<NodeSqlBackend> {
  const s3 = await loadSqlite();
  const openPaths = new Set<string>();
  const engine = new SqlEngine({
    open(path) {
      if (openPaths.has(path)) throw new Error(`${path} is open already`);
      const db = new s3.oo1.DB(':memory:', 'c');
      const bytes = files.get(path);
      if (bytes) deserializeInto(s3, db, bytes);
      openPaths.add(path);
      return db;
    },
    exists: (path) => openPaths.has(path) || files.has(path),
    rename(from, to) {
      const bytes = files.get(from);
      if (openPaths.has(from) || !bytes) throw new Error(`${from} is open or missing`);
      files.set(to, bytes);
      files.delete(from);
    },
    closing(path, db) {
      files.set(path, s3.capi.sqlite3_js_db_export(db));
      openPaths.delete(path);
    },
    released: (path) => void openPaths.delete(path),
  });
  // Calls are carried out one at a time, in the order they were made, each in a later turn.
  let tail: Promise<unknown> = Promise.resolve();
  function enqueue<T>(work: () => T): Promise<T> {
    const next = tail.then(work);
    tail = next.catch(() => {});
    return next;
  }
  return {
    files,
    open: (path) => enqueue(() => engine.open(path)),
    run: (handle: number, statement: SqlStatement) => enqueue((): SqlResult => engine.run(handle, statement)),
    close: (handle) => enqueue(() => engine.close(handle)),
    exists: (path) => enqueue(() => engine.exists(path)),
    moveAside: (path) => enqueue(() => engine.moveAside(path)),
    shutdown: () => enqueue(() => engine.closeAll()),
  };
}
