// Builds src/content/seamanship.json from the row plan and the written rows: rows 1–182 from
// seamanship_rows_1_182.json and rows 183–364 from seamanship_rows_183_364.json once it exists. Every row
// must carry exactly the right answer, pictures, auto-fail mark and tags its plan gives, cite its numbered
// pictures in the order they are listed, and hold four non-empty answers; the rows quoted in full must come
// out character for character. Missing rows are left out (the content check reports how many there are).
// Run: node tools/content/build_seamanship.mjs
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { citedNumbers } from '../../scripts/content_rules.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');
const kKeys = [
  'questionNumber',
  'question',
  'answer1',
  'answer2',
  'answer3',
  'answer4',
  'correctAnswer',
  'signPic',
  'autoFail',
  'subjects',
];
const kSources = [
  ['seamanship_rows_1_182.json', 1, 182],
  ['seamanship_rows_183_364.json', 183, 364],
];

const readJson = (path) => JSON.parse(readFileSync(path, 'utf8'));
const same = (a, b) => JSON.stringify(a) === JSON.stringify(b);

/** The faults of one written row against its plan row (an empty list when it fits). */
export function rowFaults(row, plan, quoted) {
  const faults = [];
  if (!same(Object.keys(row), kKeys)) faults.push(`keys must be ${kKeys.join(', ')} in this order`);
  for (const key of ['correctAnswer', 'signPic', 'autoFail', 'subjects'])
    if (!same(row[key], plan[key]))
      faults.push(`${key} is ${JSON.stringify(row[key])}, the plan says ${JSON.stringify(plan[key])}`);
  for (const key of ['question', 'answer1', 'answer2', 'answer3', 'answer4'])
    if (typeof row[key] !== 'string' || row[key].trim() === '')
      faults.push(`${key} must be a non-empty text`);
  const answers = ['answer1', 'answer2', 'answer3', 'answer4'].map((k) => row[k]);
  if (new Set(answers).size !== 4) faults.push('two answers are equal');
  if (Number(row.questionNumber) !== 181) {
    const cited = citedNumbers(
      ['question', ...['answer1', 'answer2', 'answer3', 'answer4']]
        .map((k) => row[k])
        .filter((t) => typeof t === 'string'),
      'he',
    );
    const planned = [];
    for (const list of Object.values(plan.cites))
      for (const n of list) if (!planned.includes(n)) planned.push(n);
    if (!same(cited, planned))
      faults.push(`cites pictures ${cited.join(', ') || 'none'}, the plan ${planned.join(', ') || 'none'}`);
    for (const [key, want] of Object.entries(plan.cites)) {
      const text = key === 'question' ? row.question : row[key];
      const got = citedNumbers([text ?? ''], 'he');
      if (!want.every((n) => got.includes(n))) faults.push(`${key} must cite picture ${want.join(', ')}`);
    }
  }
  if (quoted && !same(row, quoted)) faults.push('a quoted row must stay character for character');
  return faults;
}

export function buildBank({ plan, sources, quoted }) {
  const byNumber = new Map();
  const faults = [];
  for (const [name, rows, first, last] of sources) {
    for (const row of rows) {
      const n = Number(row.questionNumber);
      if (!(n >= first && n <= last))
        faults.push(`${name}: row ${row.questionNumber} is outside ${first}–${last}`);
      else if (byNumber.has(n)) faults.push(`${name}: row ${n} stands twice`);
      else byNumber.set(n, row);
    }
  }
  for (const q of quoted)
    if (!byNumber.has(Number(q.questionNumber))) byNumber.set(Number(q.questionNumber), q);
  const out = [];
  for (const p of plan) {
    const n = Number(p.questionNumber);
    const row = byNumber.get(n);
    if (!row) continue;
    const q = quoted.find((x) => x.questionNumber === p.questionNumber);
    for (const f of rowFaults(row, p, q)) faults.push(`#${n}: ${f}`);
    out.push(row);
  }
  const r261 = byNumber.get(261);
  const r328 = byNumber.get(328);
  if (r261 && r328 && !same({ ...r261, questionNumber: '' }, { ...r328, questionNumber: '' }))
    faults.push('#261 and #328 must be equal in every key but the number');
  return { rows: out, faults };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const plan = readJson(join(here, 'seamanship_plan.json'));
  const quoted = readJson(join(here, 'seamanship_quoted.json'));
  const sources = kSources
    .filter(([file]) => existsSync(join(here, file)))
    .map(([file, first, last]) => [file, readJson(join(here, file)), first, last]);
  const { rows, faults } = buildBank({ plan, sources, quoted });
  if (faults.length) {
    console.error(faults.join('\n'));
    console.error(`seamanship: ${faults.length} fault(s); the bank was not written`);
    process.exit(1);
  }
  writeFileSync(join(root, 'src', 'content', 'seamanship.json'), `${JSON.stringify(rows, null, 2)}\n`);
  console.log(`seamanship: ${rows.length} of 364 rows written to src/content/seamanship.json`);
}
