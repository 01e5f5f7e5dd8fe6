import { kCoastalNavigationSubjects, kSeamanshipSubSubjects } from '../constants/enums';
import { CoastalNavigationQuestion } from './coastal_navigation_question';
import { Question } from './question';
import { RowReadError } from './row_errors';

const base = {
  questionNumber: '12',
  question: 'q',
  answer1: 'a',
  answer2: 'b',
  answer3: 'c',
  answer4: '',
  correctAnswer: 2,
  signPic: [],
};

const read = (over: Record<string, unknown>) => Question.fromJson({ ...base, ...over });

describe('Question.fromJson', () => {
  it.each([
    ['an empty list', []],
    ['an empty text', ''],
    ['no value', null],
  ])('reads signPic given as %s as none, and writes none', (_, signPic) => {
    const q = read({ signPic });
    expect(q.signPic).toBeNull();
    expect(q.toMap().signPic).toBeNull();
  });

  it('reads a missing signPic as none', () => {
    const { signPic: _omit, ...row } = base;
    expect(Question.fromJson(row).signPic).toBeNull();
  });

  it.each([
    ['lib/assets/questionpictures/CompassCard.PNG', ['lib/assets/questionpictures/CompassCard.PNG']],
    ['lib/assets/a.png_lib/assets/b.png', ['lib/assets/a.png', 'lib/assets/b.png']],
  ])('splits a signPic text %j at "_"', (signPic, expected) => {
    expect(read({ signPic }).signPic).toEqual(expected);
  });

  it.each([
    ['autoFail', '2', true],
    ['autoFail', '1', true],
    ['autoFail', '0', false],
    ['autoFail', 1, false],
    ['autoFail', undefined, false],
    ['questionable', '1', true],
    ['questionable', 1, true],
    ['questionable', true, true],
    ['questionable', 'true', false],
    ['questionable', 0, false],
  ])('reads %s %j as %s', (key, value, expected) => {
    expect(read({ [key]: value })[key as 'autoFail' | 'questionable']).toBe(expected);
  });

  it.each([
    ['7', 7],
    [7, 7],
  ])('reads questionNumber %j as %d', (questionNumber, expected) => {
    expect(read({ questionNumber }).questionNumber).toBe(expected);
  });

  it('reads sub-subject texts and member lists, and writes the stored texts joined', () => {
    expect(read({ subjects: 'kSeamanshipSubSubjects.lights' }).subjects).toEqual([
      kSeamanshipSubSubjects.lights,
    ]);
    const q = read({ subjects: [kSeamanshipSubSubjects.colregs, kSeamanshipSubSubjects.autoFailure] });
    expect(q.toMap().subjects).toBe('kSeamanshipSubSubjects.colregs_kSeamanshipSubSubjects.autoFailure');
    expect(Question.fromJson({ ...q.toMap() }).subjects).toEqual(q.subjects);
  });

  it.each([
    ['questionNumber "7a"', { questionNumber: '7a' }],
    ['questionNumber missing', { questionNumber: undefined }],
    ['subjects "lights"', { subjects: 'lights' }],
    ['subjects ""', { subjects: '' }],
    ['subjects as texts in a list', { subjects: ['kSeamanshipSubSubjects.lights'] }],
    ['question missing', { question: undefined }],
    ['answer4 a number', { answer4: 4 }],
    ['correctAnswer a text', { correctAnswer: '2' }],
    ['correctAnswer missing', { correctAnswer: undefined }],
    ['signPic a list of numbers', { signPic: [1] }],
    ['signPic a number', { signPic: 5 }],
  ])('fails for %s', (_, over) => {
    expect(() => read(over)).toThrow(RowReadError);
  });

  it('gives a bank row subject "" and writes fourteen keys in order', () => {
    const q = read({ autoFail: '1', questionable: true });
    expect(q.subject).toBe('');
    expect(q.dateTime).toBeNull();
    const m = q.toMap();
    expect(Object.keys(m)).toEqual([
      'id',
      'subject',
      'questionNumber',
      'question',
      'answer1',
      'answer2',
      'answer3',
      'answer4',
      'correctAnswer',
      'signPic',
      'dateTime',
      'autoFail',
      'questionable',
      'subjects',
    ]);
    expect(m).toMatchObject({
      id: null,
      subject: '',
      questionNumber: 12,
      autoFail: 1,
      questionable: 1,
      subjects: null,
    });
  });
});

describe('CoastalNavigationQuestion.fromJson', () => {
  const row = { questionNumber: '3', question: 'q', youtubeID: 'abcdefghijk', answer: 'a' };

  it('reads a row, its tags as members, and a non-number as 0', () => {
    const c = CoastalNavigationQuestion.fromJson({ ...row, subjects: [kCoastalNavigationSubjects.beam] });
    expect(c).toMatchObject({
      questionNumber: 3,
      youtubeID: 'abcdefghijk',
      subjects: [kCoastalNavigationSubjects.beam],
    });
    expect(CoastalNavigationQuestion.fromJson({ ...row, questionNumber: '' }).questionNumber).toBe(0);
    expect(CoastalNavigationQuestion.fromJson({ ...row, youtubeID: undefined }).youtubeID).toBeNull();
  });

  it.each([
    ['questionNumber a number', { questionNumber: 3 }],
    ['answer missing', { answer: undefined }],
    ['youtubeID a number', { youtubeID: 5 }],
    ['subjects a text', { subjects: 'kCoastalNavigationSubjects.beam' }],
    ['subjects of texts', { subjects: ['beam'] }],
  ])('fails for %s', (_, over) => {
    expect(() => CoastalNavigationQuestion.fromJson({ ...row, ...over })).toThrow(RowReadError);
  });
});
