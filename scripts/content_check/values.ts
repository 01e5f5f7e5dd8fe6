// Rules on the values rows hold: keys fixed or shared between rows, tags, flags, and the bank's counts.
import {
  eachRow,
  isMap,
  isText,
  kAnswerKeys,
  label,
  numberOf,
  picturesOf,
  rowsOf,
  same,
  tagsOf,
} from './rows.ts';
import type { BankSpec, Row, Rows, Violation } from './types.ts';

/** Keys fixed per row; rows of one `sameKey` group have one key; `sharedQuestion` rows share their text. */
export function checkGroups(bank: BankSpec, rows: Rows): Violation[] {
  const found: Violation[] = [];
  // The first row with a given number stands for it in all three rules below; its index is kept
  // for the label.
  const byNumber = new Map<number, { row: Row; i: number }>();
  rows.forEach((row, i) => {
    if (isMap(row) && !byNumber.has(numberOf(row))) byNumber.set(numberOf(row), { row, i });
  });
  // Callers must pass a number that byNumber holds, or the destructuring throws; each loop below
  // tests for it first.
  const say = (n: number, rule: string, message: string) => {
    const { row, i } = byNumber.get(n)!;
    found.push({ row: label(row, i), rule, message });
  };
  // Object keys arrive as text, hence Number(n). The comparison is strict, so a stored "2" does
  // not satisfy 2.
  for (const [n, key] of Object.entries(bank.keys ?? {})) {
    const at = byNumber.get(Number(n));
    if (at && at.row.correctAnswer !== key) say(Number(n), 'correctAnswer', `must be ${key}`);
  }
  for (const group of bank.sameKey ?? []) {
    const present = group.filter((n) => byNumber.has(n));
    const keys = present.map((n) => byNumber.get(n)!.row.correctAnswer);
    // The first present row is the reference: keys 2, 2, 3 on rows 4, 9, 12 report only row 12,
    // against #4.
    if (new Set(keys).size > 1)
      for (const n of present.slice(1))
        if (byNumber.get(n)!.row.correctAnswer !== keys[0])
          say(n, 'same key', `must have the right answer of #${present[0]} (${keys[0]})`);
  }
  for (const { rows: group, differIn = [], whole = false } of bank.sharedQuestion ?? []) {
    const present = group.filter((n) => byNumber.has(n));
    const [head] = present;
    if (head === undefined) continue;
    const first = byNumber.get(head)!.row;
    present.slice(1).forEach((n, i) => {
      const row = byNumber.get(n)!.row;
      if (row.question !== first.question)
        say(n, 'shared question', `must ask the question of #${present[0]}`);
      // With neither `differIn` nor `whole`, only the question is shared and the answers are free.
      if (!differIn.length && !whole) return;
      for (const key of kAnswerKeys) {
        // Answers outside `differIn` must equal those of the first present row; those inside must
        // be distinct across the group.
        if (!differIn.includes(key)) {
          if (row[key] !== first[key]) say(n, 'shared question', `"${key}" must be that of #${present[0]}`);
          continue;
        }
        // i counts from the second present row, so the slice holds every row before n: for [3, 8,
        // 11] and n = 11, i is 1 and the slice is [3, 8].
        const earlier = present.slice(0, i + 1).find((m) => byNumber.get(m)!.row[key] === row[key]);
        if (earlier != null) say(n, 'shared question', `"${key}" must differ from that of #${earlier}`);
      }
    });
  }
  return found;
}

export function checkTags(bank: BankSpec, rows: Rows): Violation[] {
  const t = bank.tags;
  return eachRow(rows, 'subjects', (row) => {
    // A bank without a tag rule must not have the key at all, not even with an empty list.
    if (!t) return 'subjects' in row ? 'this bank carries no tags' : null;
    const out: string[] = [];
    const tags = tagsOf(row).filter(isText);
    const n = numberOf(row);
    for (const tag of tags) {
      if (tag.includes('_')) out.push(`tag ${JSON.stringify(tag)} holds "_", which joins stored tag lists`);
      else if (!t.names.includes(tag))
        out.push(`${JSON.stringify(tag)} is not a member name of the bank's tag enumeration`);
    }
    // A row without the key passes the limits; it is `t.rows` below that can demand tags.
    if ('subjects' in row && (tags.length < t.min || tags.length > t.max))
      out.push(`must hold ${t.min}–${t.max} tags`);
    if (new Set(tags).size !== tags.length) out.push('holds a tag twice');
    if (t.last && tags.includes(t.last) && tags.at(-1) !== t.last) out.push(`${t.last} must be the last tag`);
    // Normally the tag and a flag other than "0" go together. Rows in taggedWhenClear are the
    // exception: they must have "0" and still carry the tag.
    if (t.autoFailTag && isText(row.autoFail)) {
      const flagged = row.autoFail !== '0';
      const clearButTagged = t.autoFailTag.taggedWhenClear.includes(n);
      if (clearButTagged && (flagged || !tags.includes('autoFailure')))
        out.push('must carry autoFailure with "autoFail" "0"');
      else if (!clearButTagged && flagged !== tags.includes('autoFailure'))
        out.push(
          flagged ? 'an auto-fail row must carry autoFailure' : 'autoFailure belongs only to auto-fail rows',
        );
    }
    if (t.rows) {
      // The order of entries in `t.rows` fixes the tag order. With x on "1-3" and y on "3,7", row
      // 3 needs [x, y], row 7 needs [y], and row 5 must lack the key, since null differs from an
      // empty list.
      const want = Object.entries(t.rows)
        .filter(([, given]) => rowsOf(given).includes(n))
        .map(([name]) => name);
      const has = 'subjects' in row ? tags : null;
      if (!same(has, want.length ? want : null))
        out.push(
          want.length ? `must carry the tags ${want.join(', ')}, in that order` : 'this row carries no tags',
        );
    }
    return out;
  });
}

/**
 * Each rule ties a value to exactly its listed rows: for true on "2,5", row 2 without true and row
 * 3 with true are both reported. The test is ===, so the value must be a primitive; a list or map
 * would never match.
 */
export function checkFlags(bank: BankSpec, rows: Rows): Violation[] {
  const rules = (bank.exact ?? []).map((r) => ({ ...r, on: rowsOf(r.rows) }));
  return eachRow(rows, 'flags', (row) =>
    rules
      .filter((r) => (row[r.key] === r.value) !== r.on.includes(numberOf(row)))
      .map((r) =>
        r.on.includes(numberOf(row))
          ? `"${r.key}" must be ${JSON.stringify(r.value)}`
          : `"${r.key}" ${JSON.stringify(r.value)} belongs only to rows ${r.rows}`,
      ),
  );
}

/**
 * Each function gives the values a row adds to its histogram. `tag` and `path` can add several per
 * row, so their totals need not equal the row count.
 */
const histograms: Record<string, (row: Row) => unknown[]> = {
  correctAnswer: (row) => [row.correctAnswer],
  pictures: (row) => [picturesOf(row).length],
  autoFail: (row) => [row.autoFail],
  tagsPerRow: (row) => [tagsOf(row).length],
  tag: (row) => tagsOf(row),
  path: (row) => picturesOf(row),
};

function tally(rows: Rows, name: string): Record<string, number> {
  const counts: Record<string, number> = {};
  const valuesOf = histograms[name];
  // A misspelt name in the spec stops the run instead of being reported as a violation of the
  // data.
  if (!valuesOf) throw new Error(`no histogram is named "${name}"`);
  // Values are counted under their text form, so 3 and "3" share one count, matching the object
  // keys of the spec.
  for (const row of rows.filter(isMap))
    for (const v of valuesOf(row)) if (v !== undefined) counts[String(v)] = (counts[String(v)] ?? 0) + 1;
  return counts;
}

/** The bank's counts: never above target, and on target once the bank is complete. */
export function checkCounts(bank: BankSpec, rows: Rows): Violation[] {
  const complete = rows.length === bank.rows;
  const found: Violation[] = [];
  for (const [name, want] of Object.entries(bank.hist ?? {})) {
    const got = tally(rows, name);
    // Takes values from both sides: one the spec does not list has target 0 and is reported once
    // it occurs, and a listed one the file lacks counts as 0.
    for (const value of new Set([...Object.keys(want), ...Object.keys(got)])) {
      const w = want[value] ?? 0;
      const g = got[value] ?? 0;
      // For a target of 25, a partial file with 20 passes and one with 26 fails; once complete, 24
      // fails too.
      if (g > w || (complete && g !== w))
        found.push({
          row: '-',
          rule: 'counts',
          message: `${name} ${value}: the complete bank has ${w} rows, the file ${g}`,
        });
    }
  }
  return found;
}
