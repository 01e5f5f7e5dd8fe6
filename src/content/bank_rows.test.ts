import * as table from './bank_table';
import { kCoastalNavigationSubjects, kSeamanshipSubSubjects } from '../constants/enums';
import { CoastalNavigationQuestion } from '../models/coastal_navigation_question';
import { Question } from '../models/question';
import type { RowMap } from '../models/row_errors';
import { exerciseRows, questionRows } from './bank_rows';
import { itemAt } from '../test_support/item_at';

const { kQuestionsCoastalNavigation, ...quiz } = table;
const quizBanks = Object.entries(quiz);
const S = kSeamanshipSubSubjects;
const C = kCoastalNavigationSubjects;
const sign = (n: number) => `lib/assets/questionpictures/signsLightsSounds/${n}.jpg`;
const compass = 'lib/assets/questionpictures/CompassCard.PNG';

function read(bank: readonly RowMap[], n: number, nth = 0): Question {
  const rows = bank.filter((r) => r['questionNumber'] === String(n));
  return Question.fromJson(itemAt(rows, nth));
}

describe('the built-in banks', () => {
  it.each(quizBanks)('%s: every row reads as a question, in stored order', (_, bank) => {
    const numbers = bank.map((r) => Question.fromJson(r).questionNumber);
    expect(numbers).toEqual(bank.map((r) => Number(r['questionNumber'])));
  });

  it('kQuestionsCoastalNavigation: every row reads as an exercise, in stored order', () => {
    const numbers = kQuestionsCoastalNavigation.map(
      (r) => CoastalNavigationQuestion.fromJson(r).questionNumber,
    );
    expect(numbers).toEqual(kQuestionsCoastalNavigation.map((r) => Number(r['questionNumber'])));
  });

  it.each([...quizBanks, ['kQuestionsCoastalNavigation', kQuestionsCoastalNavigation] as const])(
    '%s: the list, its rows and their lists are read-only',
    (_, bank) => {
      expect(Object.isFrozen(bank)).toBe(true);
      for (const row of bank) {
        expect(Object.isFrozen(row)).toBe(true);
        for (const v of Object.values(row)) if (Array.isArray(v)) expect(Object.isFrozen(v)).toBe(true);
      }
      expect(() => ((bank[0] as Record<string, unknown>)['question'] = 'x')).toThrow(TypeError);
    },
  );

  it('gives seamanship tags as members, pictures in stored order and both auto-fail marks as set', () => {
    const q1 = read(table.kQuestionsSeamanship, 1);
    expect(q1.subjects).toEqual([S.lights, S.autoFailure]);
    q1.subjects!.forEach((m, i) => expect(m).toBe([S.lights, S.autoFailure][i]));
    expect(q1).toMatchObject({ correctAnswer: 2, autoFail: true, signPic: [sign(36)] });

    const q73 = read(table.kQuestionsSeamanship, 73);
    expect(q73.autoFail).toBe(true);
    expect(q73.signPic).toEqual([98, 26, 61, 70, 33].map(sign));
    expect(read(table.kQuestionsSeamanship, 216).subjects).toEqual([S.lights, S.colregs, S.autoFailure]);

    const q364 = read(table.kQuestionsSeamanship, 364);
    expect(q364).toMatchObject({ autoFail: false, signPic: null, subjects: [S.colregs, S.autoFailure] });

    const en258 = read(table.kQuestionsSeamanshipEng, 258);
    expect(en258).toMatchObject({
      answer4: '',
      correctAnswer: 3,
      autoFail: false,
      subjects: [S.meteorology],
    });
    expect(en258.signPic).toEqual(['lib/assets/questionpictures/seamanshipquestion258.PNG']);
  });

  it('reads the licence banks with their flags, repeats and picture orders', () => {
    expect(read(table.kQuestionsMashit40, 56)).toMatchObject({
      questionable: true,
      autoFail: false,
      signPic: null,
    });
    expect(read(table.kQuestionsMashit40, 56).answer2).toBe(
      'ב. תאונה בה נגרם נזק לכלי השייט ו\\או פגיעה באיש צוות',
    );
    expect(read(table.kQuestionsMashit40, 126)).toMatchObject({
      answer4: '',
      correctAnswer: 3,
      questionable: false,
    });
    expect(read(table.kQuestionsMashit40, 241)).toMatchObject({
      autoFail: true,
      signPic: [98, 26, 61, 70, 33].map(sign),
    });
    expect(read(table.kQuestionsJetski, 1).signPic).toEqual([compass, sign(80)]);
    expect(read(table.kQuestionsJetski, 9).signPic).toEqual([compass]);
    expect(read(table.kQuestionsMashit12, 168).signPic).toEqual([sign(82), sign(80), compass]);
    expect(read(table.kQuestionsMashit12, 63).signPic).toEqual([84, 77, 85, 86, 76].map(sign));
    expect(read(table.kQuestionsMashit13, 232).signPic).toEqual([sign(80), sign(82), compass]);

    const nineties = [0, 1].map((i) => read(table.kQuestionsMashit13, 90, i));
    expect(nineties.map((q) => q.questionNumber)).toEqual([90, 90]);
    expect(nineties.map((q) => q.question)).toEqual([
      'מה מגן על המכשור החשמלי כתוצאה מזרם יתר או מקצר חשמלי?',
      'מהו הנוזל שמוסיפים למצבר? (כאשר מפלס הנוזל נמוך מהרצוי)',
    ]);
  });

  it('keeps texts exactly as stored', () => {
    const q132 = read(table.kQuestionsMashit12, 132);
    expect([q132.answer1, q132.answer2]).toEqual(['א. נמל יפו. ', 'ב. מרינה אשדוד. ']);
    expect(read(table.kQuestionsMechanics, 1).answer4).toBe(
      'לספק אויר "טרי" בלחץ לצילינדר, לפינוי גזים ולשריפה.',
    );
    const in108 = read(table.kQuestionsInstrumentNavigation, 108);
    expect(in108.answer1).toBe(in108.answer4);
    expect(read(table.kQuestionsInstrumentNavigationEng, 3).answer4).toBe(
      'd. Answers “a” and “b” are correct.',
    );
  });

  it('gives the instrument-navigation star pictures on rows 102 and 103 only', () => {
    const stars = [1, 2, 3, 4].map((n) => `lib/assets/questionpictures/navigation2question102part${n}.PNG`);
    for (const bank of [table.kQuestionsInstrumentNavigation, table.kQuestionsInstrumentNavigationEng]) {
      const questions = bank.map((r) => Question.fromJson(r));
      expect(questions.filter((q) => q.signPic).map((q) => q.questionNumber)).toEqual(
        questions.filter((q) => [102, 103].includes(q.questionNumber)).map((q) => q.questionNumber),
      );
      for (const q of questions) if (q.signPic) expect(q.signPic).toEqual(stars);
    }
    expect(read(table.kQuestionsInstrumentNavigation, 102).signPic).toEqual(stars);
  });

  it('gives coastal tags as members and videos as stored', () => {
    const byNumber = new Map(
      kQuestionsCoastalNavigation
        .map((r) => CoastalNavigationQuestion.fromJson(r))
        .map((q) => [q.questionNumber, q]),
    );
    expect(byNumber.get(1)!.subjects).toEqual([C.maps]);
    expect(byNumber.get(1)!.subjects![0]).toBe(C.maps);
    expect(byNumber.get(49)!.subjects).toEqual([C.bearing, C.runningFix]);
    expect(byNumber.get(22)).toMatchObject({ subjects: null, youtubeID: '' });
    expect(byNumber.get(22)!.question).toMatch(/^בשעה 08:05 {2}ספינתך/);
    expect(byNumber.get(22)!.question.endsWith('ב. זמן הגעה ליעד.\n')).toBe(true);
    expect(byNumber.get(72)).toMatchObject({ subjects: null, youtubeID: '' });
  });
});

describe('questionRows and exerciseRows', () => {
  const row = { questionNumber: '5', question: 'q', subjects: ['lights'] };

  it('turn tag names into the members of their own enumeration', () => {
    expect(itemAt(questionRows([row]), 0)['subjects']).toEqual([S.lights]);
    expect(itemAt(exerciseRows([{ ...row, subjects: ['runningFix'] }]), 0)['subjects']).toEqual([C.runningFix]);
  });

  it.each([
    [
      'a name of the other enumeration',
      () => exerciseRows([row]),
      /#5.*kCoastalNavigationSubjects.*"lights"/,
    ],
    [
      'a stored enumeration text',
      () => questionRows([{ ...row, subjects: ['kSeamanshipSubSubjects.lights'] }]),
      /#5/,
    ],
    ['tags that are no list', () => questionRows([{ ...row, subjects: 'lights' }]), /#5.*not a list/],
  ])('refuse %s, naming the row', (_, build, message) => {
    expect(build).toThrow(message);
  });
});
