// The row plan of the for-hire bank: per question number its right answer, flag, pictures, topic and, for
// the rules-of-the-road rows that repeat a seamanship question, the seamanship row they take over. The
// counts the bank must keep are met here before any text is written; the build (build_mashit40.mjs)
// refuses texts that do not fit.
// Run: node tools/content/mashit40_plan.mjs  (writes mashit40_plan.json beside this file)
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { numberList } from '../../scripts/content_rules.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');
export const kSeamanshipFile = join(root, 'src', 'content', 'seamanship.json');

const kBase = 'lib/assets/questionpictures/';
export const kCompassPath = `${kBase}CompassCard.PNG`;
export const kFrontPath = `${kBase}seamanshipquestion233.PNG`;
export const kOwnPath = `${kBase}mashit40-104.JPG`;
export const numberedPath = (n) => `${kBase}signsLightsSounds/${n}.jpg`;

export const kRows = 286;
export const kQuoted = [56, 69, 126, 241];
export const kKeyHist = { 1: 55, 2: 63, 3: 80, 4: 88 };
export const kPictureHist = { 0: 223, 1: 36, 2: 9, 3: 12, 4: 5, 5: 1 };
const kAutoFail1 = numberList('171,172,174-181,183-203,205-208,215,216,218,221,224,228-231,233,238-240,242');
const kAutoFail2 = numberList('182,214,217,219,220,222,223,225-227,232,234,241');
const kQuestionable = [4, 6, 45, 56];
// Three answers only; the key is one of the three.
export const kThreeAnswers = { 126: 3, 140: 1, 144: 1, 154: 1, 155: 2, 160: 1 };
const kCompassRows = numberList('67-71,189-192,195-212,239,240,242,263,266');

/**
 * Rows that repeat a seamanship question: for-hire number → seamanship number. They take over the
 * twin's answers (with the letter prefixes), key, pictures and auto-fail mark when the bank is built.
 * #235 asks its twin's question with answers of its own and no flag.
 */
export const kTwins = {
  171: 80,
  172: 1,
  174: 2,
  175: 6,
  176: 18,
  177: 4,
  178: 9,
  179: 16,
  180: 19,
  181: 23,
  182: 34,
  183: 29,
  184: 32,
  185: 36,
  186: 39,
  187: 41,
  188: 42,
  189: 198,
  190: 199,
  191: 200,
  192: 201,
  193: 43,
  194: 57,
  195: 202,
  196: 203,
  197: 204,
  198: 205,
  200: 206,
  201: 207,
  202: 208,
  203: 209,
  205: 210,
  206: 211,
  207: 212,
  208: 213,
  214: 40,
  215: 59,
  216: 62,
  217: 56,
  218: 64,
  221: 74,
  224: 75,
  228: 77,
  229: 79,
  230: 83,
  231: 352,
  233: 354,
  235: 47,
  238: 359,
  239: 214,
  240: 215,
  242: 216,
};
export const kReworded = [235];

/**
 * Pictures of the rows written here (twins bring their own): "C" the compass card, "F" the frontal
 * depression chart, "W" the for-hire weather map, numbers the numbered pictures the texts cite. The
 * numbered pictures stand in the order the texts cite them, which the build reads from the texts.
 */
const kPictures = {
  18: [24, 8],
  67: ['C'],
  68: ['C', 82],
  69: ['C', 77],
  70: ['C'],
  71: ['C', 98],
  72: [98, 106, 83],
  73: [104, 97, 106],
  74: [35, 33, 25, 40],
  75: [1, 2, 5, 6],
  97: ['F'],
  98: ['F'],
  99: ['F'],
  104: ['W'],
  166: [25, 36],
  173: [14, 15, 16],
  199: ['C'],
  204: ['C'],
  209: ['C'],
  210: ['C'],
  211: ['C'],
  212: ['C'],
  213: [22, 24, 8],
  219: [28, 58],
  220: [33, 35, 42],
  222: [46, 43],
  223: [39, 58, 37],
  225: [61, 53, 33],
  226: [81, 26, 15],
  227: [112, 116, 118, 119],
  232: [78, 84, 85],
  234: [120, 119, 122],
  236: [65, 66, 67],
  237: [86, 97, 98, 39],
  241: [98, 26, 61, 70, 33],
  263: ['C'],
  266: ['C'],
};

// Topic of each stretch of rows (the texts say the rest).
const kTopics = [
  [1, 66, 'carrying passengers for pay'],
  [67, 75, 'rules of the road with pictures'],
  [76, 84, 'towing people on inflatables and skis'],
  [85, 88, 'emergencies and first aid'],
  [89, 106, 'weather'],
  [107, 115, 'stability'],
  [116, 122, 'radio'],
  [123, 135, 'engines'],
  [136, 165, 'carrying passengers for pay'],
  [166, 242, 'rules of the road'],
  [243, 286, 'carrying passengers for pay'],
];

// Right answers of the rows written here, where nothing else fixes them. Each row takes the position
// furthest behind the bank's shares over the rows before it (fixed rows counted), so every stretch uses
// the four positions in about the proportions of the whole; a fixed jitter keeps the order from cycling,
// and no position comes three times running.
const kJitter = (n) => (((n * 2654435761) >>> 0) % 1000) / 1000;

function dealKey(n, placed, owed, keys) {
  const behind = (k) => ((n - 1) * kKeyHist[k]) / kRows - placed[k];
  const open = [1, 2, 3, 4].filter((k) => owed[k] > 0);
  const free = open.filter((k) => !(keys[n - 1] === k && keys[n - 2] === k));
  const pool = free.length ? free : open;
  const score = (k) => behind(k) + 0.9 * (((kJitter(n * 4 + k) + kJitter(n)) % 1) - 0.5);
  return pool.reduce((best, k) => (score(k) > score(best) ? k : best));
}

const resolve = (p) =>
  p === 'C' ? kCompassPath : p === 'F' ? kFrontPath : p === 'W' ? kOwnPath : numberedPath(p);

export function makePlan(seamanship = JSON.parse(readFileSync(kSeamanshipFile, 'utf8'))) {
  const seam = new Map(seamanship.map((r) => [Number(r.questionNumber), r]));
  const plan = [];
  const counts = { 1: 0, 2: 0, 3: 0, 4: 0 };
  const fixed = { 1: 1, 56: 2, 69: 3, 241: 3, ...kThreeAnswers };
  for (const [n, t] of Object.entries(kTwins)) if (!fixed[n]) fixed[n] = seam.get(t).correctAnswer;
  for (const k of Object.values(fixed)) counts[k]++;
  // Deal the free rows the keys still owed.
  const owed = Object.fromEntries(Object.entries(kKeyHist).map(([k, v]) => [k, v - counts[k]]));
  const placed = { 1: 0, 2: 0, 3: 0, 4: 0 };
  const keys = {};
  for (let n = 1; n <= kRows; n++) {
    const row = { questionNumber: n };
    row.topic = kTopics.find(([a, b]) => n >= a && n <= b)[2];
    if (kQuoted.includes(n)) row.quoted = true;
    if (kTwins[n]) row.twin = kTwins[n];
    if (kReworded.includes(n)) row.reworded = true;
    let key = fixed[n];
    if (key == null) {
      key = dealKey(n, placed, owed, keys);
      owed[key]--;
    }
    placed[key]++;
    keys[n] = key;
    row.correctAnswer = key;
    if (kThreeAnswers[n]) row.threeAnswers = true;
    const twin = kTwins[n] && seam.get(kTwins[n]);
    row.signPic = twin ? [...twin.signPic] : (kPictures[n] ?? []).map(resolve);
    if (kAutoFail1.includes(n)) row.autoFail = '1';
    if (kAutoFail2.includes(n)) row.autoFail = '2';
    if (kQuestionable.includes(n)) row.questionable = true;
    if (kCompassRows.includes(n) !== row.signPic.includes(kCompassPath))
      throw new Error(`#${n}: the compass card is planned wrongly`);
    if (twin && !row.reworded && twin.autoFail !== (row.autoFail ?? '0'))
      throw new Error(`#${n}: seamanship #${kTwins[n]} has auto-fail ${twin.autoFail}`);
    plan.push(row);
  }
  return plan;
}

/** What the plan must meet; returns the faults. */
export function planFaults(plan) {
  const out = [];
  const keys = { 1: 0, 2: 0, 3: 0, 4: 0 };
  const pics = {};
  for (const r of plan) {
    keys[r.correctAnswer]++;
    pics[r.signPic.length] = (pics[r.signPic.length] ?? 0) + 1;
  }
  if (JSON.stringify(keys) !== JSON.stringify(kKeyHist)) out.push(`keys ${JSON.stringify(keys)}`);
  if (JSON.stringify(pics) !== JSON.stringify(kPictureHist)) out.push(`pictures ${JSON.stringify(pics)}`);
  return out;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const plan = makePlan();
  const faults = planFaults(plan);
  if (faults.length) {
    console.error(faults.join('\n'));
    process.exitCode = 1;
  }
  writeFileSync(join(here, 'mashit40_plan.json'), JSON.stringify(plan, null, 1) + '\n');
  console.log(`mashit40 plan: ${plan.length} rows`);
}
