// Every rule a bank is checked by, in the order its faults are reported.
import { checkAnswers, checkCorrectAnswer, checkLetters } from './answers.ts';
import { checkKinds, checkNumbering, checkShape, checkTexts, checkVideos } from './form.ts';
import { checkCitations, checkEncounters, checkPictures } from './pictures.ts';
import { checkAskedIn, checkPairedQuestion, checkSameRows, checkTwin } from './relations.ts';
import { checkTells } from './tells.ts';
import { checkCounts, checkFlags, checkGroups, checkTags } from './values.ts';
import type { BankSpec, Rows, Rule, Violation } from './types.ts';

export const kRules: readonly Rule[] = [
  checkShape,
  checkKinds,
  checkNumbering,
  checkTexts,
  checkCorrectAnswer,
  checkAnswers,
  checkLetters,
  checkGroups,
  checkPictures,
  checkCitations,
  checkTags,
  checkFlags,
  checkVideos,
  checkCounts,
  checkTwin,
  checkAskedIn,
  checkPairedQuestion,
  checkSameRows,
  checkEncounters,
  checkTells,
];

/** Every violation of one bank, each naming the bank, the row and the rule. */
export function checkBank(
  bank: BankSpec,
  rows: unknown,
  all: Readonly<Record<string, Rows>> = {},
): Violation[] {
  const shape = checkShape(bank, rows as Rows);
  if (!Array.isArray(rows)) return shape.map((v) => ({ bank: bank.name, ...v }));
  return kRules
    .flatMap((rule) => (rule === checkShape ? shape : rule(bank, rows, all)))
    .map((v) => ({ bank: bank.name, ...v }));
}
