// The one dedicated worker that owns the app's databases: SQLite on the OPFS SyncAccessHandle pool, so the
// files persist on the device. Requests are carried out one at a time in the order they arrive.
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { SqlEngine } from './sql_database_engine';
import { toWireError, type WorkerReply, type WorkerRequest } from './sql_database_protocol';

const scope = self as unknown as DedicatedWorkerGlobalScope;
const post = (m: WorkerReply) => scope.postMessage(m);

// Three databases, the legacy results file and a journal for each, with room to spare.
const kPoolCapacity = 10;

async function start() {
  const sqlite3 = await sqlite3InitModule();
  let pool;
  try {
    pool = await sqlite3.installOpfsSAHPoolVfs({
      directory: '.boat-licence-databases',
      initialCapacity: kPoolCapacity,
      // Another tab holding the files must never make this one delete them.
      preserveOnInitFailure: true,
    });
  } catch (e) {
    const why = e instanceof Error ? `${e.name}: ${e.message}` : String(e);
    throw new Error(
      `The app's databases could not be opened: another tab or window of the app holds them (${why})`,
      {
        cause: e,
      },
    );
  }
  await pool.reserveMinimumCapacity(kPoolCapacity);
  const engine = new SqlEngine({
    open: (path) => new pool.OpfsSAHPoolDb(path),
    exists: (path) => pool.getFileNames().includes(path),
  });
  return { engine, pool };
}

const ready = start();
ready.then(
  () => post({ kind: 'ready' }),
  (e) => post({ kind: 'unavailable', error: toWireError(e) }),
);

let tail: Promise<unknown> = ready.catch(() => {});

scope.onmessage = (event: MessageEvent<WorkerRequest>) => {
  const request = event.data;
  tail = tail.then(async () => {
    try {
      const { engine, pool } = await ready;
      let value;
      switch (request.kind) {
        case 'open':
          value = engine.open(request.path);
          break;
        case 'run':
          value = engine.run(request.handle, request.statement);
          break;
        case 'close':
          engine.close(request.handle);
          value = null;
          break;
        case 'exists':
          value = engine.exists(request.path);
          break;
        case 'shutdown':
          engine.closeAll();
          // Lets go of the file handles at once, so a new worker can take them.
          pool.pauseVfs();
          value = null;
          break;
      }
      post({ kind: 'result', id: request.id, value });
    } catch (e) {
      post({ kind: 'error', id: request.id, error: toWireError(e) });
    }
  });
};
