// Rules on a row's form: its keys and their kinds, its number, its texts and its video.
import { eachRow, isMap, isText, label, numberOf, rowsOf, same, textKeys } from './rows.ts';
import type { BankSpec, Rows, Violation } from './types.ts';

/**
 * checkBank calls this before any other rule, and when the rows are not a list it returns only
 * this result, so the rules after it can count on an array.
 */
export function checkShape(bank: BankSpec, rows: Rows): Violation[] {
  const found: Violation[] = [];
  if (!Array.isArray(rows))
    return [{ row: '-', rule: 'shape', message: 'the file must hold a JSON list of rows' }];
  rows.forEach((row, i) => {
    if (!isMap(row)) return found.push({ row: label(row, i), rule: 'shape', message: 'a row must be a map' });
    const keys = Object.keys(row);
    const shapes = bank.shapes ?? [];
    // Key order counts: JSON.parse keeps such names in file order, so the keys are compared as
    // they stand in the file.
    if (shapes.some((s) => same(s, keys))) return;
    // Sorting copies keeps the bank's own shape lists intact, since sort works in place. A row
    // with signPic before correctAnswer matches once sorted and is a "key order" fault; a row
    // without signPic matches no shape and is a "key set" fault.
    const sameSet = shapes.find((s) => same([...s].sort(), [...keys].sort()));
    found.push({
      row: label(row, i),
      rule: sameSet ? 'key order' : 'key set',
      message: sameSet
        ? `keys must stand in the order ${sameSet.join(', ')}; found ${keys.join(', ')}`
        : `keys must be ${shapes.map((s) => `[${s.join(', ')}]`).join(' or ')}; found [${keys.join(', ')}]`,
    });
  });
  return found;
}

export function checkKinds(bank: BankSpec, rows: Rows): Violation[] {
  return eachRow(rows, 'kinds', (row) => {
    const out: string[] = [];
    // A key the row lacks is passed over here, because checkShape already reports it.
    for (const key of ['questionNumber', ...textKeys(bank), ...(bank.exercises ? ['youtubeID'] : [])]) {
      if (key in row && !isText(row[key]))
        out.push(`"${key}" must be a text, found ${JSON.stringify(row[key])}`);
    }
    // Nothing is converted: the text "2" fails as 2.5 does. The range 1–4 is left to
    // checkCorrectAnswer.
    if ('correctAnswer' in row && !Number.isInteger(row.correctAnswer))
      out.push(`"correctAnswer" must be a whole number, found ${JSON.stringify(row.correctAnswer)}`);
    if ('signPic' in row && !(Array.isArray(row.signPic) && row.signPic.every(isText)))
      out.push(`"signPic" must be a list of texts, found ${JSON.stringify(row.signPic)}`);
    // The flag is a text, so the number 1 fails where '1' passes. A bank that lists no values
    // accepts none.
    if ('autoFail' in row && !(bank.autoFail ?? []).includes(row.autoFail))
      out.push(
        `"autoFail" must be one of ${JSON.stringify(bank.autoFail ?? [])}, found ${JSON.stringify(row.autoFail)}`,
      );
    if ('questionable' in row && row.questionable !== true)
      out.push(`"questionable" must be true, found ${JSON.stringify(row.questionable)}`);
    if ('subjects' in row && !(Array.isArray(row.subjects) && row.subjects.every(isText)))
      out.push(`"subjects" must be a list of member names, found ${JSON.stringify(row.subjects)}`);
    return out;
  });
}

export function checkNumbering(bank: BankSpec, rows: Rows): Violation[] {
  const { first, last, absent = [], repeated = [] } = bank.numbers ?? { first: 1, last: bank.rows };
  const found: Violation[] = [];
  if (rows.length > bank.rows)
    found.push({
      row: '-',
      rule: 'row count',
      message: `the bank holds ${bank.rows} rows, the file ${rows.length}`,
    });
  let previous: number | null = null;
  let run = 0;
  rows.forEach((row, i) => {
    if (!isMap(row) || !isText(row.questionNumber)) return;
    const say = (message: string) => found.push({ row: label(row, i), rule: 'questionNumber', message });
    // Returning here leaves previous and run untouched, so the next row is compared with the last
    // well-formed number.
    if (!/^[1-9]\d*$/.test(row.questionNumber)) return say('must be decimal digits without a leading zero');
    const n = Number(row.questionNumber);
    if (n < first || n > last) say(`must lie in ${first}–${last}`);
    if (absent.includes(n)) say(`no row of this bank carries ${n}`);
    // Equal numbers pass here and are left to the run count. Gaps are not reported: after 5, 7, 6
    // only the 6 is a fault.
    if (previous != null && n < previous)
      say(`numbers must ascend in stored order; ${n} follows ${previous}`);
    // With 110 in repeated, 109, 110, 110, 111 gives runs 1, 1, 2, 1 and no fault; a third 110
    // makes run 3. Testing for exactly 2 and 3 keeps a longer run from repeating the message.
    run = n === previous ? run + 1 : 1;
    if (run === 2 && !repeated.includes(n))
      say(
        `${n} repeats; ${repeated.length ? `only ${repeated.join(', ')} may stand twice` : 'no number may repeat'}`,
      );
    if (run === 3) say(`${n} stands more than twice`);
    previous = n;
  });
  return found;
}

export function checkTexts(bank: BankSpec, rows: Rows): Violation[] {
  const mayBeEmpty = rowsOf(bank.emptyAnswer4);
  return eachRow(rows, 'texts', (row) => {
    const out: string[] = [];
    for (const key of textKeys(bank)) {
      const v = row[key];
      if (!isText(v)) continue;
      // On a listed row even a single blank is a fault, as answer4 must be exactly empty there.
      if (key === 'answer4' && mayBeEmpty.includes(numberOf(row))) {
        if (v !== '') out.push('"answer4" must be empty: this is a three-answer question');
      } else if (v.trim() === '') out.push(`"${key}" must not be empty or blank`);
    }
    if (bank.forbidden) {
      // The pattern is reused across rows and keys, so it must not carry the g flag: test would
      // then resume from the previous match's position and could miss a fault.
      for (const key of textKeys(bank))
        if (isText(row[key]) && bank.forbidden.pattern.test(row[key]))
          out.push(`"${key}" holds ${bank.forbidden.what}`);
    }
    if (bank.lines?.question && isText(row.question) && !row.question.includes('\n'))
      out.push('"question" must hold at least one line break');
    if (bank.lines?.answerEnd && isText(row.answer) && /[ \n]$/.test(row.answer))
      out.push('"answer" must not end with a blank or a line break');
    return out;
  });
}

/** Video identifiers: a bank without videos keeps the key on every row, empty. */
export function checkVideos(bank: BankSpec, rows: Rows): Violation[] {
  if (bank.videos !== 'none') return [];
  // A youtubeID that is not a text is left to checkKinds, so it is reported once.
  return eachRow(rows, 'youtubeID', (row) =>
    isText(row.youtubeID) && row.youtubeID !== ''
      ? `the built-in exercises carry no video: "youtubeID" must be "", found ${JSON.stringify(row.youtubeID)}`
      : null,
  );
}
