// Rows are untyped JSON that this checker exists to validate: each rule narrows what it reads, so a row is
// a map of anything here.
/* eslint-disable @typescript-eslint/no-explicit-any */
// Checks the built-in banks and the signs reference under src/content (or the folder given as the first
// argument) against their row schemas and the rules every row keeps, and that every picture they name is
// shipped. Counts that only a complete bank can reach are
// reported as progress; a count already exceeded, or missed by a complete bank, is a fault. Exits with 1
// when any rule is broken, naming bank, row and rule.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { citedNumbers, namesCraft, numberList } from './content_rules.mjs';
// @ts-expect-error the picture generator is plain JavaScript
import { generate } from '../tools/pictures/generate.mjs';

type Row = Record<string, any>;
type Rows = readonly any[];
/** One broken rule: the row (by number and position), the rule and what is wrong. */
export interface Violation {
  bank?: string;
  row: string;
  rule: string;
  message: string;
}
type Problems = string | readonly string[] | null | undefined | false;
type NumberRows = string | readonly number[];

/** What a data file is checked against; every field but the first three is a rule the bank keeps. */
export interface BankSpec {
  name: string;
  file: string;
  rows: number;
  exercises?: boolean;
  shapes?: readonly (readonly string[])[];
  numbers?: { first: number; last: number; absent?: readonly number[]; repeated?: readonly number[] };
  autoFail?: readonly string[];
  exact?: readonly { key: string; value: unknown; rows: NumberRows }[];
  emptyAnswer4?: string;
  pictures?: {
    numbered?: string;
    others?: readonly string[];
    compass?: string;
    alone?: RegExp;
    onRows?: Readonly<Record<string, NumberRows>>;
    lists?: { rows: string; list: readonly string[] };
    /** Each path stands alone in its row exactly on the listed rows. */
    soleOn?: Readonly<Record<string, NumberRows>>;
    /** Texts name the craft of a scene by this pattern exactly on the rows that carry the compass card. */
    craft?: RegExp;
    /** No row numbered above this carries pictures. */
    lastPictured?: number;
    /** The compass card stands exactly on the rows whose texts name a craft of it by a letter A-P. */
    craftNamed?: boolean;
  };
  citations?: { words: string; exempt?: readonly number[] };
  tags?: {
    names: readonly string[];
    min: number;
    max: number;
    last?: string;
    autoFailTag?: { taggedWhenClear: readonly number[] };
    rows?: Readonly<Record<string, string>>;
  };
  hist?: Readonly<Record<string, Readonly<Record<string | number, number>>>>;
  twin?: { bank: string; same: readonly string[]; dropsTags?: Readonly<Record<number, readonly string[]>> };
  /** Rows asking a question of another bank word for word keep that row's values of `same`. */
  askedIn?: { bank: string; same: readonly string[]; exempt?: readonly number[] };
  keys?: Readonly<Record<number, number>>;
  sameKey?: readonly (readonly number[])[];
  sharedQuestion?: readonly { rows: readonly number[]; differIn?: readonly string[]; whole?: boolean }[];
  pairedQuestion?: { rows: readonly number[]; correctAnswer: readonly number[] };
  equalAnswers?: Readonly<Record<number, readonly number[]>>;
  /** Rows whose four answers begin with the letters in order; `allBut`: every row but those listed. */
  prefixes?: { rows?: string; allBut?: string; letters: readonly string[]; irregular?: string };
  /** Every answer begins with its own letter ("a. "), but on the rows `none` lists; `lead` fixes a row's own form. */
  letters?: { letters: readonly string[]; none: string; lead?: Readonly<Record<number, RegExp>> };
  forbidden?: { pattern: RegExp; what: string };
  lines?: { question?: boolean; answerEnd?: boolean };
  videos?: 'none';
  /** Rows equal in every key but "questionNumber". */
  sameRows?: readonly (readonly number[])[];
  /** The encounter questions: a row names craft of the compass card exactly when it shows the card. */
  encounters?: { craft: RegExp };
  /** Form must not give the key away: shares of rows, checked once the bank is complete. */
  tells?: { longest: number; catchAll: number; exempt?: readonly number[] };
  [rule: string]: unknown;
}

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

const kEnums = readFileSync(join(root, 'src', 'constants', 'enums.ts'), 'utf8');

/** The member names of an enumeration, read from its declaration, so the checker follows the code. */
export function enumNames(enumName: string): string[] {
  const m = kEnums.match(new RegExp(`makeEnum\\(\\s*'${enumName}',\\s*\\[([^\\]]*)\\]`));
  if (!m) throw new Error(`cannot find the enumeration ${enumName} in src/constants/enums.ts`);
  // Neither group is optional, so a match fills it.
  return [...m[1]!.matchAll(/'([^']+)'/g)].map((x) => x[1]!);
}

export const kSeamanshipTagNames = enumNames('kSeamanshipSubSubjects');
export const kCoastalTagNames = enumNames('kCoastalNavigationSubjects');

const kBaseKeys = [
  'questionNumber',
  'question',
  'answer1',
  'answer2',
  'answer3',
  'answer4',
  'correctAnswer',
  'signPic',
];
const kAnswerKeys = ['answer1', 'answer2', 'answer3', 'answer4'];
const kPictures = 'lib/assets/questionpictures/';
const kCompass = `${kPictures}CompassCard.PNG`;
const kNumbered = /^lib\/assets\/questionpictures\/signsLightsSounds\/(\d+)\.jpg$/;
const kStars = [1, 2, 3, 4].map((n) => `${kPictures}navigation2question102part${n}.PNG`);

/** "1-3,7" → [1, 2, 3, 7]. */
export { citedNumbers, numberList };

const charts = { 181: [181], 190: [190, 191, 192, 196], 233: [233, 234, 235], 236: [236], 237: [237] };
Object.assign(charts, { 240: [240, 241, 242, 243], 258: [258, 259, 298], 275: [275, 276, 277], 287: [287] });
Object.assign(charts, { 305: [305, 306, 307] });

const seamanshipPictures = {
  numbered:
    '1,2,8,11,13-16,22,24-28,33,35-40,43,46,48,53,55,58,61,62,65-67,70,71,74,75,78-86,88,92,95,97,98,104,106,112,116,118-120,122',
  others: [
    kCompass,
    `${kPictures}cardinalWest.PNG`,
    ...Object.keys(charts).map((n) => `${kPictures}seamanshipquestion${n}.PNG`),
  ],
  compass: 'first',
  alone: /(cardinalWest|seamanshipquestion\d+)\.PNG$/,
  onRows: {
    [`${kPictures}cardinalWest.PNG`]: [144],
    ...Object.fromEntries(
      Object.entries(charts).map(([n, rows]) => [`${kPictures}seamanshipquestion${n}.PNG`, rows]),
    ),
  },
};

const seamanshipTags = { names: kSeamanshipTagNames, min: 1, max: 4, last: 'autoFailure' };
// Rows per tag, alike in both languages but for the two that the twins' differences change.
const seamanshipTagRows = {
  gettingToKnow: 36,
  rules: 19,
  lights: 62,
  flagsDaySigns: 47,
  soundsBouyStressSingals: 33,
  meteorology: 59,
  heavySeasFireAbandonment: 49,
  ropesMooring: 49,
};
const autoFailTwo = '17,22,25,27,28,30,31,33-35,37,40,47,54-56,60,63,65,73';

// A craft of the compass card is named by one capital A-P standing alone; buoyage region A is no craft.
const kCraftLetter = /(?<![A-Za-z]|אזור )[A-P](?![A-Za-z])/;
// How many rows of the motorboat 2 bank show each numbered picture.
const mashit13PathRows = { 1: 2, 14: 1, 15: 2, 17: 1, 33: 1, 48: 1, 50: 1, 67: 1, 78: 2, 79: 2, 80: 5 };
Object.assign(mashit13PathRows, { 82: 3, 84: 3, 86: 4, 88: 1, 95: 3, 98: 1, 104: 1, 106: 2, 112: 1 });

// At most about a third of a bank's right answers the longest of their row (chance is a quarter), and the
// catch-all answer the key in at most half the rows that offer one.
const kTellBar = { longest: 0.34, catchAll: 0.5 };

// What a subject bank and its English twin have in common.
const seamanship = {
  shapes: [[...kBaseKeys, 'autoFail', 'subjects']],
  autoFail: ['0', '1', '2'],
  exact: [{ key: 'autoFail', value: '2', rows: autoFailTwo }],
  pictures: seamanshipPictures,
};
const mechanicsLettered = '112,121,138,169';
const mechanics = {
  rows: 178,
  shapes: [kBaseKeys],
  numbers: { first: 1, last: 178 },
  pictures: { lists: { rows: '', list: [] } },
  hist: { correctAnswer: { 1: 53, 2: 49, 3: 42, 4: 34 }, pictures: { 0: 178 } },
  // Two questions with one text, told apart by their answers and their number.
  pairedQuestion: { rows: [78, 164], correctAnswer: [4, 2] },
};
const instrumentNavigation = {
  rows: 193,
  shapes: [kBaseKeys],
  numbers: { first: 1, last: 193 },
  pictures: { lists: { rows: '102,103', list: kStars } },
  // The rows quoted in either language fix these keys.
  keys: { 1: 1, 3: 4, 102: 2, 103: 4, 108: 3, 193: 1 },
  // Questions that recur under other numbers keep one right-answer number.
  sameKey: [
    [6, 170],
    [33, 34, 176],
    [44, 159],
    [53, 171],
    [79, 162],
  ],
  hist: { correctAnswer: { 1: 51, 2: 50, 3: 32, 4: 60 }, pictures: { 0: 191, 4: 2 } },
};

/**
 * One entry per data file. `numbers`: the range, the numbers no row carries and the numbers that two
 * consecutive rows carry. `exact`: a key holds the value on exactly the listed rows. `hist`: how many
 * rows of the complete bank have each value.
 */
export const kBanks: BankSpec[] = [
  {
    ...seamanship,
    name: 'seamanship',
    file: 'seamanship.json',
    rows: 364,
    numbers: { first: 1, last: 364 },
    tags: { ...seamanshipTags, autoFailTag: { taggedWhenClear: [363, 364] } },
    citations: { words: 'he', exempt: [181] },
    tells: kTellBar,
    hist: {
      correctAnswer: { 1: 77, 2: 97, 3: 113, 4: 77 },
      pictures: { 0: 248, 1: 66, 2: 14, 3: 23, 4: 9, 5: 4 },
      autoFail: { 0: 227, 1: 117, 2: 20 },
      tagsPerRow: { 1: 222, 2: 83, 3: 57, 4: 2 },
      tag: { ...seamanshipTagRows, colregs: 74, autoFailure: 139 },
    },
  },
  {
    ...mechanics,
    name: 'mechanics',
    file: 'mechanics.json',
    forbidden: {
      pattern: /^\s|\s$|[\t\r\n]|^[א-ד]['׳]\s/,
      what: 'a leading or trailing blank, a TAB, a line break or a letter prefix',
    },
    // The rows whose right answer names two others by letter carry the letters on all four answers.
    prefixes: { rows: mechanicsLettered, letters: ['א', 'ב', 'ג', 'ד'] },
    exact: [{ key: 'answer4', value: "ד. תשובות א' ו-ג' נכונות.", rows: mechanicsLettered }],
    tells: kTellBar,
  },
  {
    ...instrumentNavigation,
    name: 'instrumentNavigation',
    file: 'instrument_navigation.json',
    forbidden: { pattern: /[\t\r\n]/, what: 'a TAB or a line break' },
    tells: kTellBar,
    sharedQuestion: [
      { rows: [33, 34, 176], differIn: ['answer2'] },
      { rows: [49, 161] },
      { rows: [53, 171] },
    ],
    equalAnswers: { 108: [1, 4] },
    prefixes: { rows: '48,182', letters: ['א', 'ב', 'ג', 'ד'] },
  },
  {
    name: 'coastalNavigation',
    file: 'coastal_navigation.json',
    rows: 96,
    exercises: true,
    shapes: [
      ['questionNumber', 'question', 'youtubeID', 'answer', 'subjects'],
      ['questionNumber', 'question', 'youtubeID', 'answer'],
    ],
    numbers: { first: 1, last: 96 },
    forbidden: { pattern: /[\t\r\uFFFD]/, what: 'a TAB, a carriage return or U+FFFD' },
    // Each scenario spans lines; a worked answer ends on its last figure.
    lines: { question: true, answerEnd: true },
    // The app ships no videos for its own exercises: the key stays, empty.
    videos: 'none',
    // Listed in the order in which a row with two tags holds them.
    tags: {
      names: kCoastalTagNames,
      min: 1,
      max: 2,
      rows: {
        maps: '1-10,14-16',
        sailing: '11,13,25-29',
        horizon: '44,50,96',
        beam: '42,48,56',
        current: '30,34-37,45,92,95',
        bearing: '17-19,49,51,54,57,85,86,90,91,94',
        runningFix: '12,23,43,46,47,49,51,55,58',
        expert: '20,21,31,32,38-41,80,88,89,93',
      },
    },
  },
  {
    name: 'jetski',
    file: 'jetski.json',
    rows: 162,
    shapes: [kBaseKeys],
    numbers: { first: 1, last: 162, absent: [112], repeated: [110] },
    pictures: {
      numbered: '75-77,79-84,86,87,89,90,92,93,95,98,104,106,111,114-116,119,121',
      others: [kCompass],
      compass: 'first',
      onRows: { [kCompass]: '1-9,11-13,15-17,19-21,24-29,31-33,35-37,39-49,51,52,54,56,58,59' },
      soleOn: { [kCompass]: '9,43,45,47,48,59' },
      // The craft of an encounter scene are the card's letters A-P, standing alone.
      craft: /(?<![A-Za-z])[A-P](?![A-Za-z])/,
      lastPictured: 67,
    },
    citations: { words: 'he' },
    // #123 is written whole, so no replacement character stands in for a lost letter.
    forbidden: {
      pattern: /[\t\r\n\uFFFD\u05F3\u05F4]| {2}/,
      what: 'a TAB, a line break, U+FFFD, a doubled blank or a Hebrew geresh or gershayim',
    },
    // From #22 on every row letters its answers, but for the few the bank keeps irregular.
    prefixes: {
      rows: '22-162',
      letters: ['א', 'ב', 'ג', 'ד'],
      irregular: '26,33,93,94,132,134,138,149',
    },
    sameKey: [
      [22, 23],
      [126, 162],
    ],
    sharedQuestion: [
      { rows: [22, 23], differIn: ['answer1'] },
      { rows: [126, 162], whole: true },
    ],
    // The quoted rows fix these keys (the second #110 is quoted too, but a number finds the first).
    keys: { 1: 2, 9: 3, 63: 3 },
    tells: kTellBar,
    hist: { correctAnswer: { 1: 48, 2: 37, 3: 45, 4: 32 }, pictures: { 0: 107, 1: 10, 2: 42, 3: 1, 4: 2 } },
  },
  {
    name: 'mashit40',
    file: 'mashit40.json',
    rows: 286,
    shapes: [kBaseKeys, [...kBaseKeys, 'autoFail'], [...kBaseKeys, 'questionable']],
    numbers: { first: 1, last: 286 },
    autoFail: ['1', '2'],
    emptyAnswer4: '126,140,144,154,155,160',
    exact: [
      {
        key: 'autoFail',
        value: '1',
        rows: '171,172,174-181,183-203,205-208,215,216,218,221,224,228-231,233,238-240,242',
      },
      { key: 'autoFail', value: '2', rows: '182,214,217,219,220,222,223,225-227,232,234,241' },
      { key: 'questionable', value: true, rows: '4,6,45,56' },
    ],
    pictures: {
      numbered:
        '1,2,5,6,8,14-16,22,24-26,28,33,35-37,39,40,42,43,46,53,58,61,65-67,70,77,78,81-86,97,98,104,106,112,116,118-120,122',
      others: [kCompass, `${kPictures}seamanshipquestion233.PNG`, `${kPictures}mashit40-104.JPG`],
      compass: 'first',
      onRows: {
        [kCompass]: '67-71,189-192,195-212,239,240,242,263,266',
        [`${kPictures}seamanshipquestion233.PNG`]: '97-99',
        [`${kPictures}mashit40-104.JPG`]: '104',
      },
    },
    citations: { words: 'he' },
    // The first row, the quoted rows and the three-answer rows fix these keys.
    keys: { 1: 1, 56: 2, 69: 3, 126: 3, 140: 1, 144: 1, 154: 1, 155: 2, 160: 1, 241: 3 },
    // A rules-of-the-road question taken over from the seamanship bank keeps its key, pictures and mark;
    // #235 asks its twin's question with answers and a flag of its own.
    askedIn: { bank: 'seamanship', same: ['correctAnswer', 'signPic', 'autoFail'], exempt: [235] },
    tells: kTellBar,
    hist: {
      correctAnswer: { 1: 55, 2: 63, 3: 80, 4: 88 },
      pictures: { 0: 223, 1: 36, 2: 9, 3: 12, 4: 5, 5: 1 },
    },
  },
  {
    name: 'mashit12',
    file: 'mashit12.json',
    rows: 315,
    shapes: [kBaseKeys],
    numbers: { first: 1, last: 315 },
    pictures: {
      numbered:
        '1,6,7,13-17,19-22,24,26-28,30,33-35,37,39,42,43,46-48,51,52,54,58,61,66,67,69-71,73-90,92,93,95,98,104,106,109-119,121,122',
      others: [kCompass],
      compass: 'last',
      craftNamed: true,
    },
    citations: { words: 'he' },
    // The quoted rows fix these keys; no answer repeats within a row.
    keys: { 1: 1, 4: 4, 63: 2, 132: 3, 168: 2 },
    equalAnswers: {},
    tells: kTellBar,
    hist: {
      correctAnswer: { 1: 69, 2: 81, 3: 80, 4: 85 },
      pictures: { 0: 167, 1: 100, 2: 27, 3: 14, 4: 6, 5: 1 },
    },
  },
  {
    name: 'mashit13',
    file: 'mashit13.json',
    rows: 223,
    shapes: [kBaseKeys],
    numbers: { first: 1, last: 235, absent: numberList('84,141-147,171,172,203,204,206'), repeated: [90] },
    pictures: {
      numbered: '1,14,15,17,33,48,50,67,78-80,82,84,86,88,95,98,104,106,112',
      others: [kCompass],
      compass: 'last',
    },
    citations: { words: 'he' },
    // The quoted rows fix these keys; #220 repeats #232.
    keys: { 1: 2, 90: 4, 220: 1, 232: 1 },
    sameRows: [[220, 232]],
    // Two questions asked twice, each time with other answers.
    sharedQuestion: [
      { rows: [71, 72], differIn: kAnswerKeys },
      { rows: [97, 99], differIn: kAnswerKeys },
    ],
    encounters: { craft: kCraftLetter },
    prefixes: { rows: '1-235', letters: ['א', 'ב', 'ג', 'ד'] },
    tells: kTellBar,
    hist: {
      correctAnswer: { 1: 45, 2: 62, 3: 63, 4: 53 },
      pictures: { 0: 189, 1: 17, 2: 13, 3: 3, 4: 1 },
      path: {
        [kCompass]: 18,
        ...Object.fromEntries(
          Object.entries(mashit13PathRows).map(([n, rows]) => [
            `${kPictures}signsLightsSounds/${n}.jpg`,
            rows,
          ]),
        ),
      },
    },
  },
  {
    ...seamanship,
    name: 'seamanshipEng',
    file: 'seamanship_eng.json',
    rows: 362,
    numbers: { first: 1, last: 362 },
    emptyAnswer4: '258',
    tags: { ...seamanshipTags, autoFailTag: { taggedWhenClear: [] } },
    citations: { words: 'en', exempt: [181] },
    // Row 302's first answer opens with the nine items a- to i- that all four answers name.
    letters: { letters: ['a', 'b', 'c', 'd'], none: '94,101,108', lead: { 302: /^a- .+; i- .+ a\. \S/ } },
    tells: kTellBar,
    twin: {
      bank: 'seamanship',
      same: ['correctAnswer', 'signPic', 'autoFail', 'subjects'],
      dropsTags: { 197: ['colregs'] },
    },
    hist: {
      correctAnswer: { 1: 77, 2: 95, 3: 113, 4: 77 },
      pictures: { 0: 246, 1: 66, 2: 14, 3: 23, 4: 9, 5: 4 },
      autoFail: { 0: 225, 1: 117, 2: 20 },
      tagsPerRow: { 1: 222, 2: 82, 3: 56, 4: 2 },
      tag: { ...seamanshipTagRows, colregs: 71, autoFailure: 137 },
    },
  },
  {
    ...mechanics,
    name: 'mechanicsEng',
    file: 'mechanics_eng.json',
    twin: { bank: 'mechanics', same: ['correctAnswer'] },
    forbidden: { pattern: /^\s|\s$|[\t\r\n]/, what: 'a leading or trailing blank, a TAB or a line break' },
    prefixes: { rows: '1-178', letters: ['a', 'b', 'c', 'd'] },
    tells: kTellBar,
    // Answers about the other answers stand in answer4, word for word.
    exact: [
      { key: 'answer4', value: 'd. All the answers are correct', rows: '67,93,106,107,115,116,118,168,176' },
      { key: 'answer4', value: 'd. All answers are correct', rows: '110,111,120,136,171' },
      { key: 'answer4', value: 'd. No answer is correct', rows: '108,109,165,170,172,175' },
      { key: 'answer4', value: 'd. Answers a and c are correct', rows: '112,138,169' },
      { key: 'answer4', value: 'd. Answers a and c are correct.', rows: '121' },
    ],
  },
  {
    ...instrumentNavigation,
    name: 'instrumentNavigationEng',
    file: 'instrument_navigation_eng.json',
    forbidden: { pattern: /^\s|\s$|[\t\r\n]/, what: 'a leading or trailing blank, a TAB or a line break' },
    tells: kTellBar,
    // Every answer carries its letter but on the star-group rows, whose answers are the letters alone.
    prefixes: { allBut: '102,103', letters: ['a', 'b', 'c', 'd'] },
    exact: ['a', 'b', 'c', 'd'].map((l, i) => ({ key: `answer${i + 1}`, value: `${l}.`, rows: '102,103' })),
    twin: { bank: 'instrumentNavigation', same: ['correctAnswer', 'signPic'] },
  },
];

// The signs, lights and sounds reference: four tables numbering the 126 pictures once each.
export const kReferenceTables = [
  { name: 'kNightLights', file: 'night_lights.json', first: 1, last: 74 },
  { name: 'kDaySigns', file: 'day_signs.json', first: 75, last: 90 },
  { name: 'kFlags', file: 'flags.json', first: 91, last: 110 },
  { name: 'kSoundSignals', file: 'sound_signals.json', first: 111, last: 126 },
];
/** Descriptions fixed word for word. */
export const kQuotedDescriptions = {
  1: 'מפרשית עושה דרכה במים מבט מלפנים',
  75: 'כלי שיט המוגבל בשל שוקע',
  91: 'דגל U - זהירות הנך מתקדם לקראת סכנה',
  111: 'אני משנה אורחי לימין',
  123: 'מסיחים',
  124: 'מסיחים',
  125: 'מסיחים',
  126: 'מסיחים',
};
const kFlagForm = /^דגל [A-Z] - \S.*$/;
const kSameDescription: readonly (readonly [number, number])[] = [[89, 90]];
export const kPictureFiles = 'picture_files.json';
export const kCatalogue = join(root, 'tools', 'pictures', 'catalogue.json');
/**
 * Pictures that belong to content still to come (the for-hire bank's own picture): named paths
 * under these are reported as waiting, not as faults, until they are drawn.
 */
export const kLaterPictures = /^lib\/assets\/questionpictures\/mashit40-104\.JPG$/;

// ---------------------------------------------------------------------------------------------------------
// Helpers

const isText = (v: unknown): v is string => typeof v === 'string';
const isMap = (v: unknown): v is Row => v != null && typeof v === 'object' && !Array.isArray(v);
const rowsOf = (given: NumberRows | null | undefined): readonly number[] =>
  given == null ? [] : typeof given === 'string' ? (given === '' ? [] : numberList(given)) : given;
const same = (a: unknown, b: unknown): boolean => JSON.stringify(a) === JSON.stringify(b);
const numberOf = (row: unknown): number =>
  isMap(row) && isText(row.questionNumber) ? Number(row.questionNumber) : NaN;
const label = (row: unknown, i: number): string =>
  isMap(row) && isText(row.questionNumber) ? `#${row.questionNumber} (row ${i + 1})` : `row ${i + 1}`;
const textKeys = (bank: BankSpec): string[] =>
  bank.exercises ? ['question', 'answer'] : ['question', ...kAnswerKeys];
const picturesOf = (row: unknown): string[] =>
  isMap(row) && Array.isArray(row.signPic) ? row.signPic.filter(isText) : [];
const tagsOf = (row: unknown): unknown[] => (isMap(row) && Array.isArray(row.subjects) ? row.subjects : []);

/** Runs `check(row, i)` on each map row; it returns problem texts (or one, or none) for that row. */
function eachRow(rows: Rows, rule: string, check: (row: Row, i: number) => Problems): Violation[] {
  const found: Violation[] = [];
  rows.forEach((row, i) => {
    if (!isMap(row)) return;
    const problems = [check(row, i)].flat().filter((m): m is string => typeof m === 'string' && m !== '');
    for (const message of problems) found.push({ row: label(row, i), rule, message });
  });
  return found;
}

// ---------------------------------------------------------------------------------------------------------
// Rules. Each takes a bank entry, its rows and the rows of every bank by name, and returns violations
// ({ row, rule, message }); `checkBank` adds the bank's name.

export function checkShape(bank: BankSpec, rows: Rows): Violation[] {
  const found: Violation[] = [];
  if (!Array.isArray(rows))
    return [{ row: '-', rule: 'shape', message: 'the file must hold a JSON list of rows' }];
  rows.forEach((row, i) => {
    if (!isMap(row)) return found.push({ row: label(row, i), rule: 'shape', message: 'a row must be a map' });
    const keys = Object.keys(row);
    const shapes = bank.shapes ?? [];
    if (shapes.some((s) => same(s, keys))) return;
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
    for (const key of ['questionNumber', ...textKeys(bank), ...(bank.exercises ? ['youtubeID'] : [])]) {
      if (key in row && !isText(row[key]))
        out.push(`"${key}" must be a text, found ${JSON.stringify(row[key])}`);
    }
    if ('correctAnswer' in row && !Number.isInteger(row.correctAnswer))
      out.push(`"correctAnswer" must be a whole number, found ${JSON.stringify(row.correctAnswer)}`);
    if ('signPic' in row && !(Array.isArray(row.signPic) && row.signPic.every(isText)))
      out.push(`"signPic" must be a list of texts, found ${JSON.stringify(row.signPic)}`);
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
    if (!/^[1-9]\d*$/.test(row.questionNumber)) return say('must be decimal digits without a leading zero');
    const n = Number(row.questionNumber);
    if (n < first || n > last) say(`must lie in ${first}–${last}`);
    if (absent.includes(n)) say(`no row of this bank carries ${n}`);
    if (previous != null && n < previous)
      say(`numbers must ascend in stored order; ${n} follows ${previous}`);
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
      if (key === 'answer4' && mayBeEmpty.includes(numberOf(row))) {
        if (v !== '') out.push('"answer4" must be empty: this is a three-answer question');
      } else if (v.trim() === '') out.push(`"${key}" must not be empty or blank`);
    }
    if (bank.forbidden) {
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

/** Keys fixed per row; rows of one `sameKey` group have one key; `sharedQuestion` rows share their text. */
export function checkGroups(bank: BankSpec, rows: Rows): Violation[] {
  const found: Violation[] = [];
  const byNumber = new Map<number, { row: Row; i: number }>();
  rows.forEach((row, i) => {
    if (isMap(row) && !byNumber.has(numberOf(row))) byNumber.set(numberOf(row), { row, i });
  });
  const say = (n: number, rule: string, message: string) => {
    const { row, i } = byNumber.get(n)!;
    found.push({ row: label(row, i), rule, message });
  };
  for (const [n, key] of Object.entries(bank.keys ?? {})) {
    const at = byNumber.get(Number(n));
    if (at && at.row.correctAnswer !== key) say(Number(n), 'correctAnswer', `must be ${key}`);
  }
  for (const group of bank.sameKey ?? []) {
    const present = group.filter((n) => byNumber.has(n));
    const keys = present.map((n) => byNumber.get(n)!.row.correctAnswer);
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
      if (!differIn.length && !whole) return;
      for (const key of kAnswerKeys) {
        if (!differIn.includes(key)) {
          if (row[key] !== first[key]) say(n, 'shared question', `"${key}" must be that of #${present[0]}`);
          continue;
        }
        const earlier = present.slice(0, i + 1).find((m) => byNumber.get(m)!.row[key] === row[key]);
        if (earlier != null) say(n, 'shared question', `"${key}" must differ from that of #${earlier}`);
      }
    });
  }
  return found;
}

export function checkPictures(bank: BankSpec, rows: Rows): Violation[] {
  const p = bank.pictures;
  if (!p) return [];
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
      if (paths.indexOf(path) !== i) out.push(`path ${JSON.stringify(path)} stands twice`);
      if (allowed && !allowed.has(path))
        out.push(`path ${JSON.stringify(path)} is not one of this bank's pictures`);
    });
    if (p.compass && paths.includes(kCompass)) {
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
      const want = listed.includes(n) ? p.lists.list : [];
      if (!same(paths, want)) out.push(`"signPic" must be ${JSON.stringify(want)}`);
    }
    for (const [path, on] of onRows) {
      if (paths.includes(path) !== on.includes(n))
        out.push(on.includes(n) ? `must show ${path}` : `${path} belongs only to rows ${on.join(', ')}`);
    }
    for (const [path, on] of soleOn) {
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
    if (p.lastPictured != null && n > p.lastPictured && paths.length)
      out.push(`no row after #${p.lastPictured} carries pictures`);
    return out;
  });
}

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
    const shown = picturesOf(row)
      .map((path) => path.match(kNumbered)?.[1])
      .filter(Boolean)
      .map(Number);
    return same(cited, shown)
      ? null
      : `the numbered pictures (${shown.join(', ') || 'none'}) must be the cited numbers in order of first citation (${cited.join(', ') || 'none'})`;
  });
}

export function checkTags(bank: BankSpec, rows: Rows): Violation[] {
  const t = bank.tags;
  return eachRow(rows, 'subjects', (row) => {
    if (!t) return 'subjects' in row ? 'this bank carries no tags' : null;
    const out: string[] = [];
    const tags = tagsOf(row).filter(isText);
    const n = numberOf(row);
    for (const tag of tags) {
      if (tag.includes('_')) out.push(`tag ${JSON.stringify(tag)} holds "_", which joins stored tag lists`);
      else if (!t.names.includes(tag))
        out.push(`${JSON.stringify(tag)} is not a member name of the bank's tag enumeration`);
    }
    if ('subjects' in row && (tags.length < t.min || tags.length > t.max))
      out.push(`must hold ${t.min}–${t.max} tags`);
    if (new Set(tags).size !== tags.length) out.push('holds a tag twice');
    if (t.last && tags.includes(t.last) && tags.at(-1) !== t.last) out.push(`${t.last} must be the last tag`);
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

/** Video identifiers: a bank without videos keeps the key on every row, empty. */
export function checkVideos(bank: BankSpec, rows: Rows): Violation[] {
  if (bank.videos !== 'none') return [];
  return eachRow(rows, 'youtubeID', (row) =>
    isText(row.youtubeID) && row.youtubeID !== ''
      ? `the built-in exercises carry no video: "youtubeID" must be "", found ${JSON.stringify(row.youtubeID)}`
      : null,
  );
}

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
  if (!valuesOf) throw new Error(`no histogram is named "${name}"`);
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
    for (const value of new Set([...Object.keys(want), ...Object.keys(got)])) {
      const w = want[value] ?? 0;
      const g = got[value] ?? 0;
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

export function checkTwin(bank: BankSpec, rows: Rows, all: Readonly<Record<string, Rows>>): Violation[] {
  const t = bank.twin;
  const other = t && all[t.bank];
  if (!t || !Array.isArray(other)) return [];
  const twins = new Map(other.filter(isMap).map((r) => [numberOf(r), r]));
  const answers = (row: Row) => kAnswerKeys.filter((k) => isText(row[k]) && row[k] !== '').length;
  const exempt = rowsOf(bank.emptyAnswer4);
  return eachRow(rows, 'twin', (row) => {
    const n = numberOf(row);
    const twin = twins.get(n);
    if (!twin) return null;
    const out: string[] = [];
    for (const key of t.same) {
      const dropped = key === 'subjects' ? (t.dropsTags?.[n] ?? []) : [];
      const want = dropped.length ? tagsOf(twin).filter((tag) => !dropped.includes(String(tag))) : twin[key];
      if (!same(row[key], want))
        out.push(`"${key}" must equal ${JSON.stringify(want)} as in ${t.bank} #${n}`);
    }
    if (!exempt.includes(n) && answers(row) !== answers(twin))
      out.push(`must have as many answers as ${t.bank} #${n} (${answers(twin)})`);
    return out;
  });
}

export function checkAskedIn(bank: BankSpec, rows: Rows, all: Readonly<Record<string, Rows>>): Violation[] {
  const t = bank.askedIn;
  const other = t && all[t.bank];
  if (!t || !Array.isArray(other)) return [];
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
  const asked = new Map();
  return eachRow(rows, 'shared question', (row) => {
    const n = numberOf(row);
    const at = s.rows.indexOf(n);
    const out: string[] = [];
    if (at >= 0 && row.correctAnswer !== s.correctAnswer[at])
      out.push(`"correctAnswer" must be ${s.correctAnswer[at]}`);
    if (row === b && a) {
      if (row.question !== a.question) out.push(`must ask the question of #${s.rows[0]} word for word`);
      const shared = kAnswerKeys.filter((k) => kAnswerKeys.some((j) => a[j] === row[k]));
      if (shared.length) out.push(`${shared.join(', ')} must differ from every answer of #${s.rows[0]}`);
    }
    if (isText(row.question)) {
      const before = asked.get(row.question);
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
    const present = group
      .map((n) => ({ n, i: rows.findIndex((r) => numberOf(r) === n) }))
      .filter(({ i }) => i >= 0);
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

export const kRules = [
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

/**
 * The reference tables: row count and numbering, exactly the keys "description" and "fileNumber" in that
 * order, the quoted descriptions, the flag form, 89 equal to 90, and every description equal to the
 * catalogue's (the pictures are drawn from the same entries). `tables` maps a table's name to its rows.
 */
export function checkReferenceTables(
  tables: Readonly<Record<string, unknown>>,
  catalogue: { pictures: readonly { number: number; description: string }[] } | null,
): Violation[] {
  const found: Violation[] = [];
  const say = (table: string, row: string, rule: string, message: string) =>
    found.push({ bank: table, row, rule, message });
  const byNumber = new Map<number, string>();
  for (const t of kReferenceTables) {
    const rows = tables[t.name];
    if (!Array.isArray(rows)) {
      say(t.name, '-', 'shape', 'the file must hold a JSON list of rows');
      continue;
    }
    const want = t.last - t.first + 1;
    if (rows.length !== want)
      say(t.name, '-', 'row count', `the table holds ${want} rows, the file ${rows.length}`);
    rows.forEach((row, i) => {
      const at = `row ${i + 1}`;
      if (!isMap(row)) return say(t.name, at, 'shape', 'a row must be a map');
      const keys = Object.keys(row);
      if (!same(keys, ['description', 'fileNumber']))
        say(
          t.name,
          at,
          'keys',
          `keys must be description, fileNumber in that order; found ${keys.join(', ')}`,
        );
      const n = t.first + i;
      if (row.fileNumber !== String(n))
        say(t.name, at, 'fileNumber', `must be "${n}", found ${JSON.stringify(row.fileNumber)}`);
      if (!isText(row.description) || row.description.trim() === '')
        return say(t.name, at, 'description', 'must be a non-empty text');
      byNumber.set(n, row.description);
      const quoted = kQuotedDescriptions[n as keyof typeof kQuotedDescriptions];
      if (quoted !== undefined && row.description !== quoted)
        say(t.name, `#${n}`, 'quoted', `must read ${JSON.stringify(quoted)}`);
      if (t.name === 'kFlags' && !kFlagForm.test(row.description))
        say(t.name, `#${n}`, 'flag form', 'must read "דגל X - meaning" with a capital Latin letter');
    });
  }
  for (const [a, b] of kSameDescription)
    if (byNumber.has(a) && byNumber.has(b) && byNumber.get(a) !== byNumber.get(b))
      say('kDaySigns', `#${b}`, 'same description', `must read as #${a}: ${JSON.stringify(byNumber.get(a))}`);
  if (catalogue) {
    const described = new Map(catalogue.pictures.map((p) => [p.number, p.description]));
    for (const [n, text] of byNumber)
      if (described.has(n) && described.get(n) !== text)
        found.push({
          bank: kReferenceTables.find((t) => n >= t.first && n <= t.last)?.name,
          row: `#${n}`,
          rule: 'catalogue',
          message: `differs from the picture catalogue (${JSON.stringify(described.get(n))}); run npm run pictures`,
        });
  }
  return found;
}

/** Every picture path a bank names, then all of the reference's, each once. */
export function namedPictures(lists: readonly Rows[]): string[] {
  const reference = Array.from({ length: 126 }, (_, i) => `${kPictures}signsLightsSounds/${i + 1}.jpg`);
  return [...new Set([...lists.flatMap((rows) => rows.flatMap(picturesOf)), ...reference])];
}

/**
 * Each named picture must resolve, through the generated map or as itself, to a file under public/;
 * paths of content still to come are returned as waiting instead.
 */
export function checkPictureFiles(
  paths: readonly string[],
  files: Readonly<Record<string, string>>,
  exists: (file: string) => boolean,
): { violations: Violation[]; waiting: string[]; shipped: number } {
  const violations: Violation[] = [];
  const waiting: string[] = [];
  let shipped = 0;
  for (const path of paths) {
    const file = files[path] ?? path;
    if (exists(file)) shipped++;
    else if (kLaterPictures.test(path)) waiting.push(path);
    else
      violations.push({
        bank: 'pictures',
        row: path,
        rule: 'shipped',
        message: files[path] ? `maps to ${file}, which is not under public/` : 'no file is shipped for it',
      });
  }
  return { violations, waiting, shipped };
}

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

/** The line telling how far a bank is from complete. */
export function progress(bank: BankSpec, rows: Rows): string[] {
  const complete = rows.length === bank.rows ? ' (complete)' : '';
  if (bank.exercises) return [`${bank.name}: ${rows.length} of ${bank.rows} rows${complete}`];
  const f = tellFigures(bank, rows);
  const tells = `right answer longest in ${f.longest} of ${f.rows}; catch-all key in ${f.catchAllKeys} of ${f.offering}`;
  return [`${bank.name}: ${rows.length} of ${bank.rows} rows${complete} (${tells})`];
}

export function readBanks(dir = join(root, 'src', 'content')): Record<string, any> {
  return Object.fromEntries(kBanks.map((b) => [b.name, JSON.parse(readFileSync(join(dir, b.file), 'utf8'))]));
}

export function readReferenceTables(dir = join(root, 'src', 'content')): Record<string, unknown> {
  return Object.fromEntries(
    kReferenceTables.map((t) => [t.name, JSON.parse(readFileSync(join(dir, t.file), 'utf8'))]),
  );
}

/** Checks the banks in `dir` (default: src/content), prints progress and faults, and returns the exit code. */
export function main(dir?: string): number {
  let all: Record<string, any>;
  let tables: Record<string, unknown>;
  let files: Record<string, string>;
  try {
    all = readBanks(dir);
    tables = readReferenceTables(dir);
    files = JSON.parse(readFileSync(join(dir ?? join(root, 'src', 'content'), kPictureFiles), 'utf8'));
  } catch (e) {
    console.error(`check-content: cannot read the content: ${(e as Error).message}`);
    return 1;
  }
  const catalogue = JSON.parse(readFileSync(kCatalogue, 'utf8'));
  const violations = kBanks.flatMap((bank) => checkBank(bank, all[bank.name], all));
  violations.push(...checkReferenceTables(tables, catalogue));
  const lists = kBanks.map((bank) => (Array.isArray(all[bank.name]) ? all[bank.name] : []));
  kBanks.forEach((bank, i) => progress(bank, lists[i]).forEach((line) => console.log(line)));
  const named = namedPictures(lists);
  const pictures = checkPictureFiles(named, files, (file) => existsSync(join(root, 'public', file)));
  violations.push(...pictures.violations);
  // The drawn pictures, the tables and the path map must be what the catalogue makes today.
  for (const path of generate({ check: true }))
    violations.push({
      bank: 'pictures',
      row: path,
      rule: 'catalogue',
      message: 'out of date: run npm run pictures',
    });
  console.log(`pictures: ${pictures.shipped} of ${named.length} named files are shipped under public/`);
  if (pictures.waiting.length)
    console.log(`pictures: still to be drawn with their banks: ${pictures.waiting.join(', ')}`);
  for (const v of violations) console.error(`${v.bank} ${v.row}: [${v.rule}] ${v.message}`);
  if (violations.length) {
    console.error(`check-content: ${violations.length} rule violation(s)`);
    return 1;
  }
  console.log('check-content: every bank keeps its rules');
  return 0;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href)
  process.exitCode = main(process.argv[2]);
