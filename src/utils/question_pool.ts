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

/**
 * A pool whose lists are made when first read: a quiz reads one list of the seven, and making them all
 * at each quiz open cost a slow phone a good part of a frame. Read in any way, it holds what a pool made
 * at once would.
 */
class BuiltInPool extends Map<string, Question[] | number> {
  private readonly unmade = new Map<string, () => Question[]>();

  constructor(lists: readonly (readonly [string, () => Question[]])[], version: number) {
    super();
    // Each key holds its place from the start, so the pool reads in the order a pool made at once would.
    for (const [key, make] of lists) {
      this.unmade.set(key, make);
      super.set(key, []);
    }
    super.set('version', version);
  }

  private make(key: string): void {
    const make = this.unmade.get(key);
    if (!make) return;
    this.unmade.delete(key);
    super.set(key, make());
  }

  private makeAll(): void {
    for (const key of [...this.unmade.keys()]) this.make(key);
  }

  override get(key: string): Question[] | number | undefined {
    this.make(key);
    return super.get(key);
  }

  override set(key: string, value: Question[] | number): this {
    this.unmade.delete(key);
    return super.set(key, value);
  }

  override delete(key: string): boolean {
    this.unmade.delete(key);
    return super.delete(key);
  }

  override clear(): void {
    this.unmade.clear();
    super.clear();
  }

  override forEach(
    cb: (v: Question[] | number, k: string, m: Map<string, Question[] | number>) => void,
  ): void {
    this.makeAll();
    super.forEach(cb);
  }

  override entries(): MapIterator<[string, Question[] | number]> {
    this.makeAll();
    return super.entries();
  }

  override values(): MapIterator<Question[] | number> {
    this.makeAll();
    return super.values();
  }

  override [Symbol.iterator](): MapIterator<[string, Question[] | number]> {
    return this.entries();
  }
}

/** A new built-in pool of the language (Hebrew for none); every call makes new questions and lists. */
export function getQuestionPool(language?: kLanguages | null): QuestionPool {
  const banks = loadedBanks();
  return new BuiltInPool(
    kPoolBanks[isEnglish(language) ? 'english' : 'hebrew'].map(
      ([key, bank]) => [key, () => banks[bank].map((r) => Question.fromJson(r))] as const,
    ),
    kBuiltInPoolVersion,
  );
}

/** Puts the built-in pool of the language in use; while the banks are not in, the pool stays as it was. */
export function installBuiltInPool(language: kLanguages | null): void {
  if (!banksIfLoaded()) {
    trace('the question banks are not loaded; the pool stays as it was');
    return;
  }
  allQuestions = getQuestionPool(language);
}
