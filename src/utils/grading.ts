// The marks of a series: what is right, what was missed, and whether it passes. Pure, so that grading can
// be tested without a screen or a database and the answers it reads are never changed.
import type { Question } from '../models/question';

/** The share of right answers, in percent, that passes. */
export const kPassMark = 90.0;

export interface Grade {
  readonly right: number;
  readonly total: number;
  /** The share of right answers as computed, unrounded. */
  readonly percentage: number;
  /** The stored whole-number score: the percentage cut down, never rounded up. */
  readonly score: number;
  /** The pass mark reached with no auto-fail question missed. */
  readonly passed: boolean;
  /** The questions answered wrongly or left unanswered, in series order. */
  readonly missed: readonly Question[];
  /** One entry per missed question: its number and the answer given (0 for none). */
  readonly failed: readonly { questionNumber: number; answered: number }[];
}

/** Grades `questions` against `answers` (series position to the answer chosen, 1–4); an empty series is not graded. */
export function grade(questions: readonly Question[], answers: ReadonlyMap<number, number>): Grade {
  const total = questions.length;
  if (total === 0) throw new Error('an empty series has no grade');
  const missed: Question[] = [];
  const failed: { questionNumber: number; answered: number }[] = [];
  let autoFailMissed = false;
  questions.forEach((q, p) => {
    const answered = answers.get(p) ?? 0;
    if (answered === q.correctAnswer) return;
    missed.push(q);
    failed.push({ questionNumber: q.questionNumber, answered });
    if (q.autoFail) autoFailMissed = true;
  });
  const right = total - missed.length;
  const percentage = (100.0 / total) * right;
  return {
    right,
    total,
    percentage,
    score: Math.trunc(percentage),
    passed: percentage >= kPassMark && !autoFailMissed,
    missed,
    failed,
  };
}

/** How many of `answers` are right for `questions`. */
export function rightAnswers(questions: readonly Question[], answers: ReadonlyMap<number, number>): number {
  let right = 0;
  for (const [p, a] of answers) if (a === questions[p]?.correctAnswer) right++;
  return right;
}
