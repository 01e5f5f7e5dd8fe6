// Row plan of the Hebrew instrument-navigation bank: for every question number its topic, its right answer
// and, where one stands in answer4, the answer that speaks of two other answers. Written as data before the
// texts, so that the counts and the twin rules hold by construction; the texts are then written to fit.
// Run: node tools/content/instrument_navigation_plan.mjs  (writes instrument_navigation_plan.json beside it)
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

export const kRows = 193;
export const kKeyCounts = { 1: 51, 2: 50, 3: 32, 4: 60 };

// One line per row, in bank order: number, section, what the row asks.
export const kTopics = [
  [1, 'earth', 'why the earth is divided into latitude and longitude'],
  [2, 'earth', 'the equator'],
  [3, 'celestial', 'the same altitude of the North Star every evening'],
  [4, 'earth', 'how latitude is measured and its range'],
  [5, 'earth', 'how longitude is measured and its range'],
  [6, 'earth', 'the prime meridian'],
  [7, 'earth', 'a meridian'],
  [8, 'earth', 'a great circle'],
  [9, 'earth', 'which parallel is a great circle'],
  [10, 'units', 'one minute of latitude'],
  [11, 'units', 'the length of the nautical mile'],
  [12, 'units', 'the knot'],
  [13, 'units', 'distance along a meridian, one hemisphere'],
  [14, 'units', 'distance along a meridian across the equator'],
  [15, 'units', 'a minute of longitude shrinks towards the poles'],
  [16, 'earth', 'how a position is written'],
  [17, 'earth', 'difference of longitude across Greenwich'],
  [18, 'earth', 'the hemispheres of the coast of Israel'],
  [19, 'units', 'the cable'],
  [20, 'charts', 'which scale measures distance on a Mercator chart'],
  [21, 'charts', 'meridians and parallels on a Mercator chart'],
  [22, 'charts', 'distortion of a Mercator chart far from the equator'],
  [23, 'charts', 'the rhumb line'],
  [24, 'charts', 'the gnomonic chart and the great circle'],
  [25, 'charts', 'chart scale 1:50,000'],
  [26, 'charts', 'a large-scale chart'],
  [27, 'charts', 'a sounding on a metric chart'],
  [28, 'charts', 'the height of a light'],
  [29, 'charts', 'an underlined sounding: drying height'],
  [30, 'charts', 'depth contours'],
  [31, 'charts', 'the rings of the compass rose'],
  [32, 'charts', 'variation brought up to date from the compass rose'],
  [33, 'charts', 'the nominal range of a light in its chart legend'],
  [34, 'charts', 'the nominal range of a light in its chart legend'],
  [35, 'charts', 'the abbreviation Wk'],
  [36, 'charts', 'the nature of the seabed: S'],
  [37, 'charts', 'keeping a chart corrected'],
  [38, 'charts', 'charted depth plus height of tide'],
  [39, 'charts', 'vertical clearance under a bridge'],
  [40, 'charts', 'what the title block of a chart states'],
  [41, 'charts', 'laying off a true course from the compass rose'],
  [42, 'charts', 'the units of soundings'],
  [43, 'charts', 'a light characteristic: Fl(2) 10s'],
  [44, 'charts', 'chart datum'],
  [45, 'charts', 'horizontal datum of the chart and of the GPS'],
  [46, 'compass', 'where the magnetic compass points'],
  [47, 'compass', 'variation'],
  [48, 'compass', 'deviation'],
  [49, 'compass', 'what causes deviation'],
  [50, 'compass', 'what variation and deviation change with'],
  [51, 'compass', 'the deviation card'],
  [52, 'compass', 'swinging the compass'],
  [53, 'compass', 'compass course to true course'],
  [54, 'compass', 'compass to true: 090 C, deviation 3° E, variation 2° W'],
  [55, 'compass', 'true to compass: 220 T, variation 4° E, deviation 2° W'],
  [56, 'compass', 'magnetic to true: 045 M, variation 5° W'],
  [57, 'compass', 'compass to magnetic: 300 C, deviation 4° W'],
  [58, 'compass', 'true to compass: 010 T, variation 3° E, deviation 5° E'],
  [59, 'compass', 'compass to true through north: 355 C, deviation 3° E, variation 4° E'],
  [60, 'compass', 'true to compass through north: 005 T, variation 6° W, deviation 2° W'],
  [61, 'compass', 'total compass error from variation and deviation'],
  [62, 'compass', 'applying a total compass error'],
  [63, 'compass', 'a hand-bearing compass bearing to true'],
  [64, 'compass', 'deviation found from a transit'],
  [65, 'compass', 'the rule for easterly and westerly error'],
  [66, 'compass', 'what easterly variation means'],
  [67, 'compass', 'the graduation of the compass card'],
  [68, 'compass', 'the lubber line'],
  [69, 'compass', 'the liquid in the compass bowl'],
  [70, 'compass', 'what near the compass causes deviation'],
  [71, 'compass', 'using a hand-bearing compass'],
  [72, 'compass', 'the gyro compass'],
  [73, 'compass', 'the electronic (fluxgate) compass'],
  [74, 'compass', 'a named point of the compass in degrees'],
  [75, 'compass', 'a reciprocal bearing'],
  [76, 'bearings', 'relative bearing on the starboard beam to true'],
  [77, 'bearings', 'the port beam in degrees'],
  [78, 'bearings', 'heading and course over ground'],
  [79, 'bearings', 'what a course is'],
  [80, 'compass', 'deviation interpolated from the card'],
  [81, 'fixing', 'a line of position'],
  [82, 'fixing', 'the angle between cross bearings'],
  [83, 'fixing', 'the cocked hat'],
  [84, 'fixing', 'a transit as a line of position'],
  [85, 'fixing', 'the order in which bearings are taken'],
  [86, 'fixing', 'a fix by radar range and bearing'],
  [87, 'fixing', 'the running fix'],
  [88, 'fixing', 'doubling the angle on the bow'],
  [89, 'fixing', 'the four-point bearing'],
  [90, 'fixing', 'the distance at which a light rises'],
  [91, 'fixing', 'the distance to the horizon'],
  [92, 'fixing', 'a light dipping below the horizon'],
  [93, 'fixing', 'a depth contour as a line of position'],
  [94, 'fixing', 'plotting a bearing'],
  [95, 'fixing', 'near and far marks for a fix'],
  [96, 'fixing', 'the error of one degree at six miles'],
  [97, 'fixing', 'the clearing bearing'],
  [98, 'fixing', 'a fix by two radar ranges'],
  [99, 'fixing', 'position from bearing and distance of one light'],
  [100, 'fixing', 'what the log book records at a fix'],
  [101, 'fixing', 'a large cocked hat'],
  [102, 'celestial', 'the group holding the North Star (pictures)'],
  [103, 'celestial', 'the Big Dipper (pictures)'],
  [104, 'celestial', 'latitude from the altitude of the North Star'],
  [105, 'celestial', 'what the North Star serves for'],
  [106, 'celestial', 'finding the North Star from the Big Dipper'],
  [107, 'celestial', 'Cassiopeia'],
  [108, 'time', 'zone time at E154°39′ to Greenwich time'],
  [109, 'time', 'zone time at E034° to Greenwich time'],
  [110, 'time', 'zone time at W075° to Greenwich time'],
  [111, 'time', 'degrees of longitude per hour'],
  [112, 'time', 'crossing the date line westbound'],
  [113, 'time', 'the limits of zone 0'],
  [114, 'time', 'time difference between 030° E and 090° W'],
  [115, 'time', 'local time difference for one degree of longitude'],
  [116, 'time', 'zone time at W171° to Greenwich time, next day'],
  [117, 'time', 'zone time at E142° to Greenwich time, day before'],
  [118, 'time', 'Greenwich time to zone time at E120°'],
  [119, 'time', 'UTC and GMT'],
  [120, 'celestial', 'the sun at meridian passage seen from Israel'],
  [121, 'celestial', 'Greenwich time of local noon at 030° E'],
  [122, 'celestial', 'sunrise at the equinox'],
  [123, 'celestial', 'latitude by the sun at noon'],
  [124, 'celestial', 'the sextant'],
  [125, 'reckoning', 'dead reckoning'],
  [126, 'reckoning', 'the estimated position'],
  [127, 'reckoning', 'distance: 12 knots for 2 h 30 min'],
  [128, 'reckoning', 'time: 18 miles at 8 knots'],
  [129, 'reckoning', 'speed: 7 miles in 35 minutes'],
  [130, 'reckoning', 'distance: 15 knots for 40 minutes'],
  [131, 'reckoning', 'time of arrival: 27 miles at 6 knots from 09:40'],
  [132, 'reckoning', 'the six-minute rule'],
  [133, 'reckoning', 'time of departure for an arrival at 06:00'],
  [134, 'reckoning', 'fuel for a passage'],
  [135, 'reckoning', 'leeway'],
  [136, 'reckoning', 'allowing for leeway'],
  [137, 'electronics', 'what the log measures'],
  [138, 'currents', 'speed over ground with a following current'],
  [139, 'currents', 'time against a head current'],
  [140, 'reckoning', 'speed from two log readings'],
  [141, 'reckoning', 'the track over the ground'],
  [142, 'reckoning', 'distance: 7.5 knots for 2 h 40 min'],
  [143, 'reckoning', 'time for one mile at 20 knots'],
  [144, 'units', 'knots to kilometres an hour'],
  [145, 'units', 'knots to metres a second'],
  [146, 'reckoning', 'a fix and a dead-reckoning position'],
  [147, 'reckoning', 'keeping the dead reckoning'],
  [148, 'reckoning', 'speed over ground from two fixes'],
  [149, 'reckoning', 'speed needed for a passage'],
  [150, 'reckoning', 'what dead reckoning leaves out'],
  [151, 'tides', 'what causes the tide'],
  [152, 'tides', 'the interval between high waters'],
  [153, 'tides', 'spring tides'],
  [154, 'tides', 'neap tides'],
  [155, 'tides', 'the range of the tide'],
  [156, 'tides', 'the rule of twelfths'],
  [157, 'tides', 'the tide on the coast of Israel'],
  [158, 'tides', 'tide and tidal stream'],
  [159, 'tides', 'chart datum'],
  [160, 'tides', 'depth of water from sounding and tide'],
  [161, 'compass', 'what causes deviation'],
  [162, 'bearings', 'what a course is'],
  [163, 'currents', 'set and drift'],
  [164, 'currents', 'a current setting 090'],
  [165, 'currents', 'set and rate from a fix and a dead-reckoning position'],
  [166, 'currents', 'course to steer across a current'],
  [167, 'currents', 'a current on the beam'],
  [168, 'currents', 'how wind and current are named'],
  [169, 'currents', 'drift of a current in 40 minutes'],
  [170, 'earth', 'the prime meridian'],
  [171, 'compass', 'compass course to true course'],
  [172, 'currents', 'leeway and current'],
  [173, 'currents', 'track made good across a current'],
  [174, 'currents', 'course made good'],
  [175, 'currents', 'the current along the coast of Israel'],
  [176, 'charts', 'the nominal range of a light in its chart legend'],
  [177, 'electronics', 'how GPS finds a position'],
  [178, 'electronics', 'satellites for a GPS position'],
  [179, 'electronics', 'SOG and COG on the GPS'],
  [180, 'electronics', 'radar range and bearing accuracy'],
  [181, 'electronics', 'what radar may miss'],
  [182, 'electronics', 'depth from the echo time of the echo sounder'],
  [183, 'electronics', 'echo sounder offset of the transducer'],
  [184, 'electronics', 'a fouled paddle-wheel log'],
  [185, 'electronics', 'AIS'],
  [186, 'electronics', 'relying on the chart plotter'],
  [187, 'electronics', 'EBL and VRM of the radar'],
  [188, 'electronics', 'risk of collision on the radar'],
  [189, 'electronics', 'cross-track error'],
  [190, 'radio', 'VHF channel 16'],
  [191, 'radio', 'DSC distress'],
  [192, 'radio', 'PAN PAN'],
  [193, 'radio', 'who answers a MAYDAY call'],
];

// Rows whose texts are fixed as quoted, with their right answers.
export const kQuoted = { 1: 1, 102: 2, 103: 4, 108: 3 };
// Rows whose topic and right answer the quoted English twins fix.
export const kFromTwin = { 3: 4, 193: 1 };
// Rows of one group have the same right-answer number.
export const kSameKey = [
  [6, 170],
  [33, 34, 176],
  [44, 159],
  [53, 171],
  [79, 162],
];
// Rows that share one question text; 33, 34 and 176 differ in answer2 alone, so answer2 is wrong on each.
export const kSharedQuestion = [
  [33, 34, 176],
  [49, 161],
  [53, 171],
];
export const kAnswer2Differs = [33, 34, 176];

// Answers that name two other answers stand in answer4 and spell those answers out, since the answers are
// told apart by their texts when shown. `right`: rows where that answer is the right one; on the others it
// is a distractor and the right answer is the given one of the pair.
export const kPairs = {
  ab: { right: [3, 50, 70, 105, 137, 150, 181, 186], wrong: { 179: 1 } },
  bc: { right: [84, 158, 177, 188], wrong: { 163: 2, 174: 3 } },
  ac: { right: [72, 185], wrong: { 124: 1 } },
};
// "None of the other answers is right" stands in answer4 as a distractor on these worked sums.
export const kNoneRows = [13, 55, 117, 131, 160, 169];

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

function fixedKeys() {
  const fixed = { ...kQuoted, ...kFromTwin };
  for (const { right, wrong } of Object.values(kPairs)) {
    for (const n of right) fixed[n] = 4;
    Object.assign(fixed, wrong);
  }
  return fixed;
}

/** The plan: one entry per row, meeting the counts and every group rule. */
export function makePlan(seed = 193) {
  const fixed = fixedKeys();
  const pairOf = {};
  for (const [kind, { right, wrong }] of Object.entries(kPairs))
    for (const n of [...right, ...Object.keys(wrong).map(Number)]) pairOf[n] = kind;
  // A group is one unit of the draw; groups whose answer2 varies must not have 2 as key.
  const units = [];
  const grouped = new Set(kSameKey.flat());
  for (const g of kSameKey) units.push(g);
  for (let n = 1; n <= kRows; n++) if (!grouped.has(n) && fixed[n] == null) units.push([n]);
  const notFour = new Set([...kNoneRows]);

  for (let attempt = 0; attempt < 100000; attempt++) {
    const random = mulberry32(seed + attempt);
    const keys = { ...fixed };
    const left = { ...kKeyCounts };
    for (const k of Object.values(fixed)) left[k]--;
    let ok = true;
    for (const unit of shuffle([...units], random).sort((a, b) => b.length - a.length)) {
      const allowed = [1, 2, 3, 4].filter(
        (k) =>
          left[k] >= unit.length &&
          !(k === 2 && unit.some((n) => kAnswer2Differs.includes(n))) &&
          !(k === 4 && unit.some((n) => notFour.has(n))),
      );
      if (!allowed.length) {
        ok = false;
        break;
      }
      // Weighted by what is left, so the draw follows the target distribution.
      const total = allowed.reduce((s, k) => s + left[k], 0);
      let r = random() * total;
      const k = allowed.find((x) => (r -= left[x]) < 0) ?? allowed.at(-1);
      for (const n of unit) keys[n] = k;
      left[k] -= unit.length;
    }
    if (ok && acceptable(keys)) {
      return kTopics.map(([n, section, topic]) => {
        const row = { questionNumber: n, section, topic, correctAnswer: keys[n] };
        if (kQuoted[n]) row.quoted = true;
        if (kFromTwin[n]) row.fromEnglishTwin = true;
        if (pairOf[n]) row.answer4 = { names: pairOf[n], right: keys[n] === 4 };
        if (kNoneRows.includes(n)) row.answer4 = { names: 'none', right: false };
        const shared = kSharedQuestion.find((g) => g.includes(n));
        if (shared) row.sharesQuestionWith = shared.filter((m) => m !== n);
        const same = kSameKey.find((g) => g.includes(n));
        if (same) row.sameKeyAs = same.filter((m) => m !== n);
        return row;
      });
    }
  }
  throw new Error('no plan meets the rules');
}

/** No key four times running, and every section of eight rows or more uses every key. */
function acceptable(keys) {
  for (let n = 4; n <= kRows; n++)
    if (keys[n] === keys[n - 1] && keys[n] === keys[n - 2] && keys[n] === keys[n - 3]) return false;
  const bySection = {};
  for (const [n, section] of kTopics) (bySection[section] ??= []).push(keys[n]);
  return Object.values(bySection).every((ks) => ks.length < 8 || [1, 2, 3, 4].every((k) => ks.includes(k)));
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const plan = makePlan();
  const out = join(dirname(fileURLToPath(import.meta.url)), 'instrument_navigation_plan.json');
  writeFileSync(out, `${JSON.stringify(plan, null, 2)}\n`);
  const counts = {};
  for (const r of plan) counts[r.correctAnswer] = (counts[r.correctAnswer] ?? 0) + 1;
  console.log(`wrote ${out}: ${plan.length} rows, correctAnswer ${JSON.stringify(counts)}`);
}
