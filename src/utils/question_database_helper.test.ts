// @vitest-environment node
import type { Question } from '../models/question';
import { entry, poolDocument } from '../test_support/pool_fixtures';
import { jsonAnswer, startPoolServer, type PoolAnswer, type PoolServer } from '../test_support/pool_server';
import {
  buildDatabaseFile,
  captureTrace,
  createStatement,
  declaredColumns,
  freshProcess,
  userVersion,
} from '../test_support/sqlite_files';

const kPath = '/app/databases/questions.db';
const UPDATED = 'המאגר עודכן';
const NOT_NEWER = 'יש לך כבר הגירסה הכי מעודכנת';
const NO_CONNECTION = 'אין חיבור אינטרנט, או בעיה בשרת';

let server: PoolServer;
beforeAll(async () => {
  server = await startPoolServer();
});
afterAll(() => server.close());
beforeEach(() => void captureTrace());

/** A new process whose app talks to the given server, with the built-in pool's version 2 in use. */
async function start(files = new Map<string, Uint8Array>(), poolServer = server.url) {
  vi.stubEnv('VITE_POOL_SERVER', poolServer);
  const p = await freshProcess(files);
  const { QuestionDatabaseHelper, getStoredQuestions } = await import('./question_database_helper');
  const { updatePoolQuestions } = await import('./pool_update');
  const { currentPool } = await import('./question_pool');
  const { currentSnackBar } = await import('../platform/dialogs');
  const pool = currentPool();
  pool.set('version', 2);
  const store = new QuestionDatabaseHelper();
  /** Runs the update the settings screen's button runs, and tells the message it showed. */
  const update = async () => {
    await updatePoolQuestions();
    const m = currentSnackBar();
    expect(m?.durationMs).toBe(4000);
    return m?.text;
  };
  return { ...p, store, pool, update, getQuestions: getStoredQuestions };
}

const numbers = (qs: readonly Question[] | undefined) => qs?.map((q) => q.questionNumber);

describe('the downloaded-pool store', () => {
  it('starts empty: version 0, not populated', async () => {
    const { store, end, files } = await start();
    expect(await store.getVersion()).toBe(0);
    expect(await store.isDbPopulated()).toBe(false);
    await end();
    const bytes = files.get(kPath)!;
    expect(await userVersion(bytes)).toBe(2);
    expect(await createStatement(bytes, 'question_table')).toBe(
      'CREATE TABLE question_table(id INTEGER PRIMARY KEY AUTOINCREMENT, subject INT, questionNumber INT, question TEXT, ' +
        'answer1 TEXT, answer2 TEXT, answer3 TEXT, answer4 TEXT, correctAnswer INT, signPic TEXT,  dateTime TEXT, ' +
        'autoFail INT, questionable INT, subjects STRING)',
    );
    expect(await createStatement(bytes, 'version')).toBe('CREATE TABLE version(version INT)');
  });

  it('upgrades a version-1 file by adding the three columns, keeping its rows', async () => {
    const v1 = await buildDatabaseFile(1, [
      'CREATE TABLE question_table(id INTEGER PRIMARY KEY AUTOINCREMENT, subject INT, questionNumber INT, question TEXT, ' +
        'answer1 TEXT, answer2 TEXT, answer3 TEXT, answer4 TEXT, correctAnswer INT, signPic TEXT,  dateTime TEXT)',
      'create table version(version INT)',
      'INSERT INTO version VALUES (3)',
      "INSERT INTO question_table(subject, questionNumber, question, answer1, answer2, answer3, answer4, correctAnswer, signPic) VALUES ('mechanics', 4, 'ישנה', 'a', 'b', 'c', 'd', 2, 'lib/assets/questionpictures/x.png')",
    ]);
    const files = new Map([[kPath, v1]]);
    const { store, end, getQuestions } = await start(files);
    expect(await store.getVersion()).toBe(3);
    const [q] = (await getQuestions()).get('mechanics')!;
    expect([q.questionNumber, q.signPic, q.autoFail, q.questionable, q.subjects]).toEqual([
      4,
      ['lib/assets/questionpictures/x.png'],
      false,
      false,
      null,
    ]);
    await end();
    expect(await userVersion(files.get(kPath)!)).toBe(2);
    expect((await declaredColumns(files.get(kPath)!, 'question_table')).slice(-3)).toEqual([
      'autoFail INT',
      'questionable INT',
      'subjects STRING',
    ]);
  });

  it('gives the last version row, and empties both tables on drop', async () => {
    const { store } = await start();
    await store.updateVersion(3);
    await store.updateVersion(5);
    await store.insertRecord((await import('../models/question')).Question.fromJson(entry('jetski', 1)));
    expect(await store.getVersion()).toBe(5);
    expect(await store.isDbPopulated()).toBe(true);
    await store.dropTable();
    expect([await store.getVersion(), await store.isDbPopulated()]).toEqual([0, false]);
  });
});

describe('the pool address', () => {
  it.each([
    ['http://127.0.0.1:4725', 'http://127.0.0.1:4725/seamanship.php'],
    ['https://pool.example.org/', 'https://pool.example.org/seamanship.php'],
    ['  HTTPS://Pool.Example.org  ', 'https://pool.example.org/seamanship.php'],
    ['https://pool.example.org/api/v2/', 'https://pool.example.org/seamanship.php'],
    ['pool.example.org', 'https://pool.example.org/seamanship.php'],
    ['pool.example.org:8443', 'https://pool.example.org:8443/seamanship.php'],
    ['localhost:8080', 'https://localhost:8080/seamanship.php'],
    ['', null],
    ['https://', null],
    ['https://pool example.org', null],
    ['ftp://pool.example.org', null],
    ['https://user:secret@pool.example.org', null],
  ])('%j gives %j', async (setting, address) => {
    const { poolAddress } = await import('./question_database_helper');
    expect(poolAddress(setting)?.href ?? null).toBe(address);
  });
});

describe('the pool update', () => {
  it('stores a newer pool, puts its lists into the pool in use, and says so; the same pool again is not newer', async () => {
    const ctx = await start();
    ctx.pool.set('mashit13', []);
    const doc = poolDocument(3, { mechanics: 3, seamanship: 2, jetski: 1 });
    (doc.seamanship as Record<string, unknown>[]).push(
      entry('seamanship', 3, { autoFail: '1', subjects: ['kSeamanshipSubSubjects.autoFailure'].join('_') }),
      entry('seamanship', 4, { autoFail: '2', questionable: true }),
    );
    (doc.jetski as Record<string, unknown>[]).push({ ...entry('jetski', 2), subject: undefined });
    server.answer(jsonAnswer(doc));
    expect(await ctx.update()).toBe(UPDATED);

    const request = server.requests.at(-1)!;
    expect([request.method, request.path, request.headers['user-agent']]).toEqual([
      'GET',
      '/seamanship.php',
      'marvaneApp other',
    ]);
    expect(await ctx.store.getVersion()).toBe(3);
    expect(numbers(ctx.pool.get('mechanics') as Question[])).toEqual([1, 2, 3]);
    expect(numbers(ctx.pool.get('seamanship') as Question[])).toEqual([1, 2, 3, 4]);
    // A subject the server sent no list for has none in the pool in use.
    expect(ctx.pool.has('mashit13')).toBe(false);
    expect(ctx.pool.get('version')).toBe(2);

    const stored = await ctx.getQuestions();
    expect([...stored.keys()]).toEqual([
      'mechanics',
      'seamanship',
      'instrumentNavigation',
      'coastalNavigation',
      'jetski',
      'mashit40',
      'mashit12',
      'mashit13',
    ]);
    expect(numbers(stored.get('mechanics'))).toEqual([1, 2, 3]);
    expect(numbers(stored.get('jetski'))).toEqual([1]);
    expect(stored.get('mashit13')).toEqual([]);
    // Flags come back as they were downloaded.
    expect(stored.get('seamanship')!.map((q) => [q.autoFail, q.questionable])).toEqual([
      [false, false],
      [false, false],
      [true, false],
      [true, true],
    ]);
    expect(stored.get('seamanship')![2].subjects!.map(String)).toEqual([
      'kSeamanshipSubSubjects.autoFailure',
    ]);
    // The entry without a subject is stored with "" and belongs to no list.
    const all = await ctx.store.getAllRecords();
    expect(all).toHaveLength(9);
    expect(all.filter((q) => q.subject === '').map((q) => q.questionNumber)).toEqual([2]);

    expect(await ctx.update()).toBe(NOT_NEWER);
    expect(await ctx.store.getAllRecords()).toEqual(all);
  });

  it('keeps the stored version across a restart', async () => {
    const ctx = await start();
    server.answer(jsonAnswer(poolDocument(4, { mechanics: 1 })));
    expect(await ctx.update()).toBe(UPDATED);
    await ctx.end();
    const again = await start(ctx.files);
    expect(await again.store.getVersion()).toBe(4);
    expect(await again.update()).toBe(NOT_NEWER);
  });

  it.each([
    ['no pool server is set', ''],
    ['the setting names no host', 'http://'],
    ['the setting cannot be parsed', 'https://pool example.org'],
    ['the setting names no web server', 'ftp://127.0.0.1'],
  ])('says "no connection" without any request when %s', async (_, setting) => {
    const ctx = await start(new Map(), setting);
    const before = server.requests.length;
    expect(await ctx.update()).toBe(NO_CONNECTION);
    expect(server.requests.length).toBe(before);
  });

  it("compares with the built-in pool's version 2 while the settings have put no pool in use", async () => {
    const ctx = await start();
    ctx.pool.clear();
    server.answer(jsonAnswer(poolDocument(2, { mechanics: 1 })));
    expect(await ctx.update()).toBe(NOT_NEWER);
    expect(await ctx.store.isDbPopulated()).toBe(false);
    server.answer(jsonAnswer(poolDocument(3, { mechanics: 1 })));
    expect(await ctx.update()).toBe(UPDATED);
  });

  it('tells the stored version and then each subject it stored, once the pool is stored', async () => {
    const lines = captureTrace();
    const ctx = await start();
    const doc = poolDocument(3, { jetski: 1, mechanics: 2 });
    server.answer(jsonAnswer(doc));
    expect(await ctx.update()).toBe(UPDATED);
    expect(lines).toEqual([
      [JSON.stringify(doc)],
      ['version = 3'],
      ['db is empty'],
      ['Record entered '],
      ['Record entered '],
      ['db is empty'],
      ['Record entered '],
    ]);
  });

  it('says "no connection" when the server cannot be reached', async () => {
    const gone = await startPoolServer();
    await gone.close();
    const ctx = await start(new Map(), gone.url);
    expect(await ctx.update()).toBe(NO_CONNECTION);
  });

  it('gives up on a server that never answers, leaving everything as it was', async () => {
    const ctx = await start();
    server.answer({ hang: true });
    const started = Date.now();
    await expect(ctx.store.insertRecords({ timeoutMs: 300 })).rejects.toThrow(/within 300 ms/);
    expect(Date.now() - started).toBeLessThan(5000);
    expect(await ctx.store.getVersion()).toBe(0);
  });

  it('decodes the body by the charset its Content-Type names, else as Latin-1', async () => {
    const hebrew1255 = Uint8Array.from([0xf9, 0xe0, 0xec, 0xe4]); // "שאלה" in windows-1255
    const body = (bytes: Uint8Array) => {
      const [head, tail] = JSON.stringify(poolDocument(3, { mechanics: 1 })).split('mechanics שאלה 1');
      const enc = new TextEncoder();
      return new Uint8Array([...enc.encode(head), ...bytes, ...enc.encode(tail)]);
    };
    const ctx = await start();
    server.answer({
      headers: { 'Content-Type': 'application/json; charset=windows-1255' },
      body: body(hebrew1255),
    });
    expect(await ctx.update()).toBe(UPDATED);
    expect((await ctx.store.getAllRecords())[0].question).toBe('שאלה');

    const latin = await start();
    server.answer({
      headers: { 'Content-Type': 'application/json' },
      body: body(Uint8Array.from([0x63, 0x61, 0x66, 0xe9])),
    });
    expect(await latin.update()).toBe(UPDATED);
    expect((await latin.store.getAllRecords())[0].question).toBe('café');
  });

  describe('never corrupts anything on a bad answer', () => {
    let ctx: Awaited<ReturnType<typeof start>>;
    let storedBefore: Question[];
    let poolBefore: [string, unknown][];

    beforeAll(async () => {
      ctx = await start();
      server.answer(jsonAnswer(poolDocument(3, { mechanics: 2, seamanship: 2 })));
      expect(await ctx.update()).toBe(UPDATED);
      storedBefore = await ctx.store.getAllRecords();
      poolBefore = [...ctx.pool.entries()];
    });

    const json = (text: string, status = 200): PoolAnswer => ({
      status,
      headers: { 'Content-Type': 'application/json; charset=utf-8' },
      body: text,
    });
    const withEntry = (e: Record<string, unknown>) =>
      jsonAnswer({ version: 5, mechanics: [entry('mechanics', 1), e] });

    it.each<[string, PoolAnswer, string]>([
      [
        'a pool no newer than the stored one, with an entry that cannot be read',
        jsonAnswer({ version: 3, mechanics: [{ ...entry('mechanics', 1), question: undefined }] }),
        NOT_NEWER,
      ],
      [
        'a pool no newer than the built-in one, with a subject list that is not a list',
        jsonAnswer({ version: 2, mechanics: 'שאלה' }),
        NOT_NEWER,
      ],
      [
        'a "version" that is not a whole number, with an entry that cannot be read',
        jsonAnswer({ version: '9', mechanics: [{ questionNumber: '1' }] }),
        NO_CONNECTION,
      ],
      [
        'an HTML error page with status 500',
        {
          status: 500,
          headers: { 'Content-Type': 'text/html' },
          body: '<html><body>Internal Server Error</body></html>',
        },
        NO_CONNECTION,
      ],
      [
        'a valid pool with status 404 is taken, as the status is not looked at',
        jsonAnswer(poolDocument(3, { mechanics: 1 }), 404),
        NOT_NEWER,
      ],
      ['an empty body', json(''), NO_CONNECTION],
      [
        'truncated JSON',
        json(JSON.stringify(poolDocument(5, { mechanics: 3 })).slice(0, 120)),
        NO_CONNECTION,
      ],
      ['a JSON array', jsonAnswer([poolDocument(5, { mechanics: 1 })]), NO_CONNECTION],
      ['JSON null', json('null'), NO_CONNECTION],
      ['"version" missing', jsonAnswer({ mechanics: [entry('mechanics', 1)] }), NO_CONNECTION],
      ['"version" a text', jsonAnswer(poolDocument('5', { mechanics: 1 })), NO_CONNECTION],
      ['"version" a fraction', jsonAnswer(poolDocument(5.5, { mechanics: 1 })), NO_CONNECTION],
      ['"version" negative', jsonAnswer(poolDocument(-1, { mechanics: 1 })), NOT_NEWER],
      ['"version" equal to the built-in pool\'s', jsonAnswer(poolDocument(2, { mechanics: 1 })), NOT_NEWER],
      ['"version" equal to the stored pool\'s', jsonAnswer(poolDocument(3, { mechanics: 5 })), NOT_NEWER],
      [
        'a subject list that is not a list',
        jsonAnswer({ version: 5, mechanics: { 0: entry('mechanics', 1) } }),
        NO_CONNECTION,
      ],
      [
        'an entry missing "question"',
        withEntry({ ...entry('mechanics', 2), question: undefined }),
        NO_CONNECTION,
      ],
      [
        'an entry with "correctAnswer" a text',
        withEntry(entry('mechanics', 2, { correctAnswer: '2' })),
        NO_CONNECTION,
      ],
      [
        'an entry whose sub-subjects name no member',
        withEntry(entry('mechanics', 2, { subjects: 'lights' })),
        NO_CONNECTION,
      ],
      ['an entry that is not a map', withEntry('שאלה' as unknown as Record<string, unknown>), NO_CONNECTION],
      [
        'two entries with the same row id, which cannot both be stored',
        jsonAnswer({
          version: 5,
          mechanics: [entry('mechanics', 1, { id: 1 }), entry('mechanics', 2, { id: 1 })],
        }),
        NO_CONNECTION,
      ],
      [
        'bytes that are not valid UTF-8 though it is declared',
        {
          headers: { 'Content-Type': 'application/json; charset=utf-8' },
          body: Uint8Array.from([0x7b, 0x22, 0xff, 0xfe, 0x22, 0x7d]),
        },
        NO_CONNECTION,
      ],
    ])('%s', async (_, answer, message) => {
      const lines = captureTrace();
      server.answer(answer);
      expect(await ctx.update()).toBe(message);
      // The lines that tell of a stored pool are not written.
      expect(
        lines.map(([l]) => l).filter((l) => /^(version = |db is empty|Record entered )/.test(String(l))),
      ).toEqual([]);
      expect(lines.at(-1)![0]).toMatch(/^error = /);
      expect(await ctx.store.getVersion()).toBe(3);
      expect(await ctx.store.getAllRecords()).toEqual(storedBefore);
      expect([...ctx.pool.keys()]).toEqual(poolBefore.map(([k]) => k));
      for (const [k, v] of poolBefore) expect(ctx.pool.get(k)).toBe(v);
    });
  });
});
