import { render } from '@testing-library/react';
import { SettingsProvider } from '../classes/settings_provider';
import { SettingsScope } from '../classes/settings_scope';
import { SizeConfig } from '../classes/size_config';
import { Question } from '../models/question';
import { PreferenceStore } from '../platform/preference_store';
import { answerText, kTileGreen, kTileRed, QuestionSelection, tileColour } from './question_selection';

const question = Question.fromJson({
  questionNumber: '7',
  question: 'מה מציין אור ירוק?',
  answer1: 'ירכתיים',
  answer2: 'צד ימין',
  answer3: 'צד שמאל',
  answer4: 'עוגן',
  correctAnswer: 2,
});
const untouched = tileColour(question, 1, undefined);

beforeEach(() => {
  localStorage.clear();
  PreferenceStore.resetForTests();
  SizeConfig.init(400, 800, 'portrait');
});

// Per tile 1–4: G right (green), R the wrong choice (red), - plain, . unanswered.
describe.each([
  ['unanswered', undefined, '....'],
  ['the right answer chosen', 2, '-G--'],
  ['a wrong answer chosen', 3, '-GR-'],
  ['another wrong answer chosen', 1, 'RG--'],
  ['left unanswered in a stored result', 0, '-G--'],
])('%s', (_, chosen, tiles) => {
  const expected = [...tiles];

  it('colours the tiles: right green, the wrong choice red, the rest as untouched', () => {
    const colours = [1, 2, 3, 4].map((n) => tileColour(question, n, chosen));
    expect(colours).toEqual(expected.map((t) => (t === 'G' ? kTileGreen : t === 'R' ? kTileRed : untouched)));
    expect(untouched).not.toBe(kTileGreen);
    expect(untouched).not.toBe(kTileRed);
  });

  const renderTiles = () => {
    const answers = new Map(chosen === undefined ? [] : [[0, chosen]]);
    return render(
      <SettingsScope create={() => new SettingsProvider()}>
        {[1, 2, 3, 4].map((n) => (
          <QuestionSelection
            key={n}
            questions={[question]}
            questionIndex={0}
            answerNumber={n}
            answers={answers}
            onTap={() => {}}
          />
        ))}
      </SettingsScope>,
    );
  };

  it('says the same without colour, and takes taps only while unanswered', () => {
    const shown = renderTiles().getAllByTestId('answer-tile');
    const state = { G: 'right', R: 'wrong', '-': 'plain', '.': null } as Record<string, string | null>;
    expect(shown.map((b) => b.getAttribute('data-state'))).toEqual(expected.map((t) => state[t]));
    expect(shown.map((b) => (b as HTMLButtonElement).disabled)).toEqual(expected.map((t) => t !== '.'));
    expect(shown.map((b) => b.getAttribute('aria-pressed'))).toEqual(
      [1, 2, 3, 4].map((n) => (n === chosen ? 'true' : null)),
    );
  });

  it('shows right and wrong by a mark to see and a name to hear', () => {
    const shown = renderTiles().getAllByTestId('answer-tile');
    const mark = { G: 'right', R: 'wrong' } as Record<string, string | undefined>;
    const said = { G: ', תשובה נכונה', R: ', תשובה שגויה' } as Record<string, string | undefined>;
    expect(
      shown.map((b) => b.querySelector('[data-testid="answer-mark"]')?.getAttribute('data-mark') ?? null),
    ).toEqual(expected.map((t) => mark[t] ?? null));
    for (const [i, b] of shown.entries())
      expect(b).toHaveAccessibleName(answerText(question, i + 1) + (said[expected[i]!] ?? ''));
  });
});
