import { Question } from '../models/question';
import { grade, rightAnswers } from './grading';

/** A series of `n` questions, the right answer of question p being (p % 4) + 1; `autoFail` positions flagged. */
function series(n: number, autoFail: number[] = []): Question[] {
  return Array.from({ length: n }, (_, p) =>
    Question.fromJson({
      questionNumber: String(p + 1),
      question: `q${p + 1}`,
      answer1: 'a',
      answer2: 'b',
      answer3: 'c',
      answer4: 'd',
      correctAnswer: (p % 4) + 1,
      signPic: [],
      autoFail: autoFail.includes(p) ? '1' : '0',
    }),
  );
}

/** Right answers everywhere but at `wrong` (a wrong answer) and `unanswered` (none). */
function answersTo(qs: Question[], wrong: number[], unanswered: number[] = []): Map<number, number> {
  const m = new Map<number, number>();
  qs.forEach((q, p) => {
    if (unanswered.includes(p)) return;
    m.set(p, wrong.includes(p) ? (q.correctAnswer % 4) + 1 : q.correctAnswer);
  });
  return m;
}

describe('grade', () => {
  it.each([
    // name, size, wrong, unanswered, auto-fail, right, score, passed
    ['45 of 50 passes at the mark', 50, [1, 2, 3, 4, 5], [], [], 45, 90, true],
    ['44 of 50 fails', 50, [1, 2, 3, 4, 5, 6], [], [], 44, 88, false],
    ['49 of 50 with the auto-fail question missed fails', 50, [7], [], [7], 49, 98, false],
    ['an auto-fail question answered right does not fail', 50, [8], [], [7], 49, 98, true],
    ['unanswered questions are missed', 10, [], [0, 9], [], 8, 80, false],
    // (100 / n) × right falls just short of the whole number: the score is cut, and 89.99… fails
    [
      '351 of 390 is 89.99…: fails, stored 89',
      390,
      Array.from({ length: 39 }, (_, i) => i * 10),
      [],
      [],
      351,
      89,
      false,
    ],
    ['193 of 193 is 99.99…: passes, stored 99', 193, [], [], [], 193, 99, true],
  ])('%s', (_, n, wrong, unanswered, autoFail, right, score, passed) => {
    const qs = series(n, autoFail);
    const marks = grade(qs, answersTo(qs, wrong, unanswered));
    expect({ right: marks.right, total: marks.total, score: marks.score, passed: marks.passed }).toEqual({
      right,
      total: n,
      score,
      passed,
    });
    const missedAt = [...wrong, ...unanswered].sort((a, b) => a - b);
    expect(marks.missed).toEqual(missedAt.map((p) => qs[p]));
    expect(marks.failed.map((f) => f.questionNumber)).toEqual(missedAt.map((p) => p + 1));
  });

  it('records the answer given to each missed question, 0 for none, and leaves the answers as they were', () => {
    const qs = series(4);
    const answers = new Map([
      [0, 2],
      [2, 3],
    ]);
    const marks = grade(qs, answers);
    expect(marks.failed).toEqual([
      { questionNumber: 1, answered: 2 },
      { questionNumber: 2, answered: 0 },
      { questionNumber: 4, answered: 0 },
    ]);
    expect([...answers]).toEqual([
      [0, 2],
      [2, 3],
    ]);
    expect(rightAnswers(qs, answers)).toBe(1);
  });

  it('refuses an empty series', () => {
    expect(() => grade([], new Map())).toThrow();
  });
});
