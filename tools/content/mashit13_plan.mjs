// Row plan of the motorboat 2 bank: for every row (in stored order) its number, right answer, pictures and
// topic, written as data before any text so that the bank's counts hold by construction. The texts
// (mashit13_texts.mjs) are then written to fit it, and build_mashit13.mjs refuses any difference.
// Run: node tools/content/mashit13_plan.mjs  (writes mashit13_plan.json beside this file)
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));

export const kRows = 223;
export const kKeyCounts = { 1: 45, 2: 62, 3: 63, 4: 53 };
export const kCompassPath = 'lib/assets/questionpictures/CompassCard.PNG';
export const numberedPath = (n) => `lib/assets/questionpictures/signsLightsSounds/${n}.jpg`;

// The numbers in stored order: 90 stands twice, and 84, 141-147, 171, 172, 203, 204 and 206 are absent.
export function numbers() {
  const absent = new Set([84, 141, 142, 143, 144, 145, 146, 147, 171, 172, 203, 204, 206]);
  const out = [];
  for (let n = 1; n <= 235; n++) {
    if (absent.has(n)) continue;
    out.push(n);
    if (n === 90) out.push(90);
  }
  return out;
}

// Topics in bank order, as ranges of question numbers.
export const kTopics = [
  ['1-8', 'local', 'Israeli coast and regulations, licences, documents, duties of the operator'],
  ['9', 'encounter', 'card: own ship and I (I overtakes)'],
  [
    '10-42',
    'colregs',
    'rules of the road: definitions, lookout, safe speed, risk, action, channels, TSS, sail',
  ],
  ['43', 'encounter', 'card: G and K crossing'],
  ['44', 'encounter', 'a sailing vessel seen from ahead at night (picture 1), no card'],
  ['45', 'signs', 'which day sign is a vessel restricted in her ability to manoeuvre at anchor (88)'],
  ['46-60', 'signs', 'lights, day signs and flags, most with pictures'],
  ['61-70', 'sounds', 'sound signals in sight and in restricted visibility'],
  ['71-83', 'iala', 'IALA region A buoyage'],
  ['85-90', 'electrics', 'battery, charging, fuses, wiring'],
  ['91-116', 'engines', 'petrol and diesel engines, cooling, fuel, outboards, propellers, faults'],
  ['117-130', 'weather', 'weather, wind, sea state, swell, fog, forecasts'],
  ['131-140', 'navigation', 'charts, latitude and longitude, compass, variation, deviation'],
  ['148-158', 'navigation', 'position lines, fixes, speed-time-distance, tides and currents'],
  ['159', 'encounter', 'overtaking a tow seen from astern at night (picture 15), no card'],
  ['160-170', 'stability', 'stability, loading, handling in a seaway, anchoring'],
  ['173-190', 'safety', 'safety equipment and fire'],
  ['191-202', 'emergency', 'man overboard, abandoning ship, first aid, towing'],
  ['205-219', 'radio', 'VHF radio, distress and urgency calls'],
  ['220-235', 'encounter', 'compass card encounters, with day signs and flags'],
];

// Pictures cited by each row, in order of citation; "C" after them puts the compass card last.
export const kPictures = {
  9: ['C'],
  43: ['C'],
  44: [1],
  45: [78, 88, 80, 84],
  46: [1],
  47: [14],
  48: [15],
  49: [17],
  50: [33, 80],
  51: [48],
  52: [50],
  57: [106],
  58: [79],
  59: [95],
  60: [104],
  63: [112],
  76: [67],
  159: [15],
  220: [80, 82, 'C'],
  221: [78, 'C'],
  222: [79, 'C'],
  223: [80, 'C'],
  224: [84, 'C'],
  225: [84, 82, 'C'],
  226: [86, 'C'],
  227: [95, 'C'],
  228: [86, 'C'],
  229: [98, 'C'],
  230: ['C'],
  231: [106, 'C'],
  232: [80, 82, 'C'],
  233: [86, 'C'],
  234: [95, 'C'],
  235: [86, 'C'],
};

// Right answers fixed by the quoted rows (#220 is #232 under another number) and by #45's order of
// pictures (88 is its second answer).
const kFixedKeys = { 1: 2, 45: 2, 220: 1, 232: 1 };
const kQuotedNumbers = [1, 90, 232];

/** A small deterministic generator, so the plan comes out the same on every run. */
function lcg(seed) {
  let s = seed >>> 0;
  return () => {
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

export function makePlan() {
  const nums = numbers();
  const fixed = nums.map((n) => (n === 90 ? 4 : (kFixedKeys[n] ?? null)));
  const left = { ...kKeyCounts };
  for (const k of fixed) if (k) left[k]--;
  const pool = Object.entries(left).flatMap(([k, c]) => Array(c).fill(Number(k)));
  const rand = lcg(1323);
  for (let i = pool.length - 1; i > 0; i--) {
    const j = Math.floor(rand() * (i + 1));
    [pool[i], pool[j]] = [pool[j], pool[i]];
  }
  const topicOf = (n) =>
    kTopics.find(([r]) => {
      const [a, b = a] = r.split('-').map(Number);
      return n >= a && n <= b;
    });
  return nums.map((n, i) => {
    const pics = kPictures[n] ?? [];
    const t = topicOf(n);
    return {
      position: i + 1,
      questionNumber: n,
      correctAnswer: fixed[i] ?? pool.pop(),
      signPic: pics.map((p) => (p === 'C' ? kCompassPath : numberedPath(p))),
      topic: t[1],
      quoted: kQuotedNumbers.includes(n),
    };
  });
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const plan = makePlan();
  writeFileSync(join(here, 'mashit13_plan.json'), `${JSON.stringify(plan, null, 1)}\n`);
  const hist = {};
  for (const p of plan) hist[p.correctAnswer] = (hist[p.correctAnswer] ?? 0) + 1;
  console.log(`wrote mashit13_plan.json: ${plan.length} rows, keys ${JSON.stringify(hist)}`);
}
