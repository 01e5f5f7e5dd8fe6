import { kSeamanshipSubSubjects } from '../constants/enums';
import { FailedQuestion } from '../models/failed_question';
import { Score } from '../models/score';
import {
  buildDatabaseFile,
  captureTrace,
  createStatement,
  declaredColumns,
  freshProcess,
  makeBackendsOver,
  selectFromFile,
  userVersion,
} from '../test_support/sqlite_files';
import { itemAt } from '../test_support/item_at';

// Small banks: jet ski holds 110 twice, as the real one does.
vi.mock('../content/bank_table', () => {
  const row = (n: string, question: string) => ({
    questionNumber: n,
    question,
    answer1: 'a',
    answer2: 'b',
    answer3: 'c',
    answer4: 'd',
    correctAnswer: 1,
    signPic: [],
  });
  return {
    kQuestionsSeamanship: [row('1', 'ים 1')],
    kQuestionsMechanics: [row('1', 'מכונה 1')],
    kQuestionsInstrumentNavigation: [],
    kQuestionsCoastalNavigation: [],
    kQuestionsJetski: [
      row('109', 'אופנוע 109'),
      row('110', 'אופנוע 110 ראשונה'),
      row('110', 'אופנוע 110 שנייה'),
    ],
    kQuestionsMashit40: [],
    kQuestionsMashit12: [row('7', 'משיט 7')],
    kQuestionsMashit13: [],
    kQuestionsSeamanshipEng: [],
    kQuestionsMechanicsEng: [],
    kQuestionsInstrumentNavigationEng: [],
  };
});

const kCurrentPath = '/app/databases/scores.db';
const kLegacyPath = '/app/documentsscores.db';

const kScoreColumns = [
  'id INTEGER',
  'testId TEXT',
  'simulatedTest INT',
  'score TEXT',
  'dateTime TEXT',
  'language TEXT',
  'totalQuestions INT',
  'totalCorrect INT',
  'passed INT',
  'retest INT',
  'subjects TEXT',
];
const kFailedColumns = ['id INTEGER', 'quizID INT', 'questionNumber INT', 'answered INT'];

const kVersion1 = [
  'CREATE TABLE score_table(id INTEGER PRIMARY KEY AUTOINCREMENT, testId TEXT, simulatedTest INT, score TEXT, dateTime TEXT)',
  "INSERT INTO score_table(testId, simulatedTest, score, dateTime) VALUES ('kSubjects.jetski', 1, '72', '2020-05-01 10:00:00')",
];
const kVersion2 = [
  'CREATE TABLE score_table(id INTEGER PRIMARY KEY AUTOINCREMENT, testId TEXT, simulatedTest INT, score TEXT, dateTime TEXT, ' +
    'language TEXT, totalQuestions INT, totalCorrect INT, passed INT, retest INT)',
  'CREATE TABLE failedQuestions (id INTEGER PRIMARY KEY AUTOINCREMENT, quizID INT, questionNumber INT, answered INT)',
  "INSERT INTO score_table(testId, simulatedTest, score, dateTime, language, totalQuestions, totalCorrect, passed, retest) VALUES ('kSubjects.jetski', 0, '90', '2021-06-01 09:30:00', 'kLanguages.hebrew', 10, 9, 1, 0)",
  'INSERT INTO failedQuestions(quizID, questionNumber, answered) VALUES (1, 110, 3)',
];

function score(fields: Partial<Score>): Score {
  return Object.assign(new Score(), {
    testId: 'kSubjects.jetski',
    dateTime: '2024-01-02 03:04:05',
    ...fields,
  });
}

function failed(quizID: number, questionNumber: number, answered: number): FailedQuestion {
  return Object.assign(new FailedQuestion(), { quizID, questionNumber, answered });
}

beforeEach(() => void captureTrace());

async function start(files = new Map<string, Uint8Array>()) {
  const p = await freshProcess(files);
  const { DatabaseHelper } = await import('./database_helper');
  return { ...p, store: DatabaseHelper.instance };
}

describe('opening the results file', () => {
  it('creates the current file at version 3 with both tables on a fresh install', async () => {
    const lines = captureTrace();
    const { store, end, files } = await start();
    expect((await store.database).path).toBe(kCurrentPath);
    expect(lines.slice(0, 2)).toEqual([['running new system'], [kCurrentPath]]);
    await end();
    const bytes = files.get(kCurrentPath)!;
    expect(await userVersion(bytes)).toBe(3);
    expect(await declaredColumns(bytes, 'score_table')).toEqual(kScoreColumns);
    expect(await declaredColumns(bytes, 'failedQuestions')).toEqual(kFailedColumns);
    expect(await createStatement(bytes, 'score_table')).toBe(
      'CREATE TABLE score_table(id INTEGER PRIMARY KEY AUTOINCREMENT, testId TEXT, simulatedTest INT, score TEXT, ' +
        'dateTime TEXT, language TEXT, totalQuestions INT, totalCorrect INT, passed INT, retest INT, subjects TEXT)',
    );
    expect(await createStatement(bytes, 'failedQuestions')).toBe(
      'CREATE TABLE failedQuestions (id INTEGER PRIMARY KEY AUTOINCREMENT, quizID INT, questionNumber INT, answered INT)',
    );
    expect(files.has(kLegacyPath)).toBe(false);
  });

  it('uses the file an earlier version left beside the documents directory, upgrading it', async () => {
    const lines = captureTrace();
    const files = new Map([[kLegacyPath, await buildDatabaseFile(2, kVersion2)]]);
    const { store, end } = await start(files);
    const rows = await store.getAllRecords('kSubjects.jetski');
    expect(lines.slice(0, 2)).toEqual([['running old system'], [kLegacyPath]]);
    expect(rows.map((r) => Score.fromMapObject(r))).toEqual([
      Object.assign(new Score(), {
        id: 1,
        testId: 'kSubjects.jetski',
        score: 90,
        dateTime: '2021-06-01 09:30:00',
        language: 'kLanguages.hebrew',
        totalQuestions: 10,
        totalCorrect: 9,
        passed: true,
      }),
    ]);
    await end();
    expect(files.has(kCurrentPath)).toBe(false);
    expect(await userVersion(files.get(kLegacyPath)!)).toBe(3);
    expect(await declaredColumns(files.get(kLegacyPath)!, 'score_table')).toEqual(kScoreColumns);
  });

  it.each([
    ['1', kVersion1],
    ['2', kVersion2],
  ])('brings a version-%s file to the current schema and keeps its rows', async (_, statements) => {
    const files = new Map([[kCurrentPath, await buildDatabaseFile(Number(_), statements)]]);
    const { store, end } = await start(files);
    const old = Score.fromMapObject(itemAt(await store.getAllRecords('kSubjects.jetski'), 0));
    expect(old.testId).toBe('kSubjects.jetski');
    const id = await store.insertRecord(score({ score: 50, subjects: [kSeamanshipSubSubjects.lights] }));
    expect(id).toBe(2);
    await store.insertRecordFailedAnswers(failed(id, 109, 2));
    await end();
    const bytes = files.get(kCurrentPath)!;
    expect(await userVersion(bytes)).toBe(3);
    expect(await declaredColumns(bytes, 'score_table')).toEqual(kScoreColumns);
    expect(await declaredColumns(bytes, 'failedQuestions')).toEqual(kFailedColumns);
    expect(await selectFromFile(bytes, 'SELECT subjects FROM score_table ORDER BY id')).toEqual([
      { subjects: null },
      { subjects: 'kSeamanshipSubSubjects.lights' },
    ]);
  });

  it('reads a version-1 result back with no language, no totals, not passed, no retest and no sub-subjects', async () => {
    const { store } = await start(new Map([[kCurrentPath, await buildDatabaseFile(1, kVersion1)]]));
    const [old] = (await store.getAllRecords('kSubjects.jetski')).map((r) => Score.fromMapObject(r));
    expect(old).toEqual(
      Object.assign(new Score(), {
        id: 1,
        testId: 'kSubjects.jetski',
        simulatedTest: true,
        score: 72,
        dateTime: '2020-05-01 10:00:00',
      }),
    );
  });

  it('repeats the choice of path when asked again, and hands back the open database', async () => {
    const lines = captureTrace();
    const { store } = await start();
    const db = await store.database;
    expect(await store.initializeDatabase()).toBe(db);
    expect(lines.filter(([l]) => l === 'running new system')).toHaveLength(2);
  });
});

describe('results', () => {
  it.each([
    [
      'a simulated pass',
      {
        simulatedTest: true,
        score: 85,
        passed: true,
        language: 'kLanguages.hebrew',
        totalQuestions: 50,
        totalCorrect: 43,
      },
    ],
    [
      'a failed retest in English',
      { score: 0, retest: true, language: 'kLanguages.english', totalQuestions: 3, totalCorrect: 0 },
    ],
    [
      'a run limited to sub-subjects',
      { score: 100, subjects: [kSeamanshipSubSubjects.colregs, kSeamanshipSubSubjects.autoFailure] },
    ],
    ['a run stored without language or totals', { score: 64 }],
  ])('a Score comes back as it was stored: %s', async (_, fields) => {
    const { store } = await start();
    const s = score(fields);
    s.id = await store.insertRecord(s);
    const row = itemAt(await store.getAllRecords('kSubjects.jetski'), 0);
    expect(row.score).toBe(String(s.score));
    expect(Score.fromMapObject(row)).toEqual(s);
  });

  it('lists only the subject asked for, in the order stored; erases one result with its missed questions', async () => {
    const { store } = await start();
    const a = await store.insertRecord(score({ score: 1 }));
    await store.insertRecord(score({ testId: 'kSubjects.mashit12', score: 2 }));
    const c = await store.insertRecord(score({ score: 3 }));
    await store.insertRecordsFailedAnswers([failed(a, 109, 0), failed(c, 110, 4)]);
    expect((await store.getAllRecords('kSubjects.jetski')).map((r) => r.score)).toEqual(['1', '3']);
    expect(await store.getAllRecords('kSubjects.coastalNavigation')).toEqual([]);

    await store.deleteSingleScoreWithQuestions(a);
    await store.deleteSingleScoreWithQuestions(999);
    expect((await store.getAllRecords('kSubjects.jetski')).map((r) => r.id)).toEqual([c]);
    const db = await store.database;
    expect((await db.query('failedQuestions')).map((r) => r.quizID)).toEqual([c]);

    await store.dropTable();
    await store.deleteAllRecordsFaliedAnswers();
    expect(await store.getAllRecords('kSubjects.mashit12')).toEqual([]);
    expect(await db.query('failedQuestions')).toEqual([]);
  });

  it('stores missed questions started without waiting after the score, in the order started', async () => {
    const { store } = await start();
    const id = await store.insertRecord(score({}));
    for (const n of [5, 3, 9, 1]) void store.insertRecordFailedAnswers(failed(id, n, n % 4));
    const bundleRows = await (
      await store.database
    ).query('failedQuestions', { where: 'quizID=?', whereArgs: [id] });
    expect(bundleRows.map((r) => FailedQuestion.fromJson(r))).toEqual([
      Object.assign(failed(id, 5, 1), { id: 1 }),
      Object.assign(failed(id, 3, 3), { id: 2 }),
      Object.assign(failed(id, 9, 1), { id: 3 }),
      Object.assign(failed(id, 1, 1), { id: 4 }),
    ]);
  });

  it('stores the missed questions of one grading together or not at all', async () => {
    const { store } = await start();
    const id = await store.insertRecord(score({}));
    await store.insertRecordsFailedAnswers([failed(id, 1, 2)]);
    const clash = Object.assign(failed(id, 3, 1), { id: 1 });
    await expect(store.insertRecordsFailedAnswers([failed(id, 2, 0), clash])).rejects.toThrow(/UNIQUE/);
    expect((await (await store.database).query('failedQuestions')).map((r) => r.questionNumber)).toEqual([1]);
  });

  it.each([
    ['no testId', { score: '1', dateTime: 'd' }],
    ['a score that is not a whole number', { testId: 't', score: '8a', dateTime: 'd' }],
    ['a score given as a number', { testId: 't', score: 8, dateTime: 'd' }],
    ['no dateTime', { testId: 't', score: '1' }],
    ['sub-subjects given by bare name', { testId: 't', score: '1', dateTime: 'd', subjects: 'lights' }],
  ])('a row with %s cannot be read as a Score', (_, row) => {
    expect(() => Score.fromMapObject(row)).toThrow();
  });

  it('a FailedQuestion needs its three numbers', () => {
    expect(() => FailedQuestion.fromJson({ quizID: 1, questionNumber: 2 })).toThrow(/answered/);
    expect(failed(1, 2, 0).toMap()).toEqual({ id: null, quizID: 1, questionNumber: 2, answered: 0 });
  });
});

describe('getFailedQuestions', () => {
  async function withResult(testId: string, language: string, missed: [number, number][]) {
    const ctx = await start();
    const id = await ctx.store.insertRecord(score({ testId, language }));
    await ctx.store.insertRecordsFailedAnswers(missed.map(([n, a]) => failed(id, n, a)));
    return { ...ctx, id };
  }

  it('finds each missed question by number, the first of a repeated number, with the answer then chosen', async () => {
    const lines = captureTrace();
    const { store, id } = await withResult('kSubjects.jetski', 'kLanguages.hebrew', [
      [110, 3],
      [109, 0],
      [110, 2],
    ]);
    const bundle = await store.getFailedQuestions('kLanguages.hebrew', id, 'kSubjects.jetski');
    expect(lines).toContainEqual([`QuizID=${id}`]);
    expect(String(bundle.subject)).toBe('kSubjects.jetski');
    expect(bundle.questions!.map((q) => q.question)).toEqual([
      'אופנוע 110 ראשונה',
      'אופנוע 109',
      'אופנוע 110 ראשונה',
    ]);
    expect([...bundle.chosenAnswers!]).toEqual([
      [0, 3],
      [1, 0],
      [2, 2],
    ]);
  });

  it('waits for the open database before its console line; a failed open is seen, and the next call opens afresh', async () => {
    const lines = captureTrace();
    const ctx = await start();
    makeBackendsOver(ctx, 1);
    const review = () => ctx.store.getFailedQuestions('kLanguages.hebrew', 1, 'kSubjects.jetski');
    await expect(review()).rejects.toThrow(/another tab/);
    expect(lines).not.toContainEqual(['QuizID=1']);
    expect((await review()).questions).toEqual([]);
    const at = (line: string) => lines.findIndex((l) => l[0] === line);
    expect(at('QuizID=1')).toBeGreaterThan(at(kCurrentPath));
    expect(at(kCurrentPath)).toBeGreaterThan(at('running new system'));
  });

  it('gives an empty review for a result without missed questions', async () => {
    const { store, id } = await withResult('kSubjects.mashit12', 'kLanguages.hebrew', []);
    const bundle = await store.getFailedQuestions('kLanguages.hebrew', id, 'kSubjects.mashit12');
    expect(bundle.questions).toEqual([]);
    expect(bundle.chosenAnswers!.size).toBe(0);
  });

  it.each([
    [
      'a number that is not in the pool',
      'kSubjects.jetski',
      'kLanguages.hebrew',
      [[111, 1]],
      /111 is not in the jetski pool/,
    ],
    [
      'a pool the language lacks',
      'kSubjects.mashit12',
      'kLanguages.english',
      [[7, 1]],
      /no list for mashit12/,
    ],
    ['a language text that names no language', 'kSubjects.jetski', 'hebrew', [[109, 1]], /kLanguages/],
    ['a subject text that names no subject', 'kSubject.jetski', 'kLanguages.hebrew', [[109, 1]], /kSubjects/],
  ] as const)('fails for %s', async (_, subject, language, missed, error) => {
    const { store, id } = await withResult(
      subject,
      language,
      missed.map(([n, a]) => [n, a]),
    );
    await expect(store.getFailedQuestions(language, id, subject)).rejects.toThrow(error);
  });
});
