// Whether the answer key can be read off the form of the answers rather than known.
import { isMap, isText, kAnswerKeys, numberOf } from './rows.ts';
import type { BankSpec, Rows, Violation } from './types.ts';

// "All of the above", "none is correct", "answers a and c": an option that speaks of the other options.
const kCatchAll =
  /כל התשובות|כל הנ"ל|כל הנ״ל|אף תשובה|אף אחת מה|אין תשובה נכונה|תשובות [א-ד]['׳]? ?ו-?[א-ד]|all of the above|none of the above|all the above|all (the )?answers|none of the answers|no answer is correct|answers [a-d] and [a-d]/i;

/** Whether the answer key can be found by form: the right answer the longest, or the catch-all the key. */
export function tellFigures(bank: BankSpec, rows: Rows) {
  const exempt = new Set(bank.tells?.exempt ?? []);
  let longest = 0;
  let counted = 0;
  let offering = 0;
  let catchAllKeys = 0;
  for (const row of rows.filter(isMap)) {
    const answers = kAnswerKeys.map((k) => (isText(row[k]) ? (row[k] as string) : ''));
    const key = row.correctAnswer as number;
    const right = answers[key - 1];
    if (right === undefined) continue;
    counted++;
    if (answers.every((a, i) => i === key - 1 || a.trim().length < right.trim().length)) longest++;
    if (exempt.has(numberOf(row)) || !answers.some((a) => kCatchAll.test(a))) continue;
    offering++;
    if (kCatchAll.test(right)) catchAllKeys++;
  }
  return { rows: counted, longest, offering, catchAllKeys };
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
  return found;
}
