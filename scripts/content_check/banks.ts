// The built-in banks: one entry a data file, holding the rules that bank keeps. The rules themselves read
// these entries in the modules beside this one.
import { kCoastalNavigationSubjects, kSeamanshipSubSubjects } from '../../src/constants/enums.ts';
import { numberList } from '../content_rules.mjs';
import { kAnswerKeys, kCompass, kPictures } from './rows.ts';
import type { BankSpec } from './types.ts';

// Tags are the member names of the app's own enumerations, so the checker follows the code.
const kSeamanshipTagNames = kSeamanshipSubSubjects.values.map((m) => m.name);
const kCoastalTagNames = kCoastalNavigationSubjects.values.map((m) => m.name);

const kBaseKeys = ['questionNumber', 'question', ...kAnswerKeys, 'correctAnswer', 'signPic'];
const kStars = [1, 2, 3, 4].map((n) => `${kPictures}navigation2question102part${n}.PNG`);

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
const kTellBar = { longest: 0.34, catchAll: 0.5, absolute: 0.2 };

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
