// What the three stores share: a database opened at the first use and kept for the life of the process (a
// failed open is tried again at the next use). Each store has one instance, reached by its `instance`.
import type { SqlDatabase } from '../platform/sql_database';

export abstract class SqlStore {
  private readonly kept = openedOnce(() => this.initializeDatabase());

  get database(): Promise<SqlDatabase> {
    return this.kept();
  }

  abstract initializeDatabase(): Promise<SqlDatabase>;
}

/** A store whose table holds questions, under the column names of a question's fields. */
export abstract class QuestionRowStore extends SqlStore {
  readonly colId = 'id';
  readonly colSubject = 'subject';
  readonly colQuestionNumber = 'questionNumber';
  readonly colQuestion = 'question';
  readonly colAnswer1 = 'answer1';
  readonly colAnswer2 = 'answer2';
  readonly colAnswer3 = 'answer3';
  readonly colAnswer4 = 'answer4';
  readonly colCorrectAnswer = 'correctAnswer';
  readonly colSignPic = 'signPic';
  readonly colDateTime = 'dateTime';
}

/** The database opened at the first call and kept; a failed open is tried again at the next call. */
function openedOnce(open: () => Promise<SqlDatabase>): () => Promise<SqlDatabase> {
  let kept: Promise<SqlDatabase> | null = null;
  return () => {
    if (!kept) {
      kept = open();
      kept.catch(() => (kept = null));
    }
    return kept;
  };
}
