// Messages between the page and the database worker.
import type { SqlResult, SqlStatement } from './sql_database_engine';

export type WorkerRequest =
  | { id: number; kind: 'open'; path: string }
  | { id: number; kind: 'run'; handle: number; statement: SqlStatement }
  | { id: number; kind: 'close'; handle: number }
  | { id: number; kind: 'exists'; path: string }
  | { id: number; kind: 'shutdown' };

export type WorkerReply =
  | { kind: 'ready' }
  /** The worker could not set up its storage; every request fails with this. */
  | { kind: 'unavailable'; error: WireError }
  | { kind: 'result'; id: number; value: SqlResult | boolean | { handle: number; version: number } }
  | { kind: 'error'; id: number; error: WireError };

export interface WireError {
  name: string;
  message: string;
}

export function toWireError(e: unknown): WireError {
  if (e instanceof Error) return { name: e.name, message: e.message };
  return { name: 'Error', message: String(e) };
}
