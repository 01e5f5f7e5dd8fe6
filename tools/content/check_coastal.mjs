// Recomputes every figure of every coastal exercise from the plan (tools/content/coastal_plan.json)
// with tools/navigation.mjs and checks the bank against it: each given value the plan names stands in
// the question, each figure in the worked answer, every ship's position lies at sea, and the tags are
// the plan's. For the four rows kept verbatim it compares the stored figures with the recomputed ones.
// Prints what it checked, and the figures whose rounding a reader could fairly make the other way.
//
//   node tools/content/check_coastal.mjs
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { insideFiringArea, offshoreMiles } from './coastal_chart.mjs';
import { move, courseDistance, distanceBetween } from '../navigation.mjs';
import { evaluate, formatFigures, isPosition } from './coastal_plan_lib.mjs';
import { kBankFile, kPlanFile } from './make_coastal.mjs';

const kMinOffshore = 0.3;
const isLatLon = (v) => v != null && typeof v === 'object' && 'lat' in v && 'lon' in v;

/** Whether a recomputed value is within `tolerance` of the expected one (minutes of arc for positions, minutes of time for clock times). */
function within(value, expected, tolerance) {
  if (isPosition(expected)) {
    const [a, b, c, d] = expected.pos;
    return (
      Math.abs(value.lat * 60 - (a * 60 + b)) <= tolerance &&
      Math.abs(value.lon * 60 - (c * 60 + d)) <= tolerance
    );
  }
  if (typeof expected === 'string') {
    const minutes = (t) => Number(t.slice(0, 2)) * 60 + Number(t.slice(3));
    return Math.abs(minutes(value) - minutes(expected)) <= tolerance;
  }
  return Math.abs(value - expected) <= tolerance;
}

/** Problems (the bank disagrees with the plan) and notes (doubtful roundings, quoted rows) of one entry. */
export function checkEntry(entry, row) {
  const problems = [];
  const notes = [];
  const n = entry.questionNumber;
  const say = (m) => problems.push(`#${n}: ${m}`);
  if (!row) return { problems: [`#${n}: no row in the bank`], notes };
  const want = entry.tags ?? undefined;
  if (JSON.stringify(row.subjects) !== JSON.stringify(want))
    say(`tags ${JSON.stringify(row.subjects)} differ from the plan's ${JSON.stringify(want)}`);

  let env;
  const rounding = [];
  try {
    env = evaluate(entry, rounding);
  } catch (e) {
    say(`the steps cannot be evaluated: ${e.message}`);
    return { problems, notes };
  }
  for (const r of rounding) notes.push(`#${n}: ${r}`);

  for (const [part, text] of [
    ['ask', row.question],
    ['show', row.answer],
  ]) {
    const table = entry[part] ?? {};
    const figureList = Object.fromEntries(Object.entries(table).map(([ref, [kind]]) => [ref, kind]));
    const { texts, fragile } = formatFigures(figureList, env);
    for (const f of fragile) notes.push(`#${n}: ${f} lies near a rounding boundary`);
    for (const [ref, [, stored]] of Object.entries(table)) {
      if (texts[ref] !== stored)
        say(`${ref} recomputes to ${JSON.stringify(texts[ref])}, the plan says ${JSON.stringify(stored)}`);
      else if (!entry.quoted && !text.includes(stored))
        say(`${ref} ${JSON.stringify(stored)} is missing from the ${part === 'ask' ? 'question' : 'answer'}`);
    }
  }

  for (const [name, given] of Object.entries(entry.given ?? {})) {
    if (isPosition(given) && !given.name) atSea(name, env[name]);
  }
  for (const [name] of entry.steps ?? []) if (isLatLon(env[name])) atSea(name, env[name]);
  // A leg measured from a ship's position must run at sea, but for the last mile to a charted mark ashore
  // (a distance between two charted marks is a measurement on the chart, not a leg).
  const named = new Set(
    Object.entries(entry.given ?? {})
      .filter(([, g]) => isPosition(g) && g.name)
      .map(([k]) => k),
  );
  for (const [name, tool, a, b] of entry.steps ?? []) {
    if (tool !== 'courseDistance' || typeof a !== 'string' || typeof b !== 'string') continue;
    if (named.has(a.slice(1)) && named.has(b.slice(1))) continue;
    const [from, to] = [env[a.slice(1)], env[b.slice(1)]];
    const { course, distance } = courseDistance(from, to);
    for (let d = 0.2; d < distance; d += 0.2) {
      const p = move(from, course, d);
      const nearMark = [a, b].some((r) => named.has(r.slice(1)) && distanceBetween(p, env[r.slice(1)]) < 1);
      const off = offshoreMiles(p);
      if (!nearMark && (off == null || off < kMinOffshore || insideFiringArea(p))) {
        say(
          `the leg ${name} (${a} to ${b}) runs ashore or through the firing area ${d.toFixed(1)} miles out`,
        );
        break;
      }
    }
  }
  function atSea(name, p) {
    const off = offshoreMiles(p);
    if (off == null) say(`${name} lies off the chart`);
    else if (off < kMinOffshore) say(`${name} lies ${off.toFixed(2)} miles from the shore line, not at sea`);
    else if (insideFiringArea(p)) say(`${name} lies inside the firing area`);
  }

  for (const [ref, kind, quotedText, expected, tolerance] of entry.compare ?? []) {
    const { texts } = formatFigures({ [ref]: kind }, env);
    const ok = within(env[ref], expected, tolerance);
    notes.push(
      `#${n} (kept verbatim): ${ref} recomputes to ${texts[ref]}, the row says ${quotedText}${ok ? '' : ' (outside the tolerance)'}`,
    );
    if (!ok) say(`kept row: ${ref} ${texts[ref]} is too far from ${quotedText}`);
  }

  if (/undefined|NaN|null|\[object/.test(row.question + row.answer)) say('a text holds an unfilled value');
  if (!row.question.includes('\n')) say('the question holds no line break');
  if (/\s$/.test(row.answer)) say('the answer ends with a blank or a line break');
  if (/[\t\r\uFFFD]/.test(row.question + row.answer)) say('a text holds a TAB, a CR or U+FFFD');
  return { problems, notes };
}

/** Checks every plan entry against the bank rows. */
export function checkPlan(plan, rows) {
  const problems = [];
  const notes = [];
  if (plan.length !== 96) problems.push(`the plan holds ${plan.length} exercises, not 96`);
  plan.forEach((entry, i) => {
    if (entry.questionNumber !== String(i + 1))
      problems.push(`plan entry ${i + 1} is #${entry.questionNumber}`);
    const r = checkEntry(
      entry,
      rows.find((row) => row.questionNumber === entry.questionNumber),
    );
    problems.push(...r.problems);
    notes.push(...r.notes);
  });
  return { problems, notes };
}

export function readPlan() {
  return JSON.parse(readFileSync(kPlanFile, 'utf8'));
}

function main() {
  const plan = readPlan();
  const rows = JSON.parse(readFileSync(kBankFile, 'utf8'));
  const { problems, notes } = checkPlan(plan, rows);
  for (const entry of plan) {
    const shown = Object.entries(entry.show ?? {})
      .map(([ref, [, text]]) => `${ref} = ${text}`)
      .join('; ');
    console.log(`#${entry.questionNumber} ${entry.type}${shown ? `: ${shown}` : ''}`);
  }
  for (const note of notes) console.log(`note ${note}`);
  for (const p of problems) console.error(`fault ${p}`);
  console.log(
    problems.length ? `${problems.length} fault(s)` : 'every figure recomputes and stands in its text',
  );
  return problems.length ? 1 : 0;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) process.exitCode = main();
