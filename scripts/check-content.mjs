// Checks the built-in banks under src/content (or the folder given as the first argument) against their
// row schemas and the rules every row of a bank keeps. Counts that only a complete bank can reach are
// reported as progress; a count already exceeded, or missed by a complete bank, is a fault. Exits with 1
// when any rule is broken, naming bank, row and rule.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

const kEnums = readFileSync(join(root, 'src', 'constants', 'enums.ts'), 'utf8');

/** The member names of an enumeration, read from its declaration, so the checker follows the code. */
export function enumNames(enumName) {
  const m = kEnums.match(new RegExp(`makeEnum\\(\\s*'${enumName}',\\s*\\[([^\\]]*)\\]`));
  if (!m) throw new Error(`cannot find the enumeration ${enumName} in src/constants/enums.ts`);
  return [...m[1].matchAll(/'([^']+)'/g)].map((x) => x[1]);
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
export function numberList(text) {
  return text.split(',').flatMap((part) => {
    const [a, b = a] = part.split('-').map(Number);
    return Array.from({ length: b - a + 1 }, (_, i) => a + i);
  });
}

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

// What a subject bank and its English twin have in common.
const seamanship = {
  shapes: [[...kBaseKeys, 'autoFail', 'subjects']],
  autoFail: ['0', '1', '2'],
  exact: [{ key: 'autoFail', value: '2', rows: autoFailTwo }],
  pictures: seamanshipPictures,
};
const mechanics = {
  rows: 178,
  shapes: [kBaseKeys],
  numbers: { first: 1, last: 178 },
  pictures: { lists: { rows: '', list: [] } },
  hist: { correctAnswer: { 1: 53, 2: 49, 3: 42, 4: 34 }, pictures: { 0: 178 } },
};
const instrumentNavigation = {
  rows: 193,
  shapes: [kBaseKeys],
  numbers: { first: 1, last: 193 },
  pictures: { lists: { rows: '102,103', list: kStars } },
  hist: { correctAnswer: { 1: 51, 2: 50, 3: 32, 4: 60 }, pictures: { 0: 191, 4: 2 } },
};

/**
 * One entry per data file. `numbers`: the range, the numbers no row carries and the numbers that two
 * consecutive rows carry. `exact`: a key holds the value on exactly the listed rows. `hist`: how many
 * rows of the complete bank have each value.
 */
export const kBanks = [
  {
    ...seamanship,
    name: 'seamanship',
    file: 'seamanship.json',
    rows: 364,
    numbers: { first: 1, last: 364 },
    tags: { ...seamanshipTags, autoFailTag: { taggedWhenClear: [363, 364] } },
    citations: { words: 'he', exempt: [181] },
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
  },
  {
    ...instrumentNavigation,
    name: 'instrumentNavigation',
    file: 'instrument_navigation.json',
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
    },
    citations: { words: 'he' },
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
    },
    citations: { words: 'he' },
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
    hist: { correctAnswer: { 1: 45, 2: 62, 3: 63, 4: 53 }, pictures: { 0: 189, 1: 17, 2: 13, 3: 3, 4: 1 } },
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
  },
  {
    ...instrumentNavigation,
    name: 'instrumentNavigationEng',
    file: 'instrument_navigation_eng.json',
    twin: { bank: 'instrumentNavigation', same: ['correctAnswer', 'signPic'] },
  },
];

// ---------------------------------------------------------------------------------------------------------
// Helpers

const isText = (v) => typeof v === 'string';
const isMap = (v) => v != null && typeof v === 'object' && !Array.isArray(v);
const rowsOf = (given) =>
  given == null ? [] : typeof given === 'string' ? (given === '' ? [] : numberList(given)) : given;
const same = (a, b) => JSON.stringify(a) === JSON.stringify(b);
const numberOf = (row) => (isMap(row) && isText(row.questionNumber) ? Number(row.questionNumber) : NaN);
const label = (row, i) =>
  isMap(row) && isText(row.questionNumber) ? `#${row.questionNumber} (row ${i + 1})` : `row ${i + 1}`;
const textKeys = (bank) => (bank.exercises ? ['question', 'answer'] : ['question', ...kAnswerKeys]);
const picturesOf = (row) => (isMap(row) && Array.isArray(row.signPic) ? row.signPic.filter(isText) : []);
const tagsOf = (row) => (isMap(row) && Array.isArray(row.subjects) ? row.subjects : []);

/** The numbers a text cites as pictures, in order, each once. */
export function citedNumbers(texts, words) {
  const re =
    words === 'en' ? /\b(?:[Pp]icture|flag)\s+(\d+)/g : /(?:תמונה|תמונות)\s*"?(\d+)"?((?:\s*\+\s*\d+)*)/g;
  const out = [];
  for (const text of texts) {
    for (const m of text.matchAll(re)) {
      const more = (m[2] ?? '').match(/\d+/g) ?? [];
      for (const n of [m[1], ...more].map(Number)) if (!out.includes(n)) out.push(n);
    }
  }
  return out;
}

/** Runs `check(row, i)` on each map row; it returns problem texts (or one, or none) for that row. */
function eachRow(rows, rule, check) {
  const found = [];
  rows.forEach((row, i) => {
    if (!isMap(row)) return;
    const problems = [check(row, i)].flat().filter(Boolean);
    for (const message of problems) found.push({ row: label(row, i), rule, message });
  });
  return found;
}

// ---------------------------------------------------------------------------------------------------------
// Rules. Each takes a bank entry, its rows and the rows of every bank by name, and returns violations
// ({ row, rule, message }); `checkBank` adds the bank's name.

export function checkShape(bank, rows) {
  const found = [];
  if (!Array.isArray(rows))
    return [{ row: '-', rule: 'shape', message: 'the file must hold a JSON list of rows' }];
  rows.forEach((row, i) => {
    if (!isMap(row)) return found.push({ row: label(row, i), rule: 'shape', message: 'a row must be a map' });
    const keys = Object.keys(row);
    if (bank.shapes.some((s) => same(s, keys))) return;
    const sameSet = bank.shapes.find((s) => same([...s].sort(), [...keys].sort()));
    found.push({
      row: label(row, i),
      rule: sameSet ? 'key order' : 'key set',
      message: sameSet
        ? `keys must stand in the order ${sameSet.join(', ')}; found ${keys.join(', ')}`
        : `keys must be ${bank.shapes.map((s) => `[${s.join(', ')}]`).join(' or ')}; found [${keys.join(', ')}]`,
    });
  });
  return found;
}

export function checkKinds(bank, rows) {
  return eachRow(rows, 'kinds', (row) => {
    const out = [];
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

export function checkNumbering(bank, rows) {
  const { first, last, absent = [], repeated = [] } = bank.numbers;
  const found = [];
  if (rows.length > bank.rows)
    found.push({
      row: '-',
      rule: 'row count',
      message: `the bank holds ${bank.rows} rows, the file ${rows.length}`,
    });
  let previous = null;
  let run = 0;
  rows.forEach((row, i) => {
    if (!isMap(row) || !isText(row.questionNumber)) return;
    const say = (message) => found.push({ row: label(row, i), rule: 'questionNumber', message });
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

export function checkTexts(bank, rows) {
  const mayBeEmpty = rowsOf(bank.emptyAnswer4);
  return eachRow(rows, 'texts', (row) => {
    const out = [];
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

export function checkCorrectAnswer(bank, rows) {
  if (bank.exercises) return [];
  return eachRow(rows, 'correctAnswer', (row) => {
    const c = row.correctAnswer;
    if (!Number.isInteger(c)) return null;
    if (c < 1 || c > 4) return `must be 1–4, found ${c}`;
    const answer = row[`answer${c}`];
    return isText(answer) && answer === '' ? `names answer ${c}, which is empty` : null;
  });
}

export function checkPictures(bank, rows) {
  const p = bank.pictures;
  if (!p) return [];
  const allowed =
    p.numbered == null
      ? null
      : new Set([
          ...numberList(p.numbered).map((n) => `${kPictures}signsLightsSounds/${n}.jpg`),
          ...p.others,
        ]);
  const listed = p.lists ? rowsOf(p.lists.rows) : [];
  const onRows = Object.entries(p.onRows ?? {}).map(([path, given]) => [path, rowsOf(given)]);
  return eachRow(rows, 'pictures', (row) => {
    const out = [];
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
    if (p.alone && paths.length > 1 && paths.some((path) => p.alone.test(path)))
      out.push('a chart or symbol picture must stand alone in its row');
    if (p.lists) {
      const want = listed.includes(n) ? p.lists.list : [];
      if (!same(paths, want)) out.push(`"signPic" must be ${JSON.stringify(want)}`);
    }
    for (const [path, on] of onRows) {
      if (paths.includes(path) !== on.includes(n))
        out.push(on.includes(n) ? `must show ${path}` : `${path} belongs only to rows ${on.join(', ')}`);
    }
    return out;
  });
}

export function checkCitations(bank, rows) {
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

export function checkTags(bank, rows) {
  const t = bank.tags;
  return eachRow(rows, 'subjects', (row) => {
    if (!t) return 'subjects' in row ? 'this bank carries no tags' : null;
    const out = [];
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

export function checkFlags(bank, rows) {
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
export function checkVideos(bank, rows) {
  if (bank.videos !== 'none') return [];
  return eachRow(rows, 'youtubeID', (row) =>
    isText(row.youtubeID) && row.youtubeID !== ''
      ? `the built-in exercises carry no video: "youtubeID" must be "", found ${JSON.stringify(row.youtubeID)}`
      : null,
  );
}

const histograms = {
  correctAnswer: (row) => [row.correctAnswer],
  pictures: (row) => [picturesOf(row).length],
  autoFail: (row) => [row.autoFail],
  tagsPerRow: (row) => [tagsOf(row).length],
  tag: (row) => tagsOf(row),
};

function tally(rows, name) {
  const counts = {};
  for (const row of rows.filter(isMap))
    for (const v of histograms[name](row)) if (v !== undefined) counts[v] = (counts[v] ?? 0) + 1;
  return counts;
}

/** The bank's counts: never above target, and on target once the bank is complete. */
export function checkCounts(bank, rows) {
  const complete = rows.length === bank.rows;
  const found = [];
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

export function checkTwin(bank, rows, all) {
  const t = bank.twin;
  if (!t || !Array.isArray(all[t.bank])) return [];
  const twins = new Map(all[t.bank].filter(isMap).map((r) => [numberOf(r), r]));
  const answers = (row) => kAnswerKeys.filter((k) => isText(row[k]) && row[k] !== '').length;
  const exempt = rowsOf(bank.emptyAnswer4);
  return eachRow(rows, 'twin', (row) => {
    const n = numberOf(row);
    const twin = twins.get(n);
    if (!twin) return null;
    const out = [];
    for (const key of t.same) {
      const dropped = key === 'subjects' ? (t.dropsTags?.[n] ?? []) : [];
      const want = dropped.length ? tagsOf(twin).filter((tag) => !dropped.includes(tag)) : twin[key];
      if (!same(row[key], want))
        out.push(`"${key}" must equal ${JSON.stringify(want)} as in ${t.bank} #${n}`);
    }
    if (!exempt.includes(n) && answers(row) !== answers(twin))
      out.push(`must have as many answers as ${t.bank} #${n} (${answers(twin)})`);
    return out;
  });
}

export const kRules = [
  checkShape,
  checkKinds,
  checkNumbering,
  checkTexts,
  checkCorrectAnswer,
  checkPictures,
  checkCitations,
  checkTags,
  checkFlags,
  checkVideos,
  checkCounts,
  checkTwin,
];

/** Every violation of one bank, each naming the bank, the row and the rule. */
export function checkBank(bank, rows, all = {}) {
  const shape = checkShape(bank, rows);
  if (!Array.isArray(rows)) return shape.map((v) => ({ bank: bank.name, ...v }));
  return kRules
    .flatMap((rule) => (rule === checkShape ? shape : rule(bank, rows, all)))
    .map((v) => ({ bank: bank.name, ...v }));
}

/** The line telling how far a bank is from complete. */
export function progress(bank, rows) {
  const complete = rows.length === bank.rows ? ' (complete)' : '';
  return [`${bank.name}: ${rows.length} of ${bank.rows} rows${complete}`];
}

export function readBanks(dir = join(root, 'src', 'content')) {
  return Object.fromEntries(kBanks.map((b) => [b.name, JSON.parse(readFileSync(join(dir, b.file), 'utf8'))]));
}

/** Checks the banks in `dir` (default: src/content), prints progress and faults, and returns the exit code. */
export function main(dir) {
  let all;
  try {
    all = readBanks(dir);
  } catch (e) {
    console.error(`check-content: cannot read the banks: ${e.message}`);
    return 1;
  }
  const violations = kBanks.flatMap((bank) => checkBank(bank, all[bank.name], all));
  const lists = kBanks.map((bank) => (Array.isArray(all[bank.name]) ? all[bank.name] : []));
  kBanks.forEach((bank, i) => progress(bank, lists[i]).forEach((line) => console.log(line)));
  const named = [...new Set(lists.flatMap((rows) => rows.flatMap(picturesOf)))];
  const shipped = named.filter((path) => existsSync(join(root, 'public', path)));
  console.log(`pictures: ${shipped.length} of ${named.length} named files are shipped under public/`);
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
