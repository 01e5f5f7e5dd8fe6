// The settings screen's pool update timed in the browser, on the real database worker and OPFS, against
// the pool server that scripts/bench_pool.mjs runs: the whole update, and the longest stretch in which
// the page could not answer (the longest task on the main thread). Driven by scripts/bench_pool.mjs.
import { closeAllDatabases } from '../src/platform/sql_database';
import { updatePoolQuestions } from '../src/utils/pool_update';
import { QuestionDatabaseHelper } from '../src/utils/question_database_helper';

const kPoolDirectory = '.boat-licence-databases';

/** Long tasks as the browser reports them (50 ms and longer). */
function watchLongTasks(): { stop(): Promise<number[]> } {
  const seen: number[] = [];
  const observer = new PerformanceObserver((list) => {
    for (const e of list.getEntries()) seen.push(e.duration);
  });
  observer.observe({ type: 'longtask', buffered: false });
  return {
    async stop() {
      // Entries are delivered after their task; give the last one a turn to arrive.
      await new Promise((r) => setTimeout(r, 200));
      for (const e of observer.takeRecords()) seen.push(e.duration);
      observer.disconnect();
      return seen;
    },
  };
}

const bench = {
  async wipe(): Promise<void> {
    await closeAllDatabases();
    const root = await navigator.storage.getDirectory();
    await root.removeEntry(kPoolDirectory, { recursive: true }).catch(() => {});
  },

  async release(): Promise<void> {
    await closeAllDatabases();
  },

  /** Opens the store first, so that the figure is the update's own work. */
  async open(): Promise<number> {
    return QuestionDatabaseHelper.instance.getVersion();
  },

  async update(): Promise<{ ms: number; longestMs: number; longTasks: number; message?: string }> {
    const watch = watchLongTasks();
    const t0 = performance.now();
    const message = await updatePoolQuestions();
    const ms = performance.now() - t0;
    const tasks = await watch.stop();
    return {
      ms,
      longestMs: tasks.length ? Math.max(...tasks) : 0,
      longTasks: tasks.length,
      message,
    };
  },

  async storedCount(): Promise<number> {
    return (await QuestionDatabaseHelper.instance.getAllRecords()).length;
  },
};

(window as unknown as { poolBench: typeof bench }).poolBench = bench;
document.getElementById('state')!.textContent = 'ready';
