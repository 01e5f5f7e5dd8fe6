// Small question rows and pool documents for tests.
import { kPoolBanks } from '../content/banks';
import type { RowMap } from '../models/row_errors';

/** The subjects a pool document must have a list for. */
export const kPoolSubjects = kPoolBanks.hebrew.map(([key]) => key);

/** A downloaded entry of the subject, numbered n. */
export function entry(subject: string, n: number, extra: RowMap = {}): RowMap {
  return {
    questionNumber: String(n),
    question: `${subject} שאלה ${n}`,
    answer1: 'א',
    answer2: 'ב',
    answer3: 'ג',
    answer4: n % 5 === 0 ? '' : 'ד',
    // Never the empty fourth answer.
    correctAnswer: n % 5 === 0 ? (n % 3) + 1 : (n % 4) + 1,
    signPic: n % 3 === 0 ? [`lib/assets/questionpictures/p${n}.png`] : [],
    subject,
    ...extra,
  };
}

/** A pool document with the given number of entries per subject; every other quiz subject an empty list. */
export function poolDocument(version: unknown, sizes: Record<string, number>, extra: RowMap = {}): RowMap {
  const doc: RowMap = { version };
  for (const subject of kPoolSubjects) doc[subject] = [];
  for (const [subject, n] of Object.entries(sizes))
    doc[subject] = Array.from({ length: n }, (_, i) => entry(subject, i + 1));
  return { ...doc, ...extra };
}
