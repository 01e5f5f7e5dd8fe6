// @vitest-environment node
// Each store on a file that SQLite finds not a database or damaged: the file is kept aside, a new one is
// made, and the store goes on working.
import { Question } from '../models/question';
import { QuizType } from '../models/quiz_type';
import { Score } from '../models/score';
import { entry } from '../test_support/pool_fixtures';
import { captureTrace, freshProcess, userVersion } from '../test_support/sqlite_files';
import { itemAt } from '../test_support/item_at';

type Process = Awaited<ReturnType<typeof freshProcess>>;

interface StoreCase {
  path: string;
  version: number;
  /** Writes some rows, so the file has pages past the first. */
  fill(): Promise<void>;
  /** Uses the store as the app would, and tells what it read back. */
  use(): Promise<unknown>;
  /** What `use` reads back on a new file. */
  fresh: unknown;
}

const question = (n: number) => Question.fromJson(entry('seamanship', n));

const stores: Record<string, StoreCase> = {
  results: {
    path: '/app/databases/scores.db',
    version: 3,
    async fill() {
      const { DatabaseHelper } = await import('./database_helper');
      for (let i = 0; i < 60; i++)
        await DatabaseHelper.instance.insertRecord(
          Object.assign(new Score(), {
            testId: 'kSubjects.jetski',
            dateTime: '2024-01-02 03:04:05',
            score: i,
          }),
        );
    },
    async use() {
      const { DatabaseHelper } = await import('./database_helper');
      const store = DatabaseHelper.instance;
      await store.insertRecord(Object.assign(new Score(), { testId: 'kSubjects.mechanics', score: 7 }));
      return (await store.getAllRecords('kSubjects.mechanics')).map((r) => [r.id, r.score]);
    },
    fresh: [[1, '7']],
  },
  'saved run': {
    path: '/app/databases/storequiz_table.db',
    version: 3,
    async fill() {
      const { StoreQuizDatabaseHelper } = await import('./store_quiz');
      const kind = Object.assign(new QuizType(), { subject: 'kSubjects.seamanship', simulated: true });
      const run = Array.from({ length: 80 }, (_, i) => question(i + 1));
      await StoreQuizDatabaseHelper.instance.insertRecords(run, 'kSubjects.seamanship', kind);
    },
    async use() {
      const { StoreQuizDatabaseHelper } = await import('./store_quiz');
      const store = StoreQuizDatabaseHelper.instance;
      const kind = Object.assign(new QuizType(), { subject: 'kSubjects.mechanics', simulated: false });
      await store.insertRecords([question(4), question(2)], 'kSubjects.mechanics', kind);
      return [
        (await store.getAllRecords('kSubjects.mechanics')).map((q) => q.questionNumber),
        await store.isTestStored('kSubjects.seamanship'),
      ];
    },
    fresh: [[4, 2], false],
  },
  'downloaded pool': {
    path: '/app/databases/questions.db',
    version: 2,
    async fill() {
      const { QuestionDatabaseHelper } = await import('./question_database_helper');
      const list = Array.from({ length: 80 }, (_, i) => question(i + 1));
      await QuestionDatabaseHelper.instance.replacePool(3, new Map([['seamanship', list]]));
    },
    async use() {
      const { QuestionDatabaseHelper } = await import('./question_database_helper');
      const store = QuestionDatabaseHelper.instance;
      const before = [await store.getVersion(), await store.isDbPopulated()];
      await store.replacePool(4, new Map([['mechanics', [question(1)]]]));
      return [...before, await store.getVersion(), (await store.getAllRecords()).length];
    },
    fresh: [0, false, 4, 1],
  },
};

const kPage = 4096;
/** The same bytes, each time: no randomness in a test. */
const garbage = (n: number) => Uint8Array.from({ length: n }, (_, i) => (i * 7919 + 13) & 0xff);

const damages: Record<string, (file: Uint8Array) => Uint8Array> = {
  'garbage over page 1': (f) => {
    const d = f.slice();
    d.set(garbage(kPage), 0);
    return d;
  },
  'garbage over page 2, which only a check of the file finds': (f) => {
    const d = f.slice();
    d.set(garbage(kPage), kPage);
    return d;
  },
  'cut to half its length': (f) => f.slice(0, Math.floor(f.length / 2)),
  'cut inside its first page': (f) => f.slice(0, 1000),
};

/** The image of the store's file with some rows in it, as the app left it. */
async function filledFile(c: StoreCase): Promise<Uint8Array> {
  const p = await freshProcess();
  await c.fill();
  await p.end();
  const bytes = p.files.get(c.path)!;
  expect(bytes.length).toBeGreaterThan(3 * kPage);
  return bytes;
}

describe.each(Object.entries(stores))('the %s store', (_, c) => {
  let good: Uint8Array;
  beforeAll(async () => {
    captureTrace();
    good = await filledFile(c);
  });

  it.each(Object.entries(damages))(
    'on a file with %s: keeps the file aside, says so, and works on a new one',
    async (_, damage) => {
      const lines = captureTrace();
      const damaged = damage(good);
      const p: Process = await freshProcess(new Map([[c.path, damaged]]));
      expect(await c.use()).toEqual(c.fresh);
      await p.end();

      const aside = [...p.files.keys()].filter((k) => k !== c.path);
      expect(aside).toEqual([expect.stringMatching(/\.damaged-\d{8}-\d{6}$/)]);
      const kept = itemAt(aside, 0);
      expect(kept.startsWith(`${c.path}.damaged-`)).toBe(true);
      // Kept byte for byte.
      expect(p.files.get(kept)).toEqual(damaged);
      expect(await userVersion(p.files.get(c.path)!)).toBe(c.version);
      const told = lines.map(([l]) => String(l)).filter((l) => l.includes(kept));
      expect(told).toEqual([expect.stringMatching(/SQLITE_(NOTADB|CORRUPT)/)]);
      expect(told[0]).toContain(`${c.path} could not be read`);

      // The next start finds the new file sound and leaves it where it is.
      const again = await freshProcess(p.files);
      await c.use();
      await again.end();
      expect([...again.files.keys()].sort()).toEqual([c.path, aside[0]].sort());
    },
  );

  it('leaves a sound file where it is', async () => {
    const p = await freshProcess(new Map([[c.path, good]]));
    await c.use();
    await p.end();
    expect([...p.files.keys()]).toEqual([c.path]);
  });
});
