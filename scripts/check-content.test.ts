// @vitest-environment node
// Fixtures edit copies of untyped JSON rows in every way a data file could be wrong.
/* eslint-disable @typescript-eslint/no-explicit-any */
import { describe, expect, it } from 'vitest';
import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { kCoastalNavigationSubjects, kSeamanshipSubSubjects } from '../src/constants/enums';
import { progress } from './check-content.ts';
import { kBanks } from './content_check/banks.ts';
import { checkBank } from './content_check/check_bank.ts';
import { kCatalogue, kPictureFiles, readBanks, readReferenceTables } from './content_check/io.ts';
import { checkPictureFiles, namedPictures } from './content_check/picture_files.ts';
import { checkReferenceTables, kReferenceTables } from './content_check/reference_tables.ts';
import type { BankSpec } from './content_check/types.ts';
import { citedNumbers, numberList } from './content_rules.mjs';
import { itemAt } from '../src/test_support/item_at';

/**
 * Runs the content checker over the shipped question banks, reference tables and picture map, then
 * over deliberately altered copies. The shipped rows are read once into `real`, which the tests
 * share, so edits go through a fresh copy. A fixture names a bank, changes that copy and states
 * the rule and row the checker must report; a second group of fixtures must yield an empty list.
 * Later groups treat the reference tables and the picture lookup the same way. The last test
 * starts the command-line program on a temporary folder and reads its exit code and output.
 */
const real = readBanks();
/**
 * The `!` hides a miss: a misspelt bank name gives undefined, and the test then breaks at the
 * first use of the spec instead of here.
 */
const bankNamed = (name: string): BankSpec => kBanks.find((b) => b.name === name)!;
/**
 * The clone has to be deep. Fixtures push to, pop from and reverse the nested `signPic` and
 * `subjects` arrays, and a shallow copy would carry those edits into `real` and on to later tests.
 */
const copy = (): Record<string, any> => structuredClone(real);
/**
 * Compares with the number as text, because the rows store it that way. Where a number occurs
 * twice, as 90 does in mashit13, the first such row is returned; an absent number gives undefined,
 * so an edit on it throws.
 */
const find = (rows: any[], n: number): any => rows.find((r) => r.questionNumber === String(n));
/**
 * The upper-case extension matters: one fixture changes just `PNG` to `png` and expects a fault,
 * and another cuts the last four characters to get a path without extension.
 */
const compass = 'lib/assets/questionpictures/CompassCard.PNG';
/**
 * The number goes in without leading zeros. The "_" fixture depends on this form: `sign(8)` ends
 * in `8.jpg`, and replacing `8.` turns that into `8_2.jpg`.
 */
const sign = (n: number) => `lib/assets/questionpictures/signsLightsSounds/${n}.jpg`;
const chart = (n: number) => `lib/assets/questionpictures/seamanshipquestion${n}.PNG`;
/**
 * Held in part order 1 to 4. Order is part of the rule for row 103, where the same four paths
 * reversed are a fault, while on row 108 even the right order is one.
 */
const stars = [1, 2, 3, 4].map((n) => `lib/assets/questionpictures/navigation2question102part${n}.PNG`);
/**
 * Eleven characters, the usual length of a YouTube identifier, so its fixture fails because a
 * video is present, while `abc ` covers a malformed one.
 */
const video = 'aaaaaaaaaaa';

/** Violations of `name` after `change` edits a copy of the real data (it may return a replacement list). */
type Change = (rows: any[], all: Record<string, any>) => any;

/**
 * Returns what the checker says about one bank after one edit. `bank` is a parameter so that a
 * fixture can bring a spec with other expected counts; when it is left out or undefined, the spec
 * is looked up by name.
 */
function violationsAfter(name: string, change: Change, bank = bankNamed(name)) {
  const all = copy();
  // The change gets the bank's rows and also the whole set, and either edits in place or returns
  // the new content. The new content need not be a list: one fixture returns a map to test the
  // shape rule.
  const replaced = change(all[name], all);
  // Undefined means the rows were edited in place. Anything else replaces them, which is why the
  // edit helpers discard their result with `void`: without it, `pop()` on a picture list would put
  // a path where the rows belong.
  if (replaced !== undefined) all[name] = replaced;
  // Passes the edited set along with the rows, since some rules look into another bank, such as an
  // English row against its Hebrew twin. Handing over `real` there would compare edited rows with
  // unedited ones.
  return checkBank(bank, all[name], all);
}

describe('the content checker on the shipped data', () => {
  // The bank name is in the tuple just to fill the `%s` of the title. Comparing with an empty
  // list, not a length, makes a failing run print the violations themselves.
  it.each(kBanks.map((b) => [b.name, b]))('finds no fault in %s', (_, bank) => {
    expect(checkBank(bank, real[bank.name], real)).toEqual([]);
  });

  it.each([
    ['seamanship', kSeamanshipSubSubjects],
    ['seamanshipEng', kSeamanshipSubSubjects],
    ['coastalNavigation', kCoastalNavigationSubjects],
  ])("tags %s by the member names of the app's enumeration", (name, enumeration) => {
    // Array equality also fixes the order, so adding, renaming or moving a member of the
    // enumeration fails here until the spec's tag names follow. A bank without tags gives
    // undefined and fails as well.
    expect(bankNamed(name).tags?.names).toEqual(enumeration.values.map((m) => m.name));
  });

  it.each([
    ['seamanship', 70],
    ['seamanshipEng', 70],
    ['jetski', 26],
    ['mashit40', 50],
    ['mashit12', 75],
    ['mashit13', 21],
  ])('allows %s exactly its %i distinct picture paths', (name, distinct) => {
    // A spec may describe its pictures in two parts, numbered ones in the form `numberList`
    // expands and other paths written out. The numbered part must exist for the banks listed here,
    // while `others` may be absent.
    const p = bankNamed(name).pictures;
    // The set drops a path that both parts name, so the expected figure counts different paths and
    // not entries.
    const paths = new Set([...numberList(p!.numbered!).map(sign), ...(p!.others ?? [])]);
    expect(paths.size).toBe(distinct);
  });

  it('reports progress, and a bank that holds all its rows as complete', () => {
    const exercises = bankNamed('coastalNavigation');
    // Four rows against the 96 of the spec: a partly filled bank is reported as a plain count,
    // without the word "complete".
    expect(progress(exercises, real.coastalNavigation.slice(0, 4))).toEqual([
      'coastalNavigation: 4 of 96 rows',
    ]);
    // The suffix appears once the row count reaches the spec's 96. Both expected texts are exact,
    // so a change to the wording of the progress line has to be made here too.
    expect(progress(exercises, real.coastalNavigation)).toEqual([
      'coastalNavigation: 96 of 96 rows (complete)',
    ]);
  });
});

// Pins down how picture numbers are read out of question and answer texts, which the citation rule
// for banks depends on.
describe('citedNumbers', () => {
  it.each([
    [['ב. תמונות 84+85 ', 'א. תמונות 84 + 77 ', 'כמתואר בתמונה 111'], 'he', [84, 85, 77, 111]],
    [['שבתמונה "86" מה', 'תמונה 78 בחוברת', 'בתמונה 86'], 'he', [86, 78]],
    [['lights as depicted in picture 36', 'Picture 112, flag 98', 'a flag as shown'], 'en', [36, 112, 98]],
    [['° 010 לאיזה מרינה'], 'he', []],
  ])('reads %j as %j citations → %j', (texts, words, expected) => {
    // Numbers come back in order of first mention, without repeats. In the first sample 84+85,
    // then 84 + 77, then 111 give 84, 85, 77, 111: the second 84 is dropped. In the last, 010
    // follows a degree sign and no picture word, so nothing is cited.
    expect(citedNumbers(texts, words)).toEqual(expected);
  });
});

// Each fixture breaks one rule on a copy of the shipped rows; the checker must report that rule for
// that row.
describe('the content checker catches', () => {
  // Change row #n of the bank: set a key, or run an edit on the row.
  const set = (n: number, key: string, value: unknown) => (rows: any[]) => void (find(rows, n)[key] = value);
  // Takes a callback for edits that depend on the row's present value, such as appending to a text
  // or deleting a key. `void` drops what the callback returns, so an assignment or `reverse()` is
  // not mistaken for a replacement list.
  const edit = (n: number, fn: (row: any) => unknown) => (rows: any[]) => void fn(find(rows, n));
  // Put a copy of row #n right after it.
  const repeat = (n: number) => (rows: any[]) =>
    void rows.splice(rows.indexOf(find(rows, n)) + 1, 0, find(rows, n));
  // Each entry holds a title, the bank, the change, the rule expected to fire, the row label and,
  // in two entries, a spec to use instead of the bank's own. The label is `#n` for a row known by
  // its number, `row n` for one known by position because its number is unusable, and `-` for a
  // fault of the bank as a whole. The expression `(correctAnswer % 4) + 1` picks the next option,
  // wrapping round: 3 gives 4 and 4 gives 1, so it is a different option from the right one.
  const cases = [
    // shape and kinds
    ['a missing key', 'seamanship', edit(1, (r) => delete r.autoFail), 'key set', '#1'],
    [
      'keys out of order',
      'mechanics',
      (rows: any[]) => void (rows[0] = { signPic: [], ...rows[0] }),
      'key order',
      '#1',
    ],
    ['an extra key', 'mechanics', set(3, 'subjects', ['rules']), 'key set', '#3'],
    ['both flag keys on one row', 'mashit40', set(241, 'questionable', true), 'key set', '#241'],
    ['a row that is no map', 'jetski', (rows: any[]) => void rows.unshift('row'), 'shape', 'row 1'],
    ['a file that is no list', 'jetski', () => ({ rows: [] }), 'shape', '-'],
    ['a numeric question number', 'mechanics', set(3, 'questionNumber', 3), 'kinds', 'row 3'],
    ['a text correct answer', 'mechanics', set(3, 'correctAnswer', '3'), 'kinds', '#3'],
    ['signPic as a text', 'jetski', set(9, 'signPic', compass), 'kinds', '#9'],
    ['an autoFail number', 'seamanship', set(1, 'autoFail', 1), 'kinds', '#1'],
    ['an autoFail "0" in the for-hire bank', 'mashit40', set(241, 'autoFail', '0'), 'kinds', '#241'],
    ['questionable as a text', 'mashit40', set(56, 'questionable', '1'), 'kinds', '#56'],
    ['a non-text youtubeID', 'coastalNavigation', set(72, 'youtubeID', null), 'kinds', '#72'],
    // numbering
    ['a leading zero', 'mechanics', set(3, 'questionNumber', '03'), 'questionNumber', '#03'],
    ['a number that is not decimal', 'mechanics', set(3, 'questionNumber', '3a'), 'questionNumber', '#3a'],
    ['numbers out of order', 'mechanics', (rows: any[]) => void rows.reverse(), 'questionNumber', '#1'],
    ['a number beyond the bank', 'mechanics', set(178, 'questionNumber', '179'), 'questionNumber', '#179'],
    ['a repeat the bank does not allow', 'jetski', repeat(9), 'questionNumber', '#9'],
    ['a third row numbered 90', 'mashit13', repeat(90), 'questionNumber', '#90'],
    ['a number the bank skips', 'jetski', set(110, 'questionNumber', '112'), 'questionNumber', '#112'],
    [
      'more rows than the bank holds',
      'mechanics',
      (rows: any[]) => Array(179).fill(rows[0]),
      'row count',
      '-',
    ],
    // texts and answers
    ['an empty answer', 'mechanics', set(1, 'answer4', ''), 'texts', '#1'],
    ['a blank question', 'mashit12', set(4, 'question', '  '), 'texts', '#4'],
    ['a three-answer row with a fourth answer', 'mashit40', set(126, 'answer4', 'ד. x'), 'texts', '#126'],
    ['an empty answer on another row', 'seamanshipEng', set(49, 'answer4', ''), 'texts', '#49'],
    ['a TAB in an exercise', 'coastalNavigation', edit(72, (r) => (r.answer += '\t')), 'texts', '#72'],
    [
      'a carriage return in an exercise',
      'coastalNavigation',
      edit(1, (r) => (r.question += '\r\n')),
      'texts',
      '#1',
    ],
    ['a trailing blank', 'mechanics', edit(3, (r) => (r.answer2 += ' ')), 'texts', '#3'],
    ['a line break', 'mechanics', edit(178, (r) => (r.question += '\n')), 'texts', '#178'],
    [
      'a letter prefix on a Hebrew answer',
      'mechanics',
      edit(1, (r) => (r.answer1 = `א. ${r.answer1}`)),
      'answers',
      '#1',
    ],
    [
      'a row naming answers by letter without its letters',
      'mechanics',
      edit(138, (r) => (r.answer2 = r.answer2.slice(3))),
      'answers',
      '#138',
    ],
    [
      'an English answer without its letter',
      'mechanicsEng',
      edit(2, (r) => (r.answer3 = 'c.x')),
      'answers',
      '#2',
    ],
    ['correctAnswer 0', 'mashit12', set(1, 'correctAnswer', 0), 'correctAnswer', '#1'],
    ['correctAnswer 5', 'mechanics', set(1, 'correctAnswer', 5), 'correctAnswer', '#1'],
    ['a right answer that is empty', 'mashit40', set(126, 'correctAnswer', 4), 'correctAnswer', '#126'],
    // pictures
    [
      '"_" in a path',
      'mashit12',
      edit(168, (r) => (r.signPic[0] = sign(8).replace('8.', '8_2.'))),
      'pictures',
      '#168',
    ],
    ['a path without extension', 'jetski', set(9, 'signPic', [compass.slice(0, -4)]), 'pictures', '#9'],
    ['a path outside the assets', 'jetski', set(9, 'signPic', ['assets/CompassCard.PNG']), 'pictures', '#9'],
    ['a path twice in a row', 'jetski', edit(63, (r) => r.signPic.push(sign(93))), 'pictures', '#63'],
    [
      'craft named without the compass card',
      'jetski',
      edit(10, (r) => (r.question += ' (K)')),
      'pictures',
      '#10',
    ],
    [
      'the compass card with no craft named',
      'jetski',
      set(60, 'signPic', [compass, sign(86), sign(87), sign(106)]),
      'pictures',
      '#60',
    ],
    [
      'the compass card alone on a row that shows more',
      'jetski',
      edit(43, (r) => r.signPic.push(sign(80))),
      'pictures',
      '#43',
    ],
    [
      'a picture after the pictured rows',
      'jetski',
      edit(70, (r) => ((r.question += ' תמונה 80'), r.signPic.push(sign(80)))),
      'pictures',
      '#70',
    ],
    [
      'a path in the wrong letter case',
      'jetski',
      set(9, 'signPic', [compass.replace('PNG', 'png')]),
      'pictures',
      '#9',
    ],
    [
      'a picture the bank does not use',
      'mashit13',
      edit(232, (r) => (r.signPic[0] = sign(81))),
      'pictures',
      '#232',
    ],
    [
      'the compass card last where it goes first',
      'jetski',
      edit(1, (r) => r.signPic.reverse()),
      'pictures',
      '#1',
    ],
    [
      'the compass card first where it goes last',
      'mashit12',
      edit(168, (r) => r.signPic.reverse()),
      'pictures',
      '#168',
    ],
    [
      'a craft named without the compass card',
      'mashit12',
      edit(160, (r) => r.signPic.pop()),
      'pictures',
      '#160',
    ],
    [
      'the compass card where no craft is named',
      'mashit12',
      edit(2, (r) => r.signPic.push(compass)),
      'pictures',
      '#2',
    ],
    [
      'a chart beside another picture',
      'seamanshipEng',
      edit(258, (r) => r.signPic.push(compass)),
      'pictures',
      '#258',
    ],
    [
      'a chart on a row it does not serve',
      'seamanship',
      set(364, 'signPic', [chart(258)]),
      'pictures',
      '#364',
    ],
    [
      'a for-hire compass row without the card',
      'mashit40',
      edit(69, (r) => r.signPic.shift()),
      'pictures',
      '#69',
    ],
    ['pictures on a mechanics row', 'mechanicsEng', set(2, 'signPic', [compass]), 'pictures', '#2'],
    [
      'star pictures out of order',
      'instrumentNavigation',
      edit(103, (r) => r.signPic.reverse()),
      'pictures',
      '#103',
    ],
    ['star pictures on another row', 'instrumentNavigation', set(108, 'signPic', stars), 'pictures', '#108'],
    // answers told apart by text, letter prefixes
    [
      'the two equal answers of #108 made different',
      'instrumentNavigation',
      edit(108, (r) => (r.answer4 += '.')),
      'answers',
      '#108',
    ],
    [
      'two equal answers on another row',
      'instrumentNavigation',
      edit(2, (r) => (r.answer3 = r.answer2)),
      'answers',
      '#2',
    ],
    [
      'a right answer with the text of another answer',
      'mechanics',
      edit(1, (r) => (r[`answer${(r.correctAnswer % 4) + 1}`] = r[`answer${r.correctAnswer}`])),
      'answers',
      '#1',
    ],
    [
      'a letter prefix outside its rows',
      'instrumentNavigation',
      edit(2, (r) => (r.answer1 = `א. ${r.answer1}`)),
      'answers',
      '#2',
    ],
    ['a lost letter left in #123', 'jetski', edit(123, (r) => (r.question += '\uFFFD')), 'texts', '#123'],
    [
      'a jet-ski row left without its letters',
      'jetski',
      edit(40, (r) => (r.answer2 = r.answer2.slice(3))),
      'answers',
      '#40',
    ],
    [
      'a repeated question with other answers',
      'jetski',
      edit(162, (r) => (r.answer2 += ' ')),
      'shared question',
      '#162',
    ],
    [
      'letter prefixes out of order',
      'instrumentNavigation',
      edit(48, (r) => ([r.answer1, r.answer2] = [r.answer2, r.answer1])),
      'answers',
      '#48',
    ],
    [
      'an English answer without its letter',
      'instrumentNavigationEng',
      edit(5, (r) => (r.answer2 = r.answer2.slice(3))),
      'answers',
      '#5',
    ],
    [
      'a star-group answer with more than its letter',
      'instrumentNavigationEng',
      set(102, 'answer3', 'c. Group c'),
      'flags',
      '#102',
    ],
    [
      'an English seamanship answer without its letter',
      'seamanshipEng',
      edit(49, (r) => (r.answer2 = r.answer2.slice(3))),
      'letters',
      '#49',
    ],
    [
      'a letter on a seamanship row whose answers carry none',
      'seamanshipEng',
      edit(101, (r) => (r.answer1 = `a. ${r.answer1}`)),
      'letters',
      '#101',
    ],
    ['a line break in a question', 'instrumentNavigation', set(5, 'question', 'א\nב'), 'texts', '#5'],
    // recurring questions
    [
      'a quoted row with another key',
      'instrumentNavigation',
      set(3, 'correctAnswer', 1),
      'correctAnswer',
      '#3',
    ],
    [
      'a recurring question with another key',
      'instrumentNavigation',
      (rows: any[]) => void (find(rows, 170).correctAnswer = (find(rows, 6).correctAnswer % 4) + 1),
      'same key',
      '#170',
    ],
    [
      'a shared question reworded',
      'instrumentNavigation',
      edit(161, (r) => (r.question += ' ')),
      'shared question',
      '#161',
    ],
    [
      'a shared question differing in another answer',
      'instrumentNavigation',
      edit(34, (r) => (r.answer1 += ' ')),
      'shared question',
      '#34',
    ],
    [
      'a shared question repeating the second answer of another',
      'instrumentNavigation',
      (rows: any[]) => void (find(rows, 176).answer2 = find(rows, 34).answer2),
      'shared question',
      '#176',
    ],
    // citations
    [
      'pictures not in citation order',
      'mashit12',
      set(168, 'signPic', [sign(80), sign(82), compass]),
      'citations',
      '#168',
    ],
    ['a cited picture missing', 'jetski', edit(1, (r) => r.signPic.pop()), 'citations', '#1'],
    ['a picture nobody cites', 'mashit40', edit(69, (r) => r.signPic.push(sign(78))), 'citations', '#69'],
    [
      'an English citation not carried',
      'seamanshipEng',
      edit(49, (r) => (r.question += ' (picture 36)')),
      'citations',
      '#49',
    ],
    // tags
    [
      'a tag in stored enumeration text',
      'seamanship',
      set(1, 'subjects', [`kSeamanshipSubSubjects.lights`, 'autoFailure']),
      'subjects',
      '#1',
    ],
    [
      'a tag of the other enumeration',
      'seamanship',
      set(364, 'subjects', ['maps', 'autoFailure']),
      'subjects',
      '#364',
    ],
    ['"_" in a tag', 'seamanshipEng', set(101, 'subjects', ['ropes_Mooring']), 'subjects', '#101'],
    ['autoFailure not last', 'seamanship', edit(216, (r) => r.subjects.reverse()), 'subjects', '#216'],
    ['a tag twice', 'seamanshipEng', edit(49, (r) => r.subjects.push('rules')), 'subjects', '#49'],
    ['no tag', 'seamanshipEng', set(101, 'subjects', []), 'subjects', '#101'],
    [
      'five tags',
      'seamanship',
      edit(216, (r) => r.subjects.unshift('rules', 'meteorology')),
      'subjects',
      '#216',
    ],
    [
      'an auto-fail row without autoFailure',
      'seamanship',
      edit(1, (r) => r.subjects.pop()),
      'subjects',
      '#1',
    ],
    [
      'autoFailure on a row that is no auto-fail',
      'seamanshipEng',
      edit(49, (r) => r.subjects.push('autoFailure')),
      'subjects',
      '#49',
    ],
    ['row 364 without autoFailure', 'seamanship', edit(364, (r) => r.subjects.pop()), 'subjects', '#364'],
    ['a wrong exercise tag', 'coastalNavigation', set(1, 'subjects', ['sailing']), 'subjects', '#1'],
    [
      'exercise tags out of order',
      'coastalNavigation',
      edit(49, (r) => r.subjects.reverse()),
      'subjects',
      '#49',
    ],
    ['a tag on an untagged exercise', 'coastalNavigation', set(72, 'subjects', ['maps']), 'subjects', '#72'],
    // flags
    ['autoFail "2" on a row outside its list', 'seamanship', set(216, 'autoFail', '2'), 'flags', '#216'],
    ['autoFail "1" where the row has "2"', 'seamanshipEng', set(73, 'autoFail', '1'), 'flags', '#73'],
    ['a disputed row that lost its flag', 'mashit40', edit(56, (r) => delete r.questionable), 'flags', '#56'],
    ['a flag on a row outside the list', 'mashit40', set(69, 'questionable', true), 'flags', '#69'],
    // videos: the built-in exercises carry none, so any identifier is a fault
    ['a video identifier on an exercise', 'coastalNavigation', set(1, 'youtubeID', video), 'youtubeID', '#1'],
    ['a malformed video identifier', 'coastalNavigation', set(49, 'youtubeID', 'abc '), 'youtubeID', '#49'],
    ['a blank as video identifier', 'coastalNavigation', set(72, 'youtubeID', ' '), 'youtubeID', '#72'],
    // exercise texts
    [
      'an exercise question on one line',
      'coastalNavigation',
      edit(72, (r) => (r.question = r.question.replace(/\n/g, ' '))),
      'texts',
      '#72',
    ],
    [
      'an answer ending with a line break',
      'coastalNavigation',
      edit(22, (r) => (r.answer += '\n')),
      'texts',
      '#22',
    ],
    [
      'an answer ending with a blank',
      'coastalNavigation',
      edit(49, (r) => (r.answer += ' ')),
      'texts',
      '#49',
    ],
    // counts
    [
      'a count already exceeded',
      'mashit40',
      () => undefined,
      'counts',
      '-',
      { ...bankNamed('mashit40'), hist: { correctAnswer: { 3: 2 } } },
    ],
    [
      'a complete bank that misses its counts',
      'mechanics',
      () => undefined,
      'counts',
      '-',
      {
        ...bankNamed('mechanics'),
        rows: real.mechanics.length,
        hist: { pictures: { 0: real.mechanics.length + 1 } },
      },
    ],
    // the two mechanics questions with one text
    [
      '#164 asking another question than #78',
      'mechanics',
      set(164, 'question', 'מה?'),
      'shared question',
      '#164',
    ],
    ['#78 with right answer 2', 'mechanics', set(78, 'correctAnswer', 2), 'shared question', '#78'],
    ['#164 with right answer 4', 'mechanics', set(164, 'correctAnswer', 4), 'shared question', '#164'],
    [
      '#164 offering an answer of #78',
      'mechanics',
      (rows: any[]) => void (find(rows, 164).answer3 = find(rows, 78).answer4),
      'shared question',
      '#164',
    ],
    [
      'another question text on two rows',
      'mechanics',
      (rows: any[]) => void (find(rows, 5).question = find(rows, 4).question),
      'shared question',
      '#5',
    ],
    [
      'the shared question differing in English',
      'mechanicsEng',
      (rows: any[]) => [
        { ...find(rows, 2), questionNumber: '78', correctAnswer: 4 },
        { ...find(rows, 178), questionNumber: '164', question: 'What else?', correctAnswer: 2 },
      ],
      'shared question',
      '#164',
    ],
    // Hebrew twins
    ['another right answer than the twin', 'seamanshipEng', set(1, 'correctAnswer', 3), 'twin', '#1'],
    ['other pictures than the twin', 'seamanshipEng', set(1, 'signPic', [sign(37)]), 'twin', '#1'],
    ['another autoFail than the twin', 'seamanshipEng', set(73, 'autoFail', '1'), 'twin', '#73'],
    [
      'other tags than the twin',
      'seamanshipEng',
      set(73, 'subjects', ['lights', 'autoFailure']),
      'twin',
      '#73',
    ],
    // form that gives the key away
    [
      'right answers that are mostly the longest',
      'seamanship',
      (rows: any[]) =>
        rows.slice(0, 130).forEach((r) => (r[`answer${r.correctAnswer}`] += ' '.repeat(2) + 'א'.repeat(200))),
      'tells',
      '-',
    ],
    [
      '"all of the above" as the key of most rows that offer it',
      'seamanship',
      (rows: any[]) =>
        rows
          .slice(0, 6)
          .forEach(
            (r, i) =>
              (r[`answer${i < 4 ? r.correctAnswer : (r.correctAnswer % 4) + 1}`] = 'כל התשובות נכונות'),
          ),
      'tells',
      '-',
    ],
    [
      '"only" written into the wrong answers of many rows',
      'mechanics',
      (rows: any[]) =>
        rows
          .slice(0, 40)
          .forEach(
            (r) =>
              (r[`answer${(r.correctAnswer % 4) + 1}`] = 'רק ' + r[`answer${(r.correctAnswer % 4) + 1}`]),
          ),
      'tells',
      '-',
    ],
    [
      'a repeated row that drifted from its first',
      'mashit13',
      edit(220, (r) => (r.answer2 += 'ה')),
      'same row',
      '#232',
    ],
    [
      'an encounter question without the card',
      'mashit13',
      edit(9, (r) => r.signPic.pop()),
      'encounters',
      '#9',
    ],
    [
      'the card on a row that names no craft',
      'mashit13',
      edit(2, (r) => r.signPic.push(compass)),
      'encounters',
      '#2',
    ],
    [
      'a picture on more rows than the bank shows it',
      'mashit13',
      edit(2, (r) => r.signPic.push(sign(112))),
      'counts',
      '-',
    ],
    ['a twin that lost an answer', 'seamanshipEng', set(73, 'answer4', ''), 'twin', '#73'],
    ['a seamanship question with another key', 'mashit40', set(241, 'correctAnswer', 2), 'asked in', '#241'],
    [
      'another right answer than the mechanics twin',
      'mechanicsEng',
      set(178, 'correctAnswer', 2),
      'twin',
      '#178',
    ],
  ];

  // The cast gives entries of differing length one tuple type with an optional spec. Two fixtures
  // use that spec: one expects just 2 rows with right answer 3, the other sets the bank's size to
  // the present row count and asks for one more row without pictures than there are rows. In the
  // "all of the above" fixture, the first six rows get the phrase, four as the right answer and
  // two as a wrong one, so it is the key in 4 of those 6.
  it.each(cases as [string, string, Change, string, string, BankSpec?][])(
    '%s (%s)',
    (_, name, change, rule, row, bank) => {
      // For entries without a spec `bank` is undefined here, which makes the default parameter of
      // `violationsAfter` apply.
      const found = violationsAfter(name, change, bank);
      // Looks for one matching violation among those found, because a single edit can break
      // several rules: a changed right answer in an English row may also disagree with its twin.
      // An exact list would tie each fixture to rules it is not about.
      expect(found).toContainEqual(
        expect.objectContaining({ bank: name, rule, row: expect.stringContaining(row) }),
      );
    },
  );
});

// The counterpart to the fixtures above: cases close to a fault that must pass, so that a rule
// made stricter by mistake shows up here.
describe('the content checker accepts', () => {
  // Builds a seamanship row from Hebrew row 364 under another number. `extra` is spread last and
  // so overrides the copied fields. The English fixture for row 197 therefore has to replace the
  // four answers with those of an English row, leaving `colregs` as the one difference in tags.
  const row = (n: number, extra: Record<string, unknown> = {}) => ({
    ...find(real.seamanship, 364),
    questionNumber: String(n),
    ...extra,
  });
  // Reuses the texts of exercise 22 under another number, so that the video field is what the
  // fixture decides. An empty string there stands for no video, while a single blank is a fault in
  // the fixtures above.
  const exercise = (n: number, youtubeID: string) => ({
    ...find(real.coastalNavigation, 22),
    questionNumber: String(n),
    youtubeID,
  });
  // Combines `autoFail` "0" with the `autoFailure` tag. On row 49 of the English bank that pairing
  // is a fault; rows 363 and 364 are the exceptions this value exercises.
  const clear = { autoFail: '0', subjects: ['colregs', 'autoFailure'] };

  // Each bank is replaced by the few rows given, so that only the case at hand is judged.
  it.each([
    [
      'two different rows numbered 110',
      'jetski',
      { jetski: [110, 110, 111, 113].map((n) => ({ ...find(real.jetski, 100), questionNumber: String(n) })) },
    ],
    ['an exercise without a video', 'coastalNavigation', { coastalNavigation: [exercise(24, '')] }],
    [
      'one row of a recurring question without its twins',
      'instrumentNavigation',
      { instrumentNavigation: [find(real.instrumentNavigation, 6), find(real.instrumentNavigation, 34)] },
    ],
    [
      'rows 363 and 364 tagged autoFailure though not auto-fail',
      'seamanship',
      { seamanship: [row(363, clear), row(364, clear)] },
    ],
    [
      "English row 197 without the twin's colregs",
      'seamanshipEng',
      {
        seamanship: [row(197, { autoFail: '1', subjects: ['lights', 'colregs', 'autoFailure'] })],
        seamanshipEng: [
          row(197, {
            ...Object.fromEntries(
              ['answer1', 'answer2', 'answer3', 'answer4'].map((k) => [k, find(real.seamanshipEng, 1)[k]]),
            ),
            autoFail: '1',
            subjects: ['lights', 'autoFailure'],
          }),
        ],
      },
    ],
    [
      'English #78 and #164 sharing their question, each with its own answers',
      'mechanicsEng',
      {
        mechanicsEng: [
          { ...find(real.mechanicsEng, 2), questionNumber: '78', correctAnswer: 4 },
          { ...find(real.mechanicsEng, 178), questionNumber: '164', correctAnswer: 2 },
        ].map((r) => ({ ...r, question: 'What could be the cause?' })),
      },
    ],
  ])('%s', (_, name, banks) => {
    // The given banks go over a full copy, so banks a rule may compare with are still present. A
    // few rows pass as an unfinished bank: missing rows are no fault, and neither is row 6 without
    // its recurring partner 170. The jet-ski fixture uses 110 twice and skips 112, both of which
    // that bank allows.
    const all: Record<string, any> = { ...copy(), ...banks };
    // Demands no violations at all, so a fixture also has to satisfy the rules it is not about.
    expect(checkBank(bankNamed(name), all[name], all)).toEqual([]);
  });
});

// Covers the four tables that describe the numbered pictures, with the same pattern of a clone,
// one change and an expected report.
describe('the reference-table checks', () => {
  // Read once while the tests are being collected and shared by them, so each change below works
  // on a clone.
  const tables = readReferenceTables();
  const catalogue = JSON.parse(readFileSync(kCatalogue, 'utf8'));
  // Picture numbers run on across the four tables, so a number alone identifies a row. `concat`
  // builds a new array but keeps the same row objects, which means that writing to the row
  // returned changes the table it came from.
  const rowOf = (t: any, n: number): any =>
    t.kNightLights
      .concat(t.kDaySigns, t.kFlags, t.kSoundSignals)
      .find((r: any) => r.fileNumber === String(n));
  // Runs the check with the catalogue included, unlike the table of cases below, so a description
  // is also compared with what the catalogue holds for its picture.
  const after = (change: (t: any) => void) => {
    const t = structuredClone(tables);
    change(t);
    return checkReferenceTables(t, catalogue);
  };
  // Returns a change and does not apply it, so it can sit in the table of cases and run later on
  // the clone made for that case.
  const describeAs = (n: number, text: string) => (t: any) => void (rowOf(t, n).description = text);

  it('find no fault in the shipped tables', () => {
    expect(checkReferenceTables(tables, catalogue)).toEqual([]);
  });

  // The catalogue comparison is left out here (null), so that each case shows the rule it breaks.
  it.each([
    ['a missing row', (t) => void t.kFlags.pop(), 'kFlags', 'row count', '-'],
    [
      'a gap in the numbering',
      (t) => void (t.kDaySigns[3].fileNumber = '79'),
      'kDaySigns',
      'fileNumber',
      'row 4',
    ],
    [
      'a number written as a number',
      (t) => void (t.kNightLights[0].fileNumber = 1),
      'kNightLights',
      'fileNumber',
      'row 1',
    ],
    [
      'keys out of order',
      (t) => void (t.kSoundSignals[0] = { fileNumber: '111', description: 'אני משנה אורחי לימין' }),
      'kSoundSignals',
      'keys',
      'row 1',
    ],
    ['an extra key', (t) => void (t.kFlags[0].letter = 'U'), 'kFlags', 'keys', 'row 1'],
    ['an empty description', describeAs(40, ' '), 'kNightLights', 'description', 'row 40'],
    ['a quoted row reworded', describeAs(1, 'מפרשית עושה דרכה, מבט מלפנים'), 'kNightLights', 'quoted', '#1'],
    [
      'a quoted row with a trailing blank',
      describeAs(75, 'כלי שיט המוגבל בשל שוקע '),
      'kDaySigns',
      'quoted',
      '#75',
    ],
    ['a distractor row described', describeAs(125, 'שלוש צפירות ארוכות'), 'kSoundSignals', 'quoted', '#125'],
    ['a flag row without the letter', describeAs(95, 'דגל - אדם נפל למים'), 'kFlags', 'flag form', '#95'],
    ['a flag row with a small letter', describeAs(98, 'דגל a - צוללן במים'), 'kFlags', 'flag form', '#98'],
    ['a flag row with a colon', describeAs(106, 'דגל V: אני זקוק לעזרה'), 'kFlags', 'flag form', '#106'],
    ['89 and 90 told apart', describeAs(90, 'כלי שיט נגרר'), 'kDaySigns', 'same description', '#90'],
  ])('catch %s', (_, change, table, rule, row) => {
    // A fresh clone per case keeps one change from showing up in the next. The changes count by
    // index from zero while the labels count from one: `kDaySigns[3]` is number 78, and giving it
    // 79 is reported at `row 4`.
    const t = structuredClone(tables);
    change(t);
    // Other reports may come along, since one change can break more than one rule; the case
    // requires just that its own table, rule and row are among them.
    expect(checkReferenceTables(t, null)).toContainEqual(
      expect.objectContaining({ bank: table, rule, row: expect.stringContaining(row) }),
    );
  });

  it('catch a description that no longer matches its picture', () => {
    // The new text is well formed and belongs to a row without a fixed quotation, so the
    // comparison with the catalogue is the sole rule that objects. The exact one-element list
    // proves that.
    expect(after(describeAs(36, 'כלי שיט מונע, מבט מצד ימין'))).toEqual([
      expect.objectContaining({ bank: 'kNightLights', row: '#36', rule: 'catalogue' }),
    ]);
  });

  it('number the 126 pictures once each across the four tables', () => {
    // The ranges must join without gap or overlap: 74, 16, 20 and 16 pictures make 126. `rowOf`
    // relies on this, as does the expected total in the picture test further down.
    expect(kReferenceTables.map((t) => [t.first, t.last])).toEqual([
      [1, 74],
      [75, 90],
      [91, 110],
      [111, 126],
    ]);
  });
});

describe('the shipped-picture check', () => {
  // The path is built from this file's own location, so the test does not depend on the folder it
  // is started from.
  const files = JSON.parse(
    readFileSync(
      join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'content', kPictureFiles),
      'utf8',
    ),
  );
  // Plays the part of the disk with four drawn files. Questions name `.jpg` or `.PNG` paths while
  // these end in `.svg`, so a path is found here only after it has gone through the map.
  const drawn = new Set([
    'lib/assets/questionpictures/signsLightsSounds/1.svg',
    'lib/assets/questionpictures/CompassCard.svg',
    'lib/assets/questionpictures/navigation2question102part1.svg',
    'lib/assets/questionpictures/seamanshipquestion233.svg',
  ]);
  // Handed to the check in place of a real disk lookup, so the results do not change with the
  // pictures that happen to be present.
  const exists = (file: string) => drawn.has(file);

  it('resolves a named path through the map, and waits for the pictures of later content', () => {
    // Five paths go in. Four are mapped to files in `drawn`; the fifth belongs to content still to
    // come and must be listed as waiting, which is not a violation.
    const result = checkPictureFiles(
      [sign(1), compass, chart(233), itemAt(stars, 0), 'lib/assets/questionpictures/mashit40-104.JPG'],
      files,
      exists,
    );
    expect(result).toEqual({
      violations: [],
      waiting: ['lib/assets/questionpictures/mashit40-104.JPG'],
      shipped: 4,
    });
  });

  it.each([
    ['a numbered picture whose file is missing', sign(2), 'maps to'],
    ['a path nothing is drawn for', 'lib/assets/questionpictures/signsLightsSounds/127.jpg', 'no file'],
    ['a path in the wrong letter case', 'lib/assets/questionpictures/compasscard.PNG', 'no file'],
  ])('fails on %s', (_, path, message) => {
    // The two messages separate two causes. Picture 2 has a map entry whose file is absent from
    // `drawn`, so the message says what it maps to. Number 127 lies beyond the last picture, 126,
    // and `compasscard` differs in letter case, so neither finds an entry.
    expect(checkPictureFiles([path], files, exists).violations).toEqual([
      expect.objectContaining({ row: path, rule: 'shipped', message: expect.stringContaining(message) }),
    ]);
  });

  it('names every reference picture besides those of the banks', () => {
    const named = namedPictures([[{ signPic: [compass, sign(98)] }]]);
    // Paths from the banks come before the reference pictures, so the first path of the first row
    // leads the list.
    expect(named[0]).toBe(compass);
    // The 126 reference pictures plus the compass card. Picture 98 is named by the row and is also
    // a reference picture, yet counts once; without removing repeats the length would be 128.
    expect(named).toHaveLength(127);
    expect(named).toContain(sign(126));
  });
});

describe('check-content on the command line', () => {
  const script = join(dirname(fileURLToPath(import.meta.url)), 'check-content.ts');
  // Starts the checker as a separate process with the same Node program, loading `tsx` so that it
  // can run TypeScript, and returns exit code and text in one form for success and failure.
  const run = (dir: string) => {
    try {
      // `execFileSync` returns just the standard output, and as text because an encoding is set.
      // Reaching this point means the process ended with 0, so the code can be written as a
      // constant.
      return {
        code: 0,
        out: execFileSync(process.execPath, ['--import', 'tsx', script, dir], {
          encoding: 'utf8',
          stdio: 'pipe',
        }),
      };
    } catch (e: any) {
      // A non-zero exit makes `execFileSync` throw, which is an expected result here. The error
      // carries the exit status and both output streams; they are joined because the tests look
      // for the message and not for the stream it was written to.
      return { code: e.status, out: `${e.stdout}${e.stderr}` };
    }
  };

  // Three runs of the checker's own process.
  it(
    'exits 0 on the shipped data and 1 on a broken file, naming bank, row and rule',
    { timeout: 60_000 },
    () => {
      // A new folder with a random suffix, so that parallel runs do not overwrite each other's
      // files and the broken data stays away from the shipped content.
      const dir = mkdtempSync(join(tmpdir(), 'banks-'));
      try {
        const all = copy();
        // Writes the banks from the copy, not from the source folder, so that the same objects can
        // be edited and written again below.
        for (const b of kBanks) writeFileSync(join(dir, b.file), JSON.stringify(all[b.name]));
        const content = join(dirname(script), '..', 'src', 'content');
        // The program reads the reference tables and the picture map from the folder it is given
        // too, so they must be there before the first run.
        for (const f of [...kReferenceTables.map((t) => t.file), kPictureFiles])
          copyFileSync(join(content, f), join(dir, f));
        // The number of rows present and the word "complete" are left open, so the test still
        // holds while the bank is being filled; the total of 364 is fixed. The `m` flag lets `^`
        // and `$` match a single line of the longer output.
        expect(run(dir)).toMatchObject({
          code: 0,
          out: expect.stringMatching(
            /^seamanship: \d+ of 364 rows( \(complete\))? \(right answer longest in \d+ of \d+; catch-all key in \d+ of \d+; absolute word in the key in \d+ of \d+\)$/m,
          ),
        });

        // 7 lies outside the range 1 to 4. Only this bank's file is written again, so the first
        // broken run differs from the passing one in a single value.
        find(all.jetski, 63).correctAnswer = 7;
        writeFileSync(join(dir, 'jetski.json'), JSON.stringify(all.jetski));
        const { code, out } = run(dir);
        expect(code).toBe(1);
        // The message gives both the question number and the position in the file. The position is
        // matched loosely, because repeated or skipped numbers can make the two differ.
        expect(out).toMatch(/^jetski #63 \(row \d+\): \[correctAnswer\] must be 1–4, found 7$/m);

        // Puts the answer back into the range 1 to 4 before the next fault is made, so the first
        // fault does not stay behind in the second broken run.
        find(all.jetski, 63).correctAnswer = 3;
        writeFileSync(join(dir, 'jetski.json'), JSON.stringify(all.jetski));
        const flags = JSON.parse(readFileSync(join(dir, 'flags.json'), 'utf8'));
        // The flag table starts at 91, so index 7 is picture 98. The new text lacks the leading
        // word that comes before the letter in a flag description, which breaks the required form.
        flags[7].description = 'A - צוללן במים';
        writeFileSync(join(dir, 'flags.json'), JSON.stringify(flags));
        const second = run(dir);
        expect(second.code).toBe(1);
        // Shows that a fault in a reference table also leads to exit code 1, and that such a row
        // is printed by its number without a position.
        expect(second.out).toMatch(/^kFlags #98: \[flag form\]/m);
      } finally {
        // Runs even when an expectation above has failed, so no folder is left behind. `recursive`
        // is needed because the folder holds files, and `force` keeps a folder that is already
        // gone from raising an error that would hide the real failure.
        rmSync(dir, { recursive: true, force: true });
      }
    },
  );
});
