import { BasicQuestion } from './basic_question';
import { isMemberOf, kCoastalNavigationSubjects } from '../constants/enums';
import {
  describe,
  optionalText,
  optionalWhole,
  parseDecimal,
  requireText,
  RowMap,
  RowReadError,
} from './row_errors';

export class CoastalNavigationQuestion extends BasicQuestion {
  private constructor(
    public questionNumber: number,
    public question: string,
    public answer: string,
    public youtubeID: string | null,
    public subjects: kCoastalNavigationSubjects[] | null,
  ) {
    super();
  }

  static fromJson(json: RowMap): CoastalNavigationQuestion {
    if (json == null || typeof json !== 'object' || Array.isArray(json))
      throw new RowReadError(`an exercise row must be a map, got ${describe(json)}`);
    optionalWhole(json, 'id');
    const qn = json['questionNumber'];
    if (typeof qn !== 'string')
      throw new RowReadError(`"questionNumber" must be a text, got ${describe(qn)}`);
    const question = requireText(json, 'question');
    const answer = requireText(json, 'answer');
    const youtubeID = optionalText(json, 'youtubeID');
    optionalText(json, 'dateTime');
    const s = json['subjects'];
    let subjects: kCoastalNavigationSubjects[] | null = null;
    if (s != null) {
      if (!Array.isArray(s) || !s.every((m) => isMemberOf(kCoastalNavigationSubjects, m)))
        throw new RowReadError(
          `"subjects" must be a list of coastal-navigation subjects, got ${describe(s)}`,
        );
      subjects = s as kCoastalNavigationSubjects[];
    }
    return new CoastalNavigationQuestion(parseDecimal(qn) ?? 0, question, answer, youtubeID, subjects);
  }
}
