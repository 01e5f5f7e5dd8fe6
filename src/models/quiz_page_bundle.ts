import type { kSubjects } from '../constants/enums';
import type { Question } from './question';

/** The argument of the quiz and failed-answers routes. */
export interface QuizPageBundle {
  subject: kSubjects;
  /** The reviewed questions (failed-answers review only). */
  questions?: Question[] | null;
  /** Position in `questions` to the answer chosen then, 0 when unanswered (failed-answers review only). */
  chosenAnswers?: Map<number, number> | null;
}
