// What every rule reads rows with: the names of keys and pictures, and small readers that never throw on
// a malformed row.
import { numberList } from '../content_rules.mjs';
import type { BankSpec, NumberRows, Row, Rows, Violation } from './types.ts';

export const kAnswerKeys = ['answer1', 'answer2', 'answer3', 'answer4'];
export const kPictures = 'lib/assets/questionpictures/';
export const kCompass = `${kPictures}CompassCard.PNG`;

/** What a rule says of one row: problem texts, or one, or none. */
type Problems = string | readonly string[] | null | undefined | false;

export const isText = (v: unknown): v is string => typeof v === 'string';
export const isMap = (v: unknown): v is Row => v != null && typeof v === 'object' && !Array.isArray(v);
export const rowsOf = (given: NumberRows | null | undefined): readonly number[] =>
  given == null ? [] : typeof given === 'string' ? (given === '' ? [] : numberList(given)) : given;
export const same = (a: unknown, b: unknown): boolean => JSON.stringify(a) === JSON.stringify(b);
export const numberOf = (row: unknown): number =>
  isMap(row) && isText(row.questionNumber) ? Number(row.questionNumber) : NaN;
export const label = (row: unknown, i: number): string =>
  isMap(row) && isText(row.questionNumber) ? `#${row.questionNumber} (row ${i + 1})` : `row ${i + 1}`;
export const textKeys = (bank: BankSpec): string[] =>
  bank.exercises ? ['question', 'answer'] : ['question', ...kAnswerKeys];
export const picturesOf = (row: unknown): string[] =>
  isMap(row) && Array.isArray(row.signPic) ? row.signPic.filter(isText) : [];
export const tagsOf = (row: unknown): unknown[] =>
  isMap(row) && Array.isArray(row.subjects) ? row.subjects : [];

/** Runs `check(row, i)` on each map row; it returns problem texts (or one, or none) for that row. */
export function eachRow(rows: Rows, rule: string, check: (row: Row, i: number) => Problems): Violation[] {
  const found: Violation[] = [];
  rows.forEach((row, i) => {
    if (!isMap(row)) return;
    const problems = [check(row, i)].flat().filter((m): m is string => typeof m === 'string' && m !== '');
    for (const message of problems) found.push({ row: label(row, i), rule, message });
  });
  return found;
}
