// Rules that hold a row against other rows: its twin in the other language, the row of another bank whose
// question it asks, and rows of its own bank that share a question or are one row.
import { eachRow, isMap, isText, kAnswerKeys, label, numberOf, rowsOf, same, tagsOf } from './rows.ts';
import type { BankSpec, Row, Rows, Violation } from './types.ts';

/**
 * Compares rows with their counterparts and reports where they differ. The first two checks look
 * up another bank in `all` and return nothing when it is not there: checkTwin pairs rows by
 * number, the next one by exact question text. The last two stay within the bank, and rows not yet
 * present are passed over, so an unfinished bank can be checked.
 */
export function checkTwin(bank: BankSpec, rows: Rows, all: Readonly<Record<string, Rows>>): Violation[] {
  const t = bank.twin;
  const other = t && all[t.bank];
  if (!t || !Array.isArray(other)) return [];
  // If the other bank repeats a number, its last row with that number is the twin.
  const twins = new Map(other.filter(isMap).map((r) => [numberOf(r), r]));
  const answers = (row: Row) => kAnswerKeys.filter((k) => isText(row[k]) && row[k] !== '').length;
  const exempt = rowsOf(bank.emptyAnswer4);
  return eachRow(rows, 'twin', (row) => {
    const n = numberOf(row);
    const twin = twins.get(n);
    if (!twin) return null;
    const out: string[] = [];
    for (const key of t.same) {
      // Dropped tags affect "subjects" alone: if the twin holds [a, b] and row 7 drops b, row 7
      // must hold [a].
      const dropped = key === 'subjects' ? (t.dropsTags?.[n] ?? []) : [];
      const want = dropped.length ? tagsOf(twin).filter((tag) => !dropped.includes(String(tag))) : twin[key];
      if (!same(row[key], want))
        out.push(`"${key}" must equal ${JSON.stringify(want)} as in ${t.bank} #${n}`);
    }
    // Counts only non-empty answers; rows listed in emptyAnswer4 may differ from their twin in
    // this.
    if (!exempt.includes(n) && answers(row) !== answers(twin))
      out.push(`must have as many answers as ${t.bank} #${n} (${answers(twin)})`);
    return out;
  });
}

export function checkAskedIn(bank: BankSpec, rows: Rows, all: Readonly<Record<string, Rows>>): Violation[] {
  const t = bank.askedIn;
  const other = t && all[t.bank];
  if (!t || !Array.isArray(other)) return [];
  // If several rows of the other bank ask the same question, the first one sets the values.
  const asked = new Map<string, Row>();
  for (const r of other.filter(isMap))
    if (isText(r.question) && !asked.has(r.question)) asked.set(r.question, r);
  // A bank that carries no mark on a clear row reads as "0", as the other bank stores it.
  const value = (row: Row, key: string) => (key === 'autoFail' ? (row.autoFail ?? '0') : row[key]);
  return eachRow(rows, 'asked in', (row) => {
    const other = asked.get(row.question);
    if (!other || (t.exempt ?? []).includes(numberOf(row))) return null;
    return t.same
      .filter((key) => !same(value(row, key), value(other, key)))
      .map(
        (key) =>
          `"${key}" must be ${JSON.stringify(value(other, key))} as in ${t.bank} #${other.questionNumber}, whose question it asks`,
      );
  });
}

/** The listed rows share their question text and nothing else; no other question text repeats. */
export function checkPairedQuestion(bank: BankSpec, rows: Rows): Violation[] {
  const s = bank.pairedQuestion;
  if (!s) return [];
  const firstOf = new Map();
  for (const row of rows.filter(isMap)) if (!firstOf.has(numberOf(row))) firstOf.set(numberOf(row), row);
  const [a, b] = s.rows.map((n) => firstOf.get(n));
  // Maps a question text to the number of the first row asking it. It fills as eachRow walks, so
  // repeats are found in file order.
  const asked = new Map();
  return eachRow(rows, 'shared question', (row) => {
    const n = numberOf(row);
    const at = s.rows.indexOf(n);
    const out: string[] = [];
    if (at >= 0 && row.correctAnswer !== s.correctAnswer[at])
      out.push(`"correctAnswer" must be ${s.correctAnswer[at]}`);
    // Compared by identity, so a later row that reuses the second number does not enter this
    // branch.
    if (row === b && a) {
      if (row.question !== a.question) out.push(`must ask the question of #${s.rows[0]} word for word`);
      // Position does not matter: an answer3 equal to answer1 of the first row counts as shared.
      const shared = kAnswerKeys.filter((k) => kAnswerKeys.some((j) => a[j] === row[k]));
      if (shared.length) out.push(`${shared.join(', ')} must differ from every answer of #${s.rows[0]}`);
    }
    if (isText(row.question)) {
      const before = asked.get(row.question);
      // With 5 and 9 paired, row 9 may repeat row 5, but a row 12 with the same text is reported
      // against 5.
      if (before != null && !(s.rows.includes(before) && at >= 0))
        out.push(`repeats the question of #${before}; only ${s.rows.join(' and ')} share one`);
      else if (before == null) asked.set(row.question, n);
    }
    return out;
  });
}

/** Rows listed together are one row under several numbers. */
export function checkSameRows(bank: BankSpec, rows: Rows): Violation[] {
  const found: Violation[] = [];
  for (const group of bank.sameRows ?? []) {
    // Keeps the order of the group, not of the file, so the first listed number that is present
    // becomes the model for the rest.
    const present = group
      .map((n) => ({ n, i: rows.findIndex((r) => numberOf(r) === n) }))
      .filter(({ i }) => i >= 0);
    // JSON.stringify leaves out a key whose value is undefined, which takes the number out of the
    // comparison. Key order still counts.
    const body = (row: Row) => JSON.stringify({ ...row, questionNumber: undefined });
    const [head, ...others] = present;
    if (!head) continue;
    for (const { i } of others)
      if (body(rows[i]) !== body(rows[head.i]))
        found.push({
          row: label(rows[i], i),
          rule: 'same row',
          message: `must equal #${head.n} in every key but the number`,
        });
  }
  return found;
}
