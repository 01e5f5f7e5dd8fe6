/** Three counts of a run. */
export class AnsweredCorrectly {
  constructor(
    public totalQuestions: number,
    public totalAnswered: number,
    public totalCorrect: number,
  ) {}
}
