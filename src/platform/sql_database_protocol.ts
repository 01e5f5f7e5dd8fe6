// What the database bridge and its back ends share: the back-end contract, its error, and the messages
// between the page and the database worker.
import type { SqlResult, SqlStatement } from './sql_database_engine';

export type WorkerRequest =
  | { id: number; kind: 'open'; path: string }
  | { id: number; kind: 'run'; handle: number; statement: SqlStatement }
  | { id: number; kind: 'close'; handle: number }
  | { id: number; kind: 'exists'; path: string }
  | { id: number; kind: 'moveAside'; path: string }
  | { id: number; kind: 'shutdown' };

export type WorkerReply =
  | { kind: 'ready' }
  /** The worker could not set up its storage; every request fails with this. */
  | { kind: 'unavailable'; error: WireError }
  | {
      kind: 'result';
      id: number;
      value: SqlResult | boolean | string | { handle: number; version: number };
    }
  | { kind: 'error'; id: number; error: WireError };

export interface WireError {
  name: string;
  message: string;
  /** SQLite's result code, when SQLite raised it. */
  resultCode?: number;
}

export function toWireError(e: unknown): WireError {
  if (e instanceof Error) {
    const code = (e as { resultCode?: unknown }).resultCode;
    return { name: e.name, message: e.message, ...(typeof code === 'number' ? { resultCode: code } : {}) };
  }
  return { name: 'Error', message: String(e) };
}

/**
 * Carries out statements. Every call is carried out after all calls made before it, whether or not the
 * caller waits for it, so the order of issue is the order of effect.
 */
export interface SqlBackend {
  open(path: string): Promise<{ handle: number; version: number }>;
  run(handle: number, statement: SqlStatement): Promise<SqlResult>;
  close(handle: number): Promise<void>;
  exists(path: string): Promise<boolean>;
  /** Moves a closed file (with its journal) aside under a new name beside it, deleting nothing; gives the name. */
  moveAside(path: string): Promise<string>;
  /** Closes every handle and lets go of the storage. */
  shutdown(): Promise<void>;
  /**
   * Set once the back end has failed by itself (its worker could not take the files, or died) and can carry
   * out nothing more; the next database use then starts a fresh one.
   */
  readonly failure?: Error | null;
}

export class SqlDatabaseError extends Error {
  constructor(
    message: string,
    name = 'SqlDatabaseError',
    /** SQLite's result code, when SQLite raised it. */
    readonly resultCode: number | null = null,
  ) {
    super(message);
    this.name = name;
  }
}
