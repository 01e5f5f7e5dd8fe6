import type { kSeamanshipSubSubjects } from '../constants/enums';
import {
  optionalText,
  optionalWhole,
  parseDecimal,
  requireText,
  RowReadError,
  type RowMap,
} from './row_errors';
import { readSubSubjects, subSubjectsToText } from './sub_subjects_text';

/** The row of one graded run, in column order. */
export interface ScoreMap {
  id: number | null;
  testId: string;
  simulatedTest: number;
  score: number;
  dateTime: string;
  language: string | null;
  totalQuestions: number | null;
  totalCorrect: number | null;
  passed: boolean;
  retest: boolean;
  subjects: string | null;
}

/** One graded run. */
export class Score {
  id: number | null = null;
  /** The subject in its stored text ("kSubjects.mechanics"). */
  testId = '';
  simulatedTest = false;
  /** Whole percentage. */
  score = 0;
  /** "yyyy-MM-dd HH:mm:ss". */
  dateTime = '';
  language: string | null = null;
  totalQuestions: number | null = null;
  totalCorrect: number | null = null;
  passed = false;
  retest = false;
  subjects: kSeamanshipSubSubjects[] | null = null;

  static fromMapObject(map: RowMap): Score {
    const s = new Score();
    s.subjects = readSubSubjects(map['subjects']);
    s.id = optionalWhole(map, 'id');
    s.testId = requireText(map, 'testId');
    s.simulatedTest = map['simulatedTest'] === 1;
    const score = parseDecimal(requireText(map, 'score'));
    if (score == null)
      throw new RowReadError(`"score" is not a whole number: ${JSON.stringify(map['score'])}`);
    s.score = score;
    s.dateTime = requireText(map, 'dateTime');
    s.language = optionalText(map, 'language');
    s.totalQuestions = optionalWhole(map, 'totalQuestions');
    s.totalCorrect = optionalWhole(map, 'totalCorrect');
    s.passed = map['passed'] === 1;
    s.retest = map['retest'] === 1;
    return s;
  }

  toMap(): ScoreMap {
    return {
      id: this.id,
      testId: this.testId,
      simulatedTest: this.simulatedTest ? 1 : 0,
      score: this.score,
      dateTime: this.dateTime,
      language: this.language,
      totalQuestions: this.totalQuestions,
      totalCorrect: this.totalCorrect,
      passed: this.passed,
      retest: this.retest,
      subjects: subSubjectsToText(this.subjects),
    };
  }
}
