import type { kLanguages } from '../../constants/enums';
import { textsOf } from '../../constants/texts';

/** The title line of a question browser: subject, the word for question, position, "of", count. */
export function titleLine(
  subjectText: string,
  language: kLanguages | null,
  position: number,
  count: number,
): string {
  if (language == null) return '';
  const w = textsOf(language).questionCounter;
  return subjectText + ' ' + w.question + ' ' + position + ' ' + w.of + ' ' + count;
}
