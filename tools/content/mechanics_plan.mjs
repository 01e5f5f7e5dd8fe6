// Row plan of the Hebrew mechanics bank: for every question number its topic, its right answer and, where
// the English twin has an answer about the other answers, which one stands in answer4. Written as data
// before the texts, so that the counts hold by construction; the texts are then written to fit.
// Run: node tools/content/mechanics_plan.mjs  (writes mechanics_plan.json beside this file)
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

export const kRows = 178;
export const kKeyCounts = { 1: 53, 2: 49, 3: 42, 4: 34 };

// Topics in bank order, as ranges of question numbers.
export const kTopics = [
  [
    '1-22',
    'engine',
    'two- and four-stroke petrol and diesel engines: cycles, valves, compression, scavenging, turbo',
  ],
  ['23-40', 'fuel', 'carburettor, injection, filters, water separator, bleeding a diesel'],
  ['41-50', 'ignition', 'spark plugs, coil, timing, kill switch'],
  ['51-66', 'cooling', 'raw water and closed circuit, impeller, thermostat, heat exchanger, overheating'],
  ['67-80', 'lubrication', 'oil and its tasks, pressure, filters, two-stroke mixing'],
  ['81-100', 'electrics', 'battery, charging, alternator, starter, fuses, wiring'],
  ['101-113', 'outboard', 'outboards and stern drives: trim, tilt, lower unit, cooling telltale'],
  ['114-124', 'gearbox', 'gearbox, clutch, controls, neutral-start'],
  ['125-137', 'propeller', 'shaft, stern gland, propellers: pitch, cavitation, ventilation, prop walk'],
  ['138-140', 'controls', 'throttle and gear lever'],
  ['141-164', 'faults', 'faults and troubleshooting'],
  ['165-172', 'maintenance', 'routine maintenance and winter lay-up'],
  ['173-177', 'safety', 'fuel vapour, ventilating the engine space, refuelling, fire'],
  ['178', 'cooling', 'no water from the exhaust'],
];

// Rows whose texts are fixed as quoted; their right answers are given with them.
export const kQuoted = { 1: 4, 3: 3, 178: 1 };
// Rows fixed by the quoted English twins (same topic, same right answer).
export const kFromTwin = { 2: 1, 138: 4 };
// One question text on two rows, each with its own four answers and right answer.
export const kSharedQuestion = { rows: [78, 164], correctAnswer: [4, 2] };

// Answers about the other answers, always in answer4, on the rows where the English twin has them.
// `right` lists the rows on which that answer is the right one; elsewhere it is a distractor.
export const kMeta = {
  all: { rows: [67, 93, 106, 107, 115, 116, 118, 168, 176], text: 'כל התשובות נכונות.' },
  allAbove: { rows: [110, 111, 120, 136, 171], text: 'כל התשובות הנ"ל נכונות.' },
  none: { rows: [108, 109, 165, 170, 172, 175], text: 'אף תשובה אינה נכונה.' },
  ac: { rows: [112, 138, 169], text: "תשובות א' ו-ג' נכונות." },
  acDot: { rows: [121], text: "תשובות א' ו-ג' נכונות." },
};
// "Answers a and c" is always the right answer; "all correct" is right except on these rows; "none
// correct" is never right (a question whose every offered answer is wrong teaches nothing).
const kAllIsDistractor = [107, 116, 136, 171];
// Rows whose "all correct" answer was later made a distractor, so that it is the key in no more than half
// the rows offering it: each hands its key 4 to a plain row of its topic and takes that row's key, so that
// no other row's right answer moves.
export const kKeyTrades = [
  [118, 124],
  [120, 122],
];
// Rows whose right answer names others by letter: their four answers carry the letters, since the quiz
// shuffles the answers.
const kLettered = ['ac', 'acDot'];

/** "1-3,7" → [1, 2, 3, 7]. */
function numbers(text) {
  return text.split(',').flatMap((part) => {
    const [a, b = a] = part.split('-').map(Number);
    return Array.from({ length: b - a + 1 }, (_, i) => a + i);
  });
}

/** A small seeded generator, so that the plan comes out the same on every run. */
function mulberry32(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function shuffle(list, random) {
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [list[i], list[j]] = [list[j], list[i]];
  }
  return list;
}

export function makePlan(seed = 178) {
  const topicOf = {};
  for (const [range, topic] of kTopics) for (const n of numbers(range)) topicOf[n] = topic;
  const metaOf = {};
  for (const [kind, { rows }] of Object.entries(kMeta)) for (const n of rows) metaOf[n] = kind;

  const fixed = { ...kQuoted, ...kFromTwin };
  kSharedQuestion.rows.forEach((n, i) => (fixed[n] = kSharedQuestion.correctAnswer[i]));
  for (const [n, kind] of Object.entries(metaOf)) {
    if (kind === 'ac' || kind === 'acDot') fixed[n] = 4;
    else if (kind !== 'none' && !kAllIsDistractor.includes(Number(n))) fixed[n] = 4;
  }
  // Rows whose meta answer is a distractor take their right answer from 1–3.
  const notFour = Object.keys(metaOf)
    .map(Number)
    .filter((n) => fixed[n] == null);

  for (let attempt = 0; attempt < 10000; attempt++) {
    const random = mulberry32(seed + attempt);
    const left = { ...kKeyCounts };
    for (const k of Object.values(fixed)) left[k]--;
    const keys = { ...fixed };
    const pool = [];
    for (const [k, c] of Object.entries(left)) for (let i = 0; i < c; i++) pool.push(Number(k));
    shuffle(pool, random);
    // Give the not-four rows the first keys of 1–3 in the pool.
    for (const n of notFour)
      keys[n] = pool.splice(
        pool.findIndex((k) => k !== 4),
        1,
      )[0];
    for (let n = 1; n <= kRows; n++) if (keys[n] == null) keys[n] = pool.shift();
    if (acceptable(keys, topicOf)) {
      for (const [from, to] of kKeyTrades) {
        if (keys[from] !== 4 || metaOf[to]) throw new Error(`#${from} cannot trade its key with #${to}`);
        [keys[from], keys[to]] = [keys[to], keys[from]];
      }
      if (!acceptable(keys, topicOf)) throw new Error('the key trades break the plan rules');
      return Array.from({ length: kRows }, (_, i) => {
        const n = i + 1;
        const row = { questionNumber: n, topic: topicOf[n], correctAnswer: keys[n] };
        if (metaOf[n]) row.answer4 = { kind: metaOf[n], text: kMeta[metaOf[n]].text, right: keys[n] === 4 };
        if (kLettered.includes(metaOf[n])) row.letters = true;
        if (kQuoted[n]) row.quoted = true;
        if (kFromTwin[n]) row.fromEnglishTwin = true;
        if (kSharedQuestion.rows.includes(n))
          row.sharesQuestionWith = kSharedQuestion.rows.find((m) => m !== n);
        return row;
      });
    }
  }
  throw new Error('no plan meets the rules');
}

/** No answer position four times running, and each topic of six rows or more uses every position. */
function acceptable(keys, topicOf) {
  for (let n = 4; n <= kRows; n++)
    if (keys[n] === keys[n - 1] && keys[n] === keys[n - 2] && keys[n] === keys[n - 3]) return false;
  const byTopic = {};
  for (let n = 1; n <= kRows; n++) (byTopic[topicOf[n]] ??= []).push(keys[n]);
  return Object.values(byTopic).every((ks) => ks.length < 6 || [1, 2, 3, 4].every((k) => ks.includes(k)));
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const plan = makePlan();
  const out = join(dirname(fileURLToPath(import.meta.url)), 'mechanics_plan.json');
  writeFileSync(out, `${JSON.stringify(plan, null, 2)}\n`);
  const counts = {};
  for (const r of plan) counts[r.correctAnswer] = (counts[r.correctAnswer] ?? 0) + 1;
  console.log(`wrote ${out}: ${plan.length} rows, correctAnswer ${JSON.stringify(counts)}`);
}
