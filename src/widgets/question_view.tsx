// One question as the quiz and the failed-answers review show it: its text, its flags, its answers in the
// order given and its pictures; the review adds a note under the flags.
import type { ReactNode } from 'react';
import { useSettings } from '../classes/settings_scope';
import { directionOf } from '../constants/texts';
import type { Question } from '../models/question';
import { assistant } from '../ui/typeface_loader';
import { BidiText } from './bidi_text';
import { Progress } from './controls';
import { FlagRows } from './flag_rows';
import { ImagesSection } from './images_section';
import { QuestionSelection } from './question_selection';

export function QuestionView({
  loading,
  questions,
  index,
  text,
  order,
  answers,
  onAnswer,
  note,
}: {
  loading: boolean;
  questions: readonly Question[];
  index: number;
  /** The question's text as shown (the quiz puts its number first). */
  text: (q: Question) => string;
  /** The answer numbers in the order shown; an empty fourth answer is left out. */
  order: readonly number[];
  answers: ReadonlyMap<number, number>;
  onAnswer: (answer: number) => void;
  note?: ReactNode;
}) {
  const settings = useSettings();
  const dir = directionOf(settings.currentLanguage);
  if (loading)
    return (
      <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', height: '100%' }}>
        <Progress />
      </div>
    );
  const q = questions[index];
  if (!q) return null;
  return (
    <div style={{ padding: '8px 8px 24px', width: '100%' }}>
      <div
        dir={dir}
        data-testid="question-text"
        style={{
          ...assistant('#FFFFFF', 20),
          textAlign: dir === 'rtl' ? 'right' : 'left',
          whiteSpace: 'pre-wrap',
        }}
      >
        <BidiText text={text(q)} />
      </div>
      <FlagRows question={q} language={settings.currentLanguage} />
      {note}
      {order
        .filter((n) => !(n === 4 && q.answer4 === ''))
        .map((n) => (
          <QuestionSelection
            key={n}
            questions={questions}
            questionIndex={index}
            answerNumber={n}
            answers={answers}
            onTap={() => onAnswer(n)}
          />
        ))}
      {q.signPic && <ImagesSection questionIndex={index} questions={questions} />}
    </div>
  );
}
