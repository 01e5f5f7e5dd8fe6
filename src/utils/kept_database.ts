import type { SqlDatabase } from '../platform/sql_database';

/**
 * The database of a store: opened at the first call and kept for the life of the process; a failed open
 * is tried again at the next call.
 */
export function keptDatabase(open: () => Promise<SqlDatabase>): () => Promise<SqlDatabase> {
  let kept: Promise<SqlDatabase> | null = null;
  return () => {
    if (!kept) {
      kept = open();
      kept.catch(() => (kept = null));
    }
    return kept;
  };
}
