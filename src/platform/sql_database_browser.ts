// The browser back end: every statement goes to the one database worker, in the order of issue. Once the
// worker has failed, every call fails at once with the reason; the bridge then starts a fresh back end.
import { SqlDatabaseError, type SqlBackend } from './sql_database_protocol';
import type { SqlResult, SqlStatement } from './sql_database_engine';
import type { WireError, WorkerReply, WorkerRequest } from './sql_database_protocol';

// Setting up the storage takes well under a second; past this the worker is taken as stuck.
const kStartLimitMs = 20_000;

type Pending = { resolve: (v: unknown) => void; reject: (e: Error) => void };
type Request = WorkerRequest extends infer R ? (R extends { id: number } ? Omit<R, 'id'> : never) : never;

function fromWire(e: WireError): Error {
  return new SqlDatabaseError(e.message, e.name, e.resultCode ?? null);
}

export function createWorkerSqlBackend(): SqlBackend {
  const worker = new Worker(new URL('./sql_database_worker.ts', import.meta.url), {
    type: 'module',
    name: 'databases',
  });
  const pending = new Map<number, Pending>();
  let nextId = 1;
  let failure: Error | null = null;
  /** Failed by itself rather than shut down on purpose. */
  let lost = false;

  function fail(e: Error, byItself = true): void {
    if (failure) return;
    failure = e;
    lost = byItself;
    clearTimeout(startTimer);
    for (const p of pending.values()) p.reject(e);
    pending.clear();
    worker.terminate();
  }

  const startTimer = setTimeout(
    () => fail(new SqlDatabaseError('The database worker did not start in time', 'SqlStorageUnavailable')),
    kStartLimitMs,
  );

  worker.onmessage = (event: MessageEvent<WorkerReply>) => {
    const m = event.data;
    switch (m.kind) {
      case 'ready':
        clearTimeout(startTimer);
        return;
      case 'unavailable':
        fail(new SqlDatabaseError(m.error.message, 'SqlStorageUnavailable'));
        return;
      case 'result':
      case 'error': {
        const p = pending.get(m.id);
        if (!p) return;
        pending.delete(m.id);
        if (m.kind === 'result') p.resolve(m.value);
        else p.reject(fromWire(m.error));
      }
    }
  };
  worker.onerror = (event) => {
    event.preventDefault();
    fail(
      new SqlDatabaseError(
        `The database worker failed: ${event.message || 'it could not be loaded'}`,
        'SqlStorageUnavailable',
      ),
    );
  };

  function call<T>(request: Request): Promise<T> {
    if (failure) return Promise.reject(failure);
    const id = nextId++;
    // Posted at once: the worker carries messages out in the order they were posted.
    worker.postMessage({ ...request, id } as WorkerRequest);
    return new Promise<T>((resolve, reject) =>
      pending.set(id, { resolve: resolve as (v: unknown) => void, reject }),
    );
  }

  return {
    open: (path) => call({ kind: 'open', path }),
    run: (handle: number, statement: SqlStatement) => call<SqlResult>({ kind: 'run', handle, statement }),
    close: (handle) => call({ kind: 'close', handle }),
    exists: (path) => call({ kind: 'exists', path }),
    moveAside: (path) => call({ kind: 'moveAside', path }),
    async shutdown() {
      if (!failure) await call({ kind: 'shutdown' }).catch(() => {});
      fail(new SqlDatabaseError('The databases were closed', 'SqlDatabaseClosed'), false);
    },
    get failure() {
      return lost ? failure : null;
    },
  };
}
