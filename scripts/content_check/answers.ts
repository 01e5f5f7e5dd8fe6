// Rules on the answers: the right answer names one that is there, and answers are told apart by text and
// carry their letters as the bank writes them.
import { eachRow, isText, kAnswerKeys, numberOf, rowsOf, same } from './rows.ts';
import type { BankSpec, Rows, Violation } from './types.ts';

export function checkCorrectAnswer(bank: BankSpec, rows: Rows): Violation[] {
  if (bank.exercises) return [];
  return eachRow(rows, 'correctAnswer', (row) => {
    const c = row.correctAnswer;
    if (!Number.isInteger(c)) return null;
    if (c < 1 || c > 4) return `must be 1–4, found ${c}`;
    const answer = row[`answer${c}`];
    return isText(answer) && answer === '' ? `names answer ${c}, which is empty` : null;
  });
}

/**
 * Answers told apart by text: no two answers of a row are equal but the pairs `equalAnswers` lists, and a
 * right answer never shares its text with another answer, since either choice would then look right.
 * Letter prefixes ("א. " to "ד. ", "a. " to "d. ") stand only on the rows `prefixes` lists (or on every row
 * but those `allBut` lists, where each must carry them), on all four answers in order.
 */
export function checkAnswers(bank: BankSpec, rows: Rows): Violation[] {
  if (bank.exercises) return [];
  const exceptOn = bank.prefixes?.allBut != null ? rowsOf(bank.prefixes.allBut) : null;
  const listed = rowsOf(bank.prefixes?.rows);
  const isPrefixed = (n: number) => (exceptOn ? !exceptOn.includes(n) : listed.includes(n));
  const irregular = rowsOf(bank.prefixes?.irregular);
  const prefix = /^\p{L}\. /u;
  return eachRow(rows, 'answers', (row) => {
    const out: string[] = [];
    const n = numberOf(row);
    const texts = kAnswerKeys.map((k) => (isText(row[k]) ? row[k] : null));
    const equal: number[][] = [];
    texts.forEach((t, i) => {
      for (let j = i + 1; j < 4; j++) if (t != null && t !== '' && t === texts[j]) equal.push([i + 1, j + 1]);
    });
    if (bank.equalAnswers) {
      const pair = bank.equalAnswers[n];
      const want = pair ? [pair] : [];
      if (!same(equal, want))
        out.push(
          pair
            ? `answers ${pair.join(' and ')} must have the same text, and no others`
            : `answers ${equal.map((p) => p.join(' and ')).join(', ')} have the same text`,
        );
    }
    const c = row.correctAnswer;
    if (Number.isInteger(c) && equal.some((p) => p.includes(c)))
      out.push(`the right answer ${c} has the same text as another answer`);
    if (bank.prefixes && !irregular.includes(n)) {
      const marked = texts.filter((t) => t != null && prefix.test(t));
      if (!isPrefixed(n)) {
        if (marked.length) out.push('no answer of this row carries a letter prefix');
      } else {
        const want = bank.prefixes.letters.map((l) => `${l}. `);
        if (!texts.every((t, i) => t != null && want[i] !== undefined && t.startsWith(want[i])))
          out.push(`the four answers must begin ${want.map((w) => JSON.stringify(w)).join(', ')} in order`);
      }
    }
    return out;
  });
}

/** Letters that a bank's answers carry as part of their text: each its own, in order, or none at all. */
export function checkLetters(bank: BankSpec, rows: Rows): Violation[] {
  if (!bank.letters) return [];
  const { letters, none, lead = {} } = bank.letters;
  const bare = rowsOf(none);
  const lettered = new RegExp(`^[${letters.join('')}]\\. `);
  return eachRow(rows, 'letters', (row) => {
    const n = numberOf(row);
    const texts = kAnswerKeys.map((k) => (isText(row[k]) ? (row[k] as string) : ''));
    if (bare.includes(n))
      return texts.some((t) => lettered.test(t)) ? 'no answer of this row carries a letter' : null;
    return texts.flatMap((t, i) => {
      if (t === '') return [];
      if (lead[n] && i === 0) return lead[n].test(t) ? [] : [`answer1 must have the form ${lead[n]}`];
      return t.startsWith(`${letters[i]}. `) ? [] : [`answer${i + 1} must begin "${letters[i]}. "`];
    });
  });
}
