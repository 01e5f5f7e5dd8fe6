import { optionalWhole, requireWhole, type RowMap } from './row_errors';

export interface FailedQuestionMap {
  id: number | null;
  quizID: number;
  questionNumber: number;
  answered: number;
}

/** One wrong or unanswered question of a stored result. */
export class FailedQuestion {
  id: number | null = null;
  /** Row id of the result. */
  quizID = 0;
  /** The question's own number. */
  questionNumber = 0;
  /** The answer chosen, 0 when none. */
  answered = 0;

  static fromJson(json: RowMap): FailedQuestion {
    const f = new FailedQuestion();
    f.id = optionalWhole(json, 'id');
    f.quizID = requireWhole(json, 'quizID');
    f.questionNumber = requireWhole(json, 'questionNumber');
    f.answered = requireWhole(json, 'answered');
    return f;
  }

  toMap(): FailedQuestionMap {
    return { id: this.id, quizID: this.quizID, questionNumber: this.questionNumber, answered: this.answered };
  }
}
