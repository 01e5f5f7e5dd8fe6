// Builds src/content/seamanship_eng.json from its two written halves (seamanship_eng_rows_1_181.json and
// seamanship_eng_rows_182_362.json, each used once it exists) and the rows quoted in full, which win over a
// written copy and must not differ from it. Rows come out in number order with the bank's key order; the
// content check then holds every row against its Hebrew twin.
// Run: node tools/content/build_seamanship_eng.mjs
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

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
const kHalves = [
  ['seamanship_eng_rows_1_181.json', 1, 181],
  ['seamanship_eng_rows_182_362.json', 182, 362],
];
const readJson = (path) => JSON.parse(readFileSync(path, 'utf8'));

const byNumber = new Map();
const faults = [];
const quoted = readJson(join(here, 'seamanship_eng_quoted.json'));
const quotedNumbers = new Set(quoted.map((r) => Number(r.questionNumber)));
for (const [name, first, last] of kHalves) {
  const path = join(here, name);
  if (!existsSync(path)) continue;
  for (const row of readJson(path)) {
    const n = Number(row.questionNumber);
    if (!(n >= first && n <= last))
      faults.push(`${name}: row ${row.questionNumber} is outside ${first}–${last}`);
    else if (byNumber.has(n)) faults.push(`${name}: row ${n} stands twice`);
    else if (
      quotedNumbers.has(n) &&
      JSON.stringify(row) !== JSON.stringify(quoted.find((q) => Number(q.questionNumber) === n))
    )
      faults.push(`${name}: quoted row ${n} must stay character for character`);
    else byNumber.set(n, Object.fromEntries(kKeys.map((k) => [k, row[k]])));
  }
}
for (const q of quoted) byNumber.set(Number(q.questionNumber), q);
if (faults.length) {
  for (const f of faults) console.error(f);
  process.exit(1);
}
const rows = [...byNumber.keys()].sort((a, b) => a - b).map((n) => byNumber.get(n));
writeFileSync(join(root, 'src', 'content', 'seamanship_eng.json'), `${JSON.stringify(rows, null, 2)}\n`);
console.log(`seamanship_eng.json: ${rows.length} rows`);
