// @vitest-environment node
import {
  buildDatabaseFile,
  captureTrace,
  declaredColumns,
  freshProcess,
  makeBackendsOver,
  userVersion,
} from '../test_support/sqlite_files';
import type { SqlDatabase } from './sql_database';
import { asideName } from './sql_database_engine';
import { itemAt } from '../test_support/item_at';

const create = (sql: string) => async (db: SqlDatabase) => {
  await db.execute(sql);
};

describe('openDatabase', () => {
  it('creates a new file once, hands the open database back, and keeps it across a restart', async () => {
    const p = await freshProcess();
    const onCreate = vi.fn(create('CREATE TABLE t(id INTEGER PRIMARY KEY AUTOINCREMENT, a TEXT)'));
    const onUpgrade = vi.fn();
    const [first, second] = await Promise.all([
      p.sql.openDatabase('/d/a.db', { version: 2, onCreate, onUpgrade }),
      p.sql.openDatabase('/d/a.db', { version: 2, onCreate, onUpgrade }),
    ]);
    expect(first).toBe(second);
    expect(await p.sql.openDatabase('/d/a.db', { version: 2, onCreate, onUpgrade })).toBe(first);
    expect(onCreate).toHaveBeenCalledTimes(1);
    expect(onCreate).toHaveBeenCalledWith(first, 2);
    expect(await first.insert('t', { a: 'x' })).toBe(1);
    await p.end();
    expect(await userVersion(p.files.get('/d/a.db')!)).toBe(2);

    const again = await freshProcess(p.files);
    const db = await again.sql.openDatabase('/d/a.db', { version: 2, onCreate, onUpgrade });
    expect(await db.query('t')).toEqual([{ id: 1, a: 'x' }]);
    expect(onCreate).toHaveBeenCalledTimes(1);
    expect(onUpgrade).not.toHaveBeenCalled();
  });

  it('upgrades a file of a lower version with the old and new version', async () => {
    const files = new Map([
      ['/d/b.db', await buildDatabaseFile(1, ['CREATE TABLE t(a TEXT)', "INSERT INTO t VALUES ('old')"])],
    ]);
    const p = await freshProcess(files);
    const onUpgrade = vi.fn(async (db: SqlDatabase) => db.execute('ALTER TABLE t ADD COLUMN b INT'));
    const db = await p.sql.openDatabase('/d/b.db', { version: 3, onCreate: vi.fn(), onUpgrade });
    expect(onUpgrade).toHaveBeenCalledWith(db, 1, 3);
    expect(await db.query('t')).toEqual([{ a: 'old', b: null }]);
    await p.end();
    expect(await userVersion(files.get('/d/b.db')!)).toBe(3);
    expect(await declaredColumns(files.get('/d/b.db')!, 't')).toEqual(['a TEXT', 'b INT']);
  });

  it('leaves a file untouched when its create step fails, so the next open creates it again', async () => {
    const p = await freshProcess();
    const failing = async (db: SqlDatabase) => {
      await db.execute('CREATE TABLE t(a TEXT)');
      await db.execute('CREATE TABLE t(a TEXT)');
    };
    await expect(p.sql.openDatabase('/d/c.db', { version: 1, onCreate: failing })).rejects.toThrow(
      /already exists/,
    );
    const onCreate = vi.fn(create('CREATE TABLE t(a TEXT)'));
    const db = await p.sql.openDatabase('/d/c.db', { version: 1, onCreate });
    expect(onCreate).toHaveBeenCalledTimes(1);
    expect(await db.query('t')).toEqual([]);
  });
});

describe('a file that is not a database', () => {
  it('is named aside by the time it was found, and by a number when that name is taken', () => {
    const at = new Date(2025, 0, 7, 9, 30, 5);
    const taken = new Set(['/d/a.db.damaged-20250107-093005', '/d/a.db.damaged-20250107-093005-2']);
    expect(asideName('/d/a.db', at, () => false)).toBe('/d/a.db.damaged-20250107-093005');
    expect(asideName('/d/a.db', at, (n) => taken.has(n))).toBe('/d/a.db.damaged-20250107-093005-3');
  });

  it('is moved aside with its journal, so the journal is never played back into the new file', async () => {
    captureTrace();
    const notADatabase = new TextEncoder().encode('not a database, '.repeat(300));
    const journal = Uint8Array.from({ length: 512 }, (_, i) => i & 0xff);
    const p = await freshProcess(
      new Map([
        ['/d/a.db', notADatabase],
        ['/d/a.db-journal', journal],
      ]),
    );
    const onCreate = vi.fn(create('CREATE TABLE t(a TEXT)'));
    const db = await p.sql.openDatabase('/d/a.db', { version: 1, onCreate });
    expect(onCreate).toHaveBeenCalledTimes(1);
    expect(await db.query('t')).toEqual([]);
    await p.end();
    const aside = [...p.files.keys()].find((k) => /\.damaged-[\d-]+$/.test(k))!;
    expect(p.files.get(aside)).toEqual(notADatabase);
    expect(p.files.get(`${aside}-journal`)).toEqual(journal);
    expect(p.files.has('/d/a.db-journal')).toBe(false);
  });
});

describe('a back end that fails', () => {
  const onCreate = create('CREATE TABLE t(id INTEGER PRIMARY KEY AUTOINCREMENT, n INT)');

  it('fails the call at once with the reason, and the next use starts a fresh one', async () => {
    const p = await freshProcess();
    const made = makeBackendsOver(p, 1);
    await expect(p.sql.openDatabase('/d/a.db', { version: 1, onCreate })).rejects.toThrow(/another tab/);
    await expect(p.sql.databaseExists('/d/a.db')).resolves.toBe(false);
    const db = await p.sql.openDatabase('/d/a.db', { version: 1, onCreate });
    expect(await db.insert('t', { n: 1 })).toBe(1);
    expect(made).toHaveLength(2);
  });

  it('takes a database that was open on it over to a fresh one, with its rows and in the order of issue', async () => {
    const p = await freshProcess();
    const made = makeBackendsOver(p);
    const steps = vi.fn(onCreate);
    const db = await p.sql.openDatabase('/d/a.db', { version: 1, onCreate: steps });
    await db.insert('t', { n: 1 });
    const inFlight = db.query('t');
    await itemAt(made, 0).breakDown();
    await expect(inFlight).rejects.toThrow(/another tab/);
    const issued = [db.insert('t', { n: 3 }), db.delete('t', { where: 'n=1' }), db.query('t')];
    expect(await Promise.all(issued)).toEqual([2, 1, [{ id: 2, n: 3 }]]);
    expect(made).toHaveLength(2);
    expect(steps).toHaveBeenCalledTimes(1);
    expect(await p.sql.openDatabase('/d/a.db', { version: 1, onCreate: steps })).toBe(db);
  });
});

describe('statements', () => {
  async function table(): Promise<SqlDatabase> {
    const p = await freshProcess();
    return p.sql.openDatabase('/d/t.db', {
      version: 1,
      onCreate: create(
        'CREATE TABLE t(id INTEGER PRIMARY KEY AUTOINCREMENT, n INT, s TEXT, k STRING, flag INT)',
      ),
    });
  }

  it('carries out statements nobody waits for in the order they were issued', async () => {
    const db = await table();
    const issued: Promise<unknown>[] = [];
    for (let n = 1; n <= 20; n++) issued.push(db.insert('t', { n, s: `row ${n}` }));
    issued.push(db.delete('t', { where: 'n > ?', whereArgs: [15] }));
    issued.push(db.insert('t', { n: 99 }));
    const rows = await db.query('t');
    expect(rows.map((r) => r.n)).toEqual([...Array.from({ length: 15 }, (_, i) => i + 1), 99]);
    expect(await Promise.all(issued)).toEqual([...Array.from({ length: 20 }, (_, i) => i + 1), 5, 21]);
  });

  it.each([
    ['a number into TEXT comes back as its text', { s: 85 }, { s: '85' }],
    ['a digit text into INT comes back as a number', { n: '1' }, { n: 1 }],
    ['a word into INT stays a text', { n: 'kSubjects.mechanics' }, { n: 'kSubjects.mechanics' }],
    ['a truth value is stored as 1 or 0', { flag: true, n: false }, { flag: 1, n: 0 }],
    ['an absent value is stored as no value', { s: undefined, k: null }, { s: null, k: null }],
    [
      'a member text into STRING stays a text',
      { k: 'kSeamanshipSubSubjects.lights' },
      { k: 'kSeamanshipSubSubjects.lights' },
    ],
  ])('%s', async (_, values, expected) => {
    const db = await table();
    await db.insert('t', values);
    expect((await db.query('t'))[0]).toMatchObject(expected);
  });

  it('binds every value, so a value never becomes SQL', async () => {
    const db = await table();
    const sly = "x' OR '1'='1";
    await db.insert('t', { s: sly });
    await db.insert('t', { s: 'other' });
    expect(await db.query('t', { where: 's=?', whereArgs: [sly] })).toEqual([
      expect.objectContaining({ s: sly }),
    ]);
    expect(await db.delete('t', { where: 's=?', whereArgs: ["' OR 1=1 --"] })).toBe(0);
    await expect(db.query('t; DROP TABLE t')).rejects.toThrow(/Not a table or column name/);
    await expect(db.insert('t', { 's) VALUES (1); --': 1 })).rejects.toThrow(/Not a table or column name/);
    expect(await db.query('t')).toHaveLength(2);
  });

  it('deletes with and without a condition and tells how many rows went', async () => {
    const db = await table();
    for (const n of [1, 2, 3, 4]) await db.insert('t', { n });
    expect(await db.delete('t', { where: 'n<=?', whereArgs: [2] })).toBe(2);
    expect(await db.delete('t', { where: 'n=?', whereArgs: [42] })).toBe(0);
    expect(await db.delete('t')).toBe(2);
  });

  it('completes an empty batch only after every statement issued before it', async () => {
    const db = await table();
    const done: number[] = [];
    for (let n = 1; n <= 3; n++) void db.insert('t', { n }).then(() => done.push(n));
    expect(await db.batch().commit()).toEqual([]);
    expect(done).toEqual([1, 2, 3]);
  });

  it('commits a batch whole, or nothing of it', async () => {
    const db = await table();
    await db.insert('t', { n: 1 });
    const ids = await db
      .batch()
      .insert('t', { n: 2 })
      .insert('t', { n: 3 })
      .delete('t', { where: 'n=1' })
      .commit();
    expect(ids).toEqual([2, 3, 1]);
    const failing = db.batch().delete('t').insert('t', { n: 4 }).insert('t', { id: 4, n: 5 }).commit();
    await expect(failing).rejects.toThrow(/UNIQUE constraint/);
    expect((await db.query('t')).map((r) => r.n)).toEqual([2, 3]);
    // The database goes on working, and the row id the rolled-back insert took is free again.
    expect(await db.insert('t', { n: 6 })).toBe(4);
  });

  it('hands a batch too large for one message over in pieces, and still commits it whole or not at all', async () => {
    const db = await table();
    await db.insert('t', { n: 0 });
    const big = db.batch().delete('t');
    for (let n = 1; n <= 1_234; n++) big.insert('t', { n });
    const committed = big.commit();
    // Issued while the batch is handed over: carried out after it.
    const after = [db.query('t'), db.insert('t', { n: -1 })];
    const ids = await committed;
    expect(ids).toHaveLength(1_235);
    expect(ids.slice(0, 3)).toEqual([1, 2, 3]);
    const [rows, id] = await Promise.all(after);
    expect((rows as { n: number }[]).map((r) => r.n)).toEqual(Array.from({ length: 1_234 }, (_, i) => i + 1));
    expect(id).toBe(1_236);

    const failing = db.batch().delete('t', { where: 'n>0' });
    for (let n = 1; n <= 1_234; n++) failing.insert('t', { n: -n });
    failing.insert('t', { id: 1_236, n: 7 });
    await expect(failing.commit()).rejects.toThrow(/UNIQUE constraint/);
    expect(await db.query('t')).toHaveLength(1_235);
    // Nothing staged is left over for the next batch.
    expect(await db.batch().insert('t', { n: 9 }).commit()).toEqual([1_237]);
    expect(await db.query('t', { where: 'n<0' })).toEqual([
      { id: 1_236, n: -1, s: null, k: null, flag: null },
    ]);
  });
});
