import { requireWhole, type RowMap } from './row_errors';

export interface AnsweredMap {
  subject: string;
  questionNumber: number;
  answer: number;
}

/** One chosen answer of a saved run. */
export class Answered {
  /** The subject's stored text. */
  subject = '';
  /** The question's position in the saved list, from 0 (not its own number). */
  questionNumber = 0;
  answer = 0;

  toMap(): AnsweredMap {
    return { subject: this.subject, questionNumber: this.questionNumber, answer: this.answer };
  }

  /** One item per entry of the answer map (position to answer), in the map's order. */
  static listOfAnswered(answers: ReadonlyMap<number, number>, subject: string): Answered[] {
    return [...answers].map(([position, answer]) => {
      const a = new Answered();
      a.subject = subject;
      a.questionNumber = position;
      a.answer = answer;
      return a;
    });
  }

  /** The answer map of stored rows; a later row of a position replaces an earlier one. */
  static answeredToMap(rows: readonly RowMap[]): Map<number, number> {
    const map = new Map<number, number>();
    for (const row of rows) map.set(requireWhole(row, 'questionNumber'), requireWhole(row, 'answer'));
    return map;
  }
}
