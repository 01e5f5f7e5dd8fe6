import { BasicQuestion } from './basic_question';
import { enumFromText, isMemberOf, kSeamanshipSubSubjects } from '../constants/enums';
import {
  describe,
  optionalWhole,
  parseDecimal,
  requireText,
  requireWhole,
  RowMap,
  RowReadError,
} from './row_errors';

/** The fields of a question, each once; the record and its table-row form are made from this list. */
export interface QuestionFields {
  id: number | null;
  subject: string;
  questionNumber: number;
  question: string;
  answer1: string;
  answer2: string;
  answer3: string;
  answer4: string;
  correctAnswer: number;
  signPic: string[] | null;
  autoFail: boolean;
  questionable: boolean;
  subjects: kSeamanshipSubSubjects[] | null;
}

/** The table-row form written by the stores: lists joined with "_", flags as 1 and 0. */
export type QuestionMap = Omit<QuestionFields, 'signPic' | 'autoFail' | 'questionable' | 'subjects'> & {
  signPic: string | null;
  dateTime: string | null;
  autoFail: number;
  questionable: number;
  subjects: string | null;
};

// The record carries exactly the fields of the list, declared there once.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface Question extends QuestionFields {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class Question extends BasicQuestion {
  dateTime: string | null = null;

  constructor(fields: QuestionFields) {
    super();
    Object.assign(this, fields);
  }

  /** Reads a bank row, a stored row or a downloaded entry; throws `RowReadError` for a row it cannot read. */
  static fromJson(json: RowMap): Question {
    if (json == null || typeof json !== 'object' || Array.isArray(json))
      throw new RowReadError(`a question row must be a map, got ${describe(json)}`);
    const subjectValue = json['subject'];
    if (subjectValue != null && typeof subjectValue !== 'string')
      throw new RowReadError(`"subject" must be a text, got ${describe(subjectValue)}`);
    const qn = json['questionNumber'];
    const questionNumber =
      qn == null || typeof qn === 'object' ? null : parseDecimal(typeof qn === 'string' ? qn : String(qn));
    if (questionNumber == null)
      throw new RowReadError(`"questionNumber" is not a whole number: ${describe(qn)}`);
    return new Question({
      signPic: readSignPic(json['signPic']),
      subjects: readSubjects(json['subjects']),
      id: optionalWhole(json, 'id'),
      subject: subjectValue ?? '',
      questionNumber,
      question: requireText(json, 'question'),
      answer1: requireText(json, 'answer1'),
      answer2: requireText(json, 'answer2'),
      answer3: requireText(json, 'answer3'),
      answer4: requireText(json, 'answer4'),
      correctAnswer: requireWhole(json, 'correctAnswer'),
      autoFail: json['autoFail'] === '1' || json['autoFail'] === '2',
      questionable:
        json['questionable'] === '1' || json['questionable'] === 1 || json['questionable'] === true,
    });
  }

  toMap(): QuestionMap {
    return {
      id: this.id,
      subject: this.subject,
      questionNumber: this.questionNumber,
      question: this.question,
      answer1: this.answer1,
      answer2: this.answer2,
      answer3: this.answer3,
      answer4: this.answer4,
      correctAnswer: this.correctAnswer,
      signPic: this.signPic == null ? null : this.signPic.join('_'),
      dateTime: this.dateTime,
      autoFail: this.autoFail ? 1 : 0,
      questionable: this.questionable ? 1 : 0,
      // An empty list would be stored as "" and could not be read back, so it is stored as no value.
      subjects:
        this.subjects == null || this.subjects.length === 0 ? null : this.subjects.map(String).join('_'),
    };
  }
}

function readSignPic(v: unknown): string[] | null {
  if (v == null) return null;
  if (typeof v === 'string') return v.length === 0 ? null : v.split('_');
  if (Array.isArray(v)) {
    if (v.length === 0) return null;
    if (v.every((p) => typeof p === 'string')) return v as string[];
  }
  throw new RowReadError(`"signPic" must be a text or a list of texts, got ${describe(v)}`);
}

export function readSubjects(v: unknown): kSeamanshipSubSubjects[] | null {
  if (v == null) return null;
  if (typeof v === 'string') {
    try {
      return v.split('_').map((piece) => enumFromText(kSeamanshipSubSubjects, piece));
    } catch (e) {
      throw new RowReadError(`"subjects": ${(e as Error).message}`);
    }
  }
  if (Array.isArray(v) && v.every((m) => isMemberOf(kSeamanshipSubSubjects, m)))
    return v as kSeamanshipSubSubjects[];
  throw new RowReadError(`"subjects" must be a text or a list of sub-subjects, got ${describe(v)}`);
}
