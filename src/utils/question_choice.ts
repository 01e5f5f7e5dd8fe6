// Which questions a subject is asked from. A quiz takes the downloaded pool's list when that pool is newer
// than the one in use, else the list of the pool in use; the review of a stored result reads the built-in
// list of the result's language, where its question numbers were recorded.
import { loadedBanks, kPoolBanks } from '../content/banks';
import type { kLanguages } from '../constants/enums';
import { isEnglish } from '../constants/texts';
import { Question } from '../models/question';
import { trace } from '../platform/trace';
import { getStoredQuestionsOf, QuestionDatabaseHelper } from './question_database_helper';
import { currentPool, poolVersionInUse } from './question_pool';

/** What the choice needs of the downloaded pool's store. */
export interface DownloadedPool {
  isDbPopulated(): Promise<boolean>;
  getVersion(): Promise<number>;
  questionsOf(subject: string): Promise<Question[]>;
}

/** The downloaded pool as its store holds it. */
export function downloadedPool(helper = QuestionDatabaseHelper.instance): DownloadedPool {
  return {
    isDbPopulated: () => helper.isDbPopulated(),
    getVersion: () => helper.getVersion(),
    questionsOf: getStoredQuestionsOf,
  };
}

/**
 * The list a quiz of `subject` (member name) asks. A downloaded pool that cannot be read leaves the pool in
 * use; a subject the pool in use lacks (its banks not loaded) fails.
 */
export async function quizQuestionsOf(
  subject: string,
  downloaded: DownloadedPool = downloadedPool(),
): Promise<Question[]> {
  try {
    // Both asked at once: each is a trip to the database worker.
    const [populated, version] = await Promise.all([downloaded.isDbPopulated(), downloaded.getVersion()]);
    if (populated && version > poolVersionInUse()) {
      trace('getting from sqlite****************');
      return await downloaded.questionsOf(subject);
    }
  } catch (e) {
    trace(`the downloaded pool cannot be read, the built-in questions are used: ${e}`);
  }
  trace('getting from constants****************');
  const list = currentPool().get(subject);
  if (!Array.isArray(list)) throw new Error(`the pool has no list for ${subject}`);
  return list;
}

/** The built-in list of `subject` (member name) in `language`, made anew; the language's pool may lack it. */
export function builtInQuestionsOf(subject: string, language: kLanguages | null): Question[] {
  const entry = kPoolBanks[isEnglish(language) ? 'english' : 'hebrew'].find(([key]) => key === subject);
  if (!entry) throw new Error(`The built-in pool of ${String(language)} has no list for ${subject}`);
  return loadedBanks()[entry[1]].map((r) => Question.fromJson(r));
}
