// @vitest-environment node
import { kSeamanshipSubSubjects } from '../constants/enums';
import { Answered } from '../models/answered';
import { Question } from '../models/question';
import { QuizType } from '../models/quiz_type';
import {
  buildDatabaseFile,
  captureTrace,
  createStatement,
  declaredColumns,
  freshProcess,
  makeBackendsOver,
  userVersion,
} from '../test_support/sqlite_files';
import { itemAt } from '../test_support/item_at';

/**
 * Where the store opens its file: the upgrade tests put an old file under this key, and the file
 * tests read the result back from it.
 */
const kPath = '/app/databases/storequiz_table.db';
/**
 * The `subject` column is declared INT, yet SQLite keeps text that does not look like a number as
 * text, so this name is stored and matched whole.
 */
const S = 'kSubjects.seamanship';

// `void` drops the returned list of lines; a test that checks lines calls captureTrace again for a
// list of its own.
beforeEach(() => void captureTrace());

/**
 * A question made through `Question.fromJson`, as a stored row would be. `fields` is spread last,
 * so it overrides the defaults: `question(3, { questionable: true })` keeps number 3 and the four
 * answers and changes only the flag.
 */
function question(n: number, fields: Record<string, unknown> = {}): Question {
  return Question.fromJson({
    questionNumber: String(n),
    question: `שאלה ${n}`,
    answer1: '1',
    answer2: '2',
    answer3: '3',
    answer4: '',
    correctAnswer: 2,
    signPic: [],
    ...fields,
  });
}

/**
 * Fills a blank QuizType directly, without `fromJson`, so it can serve as the expected value when
 * `fromJson` itself is tested.
 */
function kind(
  subject: string,
  simulated: boolean,
  subjects: kSeamanshipSubSubjects[] | null = null,
): QuizType {
  return Object.assign(new QuizType(), { subject, simulated, subjects });
}

/**
 * The store module is imported here, after freshProcess, and not at the top: it has one instance
 * that keeps its opened database, and a top-level import would share that instance between the
 * tests. Pass a `files` map holding an old database to start from it.
 */
async function start(files = new Map<string, Uint8Array>()) {
  const p = await freshProcess(files);
  const { StoreQuizDatabaseHelper } = await import('./store_quiz');
  return { ...p, store: StoreQuizDatabaseHelper.instance };
}

/** Every field a saved question must keep, its row id aside. */
const fieldsOf = (q: Question) => ({ ...q.toMap(), id: undefined });

describe('saving and resuming a run', () => {
  it('reads a run back whole, in its saved order, with its flags, its answers by position and its kind', async () => {
    const { store } = await start();
    // The numbers 12, 3, 40, 7 are deliberately out of order, so a read sorted by question number
    // would fail the comparison below.
    const run = [
      question(12, {
        autoFail: '1',
        subjects: 'kSeamanshipSubSubjects.lights_kSeamanshipSubSubjects.autoFailure',
      }),
      question(3, {
        questionable: true,
        signPic: ['lib/assets/questionpictures/a.png', 'lib/assets/questionpictures/b.png'],
      }),
      question(40, { autoFail: '2' }),
      question(7),
    ];
    await store.insertRecords(run, S, kind(S, true, [kSeamanshipSubSubjects.lights]));
    // The keys are positions in the run, not question numbers: `[2, 4]` is answer 4 to the third
    // question, number 40. Position 2 comes before 0 to show that the order of the rows is kept
    // too.
    await store.insertRecordsAnswered(
      Answered.listOfAnswered(
        new Map([
          [2, 4],
          [0, 1],
        ]),
        S,
      ),
    );
    // Saving writes the subject onto the caller's own question objects; `question()` gave them
    // none.
    expect(run.every((q) => q.subject === S)).toBe(true);

    expect(await store.isTestStored(S)).toBe(true);
    const back = await store.getAllRecords(S);
    expect(back.map(fieldsOf)).toEqual(run.map(fieldsOf));
    // Both '1' and '2' in `autoFail` read back as true, and a question without the field reads
    // back as false.
    expect(back.map((q) => [q.autoFail, q.questionable])).toEqual([
      [true, false],
      [false, true],
      [true, false],
      [false, false],
    ]);
    expect([...Answered.answeredToMap(await store.getRecordsAnswered(S))]).toEqual([
      [2, 4],
      [0, 1],
    ]);
    expect(await store.isTestSimulated(S)).toBe(true);
  });

  it('keeps two subjects whole and in order when their questions carry the same row ids, shuffled', async () => {
    const { store } = await start();
    // Questions read from a stored table keep the row ids they were read with.
    const withIds = (ids: number[], base: number) => ids.map((id, i) => question(base + i, { id }));
    // Question 100 carries id 3, 101 id 1 and 102 id 2, so rows stored under the carried ids would
    // read back by id as 101, 102, 100. Both subjects also use ids 1 to 3, which would collide in
    // the one table, where `id` is the primary key.
    const mechanics = withIds([3, 1, 2], 100);
    const seamanship = withIds([2, 3, 1], 200);
    await store.insertRecords(mechanics, 'kSubjects.mechanics', kind('kSubjects.mechanics', false));
    await store.insertRecords(seamanship, S, kind(S, false));
    expect((await store.getAllRecords('kSubjects.mechanics')).map((q) => q.questionNumber)).toEqual([
      100, 101, 102,
    ]);
    expect((await store.getAllRecords(S)).map((q) => q.questionNumber)).toEqual([200, 201, 202]);
    // A resumed run saved again keeps its order as well.
    const resumed = await store.getAllRecords(S);
    // `reverse` turns the array round in place, so the questions go in as 202, 201, 200 while
    // still carrying the ids they were read with. The new order must win over those ids.
    await store.insertRecords(resumed.reverse(), S, kind(S, false));
    expect((await store.getAllRecords(S)).map((q) => q.questionNumber)).toEqual([202, 201, 200]);
  });

  it('keeps only the second save of a subject, but both kinds, and reads the first kind', async () => {
    const { store } = await start();
    await store.insertRecords([question(1), question(2)], S, kind(S, true));
    // This answer belongs to position 1, which the one-question run saved next does not have; if
    // it survived, it would point past the end of that run.
    await store.insertRecordsAnswered(Answered.listOfAnswered(new Map([[1, 3]]), S));
    await store.insertRecords([question(9)], S, kind(S, false));
    await store.insertRecordsAnswered(Answered.listOfAnswered(new Map([[0, 2]]), S));
    expect((await store.getAllRecords(S)).map((q) => q.questionNumber)).toEqual([9]);
    expect([...Answered.answeredToMap(await store.getRecordsAnswered(S))]).toEqual([[0, 2]]);
    const db = await store.database;
    // The flags come back as numbers, 1 for true and 0 for false, in the order of the two saves.
    expect((await db.query('quizType')).map((r) => r.simulated)).toEqual([1, 0]);
    expect(await store.isTestSimulated(S)).toBe(true);
  });

  it('leaves the saved answers as they were when a run is saved with none chosen', async () => {
    const { store } = await start();
    await store.insertRecords([question(1)], S, kind(S, false));
    await store.insertRecordsAnswered(Answered.listOfAnswered(new Map([[0, 4]]), S));
    // An empty list writes nothing and resolves to 0; it does not mean "clear the answers". The
    // row saved just before must still be there.
    expect(await store.insertRecordsAnswered([])).toBe(0);
    expect(await store.getRecordsAnswered(S)).toHaveLength(1);
  });

  it('erases a saved run with statements nobody waits for, before anything issued later', async () => {
    const { store } = await start();
    await store.insertRecords([question(1)], S, kind(S, true));
    await store.insertRecordsAnswered(Answered.listOfAnswered(new Map([[0, 4]]), S));
    // The 0 is not a count of erased rows: it comes back here, where rows exist, and for jetski
    // below, where none do. The reads that follow get no signal that the erasing is done, so they
    // rely on statements running in the order they were issued.
    expect(await store.deleteSubject(S)).toBe(0);
    expect(await store.isTestStored(S)).toBe(false);
    expect(await store.getRecordsAnswered(S)).toEqual([]);
    // The run was saved as simulated, so false here shows that its kind row went as well.
    expect(await store.isTestSimulated(S)).toBe(false);
    expect(await store.deleteSubject('kSubjects.jetski')).toBe(0);
  });

  it('offers no run for a subject whose kind is stored without questions', async () => {
    const { store } = await start();
    // With no questions, only the kind row is written. The two checks then disagree, because
    // whether a run is stored depends on its questions and whether it is simulated depends on the
    // kind.
    await store.insertRecords([], S, kind(S, true));
    expect(await store.isTestStored(S)).toBe(false);
    expect(await store.isTestSimulated(S)).toBe(true);
    expect(await store.isTestSimulated('kSubjects.mechanics')).toBe(false);
  });

  it('writes its console lines', async () => {
    const lines = captureTrace();
    const { store } = await start();
    await store.isTestStored(S);
    await store.isTestSimulated(S);
    // Each entry is the argument list of one console call, hence the nested arrays. Opening the
    // database adds no line of its own.
    expect(lines).toEqual([['no test is stored'], [`SUBJECT NAME %%%%%%%%%%%%%%%%  ${S}`]]);
  });
});

describe('a database that cannot be opened', () => {
  it('fails every operation, writes no line, and is opened afresh at the next call', async () => {
    const lines = captureTrace();
    const ctx = await start();
    makeBackendsOver(ctx, 2);
    await expect(ctx.store.isTestSimulated(S)).rejects.toThrow(/another tab/);
    // Even an empty list fails here, although it has nothing to write: the database is waited for
    // before the list is found empty.
    await expect(ctx.store.insertRecordsAnswered([])).rejects.toThrow(/another tab/);
    expect(lines).toEqual([]);
    // The third call succeeds on the same store instance, so a failed open must not be kept; a
    // remembered rejection would fail every later call.
    expect(await ctx.store.isTestSimulated(S)).toBe(false);
    expect(lines).toEqual([[`SUBJECT NAME %%%%%%%%%%%%%%%%  ${S}`]]);
  });
});

describe('records', () => {
  it('a later answer row of a position replaces an earlier one; a row without a whole answer fails', () => {
    expect([
      ...Answered.answeredToMap([
        { questionNumber: 1, answer: 2 },
        { questionNumber: 1, answer: 3 },
      ]),
    ]).toEqual([[1, 3]]);
    // The text '2' is refused, not converted: an answer has to be a number.
    expect(() => Answered.answeredToMap([{ questionNumber: 1, answer: '2' }])).toThrow(/answer/);
    // The map key, a position in the run, is stored under the name `questionNumber`; here position
    // 5 with answer 1.
    expect(Answered.listOfAnswered(new Map([[5, 1]]), S).map((a) => a.toMap())).toEqual([
      { subject: S, questionNumber: 5, answer: 1 },
    ]);
  });

  // The stored flag is read as a number: 1 gives true and 0 gives false, while a boolean true
  // gives false.
  it.each([
    [{ subject: S, simulated: 1, subjects: null }, kind(S, true)],
    [
      { subject: S, simulated: 0, subjects: 'kSeamanshipSubSubjects.rules' },
      kind(S, false, [kSeamanshipSubSubjects.rules]),
    ],
    [{ subject: S, simulated: true }, kind(S, false)],
  ])('QuizType reads %o', (row, expected) => {
    expect(QuizType.fromJson(row)).toEqual(expected);
  });

  // `toMap` leaves `simulated` a boolean, unlike the number found in a stored row. The
  // sub-subjects are joined with an underscore, in list order.
  it('QuizType writes its sub-subjects as one text', () => {
    expect(
      kind(S, true, [kSeamanshipSubSubjects.colregs, kSeamanshipSubSubjects.autoFailure]).toMap(),
    ).toEqual({
      subject: S,
      simulated: true,
      subjects: 'kSeamanshipSubSubjects.colregs_kSeamanshipSubSubjects.autoFailure',
    });
  });
});

describe('opening the saved-run file', () => {
  const kStoreTable = [
    'id INTEGER',
    'subject INT',
    'questionNumber INT',
    'question TEXT',
    'answer1 TEXT',
    'answer2 TEXT',
    'answer3 TEXT',
    'answer4 TEXT',
    'correctAnswer INT',
    'autoFail TEXT',
    'questionable INT',
    'chosenAnswer INT',
    'signPic TEXT',
    'dateTime TEXT',
    'subjects TEXT',
  ];
  // The saved-run table of a version-1 file: the columns of `kStoreTable` without the last one,
  // `subjects`.
  const v1Table =
    'CREATE TABLE storequiz_table(id INTEGER PRIMARY KEY AUTOINCREMENT, subject INT, questionNumber INT, question TEXT, ' +
    'answer1 TEXT, answer2 TEXT, answer3 TEXT, answer4 TEXT, correctAnswer INT, autoFail TEXT, questionable int, ' +
    'chosenAnswer int, signPic TEXT, dateTime TEXT)';
  // Shared by both old versions, so the inserts name their columns and leave out `subjects`. The
  // saved question has number 5, but its answer is stored under 0, its position in the run. There
  // is no `quizType` table.
  const common = [
    'create table version(version INT)',
    'CREATE TABLE answered(id INTEGER PRIMARY KEY AUTOINCREMENT, subject INT, questionNumber INT, answer INT)',
    `INSERT INTO storequiz_table(subject, questionNumber, question, answer1, answer2, answer3, answer4, correctAnswer, autoFail, questionable) VALUES ('${S}', 5, 'ישנה', 'a', 'b', 'c', 'd', 3, '1', 0)`,
    `INSERT INTO answered(subject, questionNumber, answer) VALUES ('${S}', 0, 3)`,
  ];

  it('creates a new file at version 3 with its four tables', async () => {
    const { store, end, files } = await start();
    await store.database;
    // The process is ended before the file is read, so the checks see the bytes it leaves behind.
    await end();
    const bytes = files.get(kPath)!;
    expect(await userVersion(bytes)).toBe(3);
    expect(await declaredColumns(bytes, 'storequiz_table')).toEqual(kStoreTable);
    // The statement is compared letter for letter, including the lower-case `int` that the column
    // list above gives as INT.
    expect(await createStatement(bytes, 'storequiz_table')).toBe(
      'CREATE TABLE storequiz_table(id INTEGER PRIMARY KEY AUTOINCREMENT, subject INT, questionNumber INT, question TEXT, ' +
        'answer1 TEXT, answer2 TEXT, answer3 TEXT, answer4 TEXT, correctAnswer INT, autoFail TEXT, questionable int, ' +
        'chosenAnswer int, signPic TEXT, dateTime TEXT, subjects TEXT)',
    );
    expect(await createStatement(bytes, 'version')).toBe('CREATE TABLE version(version INT)');
    expect(await declaredColumns(bytes, 'answered')).toEqual([
      'id INTEGER',
      'subject INT',
      'questionNumber INT',
      'answer INT',
    ]);
    expect(await declaredColumns(bytes, 'quizType')).toEqual([
      'id INTEGER',
      'subject TEXT',
      'simulated INT',
      'subjects TEXT',
    ]);
  });

  // Version 2 is version 1 with `subjects` added at the end. `replace` returns the text unchanged
  // when it finds no match, so `v1Table` must go on ending in exactly `dateTime TEXT)`, or the
  // second case would silently test the first table again.
  it.each([
    ['1', [v1Table, ...common]],
    ['2', [v1Table.replace('dateTime TEXT)', 'dateTime TEXT, subjects TEXT)'), ...common]],
  ])('upgrades a version-%s file and resumes the run saved in it', async (version, statements) => {
    const files = new Map([[kPath, await buildDatabaseFile(Number(version), statements)]]);
    const { store, end } = await start(files);
    expect(await store.isTestStored(S)).toBe(true);
    const q = itemAt(await store.getAllRecords(S), 0);
    // The stored text '1' becomes a true flag. `subjects` is null in both cases: the version-2
    // insert left it out, and in version 1 the column is new.
    expect([q.questionNumber, q.question, q.autoFail, q.subjects]).toEqual([5, 'ישנה', true, null]);
    expect([...Answered.answeredToMap(await store.getRecordsAnswered(S))]).toEqual([[0, 3]]);
    // Neither old file has a `quizType` table, so the upgrade has to create it for this query to
    // work; with no row in it, the answer is false.
    expect(await store.isTestSimulated(S)).toBe(false);
    // A new save into the upgraded file shows that the added column can be written as well as
    // read.
    await store.insertRecords([question(1, { subjects: 'kSeamanshipSubSubjects.rules' })], S, kind(S, true));
    expect(itemAt(await store.getAllRecords(S), 0).subjects).toEqual([kSeamanshipSubSubjects.rules]);
    await end();
    expect(await userVersion(files.get(kPath)!)).toBe(3);
    // SQLite appends an added column at the end, which is also where a new file declares
    // `subjects`, so upgraded and new files list the same columns in the same order.
    expect(await declaredColumns(files.get(kPath)!, 'storequiz_table')).toEqual(kStoreTable);
  });
});
