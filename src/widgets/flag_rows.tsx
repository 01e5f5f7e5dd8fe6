import { kAutoFailLabel, kDisputedLabel } from '../constants/texts';
import type { Question } from '../models/question';
import { resolveAsset } from '../platform/assets';
import { assistant } from '../platform/typeface_loader';

/** The auto-fail and disputed-answer rows of a question, auto-fail first; Hebrew in both languages. */
export function FlagRows({ question }: { question: Question }) {
  return (
    <>
      {question.autoFail && (
        <div dir="rtl" lang="he" data-testid="auto-fail-row" style={rowStyle}>
          <span style={assistant('#FFFFFF', 10)}>{kAutoFailLabel}</span>
          <img src={resolveAsset('lib/assets/asterisk.jpg')} alt="" width={25} height={25} />
        </div>
      )}
      {question.questionable && (
        <div dir="rtl" lang="he" data-testid="disputed-row" style={rowStyle}>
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
