// Small question rows and pool documents for tests.
import type { Row } from '../models/row_errors';

/** A downloaded entry of the subject, numbered n. */
export function entry(subject: string, n: number, extra: Row = {}): Row {
  return {
    questionNumber: String(n),
    question: `${subject} שאלה ${n}`,
    answer1: 'א',
    answer2: 'ב',
    answer3: 'ג',
    answer4: n % 5 === 0 ? '' : 'ד',
    correctAnswer: (n % 4) + 1,
    signPic: n % 3 === 0 ? [`lib/assets/questionpictures/p${n}.png`] : [],
    subject,
    ...extra,
  };
}

export function poolDocument(version: unknown, sizes: Record<string, number>, extra: Row = {}): Row {
  const doc: Row = { version };
  for (const [subject, n] of Object.entries(sizes))
    doc[subject] = Array.from({ length: n }, (_, i) => entry(subject, i + 1));
  return { ...doc, ...extra };
}
