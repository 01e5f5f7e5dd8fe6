import { textStyles } from '../classes/text_styles';
import { useSettings } from '../classes/settings_scope';
import { directionOf, textsOf } from '../constants/texts';
import type { Question } from '../models/question';
import { BidiText } from './bidi_text';
import { useFocusAfterAnswer } from './question_browser_frame';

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

const kMarkPaths = {
  right: 'M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z',
  wrong:
    'M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z',
} as const;

/** Right and wrong seen without their colour: a tick or a cross at the tile's end. */
function AnswerMark({ kind }: { kind: 'right' | 'wrong' }) {
  return (
    <svg
      data-testid="answer-mark"
      data-mark={kind}
      viewBox="0 0 24 24"
      width="24"
      height="24"
      aria-hidden="true"
      fill="#FFFFFF"
      style={{ flex: 'none' }}
    >
      <path d={kMarkPaths[kind]} />
    </svg>
  );
}

/**
 * One answer tile: takes a tap while its question is unanswered, then shows right green and a wrong choice
 * red, each with its mark and its name, so that neither rests on colour alone.
 */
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
  const words = textsOf(settings.currentLanguage).quiz;
  const focusOn = useFocusAfterAnswer();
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
        className="answer-tile touch-target"
        data-testid="answer-tile"
        data-answer={answerNumber}
        data-state={state}
        disabled={answered}
        aria-pressed={answered && chosen === answerNumber ? true : undefined}
        onClick={
          answered
            ? undefined
            : () => {
                onTap();
                focusOn();
              }
        }
        dir={directionOf(settings.currentLanguage)}
        style={{
          ...textStyles.kMidSizeTextStyle,
          display: 'flex',
          alignItems: 'center',
          gap: 8,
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
        <span style={{ flex: 1, minWidth: 0 }}>
          <BidiText text={answerText(q, answerNumber)} />
        </span>
        {(state === 'right' || state === 'wrong') && (
          <>
            <span className="visually-hidden">
              {', ' + (state === 'right' ? words.rightAnswer : words.wrongAnswer)}
            </span>
            <AnswerMark kind={state} />
          </>
        )}
      </button>
    </div>
  );
}
