import type { kSeamanshipSubSubjects } from '../constants/enums';
import { requireText, type RowMap } from './row_errors';
import { readSubSubjects, subSubjectsToText } from './sub_subjects_text';

export interface QuizTypeMap {
  subject: string;
  simulated: boolean;
  subjects: string | null;
}

/** The kind of a saved run. */
export class QuizType {
  /** The subject's stored text. */
  subject = '';
  simulated = false;
  subjects: kSeamanshipSubSubjects[] | null = null;

  toMap(): QuizTypeMap {
    return { subject: this.subject, simulated: this.simulated, subjects: subSubjectsToText(this.subjects) };
  }

  static fromJson(json: RowMap): QuizType {
    const t = new QuizType();
    t.subjects = readSubSubjects(json['subjects']);
    t.subject = requireText(json, 'subject');
    t.simulated = json['simulated'] === 1;
    return t;
  }
}
