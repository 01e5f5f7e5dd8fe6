// Rules on the pictures a row shows: which paths, where they stand, and that the texts cite and name what
// the pictures show.
import { citedNumbers, namesCraft, numberList } from '../content_rules.mjs';
import {
  eachRow,
  isText,
  kCompass,
  kPictures,
  numberOf,
  picturesOf,
  rowsOf,
  same,
  textKeys,
} from './rows.ts';
import type { BankSpec, Rows, Violation } from './types.ts';

/**
 * Holds each row's picture list against what the bank's spec allows and against what the row's
 * texts say. The three checks share no state and return nothing when the bank lacks the matching
 * section. Each walks the rows through eachRow, which skips entries that are not maps and turns
 * the returned texts into violations. Several rules compare two yes/no answers, so a missing
 * picture and a misplaced one are both caught. The pattern here captures the number in a numbered
 * picture's path, which checkCitations compares with the cited numbers.
 */
const kNumbered = /^lib\/assets\/questionpictures\/signsLightsSounds\/(\d+)\.jpg$/;

export function checkPictures(bank: BankSpec, rows: Rows): Violation[] {
  const p = bank.pictures;
  if (!p) return [];
  // Without `numbered` the set stays null and the membership test is skipped, even if `others` is
  // given. With "1-2" it holds 1.jpg, 2.jpg and the `others`.
  const allowed =
    p.numbered == null
      ? null
      : new Set([
          ...numberList(p.numbered).map((n) => `${kPictures}signsLightsSounds/${n}.jpg`),
          ...(p.others ?? []),
        ]);
  const listed = p.lists ? rowsOf(p.lists.rows) : [];
  const onRows = Object.entries(p.onRows ?? {}).map(([path, given]) => [path, rowsOf(given)] as const);
  const soleOn = Object.entries(p.soleOn ?? {}).map(([path, given]) => [path, rowsOf(given)] as const);
  return eachRow(rows, 'pictures', (row) => {
    const out: string[] = [];
    const paths = picturesOf(row);
    const n = numberOf(row);
    paths.forEach((path, i) => {
      if (path.includes('_'))
        out.push(`path ${JSON.stringify(path)} holds "_", which joins stored picture lists`);
      if (!/^lib\/assets\/(.+\/)?[^/.][^/]*\.[A-Za-z0-9]+$/.test(path))
        out.push(
          `path ${JSON.stringify(path)} must lie under "lib/assets/" and name a file with an extension`,
        );
      // indexOf finds the first place of a path, so only the repeats are reported: in [x, y, x]
      // the one at index 2.
      if (paths.indexOf(path) !== i) out.push(`path ${JSON.stringify(path)} stands twice`);
      if (allowed && !allowed.has(path))
        out.push(`path ${JSON.stringify(path)} is not one of this bank's pictures`);
    });
    if (p.compass && paths.includes(kCompass)) {
      // Any setting but "first" means last. A card that is the row's sole picture satisfies both.
      const at = p.compass === 'first' ? 0 : paths.length - 1;
      if (paths[at] !== kCompass) out.push(`the compass card must be the ${p.compass} picture`);
    }
    const alone = p.alone;
    if (alone && paths.length > 1 && paths.some((path) => alone.test(path)))
      out.push('a chart or symbol picture must stand alone in its row');
    if (p.craftNamed) {
      const named = namesCraft(
        textKeys(bank)
          .map((k) => row[k])
          .filter(isText),
      );
      if (named !== paths.includes(kCompass))
        out.push(
          named
            ? 'names a craft by its letter, so it must show the compass card'
            : 'names no craft by its letter, so it must not show the compass card',
        );
    }
    if (p.lists) {
      // An unlisted row must carry no picture at all; a listed one must carry the whole list in
      // its order.
      const want = listed.includes(n) ? p.lists.list : [];
      if (!same(paths, want)) out.push(`"signPic" must be ${JSON.stringify(want)}`);
    }
    for (const [path, on] of onRows) {
      if (paths.includes(path) !== on.includes(n))
        out.push(on.includes(n) ? `must show ${path}` : `${path} belongs only to rows ${on.join(', ')}`);
    }
    for (const [path, on] of soleOn) {
      // On an unlisted row the path may still stand beside other pictures; only standing alone is
      // refused there.
      const sole = paths.length === 1 && paths[0] === path;
      if (sole !== on.includes(n))
        out.push(
          on.includes(n) ? `must show ${path} alone` : `${path} stands alone only on rows ${on.join(', ')}`,
        );
    }
    if (p.craft) {
      const craft = p.craft;
      const names = textKeys(bank).some((k) => isText(row[k]) && craft.test(row[k]));
      if (names !== paths.includes(kCompass))
        out.push(
          names
            ? 'names craft by letters, so it must show the compass card'
            : 'shows the compass card, so its texts must name the craft by letters',
        );
    }
    // A row without a readable number has n as NaN, which compares false, so it passes here.
    if (p.lastPictured != null && n > p.lastPictured && paths.length)
      out.push(`no row after #${p.lastPictured} carries pictures`);
    return out;
  });
}

/**
 * Compares numbers in order, reading the question before the answers. With English wording,
 * "picture 12" followed by "flag 95" gives [12, 95], so 95.jpg before 12.jpg is reported.
 */
export function checkCitations(bank: BankSpec, rows: Rows): Violation[] {
  const c = bank.citations;
  if (!c) return [];
  return eachRow(rows, 'citations', (row) => {
    if ((c.exempt ?? []).includes(numberOf(row))) return null;
    const cited = citedNumbers(
      textKeys(bank)
        .map((k) => row[k])
        .filter(isText),
      c.words,
    );
    // Paths such as the compass card give undefined and must be dropped before Number, which would
    // turn them into NaN.
    const shown = picturesOf(row)
      .map((path) => path.match(kNumbered)?.[1])
      .filter(Boolean)
      .map(Number);
    return same(cited, shown)
      ? null
      : `the numbered pictures (${shown.join(', ') || 'none'}) must be the cited numbers in order of first citation (${cited.join(', ') || 'none'})`;
  });
}

/** The rows that name craft of the compass card are exactly the rows that show it. */
export function checkEncounters(bank: BankSpec, rows: Rows): Violation[] {
  const e = bank.encounters;
  if (!e) return [];
  return eachRow(rows, 'encounters', (row) => {
    const names = textKeys(bank).some((k) => isText(row[k]) && e.craft.test(row[k]));
    const shows = picturesOf(row).includes(kCompass);
    if (names === shows) return null;
    return names
      ? 'names craft of the compass card, so it must show the card'
      : 'shows the compass card, but names no craft of it';
  });
}
