// Row plan of the jet-ski bank: per stored position its number, pictures, right answer, topic and intent.
// Written as data before the texts so that the counts hold by construction; the texts are fitted to it.
// Run: node tools/content/jetski_plan.mjs  (writes jetski_plan.json beside this file)
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

export const kRows = 162;
export const kKeyCounts = { 1: 48, 2: 37, 3: 45, 4: 32 };
const kCompass = 'lib/assets/questionpictures/CompassCard.PNG';
const pic = (n) => `lib/assets/questionpictures/signsLightsSounds/${n}.jpg`;

/** Position → number: 1–110, then 110 again, 111, and 113–162 (112 is never used). */
export const numberAt = (pos) => (pos <= 110 ? pos : pos === 111 ? 110 : pos === 112 ? 111 : pos);

// Encounter rows (compass card first) and the numbered picture each cites; [] = the card alone.
export const kCompassRows = {
  1: [80],
  2: [77],
  3: [76],
  4: [75],
  5: [84],
  6: [81],
  7: [82],
  8: [83],
  9: [],
  11: [111],
  12: [114],
  13: [89],
  15: [80],
  16: [93],
  17: [98],
  19: [86],
  20: [87],
  21: [84],
  24: [75],
  25: [82],
  26: [95],
  27: [115],
  28: [84],
  29: [90],
  31: [76],
  32: [77],
  33: [116],
  35: [81],
  36: [80],
  37: [92],
  39: [83],
  40: [106],
  41: [89],
  42: [111],
  43: [],
  44: [82],
  45: [],
  46: [93],
  47: [],
  48: [],
  49: [121],
  51: [114],
  52: [79],
  54: [95],
  56: [98],
  58: [104],
  59: [],
};
// Rows with numbered pictures only, in the order their texts cite them.
export const kSignRows = {
  60: [86, 87, 106],
  61: [79],
  62: [119],
  63: [104, 95, 98, 93],
  64: [111, 114],
  65: [93, 106, 92, 104],
  66: [83],
  67: [121],
};
// Right answers fixed by the kept rows, by the rows whose answers speak of the others, and by the pair
// that repeats one question (#126 and #162).
export const kFixedKeys = {
  1: 2,
  9: 3,
  63: 3,
  111: 4,
  22: 2,
  23: 2,
  126: 1,
  162: 1,
  60: 1,
  64: 1,
  65: 2,
  73: 4,
  88: 4,
  97: 4,
  120: 4,
  145: 4,
  155: 4,
};
export const kKeptPositions = [1, 9, 63, 111];

// Topics by position.
export const kTopics = [
  [
    '1-59',
    'encounters',
    'craft A-P on the compass card meeting day signs, flags, sound signals or each other',
  ],
  [
    '10,14,18,30,34,38,50,55,57',
    'rules',
    'lookout, safe speed, overtaking, narrow channels, stand-on duty, head-on, sound signals',
  ],
  ['22,23', 'rules', 'a jet ski is a power-driven vessel under the rules of the road'],
  ['53', 'lights', 'light signals of manoeuvring'],
  ['60-67', 'signs', 'day signs, flags and sound signals by picture'],
  ['68-82', 'rules', 'the rules of the road and the signals without pictures'],
  ['83-95', 'local', 'bathing areas, the shore, corridors, hours, licences, passengers, towing, documents'],
  ['96-104', 'equipment', 'life jacket, kill-switch lanyard, equipment and handling'],
  ['105-112', 'firstAid', 'first aid: breathing, bleeding, burns, fractures'],
  ['113-122', 'jetDrive', 'the jet drive: steering by thrust, intake, reverse, capsizing, boarding'],
  ['123-132', 'fuel', 'fuel, fuelling, engine basics and fire'],
  ['133-143', 'buoyage', 'IALA region A: lateral, cardinal, isolated danger, safe water, special marks'],
  ['144-152', 'weather', 'winds and sea state on the Israeli coast, forecasts, the barometer'],
  ['153-162', 'safety', 'man overboard, distress and radio, first aid, repeat of #126'],
];

function topicOf(pos) {
  let found = null;
  for (const [range, topic, intent] of kTopics) {
    const inRange = range.split(',').some((part) => {
      const [a, b = a] = part.split('-').map(Number);
      return pos >= a && pos <= b;
    });
    if (inRange && !(topic === 'encounters' && !(pos in kCompassRows))) found = { topic, intent };
  }
  return found;
}

/** Spreads the free right answers over the free rows so that the totals are met, by a fixed shuffle. */
function freeKeys(free) {
  const left = { ...kKeyCounts };
  for (const k of Object.values(kFixedKeys)) left[k]--;
  const pool = Object.entries(left).flatMap(([k, c]) => Array(c).fill(Number(k)));
  if (pool.length !== free) throw new Error(`${pool.length} free keys for ${free} free rows`);
  let seed = 162;
  for (let i = pool.length - 1; i > 0; i--) {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    const j = seed % (i + 1);
    [pool[i], pool[j]] = [pool[j], pool[i]];
  }
  return pool;
}

// The bank's few answers with an irregular prefix or ending stand on wrong answers: where the shuffle put
// the key on one, it trades keys with a neighbour.
export const kKeySwaps = [
  [121, 119],
  [137, 142],
  [149, 148],
  [136, 139],
];

// The shuffle left the fourth place almost unused in the first half of the bank (where the picture and
// rules-of-the-road rows stand) and the second place rare in the second: these pairs trade keys across
// the halves, so that a learner meets every place about as often wherever the quiz starts.
export const kBalanceSwaps = [
  [44, 82],
  [52, 98],
  [61, 104],
  [69, 107],
  [75, 110],
  [80, 114],
  [16, 123],
  [27, 151],
  [5, 133],
  [35, 47],
];

export function makePlan() {
  const positions = Array.from({ length: kRows }, (_, i) => i + 1);
  const free = positions.filter((p) => !(p in kFixedKeys));
  const keys = freeKeys(free.length);
  for (const [a, b] of [...kKeySwaps, ...kBalanceSwaps]) {
    const [i, j] = [free.indexOf(a), free.indexOf(b)];
    [keys[i], keys[j]] = [keys[j], keys[i]];
  }
  return positions.map((pos) => {
    const signPic =
      pos in kCompassRows
        ? [kCompass, ...kCompassRows[pos].map(pic)]
        : pos in kSignRows
          ? kSignRows[pos].map(pic)
          : [];
    const { topic, intent } = topicOf(pos);
    return {
      position: pos,
      questionNumber: String(numberAt(pos)),
      correctAnswer: kFixedKeys[pos] ?? keys[free.indexOf(pos)],
      signPic,
      kept: kKeptPositions.includes(pos),
      topic,
      intent,
    };
  });
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const plan = makePlan();
  const out = join(dirname(fileURLToPath(import.meta.url)), 'jetski_plan.json');
  writeFileSync(out, `${JSON.stringify(plan, null, 2)}\n`);
  const hist = {};
  for (const p of plan) hist[p.correctAnswer] = (hist[p.correctAnswer] ?? 0) + 1;
  const lens = {};
  for (const p of plan) lens[p.signPic.length] = (lens[p.signPic.length] ?? 0) + 1;
  console.log('keys', JSON.stringify(hist), 'pictures', JSON.stringify(lens));
}
