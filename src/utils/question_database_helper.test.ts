// @vitest-environment node
import type { Question } from '../models/question';
import { entry, poolDocument } from '../test_support/pool_fixtures';
import {
  jsonAnswer,
  redirectTo,
  startPoolServer,
  type PoolAnswer,
  type PoolServer,
} from '../test_support/pool_server';
import {
  buildDatabaseFile,
  captureTrace,
  createStatement,
  declaredColumns,
  freshProcess,
  userVersion,
} from '../test_support/sqlite_files';
import { itemAt } from '../test_support/item_at';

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
  const pool = currentPool();
  pool.set('version', 2);
  const store = QuestionDatabaseHelper.instance;
  /** Runs the update the settings screen's button runs, and tells the message it gives. */
  const update = () => updatePoolQuestions();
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
    const q = itemAt((await getQuestions()).get('mechanics')!, 0);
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
    ctx.pool.set('coastalNavigation', []);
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
    // The one list a pool may leave out has none in the pool in use; an empty list is an empty series.
    expect(ctx.pool.has('coastalNavigation')).toBe(false);
    expect(ctx.pool.get('mashit13')).toEqual([]);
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
    expect(itemAt(stored.get('seamanship')!, 2).subjects!.map(String)).toEqual([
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
    const subject = (records: number) => [['db is empty'], ...Array(records).fill(['Record entered '])];
    // mechanics, seamanship, instrumentNavigation, (no coastalNavigation), jetski, mashit40, mashit12, mashit13
    expect(lines).toEqual([
      [JSON.stringify(doc)],
      ['version = 3'],
      ...[2, 0, 0, 1, 0, 0, 0].flatMap(subject),
    ]);
  });

  it('writes a body too long for one console line in pieces that put it back together', async () => {
    const lines = captureTrace();
    const ctx = await start();
    const doc = poolDocument(3, { mechanics: 3000, seamanship: 3000, jetski: 2000 });
    const body = JSON.stringify(doc);
    expect(body.length).toBeGreaterThan(2 * 512 * 1024);
    server.answer(jsonAnswer(doc));
    expect(await ctx.update()).toBe(UPDATED);
    const pieces = lines
      .slice(
        0,
        lines.findIndex(([l]) => l === 'version = 3'),
      )
      .map(([l]) => l as string);
    expect(pieces.length).toBe(Math.ceil(body.length / (512 * 1024)));
    expect(pieces.join('')).toBe(body);
  });

  it('follows a redirect on the pool server itself', async () => {
    const ctx = await start();
    server.answerAt('/seamanship.php', redirectTo('/pools/current.json'));
    server.answer(jsonAnswer(poolDocument(3, { mechanics: 2 })));
    try {
      expect(await ctx.update()).toBe(UPDATED);
    } finally {
      server.answerAt('/seamanship.php', null);
    }
    expect(server.requests.at(-1)!.path).toBe('/pools/current.json');
    expect(await ctx.store.getVersion()).toBe(3);
  });

  it('runs one update at a time: a second press while one is running joins it', async () => {
    const ctx = await start();
    server.answer({ ...jsonAnswer(poolDocument(3, { mechanics: 2 })), delayMs: 300 });
    const asked = server.requests.length;
    const { _SettingsPageState } = await import('../pages/settings');
    const { currentSnackBar, subscribeSnackBar } = await import('../ui/dialogs');
    const shown: string[] = [];
    const stop = subscribeSnackBar((m) => m && shown.push(m.text));
    try {
      const first = new _SettingsPageState().onUpdatePressed();
      // As the settings screen does when it is left and opened again during the update.
      await new Promise((r) => setTimeout(r, 50));
      const second = new _SettingsPageState().onUpdatePressed();
      await Promise.all([first, second]);
      await Promise.resolve();
    } finally {
      stop();
    }
    expect(server.requests.length).toBe(asked + 1);
    expect(shown).toEqual([UPDATED]);
    expect(currentSnackBar()).toMatchObject({ text: UPDATED, durationMs: 4000 });
    // Once it has ended, the next press runs a new update.
    expect(await ctx.update()).toBe(NOT_NEWER);
    expect(server.requests.length).toBe(asked + 2);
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

  it.each<[string, string | null, Uint8Array | string]>([
    ['windows-1255 as declared', 'charset=windows-1255', Uint8Array.from([0xf9, 0xe0, 0xec, 0xe4])],
    ['UTF-8 without a charset, as JSON is', null, new TextEncoder().encode('שאלה')],
    ['UTF-8 without a Content-Type', 'none', new TextEncoder().encode('שאלה')],
    ['Hebrew escaped as \\u05D0, without a charset', null, '\\u05e9\\u05d0\\u05dc\\u05d4'],
    ['Hebrew escaped as \\u05D0, declared Latin-1', 'charset=ISO-8859-1', '\\u05e9\\u05d0\\u05dc\\u05d4'],
  ])('reads the body by its charset: %s', async (_, charset, question) => {
    const [head, tail] = JSON.stringify(poolDocument(3, { mechanics: 1 })).split('mechanics שאלה 1');
    const enc = new TextEncoder();
    const middle = typeof question === 'string' ? enc.encode(question) : question;
    const ctx = await start();
    server.answer({
      headers:
        charset === 'none' ? {} : { 'Content-Type': `application/json${charset ? `; ${charset}` : ''}` },
      body: new Uint8Array([...enc.encode(head), ...middle, ...enc.encode(tail)]),
    });
    expect(await ctx.update()).toBe(UPDATED);
    expect(itemAt(await ctx.store.getAllRecords(), 0).question).toBe('שאלה');
  });

  describe('never corrupts anything on a bad answer', () => {
    let ctx: Awaited<ReturnType<typeof start>>;
    let storedBefore: Question[];
    let poolBefore: [string, unknown][];
    /** Another origin: a second server on another port, with a valid newer pool. */
    let elsewhere: PoolServer;

    beforeAll(async () => {
      elsewhere = await startPoolServer();
      elsewhere.answer(jsonAnswer(poolDocument(9, { mechanics: 3 })));
      ctx = await start();
      server.answer(jsonAnswer(poolDocument(3, { mechanics: 2, seamanship: 2 })));
      expect(await ctx.update()).toBe(UPDATED);
      storedBefore = await ctx.store.getAllRecords();
      poolBefore = [...ctx.pool.entries()];
    });
    afterAll(() => elsewhere.close());

    const json = (text: string, status = 200): PoolAnswer => ({
      status,
      headers: { 'Content-Type': 'application/json; charset=utf-8' },
      body: text,
    });
    /** A newer pool, whole but for the given lists. */
    const newer = (lists: Record<string, unknown>, status = 200) =>
      jsonAnswer(poolDocument(5, { seamanship: 2 }, lists), status);
    const withEntry = (e: Record<string, unknown>) => newer({ mechanics: [entry('mechanics', 1), e] });
    const without = (subject: string) => {
      const doc = poolDocument(5, { mechanics: 2 });
      delete doc[subject];
      return jsonAnswer(doc);
    };

    // Each row: what the server sends, the message, and the error line that tells why.
    it.each<[string, PoolAnswer | (() => PoolAnswer), string, RegExp]>([
      [
        'a pool no newer than the stored one, with an entry that cannot be read',
        jsonAnswer({ version: 3, mechanics: [{ ...entry('mechanics', 1), question: undefined }] }),
        NOT_NEWER,
        /NotNewerVersionException/,
      ],
      [
        'a pool no newer than the built-in one, with a subject list that is not a list',
        jsonAnswer({ version: 2, mechanics: 'שאלה' }),
        NOT_NEWER,
        /NotNewerVersionException/,
      ],
      [
        'a "version" that is not a whole number, with an entry that cannot be read',
        jsonAnswer({ version: '9', mechanics: [{ questionNumber: '1' }] }),
        NO_CONNECTION,
        /"version" is not a whole number/,
      ],
      [
        'an HTML error page with status 500',
        {
          status: 500,
          headers: { 'Content-Type': 'text/html' },
          body: '<html><body>Internal Server Error</body></html>',
        },
        NO_CONNECTION,
        /status 500/,
      ],
      ['status 500 with a valid newer pool', newer({}, 500), NO_CONNECTION, /status 500/],
      ['status 404 with a valid newer pool', newer({}, 404), NO_CONNECTION, /status 404/],
      ['status 304 with a valid newer pool', newer({}, 304), NO_CONNECTION, /status 304/],
      ['an empty body', json(''), NO_CONNECTION, /not JSON/],
      [
        'truncated JSON',
        json(JSON.stringify(poolDocument(5, { mechanics: 3 })).slice(0, 120)),
        NO_CONNECTION,
        /not JSON/,
      ],
      ['a JSON array', jsonAnswer([poolDocument(5, { mechanics: 1 })]), NO_CONNECTION, /not a JSON object/],
      ['JSON null', json('null'), NO_CONNECTION, /not a JSON object/],
      [
        '"version" missing',
        jsonAnswer({ mechanics: [entry('mechanics', 1)] }),
        NO_CONNECTION,
        /"version" is not a whole number/,
      ],
      [
        '"version" a text',
        jsonAnswer(poolDocument('5', { mechanics: 1 })),
        NO_CONNECTION,
        /"version" is not a whole number/,
      ],
      [
        '"version" a fraction',
        jsonAnswer(poolDocument(5.5, { mechanics: 1 })),
        NO_CONNECTION,
        /"version" is not a whole number/,
      ],
      ['"version" negative', jsonAnswer(poolDocument(-1, { mechanics: 1 })), NOT_NEWER, /NotNewer/],
      [
        '"version" equal to the built-in pool\'s',
        jsonAnswer(poolDocument(2, { mechanics: 1 })),
        NOT_NEWER,
        /NotNewer/,
      ],
      [
        '"version" equal to the stored pool\'s',
        jsonAnswer(poolDocument(3, { mechanics: 5 })),
        NOT_NEWER,
        /NotNewer/,
      ],
      [
        'a newer "version" and nothing else',
        jsonAnswer({ version: 9 }),
        NO_CONNECTION,
        /no "mechanics" list/,
      ],
      ['one subject missing', without('mashit13'), NO_CONNECTION, /no "mashit13" list/],
      ['a subject list null', newer({ jetski: null }), NO_CONNECTION, /"jetski" is not a list/],
      [
        'a subject list that is not a list',
        newer({ mechanics: { 0: entry('mechanics', 1) } }),
        NO_CONNECTION,
        /"mechanics" is not a list/,
      ],
      [
        'a coastal-navigation list that is not a list',
        newer({ coastalNavigation: 'שאלה' }),
        NO_CONNECTION,
        /"coastalNavigation" is not a list/,
      ],
      [
        'an entry missing "question"',
        withEntry({ ...entry('mechanics', 2), question: undefined }),
        NO_CONNECTION,
        /"mechanics" entry 1: "question"/,
      ],
      [
        'an entry with "correctAnswer" a text',
        withEntry(entry('mechanics', 2, { correctAnswer: '2' })),
        NO_CONNECTION,
        /entry 1: "correctAnswer" must be a whole number/,
      ],
      [
        'an entry with "correctAnswer" 0',
        withEntry(entry('mechanics', 2, { correctAnswer: 0 })),
        NO_CONNECTION,
        /entry 1: "correctAnswer" 0 names no answer/,
      ],
      [
        'an entry with "correctAnswer" 5',
        withEntry(entry('mechanics', 2, { correctAnswer: 5 })),
        NO_CONNECTION,
        /entry 1: "correctAnswer" 5 names no answer/,
      ],
      [
        'an entry whose "correctAnswer" names an empty answer',
        withEntry(entry('mechanics', 5, { correctAnswer: 4 })),
        NO_CONNECTION,
        /entry 1: "correctAnswer" 4 names an empty answer/,
      ],
      [
        'an entry whose "correctAnswer" names an answer of blanks',
        withEntry(entry('mechanics', 2, { answer2: '  ', correctAnswer: 2 })),
        NO_CONNECTION,
        /entry 1: "correctAnswer" 2 names an empty answer/,
      ],
      [
        'an entry whose sub-subjects name no member',
        withEntry(entry('mechanics', 2, { subjects: 'lights' })),
        NO_CONNECTION,
        /entry 1: "subjects"/,
      ],
      [
        'an entry that is not a map',
        withEntry('שאלה' as unknown as Record<string, unknown>),
        NO_CONNECTION,
        /entry 1: a question row must be a map/,
      ],
      [
        'two entries with the same row id, which cannot both be stored',
        newer({ mechanics: [entry('mechanics', 1, { id: 1 }), entry('mechanics', 2, { id: 1 })] }),
        NO_CONNECTION,
        /SQLITE_CONSTRAINT/,
      ],
      [
        'bytes that are not valid UTF-8 though it is declared',
        {
          headers: { 'Content-Type': 'application/json; charset=utf-8' },
          body: Uint8Array.from([0x7b, 0x22, 0xff, 0xfe, 0x22, 0x7d]),
        },
        NO_CONNECTION,
        /not valid utf-8/,
      ],
      [
        'Latin-1 bytes without a charset, which are not UTF-8',
        {
          headers: { 'Content-Type': 'application/json' },
          body: new Uint8Array([
            ...new TextEncoder().encode(JSON.stringify(poolDocument(5, { mechanics: 1 })).slice(0, -1)),
            ...[0x2c, 0x22, 0x78, 0x22, 0x3a, 0x22, 0x63, 0x61, 0x66, 0xe9, 0x22, 0x7d],
          ]),
        },
        NO_CONNECTION,
        /not valid utf-8/,
      ],
      [
        'a redirect to another port, whose newer pool is refused',
        () => redirectTo(`${elsewhere.url}/seamanship.php`),
        NO_CONNECTION,
        /redirected to another origin/,
      ],
    ])('%s', async (_, answer, message, why) => {
      const lines = captureTrace();
      server.answer(typeof answer === 'function' ? answer() : answer);
      expect(await ctx.update()).toBe(message);
      // The lines that tell of a stored pool are not written.
      expect(
        lines.map(([l]) => l).filter((l) => /^(version = |db is empty|Record entered )/.test(String(l))),
      ).toEqual([]);
      expect(lines.at(-1)![0]).toMatch(/^error = /);
      expect(lines.at(-1)![0]).toMatch(why);
      expect(await ctx.store.getVersion()).toBe(3);
      expect(await ctx.store.getAllRecords()).toEqual(storedBefore);
      expect([...ctx.pool.keys()]).toEqual(poolBefore.map(([k]) => k));
      for (const [k, v] of poolBefore) expect(ctx.pool.get(k)).toBe(v);
    });
  });
});
