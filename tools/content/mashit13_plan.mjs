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

// What the rows with pictures, the repeated questions and the encounter questions ask (right answer last).
// Craft on the card: own ship meets A head-on, overtakes B, has C and D on her starboard bow and O on her
// port bow, and is overtaken by I; K has G on her starboard bow, N is on J's and P on L's starboard bow.
export const kIntents = {
  9: 'own ship and I: right: I overtakes, so I keeps out of the way',
  43: 'G and K crossing: right: K keeps out of the way of G, on her starboard side',
  44: 'lights 1 right ahead at night: right: a sailing vessel, own ship keeps out of her way',
  45: 'the day sign of a vessel restricted in her ability to manoeuvre at anchor: right: 88',
  46: 'identify 1: right: a sailing vessel underway seen from ahead',
  47: 'identify 14: right: towing, tow over 200 m, seen from ahead',
  48: 'the yellow light in 15: right: the towing light',
  49: 'identify 17: right: tow over 200 m seen from her starboard side',
  50: 'what 33 and 80 share: right: not under command, at night and by day',
  51: 'identify 48: right: fishing other than trawling, not making way',
  52: 'the lone white light in 50: right: the direction of gear over 150 m',
  57: 'flag 106 (V): right: I require assistance',
  58: 'day sign 79: right: mine clearance, keep 1000 m off',
  59: 'flag 95 (O): right: man overboard',
  60: 'flag 104 (P) in harbour: right: all to return, about to sail',
  63: 'sound 112: right: I am altering my course to port',
  71: 'a side-mark statement (asked again in 72): right: red to port entering from sea',
  72: 'a side-mark statement (asked in 71): right: the green mark carries a cone point up',
  76: 'light 67: right: east cardinal, pass to the east',
  97: 'a diesel statement (asked again in 99): right: compression ignition',
  99: 'a diesel statement (asked in 97): right: air in the fuel system stops it',
  117: 'westerly swell of 2 m at the Herzliya entrance: right: higher and breaking, do not enter',
  159: 'overtaking the tow of 15 at night: right: keep clear of tug and tow, never between them',
  220: '#232 again, word for word',
  221: 'own ship and A showing 78: right: own ship keeps clear of a vessel restricted in manoeuvre',
  222: 'own ship overtakes B showing 79: right: keep clear, 1000 m',
  223: 'own ship and O showing 80: right: own ship keeps clear though O is on her port side',
  224: 'own ship and D showing 84: right: own ship keeps clear of a fishing vessel',
  225: 'L showing 84, P showing 82: right: P counts as power-driven and keeps clear of fishing L',
  226: 'M showing 86: right: distress, go and help',
  227: 'I overtaking with flag 95: right: man overboard, stand by to help',
  228: 'E showing 86: right: distress, help and report',
  229: 'F with flag 98: right: diver down, keep clear at slow speed',
  230: 'own ship and A: right: head-on, both alter to starboard',
  231: 'H with flag 106: right: H requires assistance',
  232: 'quoted: J showing 80, N showing 82: right: N keeps clear of J',
  233: 'K showing 86: right: distress',
  234: 'P with flag 95: right: man overboard',
  235: 'N showing 86: right: go and help her',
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
      intent: kIntents[n] ?? t[2],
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
