// Checks the seamanship row plan against every count the bank keeps, and the compass-card rows against
// the card's geometry: the pairs that meet, and the side of a craft whose lights a row cites.
// Run: node tools/content/check_seamanship_plan.mjs  (exits with 1 and lists the faults)
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildPlan, kCompassCard, kCompassPath, kCardinalWestPath, chartPath } from './seamanship_plan.mjs';

const here = dirname(fileURLToPath(import.meta.url));

const kNumbered = [
  1, 2, 8, 11, 13, 14, 15, 16, 22, 24, 25, 26, 27, 28, 33, 35, 36, 37, 38, 39, 40, 43, 46, 48, 53, 55, 58, 61,
  62, 65, 66, 67, 70, 71, 74, 75, 78, 79, 80, 81, 82, 83, 84, 85, 86, 88, 92, 95, 97, 98, 104, 106, 112, 116,
  118, 119, 120, 122,
];
const kCharts = {
  181: [181],
  190: [190, 191, 192, 196],
  233: [233, 234, 235],
  236: [236],
  237: [237],
  240: [240, 241, 242, 243],
  258: [258, 259, 298],
  275: [275, 276, 277],
  287: [287],
  305: [305, 306, 307],
};
const kTwo = [17, 22, 25, 27, 28, 30, 31, 33, 34, 35, 37, 40, 47, 54, 55, 56, 60, 63, 65, 73];
const kMembers = {
  gettingToKnow: 36,
  colregs: 74,
  rules: 19,
  lights: 62,
  flagsDaySigns: 47,
  soundsBouyStressSingals: 33,
  meteorology: 59,
  heavySeasFireAbandonment: 49,
  ropesMooring: 49,
  autoFailure: 139,
};

// The side of a vessel each night picture shows (what the viewer sees of the vessel).
const kAspect = {
  ahead: [1, 8, 11, 13, 14, 24, 27, 38, 43],
  port: [16, 22, 28, 36, 58],
  starboard: [25, 35, 40],
  astern: [2, 15, 37, 39],
};
const aspectOf = (n) => Object.keys(kAspect).find((k) => kAspect[k].includes(n));

function hist(values) {
  const h = {};
  for (const v of values) h[v] = (h[v] ?? 0) + 1;
  return h;
}
const same = (a, b) => JSON.stringify(a) === JSON.stringify(b);

// --- compass-card geometry --------------------------------------------------------------------------
const rad = (d) => (d * Math.PI) / 180;
const norm = (a) => ((a % 360) + 360) % 360;
const craft = Object.fromEntries(
  Object.entries(kCompassCard)
    .filter(([, v]) => typeof v === 'object')
    .map(([k, v]) => [
      k,
      {
        x: v.distance * Math.sin(rad(v.bearing)),
        y: v.distance * Math.cos(rad(v.bearing)),
        vx: v.speed * Math.sin(rad(v.heading)),
        vy: v.speed * Math.cos(rad(v.heading)),
        heading: v.heading,
      },
    ]),
);
/** Where b lies from a, in degrees from a's bow. */
function relative(a, b) {
  const dx = craft[b].x - craft[a].x;
  const dy = craft[b].y - craft[a].y;
  return norm((Math.atan2(dx, dy) * 180) / Math.PI - craft[a].heading);
}
/** Risk of collision: closest approach under 0.15 nm, still ahead in time. */
export function risk(a, b) {
  const rx = craft[b].x - craft[a].x;
  const ry = craft[b].y - craft[a].y;
  const vx = craft[b].vx - craft[a].vx;
  const vy = craft[b].vy - craft[a].vy;
  const t = -(rx * vx + ry * vy) / (vx * vx + vy * vy);
  return t > 0 && Math.hypot(rx + vx * t, ry + vy * t) < 0.15;
}
/** Which side of target the viewer sees. */
export function aspect(viewer, target) {
  const r = relative(target, viewer);
  if (r < 6 || r > 354) return 'ahead';
  if (r <= 112.5) return 'starboard';
  if (r < 247.5) return 'astern';
  return 'port';
}

function participants(topic) {
  const out = [];
  for (const m of topic.matchAll(/own ship|craft ([A-P])\b/g)) {
    const who = m[1] ?? 'own';
    if (!out.includes(who)) out.push(who);
  }
  return out;
}

export function checkPlan(plan) {
  const faults = [];
  const fault = (n, text) => faults.push(`#${n}: ${text}`);
  const byNumber = Object.fromEntries(plan.map((r) => [Number(r.questionNumber), r]));

  if (plan.length !== 364) faults.push(`plan has ${plan.length} rows, not 364`);
  plan.forEach((r, i) => {
    if (r.questionNumber !== String(i + 1)) fault(r.questionNumber, `stands at position ${i + 1}`);
  });

  const want = (what, got, expected) => {
    if (!same(got, expected))
      faults.push(`${what}: ${JSON.stringify(got)}, want ${JSON.stringify(expected)}`);
  };
  want('correct answers', hist(plan.map((r) => r.correctAnswer)), { 1: 77, 2: 97, 3: 113, 4: 77 });
  want('pictures per row', hist(plan.map((r) => r.signPic.length)), {
    0: 248,
    1: 66,
    2: 14,
    3: 23,
    4: 9,
    5: 4,
  });
  want('autoFail', hist(plan.map((r) => r.autoFail)), { 0: 227, 1: 117, 2: 20 });
  want(
    'autoFail "2" rows',
    plan.filter((r) => r.autoFail === '2').map((r) => Number(r.questionNumber)),
    kTwo,
  );
  want('tags per row', hist(plan.map((r) => r.subjects.length)), { 1: 222, 2: 83, 3: 57, 4: 2 });
  want(
    'four-tag rows',
    plan.filter((r) => r.subjects.length === 4).map((r) => Number(r.questionNumber)),
    [217, 351],
  );
  const members = {};
  for (const r of plan) for (const t of r.subjects) members[t] = (members[t] ?? 0) + 1;
  want('rows per tag', Object.fromEntries(Object.keys(kMembers).map((k) => [k, members[k] ?? 0])), kMembers);

  // Pictures.
  const paths = plan.flatMap((r) => r.signPic);
  if (paths.length !== 219) faults.push(`${paths.length} picture paths, want 219`);
  if (new Set(paths).size !== 70) faults.push(`${new Set(paths).size} distinct paths, want 70`);
  const numbers = new Set(
    paths
      .map((p) => p.match(/signsLightsSounds\/(\d+)\.jpg$/)?.[1])
      .filter(Boolean)
      .map(Number),
  );
  want(
    'numbered pictures',
    [...numbers].sort((a, b) => a - b),
    kNumbered,
  );
  const compassRows = plan.filter((r) => r.signPic.includes(kCompassPath));
  if (compassRows.length !== 55) faults.push(`compass card on ${compassRows.length} rows, want 55`);
  const alone = compassRows.filter((r) => r.signPic.length === 1).length;
  if (alone !== 18) faults.push(`compass card alone on ${alone} rows, want 18`);
  for (const r of plan) {
    const n = Number(r.questionNumber);
    if (new Set(r.signPic).size !== r.signPic.length) fault(n, 'a picture stands twice');
    if (r.signPic.includes(kCompassPath) && r.signPic[0] !== kCompassPath) fault(n, 'compass card not first');
    const onlyHere = (path, rows) => {
      if (r.signPic.includes(path) !== rows.includes(n)) fault(n, `${path} belongs to rows ${rows}`);
      if (r.signPic.includes(path) && r.signPic.length !== 1) fault(n, `${path} must stand alone`);
    };
    onlyHere(kCardinalWestPath, [144]);
    for (const [chart, rows] of Object.entries(kCharts)) onlyHere(chartPath(chart), rows);
    // Numbered pictures follow the order of first citation: question, then answers.
    const cited = [];
    for (const k of ['question', 'answer1', 'answer2', 'answer3', 'answer4'])
      for (const x of r.cites[k]) if (!cited.includes(x)) cited.push(x);
    const shown = r.signPic
      .map((p) => p.match(/signsLightsSounds\/(\d+)\.jpg$/)?.[1])
      .filter(Boolean)
      .map(Number);
    if (!same(cited, shown)) fault(n, `pictures ${shown} but citations ${cited}`);
  }

  // Tags and flags.
  for (const r of plan) {
    const n = Number(r.questionNumber);
    const auto = r.subjects.includes('autoFailure');
    if (new Set(r.subjects).size !== r.subjects.length) fault(n, 'a tag stands twice');
    if (auto && r.subjects.at(-1) !== 'autoFailure') fault(n, 'autoFailure is not last');
    if (auto !== (r.autoFail !== '0' || n === 363 || n === 364))
      fault(n, 'autoFailure tag and flag disagree');
    if (auto && r.subjects.length < 2) fault(n, 'an auto-fail row needs the tag of what it asks');
  }

  // Rows fixed by the quoted rows and by the English twins.
  const fixed = {
    1: [2, '1', ['lights', 'autoFailure']],
    49: [2, '0', ['rules']],
    73: [3, '2', ['flagsDaySigns', 'autoFailure']],
    101: [4, '0', ['ropesMooring']],
    197: [null, null, ['lights', 'colregs', 'autoFailure']],
    216: [3, '1', ['lights', 'colregs', 'autoFailure']],
    258: [3, '0', ['meteorology']],
    363: [2, '0', ['colregs', 'autoFailure']],
    364: [2, '0', ['colregs', 'autoFailure']],
  };
  for (const [n, [c, af, tags]] of Object.entries(fixed)) {
    const r = byNumber[n];
    if (c !== null && r.correctAnswer !== c) fault(n, `right answer ${r.correctAnswer}, want ${c}`);
    if (af !== null && r.autoFail !== af) fault(n, `autoFail ${r.autoFail}, want ${af}`);
    if (!same(r.subjects, tags)) fault(n, `tags ${r.subjects}, want ${tags}`);
  }
  const pics = (n) => byNumber[n].signPic.map((p) => p.replace('lib/assets/questionpictures/', ''));
  want('#1 pictures', pics(1), ['signsLightsSounds/36.jpg']);
  want(
    '#73 pictures',
    pics(73),
    [98, 26, 61, 70, 33].map((x) => `signsLightsSounds/${x}.jpg`),
  );
  want('#216 pictures', pics(216), [
    'CompassCard.PNG',
    'signsLightsSounds/36.jpg',
    'signsLightsSounds/40.jpg',
  ]);
  for (const n of [363, 364]) want(`#${n} pictures`, pics(n), []);
  const strip = (r) => JSON.stringify({ ...r, questionNumber: null, topic: null });
  if (strip(byNumber[261]) !== strip(byNumber[328])) faults.push('#261 and #328 differ');

  // Compass rows: who meets whom, and which side of a craft its cited lights show.
  for (const r of compassRows) {
    const n = Number(r.questionNumber);
    const who = participants(r.topic);
    if (who.length === 0) fault(n, 'a compass row names no craft');
    if (who.length === 2) {
      const met = risk(who[0], who[1]);
      const noRisk = /no risk/.test(r.topic);
      const assumed = /states that risk/.test(r.topic);
      if (met && noRisk) fault(n, `${who} do meet, yet the topic says no risk`);
      if (!met && !noRisk && !assumed) fault(n, `${who} do not meet on the card`);
    }
    for (const m of r.topic.matchAll(/(?:craft )?\b([A-P]) shows lights (\d+)/g)) {
      const [target, picture] = [m[1], Number(m[2])];
      const viewer = who.find((w) => w !== target);
      if (!viewer) continue;
      const seen = aspect(viewer, target);
      if (aspectOf(picture) && aspectOf(picture) !== seen)
        fault(
          n,
          `${viewer} sees ${target} from ${seen}, but picture ${picture} shows it from ${aspectOf(picture)}`,
        );
    }
    const sees = r.topic.match(/does (own ship|craft ([A-P])) see of craft ([A-P])/);
    if (sees) {
      const viewer = sees[2] ?? 'own';
      const target = sees[3];
      const right = r.cites[`answer${r.correctAnswer}`][0];
      if (aspectOf(right) !== aspect(viewer, target))
        fault(
          n,
          `the right answer cites ${right}, but ${viewer} sees ${target} from ${aspect(viewer, target)}`,
        );
    }
  }
  return faults;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const built = buildPlan();
  const stored = JSON.parse(readFileSync(join(here, 'seamanship_plan.json'), 'utf8'));
  const faults = checkPlan(stored);
  if (!same(built, stored))
    faults.push('seamanship_plan.json is not what seamanship_plan.mjs builds: rerun it');
  if (faults.length) {
    console.error(faults.join('\n'));
    console.error(`seamanship plan: ${faults.length} fault(s)`);
    process.exit(1);
  }
  console.log('seamanship plan: every count and every compass-card row agrees');
}
