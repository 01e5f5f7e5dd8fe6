// The one dedicated worker that owns the app's databases: SQLite on the OPFS SyncAccessHandle pool, so the
// files persist on the device. Requests are carried out one at a time in the order they arrive.
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { SqlEngine } from './sql_database_engine';
import { toWireError, type WorkerReply, type WorkerRequest } from './sql_database_protocol';
import { takeStorage } from './sql_database_storage';

const scope = self as unknown as DedicatedWorkerGlobalScope;
const post = (m: WorkerReply) => scope.postMessage(m);

// Three databases, the legacy results file and a journal for each, with room to spare.
const kPoolCapacity = 10;

async function start() {
  const sqlite3 = await sqlite3InitModule();
  const options = {
    directory: '.boat-licence-databases',
    initialCapacity: kPoolCapacity,
    // Another tab holding the files must never make this one delete them.
    preserveOnInitFailure: true,
    // A page going away may still hold them: the next try must really try again (an option the library
    // has, though its types do not name it).
    forceReinitIfPreviouslyFailed: true,
  };
  const pool = await takeStorage(async () => {
    const p = await sqlite3.installOpfsSAHPoolVfs(options);
    await p.reserveMinimumCapacity(kPoolCapacity);
    return p;
  });
  const engine = new SqlEngine({
    open: (path) => new pool.OpfsSAHPoolDb(path),
    exists: (path) => pool.getFileNames().includes(path),
    rename(from, to) {
      // The pool has no rename: the bytes are written as they are under the new name, then the old goes.
      const bytes = pool.exportFile(from);
      sqlite3.capi.sqlite3_js_vfs_create_file(pool.vfsName, to, bytes);
      pool.unlink(from);
    },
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
      let value: Extract<WorkerReply, { kind: 'result' }>['value'] = null;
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
        case 'moveAside':
          // Room for the file kept aside and its journal, beside the files in use.
          if (pool.getCapacity() - pool.getFileCount() < kPoolCapacity) await pool.addCapacity(2);
          value = engine.moveAside(request.path);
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
