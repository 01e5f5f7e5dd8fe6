import { textStyles } from '../classes/text_styles';
import { useSettings } from '../classes/settings_scope';
import { directionOf } from '../constants/texts';
import type { Question } from '../models/question';
import { BidiText } from './bidi_text';

export const kTileGreen = '#2E7D32';
export const kTileRed = '#C62828';
const kTileNormal = 'rgba(255, 255, 255, 0.08)';
const kTileBorder = '#0D47A1';

/** The colour of answer tile `answerNumber` of a question whose answer entry is `chosen` (absent: unanswered). */
export function tileColour(question: Question, answerNumber: number, chosen: number | undefined): string {
  if (chosen === undefined) return kTileNormal;
  if (answerNumber === question.correctAnswer) return kTileGreen;
  if (chosen !== question.correctAnswer && chosen === answerNumber) return kTileRed;
  return kTileNormal;
}

export function answerText(question: Question, answerNumber: number): string {
  switch (answerNumber) {
    case 1:
      return question.answer1;
    case 2:
      return question.answer2;
    case 3:
      return question.answer3;
    case 4:
      return question.answer4;
    default:
      return '';
  }
}

/** One answer tile: takes a tap while its question is unanswered, then shows right green and a wrong choice red. */
export function QuestionSelection({
  questions,
  questionIndex,
  answerNumber,
  onTap,
  answers,
}: {
  questions: readonly Question[];
  questionIndex: number;
  answerNumber: number;
  onTap: () => void;
  answers: ReadonlyMap<number, number>;
}) {
  const settings = useSettings();
  const q = questions[questionIndex];
  if (!q) throw new Error(`No question at ${questionIndex}`);
  const chosen = answers.get(questionIndex);
  const answered = chosen !== undefined;
  const colour = tileColour(q, answerNumber, chosen);
  const state = !answered
    ? undefined
    : colour === kTileGreen
      ? 'right'
      : colour === kTileRed
        ? 'wrong'
        : 'plain';
  return (
    <div style={{ margin: 5 }}>
      <button
        type="button"
        className="answer-tile"
        data-testid="answer-tile"
        data-answer={answerNumber}
        data-state={state}
        disabled={answered}
        aria-pressed={answered && chosen === answerNumber ? true : undefined}
        onClick={answered ? undefined : onTap}
        dir={directionOf(settings.currentLanguage)}
        style={{
          ...textStyles.kMidSizeTextStyle,
          display: 'block',
          width: '100%',
          textAlign: 'start',
          background: colour,
          border: `3px solid ${kTileBorder}`,
          borderRadius: 15,
          padding: 10,
          cursor: answered ? 'default' : 'pointer',
          whiteSpace: 'pre-wrap',
          font: 'inherit',
          fontSize: textStyles.kMidSizeTextStyle.fontSize,
        }}
      >
        <BidiText text={answerText(q, answerNumber)} />
      </button>
    </div>
  );
}
