// The application-wide question pool: the lists of questions the quizzes draw from, by pool key, plus
// "version". The settings put the built-in pool of the language in use; a downloaded pool replaces lists.
import { banksIfLoaded, kPoolBanks, loadedBanks } from '../content/banks';
import type { kLanguages } from '../constants/enums';
import { isEnglish } from '../constants/texts';
import { Question } from '../models/question';
import { trace } from '../platform/trace';

/** Pool key to list of questions, plus "version". */
export type QuestionPool = Map<string, Question[] | number>;

/** The version of both built-in pools. */
export const kBuiltInPoolVersion = 2;

/** The pool in use; replaced whole when the language changes. */
export let allQuestions: QuestionPool = new Map();

export function currentPool(): QuestionPool {
  return allQuestions;
}

/** The version of the pool in use: the built-in one while no pool is in use yet. */
export function poolVersionInUse(): number {
  const v = allQuestions.get('version');
  return typeof v === 'number' ? v : kBuiltInPoolVersion;
}

/** A new built-in pool of the language (Hebrew for none); every call makes new questions and lists. */
export function getQuestionPool(language?: kLanguages | null): QuestionPool {
  const banks = loadedBanks();
  const pool: QuestionPool = new Map();
  for (const [key, bank] of kPoolBanks[isEnglish(language) ? 'english' : 'hebrew'])
    pool.set(
      key,
      banks[bank].map((r) => Question.fromJson(r)),
    );
  pool.set('version', kBuiltInPoolVersion);
  return pool;
}

/** Puts the built-in pool of the language in use; while the banks are not in, the pool stays as it was. */
export function installBuiltInPool(language: kLanguages | null): void {
  if (!banksIfLoaded()) {
    trace('the question banks are not loaded; the pool stays as it was');
    return;
  }
  allQuestions = getQuestionPool(language);
}
