// Whether the answer key can be read off the form of the answers rather than known.
import { isMap, isText, kAnswerKeys, numberOf } from './rows.ts';
import type { BankSpec, Rows, Violation } from './types.ts';

// "All of the above", "none is correct", "answers a and c": an option that speaks of the other options.
const kCatchAll =
  /כל התשובות|כל הנ"ל|כל הנ״ל|אף תשובה|אף אחת מה|אין תשובה נכונה|תשובות [א-ד]['׳]? ?ו-?[א-ד]|all of the above|none of the above|all the above|all (the )?answers|none of the answers|no answer is correct|answers [a-d] and [a-d]/i;

// "Only", "always", "never": a learner's rule of thumb says such an answer is wrong, so the key must carry
// one about as often as any answer does.
const kAbsoluteHebrew = /בלבד|תמיד|לעולם|אף פעם|(^|[\s."'(])רק\s/;
const kAbsoluteEnglish = /\bonly\b|\balways\b|\bnever\b/i;

/**
 * Whether the answer key can be found by form: the right answer the longest, the catch-all the key, or
 * an absolute word standing only in wrong answers.
 */
export function tellFigures(bank: BankSpec, rows: Rows) {
  const exempt = new Set(bank.tells?.exempt ?? []);
  let longest = 0;
  let counted = 0;
  let offering = 0;
  let catchAllKeys = 0;
  let absoluteOffering = 0;
  let absoluteKeys = 0;
  const absolute = bank.name.endsWith('Eng') ? kAbsoluteEnglish : kAbsoluteHebrew;
  for (const row of rows.filter(isMap)) {
    const answers = kAnswerKeys.map((k) => (isText(row[k]) ? (row[k] as string) : ''));
    const key = row.correctAnswer as number;
    const right = answers[key - 1];
    if (right === undefined) continue;
    counted++;
    if (answers.every((a, i) => i === key - 1 || a.trim().length < right.trim().length)) longest++;
    if (answers.some((a) => a !== '' && absolute.test(a))) {
      absoluteOffering++;
      if (absolute.test(right)) absoluteKeys++;
    }
    if (exempt.has(numberOf(row)) || !answers.some((a) => kCatchAll.test(a))) continue;
    offering++;
    if (kCatchAll.test(right)) catchAllKeys++;
  }
  return { rows: counted, longest, offering, catchAllKeys, absoluteOffering, absoluteKeys };
}

export function checkTells(bank: BankSpec, rows: Rows): Violation[] {
  if (!bank.tells || rows.length !== bank.rows) return [];
  const f = tellFigures(bank, rows);
  const found: Violation[] = [];
  if (f.longest > bank.tells.longest * f.rows)
    found.push({
      row: '-',
      rule: 'tells',
      message: `the right answer is the longest in ${f.longest} of ${f.rows} rows (at most ${Math.floor(bank.tells.longest * f.rows)})`,
    });
  if (f.catchAllKeys > bank.tells.catchAll * f.offering)
    found.push({
      row: '-',
      rule: 'tells',
      message: `"all/none of the above" is the key in ${f.catchAllKeys} of the ${f.offering} rows that offer it (at most ${Math.floor(bank.tells.catchAll * f.offering)})`,
    });
  if (bank.tells.absolute !== undefined && f.absoluteKeys < bank.tells.absolute * f.absoluteOffering)
    found.push({
      row: '-',
      rule: 'tells',
      message: `an absolute word ("only", "always", "never") is in the key in ${f.absoluteKeys} of the ${f.absoluteOffering} rows that offer one (at least ${Math.ceil(bank.tells.absolute * f.absoluteOffering)})`,
    });
  return found;
}
