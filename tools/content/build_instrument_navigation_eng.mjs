// Builds src/content/instrument_navigation_eng.json: row n translates Hebrew row n. The written texts
// (instrument_navigation_eng_texts_*.mjs) give the question and the answers without their letters; the
// build adds the letters, writes the answer4 that names other answers from the row plan, and takes the
// right answer and the pictures from the Hebrew twin, so that a learner who switches language meets the
// same question with the same key. The rows quoted in full (instrument_navigation_eng_quoted.json) stand
// as they are and must agree with the twin. Refuses a row that does not fit.
// Run: node tools/content/build_instrument_navigation_eng.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { kRows as first } from './instrument_navigation_eng_texts_1.mjs';
import { kRows as second } from './instrument_navigation_eng_texts_2.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');
const readJson = (path) => JSON.parse(readFileSync(path, 'utf8'));
const hebrew = readJson(join(root, 'src', 'content', 'instrument_navigation.json'));
const plan = readJson(join(here, 'instrument_navigation_plan.json'));
const quoted = new Map(
  readJson(join(here, 'instrument_navigation_eng_quoted.json')).map((r) => [Number(r.questionNumber), r]),
);
const letters = ['a', 'b', 'c', 'd'];
// Answers about answers name them by their letters in curly quotes.
const kNames = {
  ab: 'Answers “a” and “b” are correct.',
  bc: 'Answers “b” and “c” are correct.',
  ac: 'Answers “a” and “c” are correct.',
  none: 'None of the above answers is correct.',
};
// The star-group rows: the pictures carry the groups, the answers are the bare letters.
const kBareLetters = new Set([102, 103]);

const written = { ...first, ...second };

/** The English rows written so far, in number order, and what keeps them from fitting their twins. */
export function buildRows() {
  const faults = [];
  const rows = hebrew.map((twin, i) => {
    const n = i + 1;
    const p = plan[i];
    const shared = { correctAnswer: twin.correctAnswer, signPic: twin.signPic };
    if (quoted.has(n)) {
      const q = quoted.get(n);
      if (written[n]) faults.push(`row ${n} is quoted and must not be written again`);
      if (
        q.correctAnswer !== twin.correctAnswer ||
        JSON.stringify(q.signPic) !== JSON.stringify(twin.signPic)
      )
        faults.push(`quoted row ${n} differs from its Hebrew twin`);
      return q;
    }
    const texts = written[n];
    if (!texts) return null;
    const [question, ...answers] = texts;
    const names = p.answer4?.names;
    if (names) {
      if (answers.length !== 3) faults.push(`row ${n}: answer4 names others, so three answers are written`);
      answers[3] = kNames[names];
    } else if (answers.length !== 4) faults.push(`row ${n}: four answers are written`);
    if (kBareLetters.has(n)) {
      if (answers.some((a, k) => a !== letters[k]))
        faults.push(`row ${n}: the answers are the letters alone`);
    }
    for (const t of texts)
      if (typeof t !== 'string' || t === '' || t !== t.trim() || /[\t\r\n]/.test(t))
        faults.push(`row ${n}: a text empty, padded or broken: ${JSON.stringify(t)}`);
    const row = { questionNumber: String(n), question };
    answers.forEach((a, k) => {
      row[`answer${k + 1}`] = kBareLetters.has(n) ? `${a}.` : `${letters[k]}. ${a}`;
    });
    return { ...row, ...shared };
  });
  for (const n of Object.keys(written).map(Number))
    if (!(n >= 1 && n <= hebrew.length)) faults.push(`row ${n} has no Hebrew twin`);
  return { rows: rows.filter(Boolean), faults };
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const { rows: done, faults } = buildRows();
  if (faults.length) {
    for (const f of faults) console.error(f);
    process.exit(1);
  }
  writeFileSync(
    join(root, 'src', 'content', 'instrument_navigation_eng.json'),
    `${JSON.stringify(done, null, 2)}\n`,
  );
  console.log(`instrument_navigation_eng.json: ${done.length} of ${hebrew.length} rows`);
}
