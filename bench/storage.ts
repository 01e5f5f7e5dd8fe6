// Storage work of the app timed in the browser, on the real database worker and OPFS. Each measure is
// done the way the stores do it (writes that belong together in one transaction) and, for comparison,
// with one statement per write. Driven by scripts/bench_storage.mjs.
import { kSeamanshipSubSubjects } from '../src/constants/enums';
import { Answered } from '../src/models/answered';
import { FailedQuestion } from '../src/models/failed_question';
import { Question } from '../src/models/question';
import { QuizType } from '../src/models/quiz_type';
import { Score } from '../src/models/score';
import { closeAllDatabases, setStepsInOneTransaction } from '../src/platform/sql_database';
import { DatabaseHelper } from '../src/utils/database_helper';
import { QuestionDatabaseHelper } from '../src/utils/question_database_helper';
import { StoreQuizDatabaseHelper } from '../src/utils/store_quiz';

type Variant = 'batched' | 'perStatement';

// The stores write console lines per question; the page keeps them out of the timing.
console.log = () => {};

const kPoolDirectory = '.boat-licence-databases';
const S = 'kSubjects.seamanship';
const subjects = [
  'mechanics',
  'seamanship',
  'instrumentNavigation',
  'jetski',
  'mashit40',
  'mashit12',
  'mashit13',
];

function question(subject: string, n: number): Question {
  return Question.fromJson({
    questionNumber: String(n),
    question: `שאלה ${n} של ${subject}: מה עושה כלי שיט המתקרב למעגן כאשר הרוח נושבת מהחוף ויש זרם צולב?`,
    answer1: 'מאט ונכנס בזווית חדה אל הרוח',
    answer2: 'נכנס במהירות מלאה',
    answer3: 'ממתין מחוץ למעגן עד שהרוח תשכך',
    answer4: n % 7 === 0 ? '' : 'פונה לאחור ומתקרב בירכתיים',
    correctAnswer: (n % 4) + 1,
    signPic:
      n % 4 === 0 ? ['lib/assets/questionpictures/sign1.png', 'lib/assets/questionpictures/sign2.png'] : [],
    autoFail: n % 9 === 0 ? '1' : '0',
    subjects:
      subject === 'seamanship' ? [kSeamanshipSubSubjects.colregs, kSeamanshipSubSubjects.lights] : null,
    subject,
  });
}

/** 2,550 questions over the seven pools, as many as the app's banks hold. */
function pool(): Map<string, Question[]> {
  const lists = new Map<string, Question[]>();
  const per = Math.ceil(2550 / subjects.length);
  let left = 2550;
  for (const s of subjects) {
    const n = Math.min(per, left);
    left -= n;
    lists.set(
      s,
      Array.from({ length: n }, (_, i) => question(s, i + 1)),
    );
  }
  return lists;
}

async function time(work: () => Promise<unknown>): Promise<number> {
  const t0 = performance.now();
  await work();
  return performance.now() - t0;
}

async function openAll(): Promise<unknown> {
  return Promise.all([
    DatabaseHelper.instance.database,
    StoreQuizDatabaseHelper.instance.database,
    QuestionDatabaseHelper.instance.database,
  ]);
}

const bench = {
  /** Lets go of the databases and removes every file, so that the next page starts from nothing. */
  async wipe(): Promise<void> {
    await closeAllDatabases();
    const root = await navigator.storage.getDirectory();
    await root.removeEntry(kPoolDirectory, { recursive: true }).catch(() => {});
  },

  /** Lets go of the databases, keeping the files, so that the next page can take them. */
  async release(): Promise<void> {
    await closeAllDatabases();
  },

  /** From no worker to the three databases open: new files with their create steps, or existing ones. */
  async openCold(variant: Variant): Promise<number> {
    setStepsInOneTransaction(variant === 'batched');
    return time(openAll);
  },

  /** One grading: a Score and 50 missed questions. */
  async grading(variant: Variant, runs: number): Promise<number[]> {
    const store = DatabaseHelper.instance;
    await store.database;
    const out: number[] = [];
    for (let r = 0; r < runs; r++) {
      const score = Object.assign(new Score(), {
        testId: S,
        simulatedTest: true,
        score: 0,
        dateTime: '2024-05-01 12:00:00',
        language: 'kLanguages.hebrew',
        totalQuestions: 50,
        totalCorrect: 0,
      });
      out.push(
        await time(async () => {
          const id = await store.insertRecord(score);
          const failed = Array.from({ length: 50 }, (_, i) =>
            Object.assign(new FailedQuestion(), { quizID: id, questionNumber: i + 1, answered: i % 5 }),
          );
          if (variant === 'batched') await store.insertRecordsFailedAnswers(failed);
          else await Promise.all(failed.map((f) => store.insertRecordFailedAnswers(f)));
        }),
      );
    }
    return out;
  },

  /** Saving a run of 364 questions with 200 answers, then reading it back. */
  async savedRun(variant: Variant, runs: number): Promise<number[]> {
    const store = StoreQuizDatabaseHelper.instance;
    const db = await store.database;
    const questions = Array.from({ length: 364 }, (_, i) => question('seamanship', i + 1));
    const answers = Answered.listOfAnswered(
      new Map(Array.from({ length: 200 }, (_, i) => [i, (i % 4) + 1])),
      S,
    );
    const kind = Object.assign(new QuizType(), {
      subject: S,
      simulated: false,
      subjects: [kSeamanshipSubSubjects.colregs],
    });
    const out: number[] = [];
    for (let r = 0; r < runs; r++) {
      out.push(
        await time(async () => {
          if (variant === 'batched') {
            await store.insertRecords(questions, S, kind);
            await store.insertRecordsAnswered(answers);
          } else {
            await db.delete('storequiz_table', { where: 'subject=?', whereArgs: [S] });
            for (const q of questions)
              void db.insert('storequiz_table', { ...q.toMap(), subject: S, id: null });
            await db.insert('quizType', { ...kind.toMap() });
            void db.delete('answered', { where: 'subject=?', whereArgs: [S] });
            for (const a of answers) void db.insert('answered', { ...a.toMap() });
          }
          const back = await store.getAllRecords(S);
          const chosen = Answered.answeredToMap(await store.getRecordsAnswered(S));
          if (back.length !== 364 || chosen.size !== 200)
            throw new Error('The saved run did not read back whole');
        }),
      );
      await store.deleteSubject(S);
    }
    return out;
  },

  /** Replacing a stored pool of 2,550 questions with another. */
  async poolReplace(variant: Variant, runs: number): Promise<number[]> {
    const store = QuestionDatabaseHelper.instance;
    const lists = pool();
    await store.replacePool(3, lists);
    const out: number[] = [];
    for (let r = 0; r < runs; r++) {
      const version = 4 + r;
      out.push(
        await time(async () => {
          if (variant === 'batched') {
            await store.replacePool(version, lists);
          } else {
            await store.dropTable();
            await store.updateVersion(version);
            const writes = [...lists.values()].flat().map((q) => store.insertRecord(q));
            await Promise.all(writes);
          }
        }),
      );
      if ((await store.getAllRecords()).length !== 2550) throw new Error('The pool was not stored whole');
    }
    return out;
  },

  /** Whether this page's worker could take the databases, and the error it reported if not. */
  async tryOpen(limitMs: number): Promise<{ ok: boolean; error?: string; ms: number }> {
    const t0 = performance.now();
    const limit = new Promise<never>((_, reject) =>
      setTimeout(() => reject(new Error('no answer in time')), limitMs),
    );
    try {
      await Promise.race([QuestionDatabaseHelper.instance.getVersion(), limit]);
      return { ok: true, ms: performance.now() - t0 };
    } catch (e) {
      return {
        ok: false,
        error: `${(e as Error).name}: ${(e as Error).message}`,
        ms: performance.now() - t0,
      };
    }
  },
};

(window as unknown as { storageBench: typeof bench }).storageBench = bench;
document.getElementById('state')!.textContent = 'ready';
