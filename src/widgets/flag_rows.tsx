import type { kLanguages } from '../constants/enums';
import { directionOf, kAutoFailLabel, kDisputedLabel } from '../constants/texts';
import type { Question } from '../models/question';
import { resolveAsset } from '../platform/assets';
import { assistant } from '../ui/typeface_loader';

/**
 * The auto-fail and disputed-answer rows of a question, auto-fail first. The labels are Hebrew in both
 * languages; the rows run in the reading direction of the page's language.
 */
export function FlagRows({ question, language }: { question: Question; language: kLanguages | null }) {
  const dir = directionOf(language);
  return (
    <>
      {question.autoFail && (
        <div dir={dir} lang="he" data-testid="auto-fail-row" style={rowStyle}>
          <span style={assistant('#FFFFFF', 10)}>{kAutoFailLabel}</span>
          <img src={resolveAsset('lib/assets/asterisk.jpg')} alt="" width={25} height={25} />
        </div>
      )}
      {question.questionable && (
        <div dir={dir} lang="he" data-testid="disputed-row" style={rowStyle}>
          <span style={assistant('#FFFFFF', 15)}>{kDisputedLabel}</span>
          <img src={resolveAsset('lib/assets/questionMark.png')} alt="" width={25} height={25} />
        </div>
      )}
    </>
  );
}

const rowStyle = {
  display: 'flex',
  justifyContent: 'center',
  alignItems: 'center',
  gap: 8,
  margin: '4px 0',
} as const;
