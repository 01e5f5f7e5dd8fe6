import { kLanguages } from '../constants/enums';
import { CoastalNavigationQuestion } from '../models/coastal_navigation_question';
import { appBarCustomTitle, type AppBarCustomProps } from './app_bar_custom';

const exercises = [1, 2, 30, 4].map((n) =>
  CoastalNavigationQuestion.fromJson({
    questionNumber: String(n),
    question: 'q',
    youtubeID: '',
    answer: 'a',
  }),
);
const props = (over: Partial<AppBarCustomProps>): AppBarCustomProps => ({
  hideTitle: false,
  language: kLanguages.hebrew,
  questionIndex: 2,
  subjectText: 'ניווט חופי',
  questionCount: 96,
  questions: exercises,
  ...over,
});

describe('AppBarCustom title', () => {
  it.each([
    ['Hebrew', props({}), 'ניווט חופי שאלה מספר 3 מתוך 96 (30)'],
    [
      'English',
      props({ language: kLanguages.english, subjectText: 'Coastal Navigation' }),
      'Coastal Navigation question #  3 of 96 (30)',
    ],
    ['no language', props({ language: null }), ' '],
    ['hidden', props({ hideTitle: true, language: null }), null],
    [
      'no exercise',
      props({ questionIndex: 0, questionCount: 0, questions: [] }),
      'ניווט חופי שאלה מספר 1 מתוך 0',
    ],
  ])('%s', (_, p, expected) => {
    expect(appBarCustomTitle(p)).toBe(expected);
  });
});
