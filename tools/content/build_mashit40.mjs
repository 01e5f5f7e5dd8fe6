// Builds src/content/mashit40.json from the row plan (mashit40_plan.mjs), the written texts
// (mashit40_texts_*.mjs) and, for the rows that repeat a seamanship question, the seamanship bank as it
// stands, so that a reworded seamanship row comes through on the next build. Refuses to write when a row
// does not fit its plan.
// Run: node tools/content/build_mashit40.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { citedNumbers, numberList } from '../../scripts/content_rules.mjs';
import { kSeamanshipFile, makePlan, numberedPath } from './mashit40_plan.mjs';
import { kTextsA } from './mashit40_texts_a.mjs';
import { kTextsB } from './mashit40_texts_b.mjs';
import { kTextsC } from './mashit40_texts_c.mjs';
import { kTextsD } from './mashit40_texts_d.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const kOut = join(root, 'src', 'content', 'mashit40.json');
const kLetters = ['א', 'ב', 'ג', 'ד'];
// Rows whose answers set the letter apart from the text by a TAB rather than a blank.
const kTabRows = numberList('1-39,41-43,45-48,61,62,67,68,70,71,73,79-82,85,87,88,270');
// Only the radar tables span lines.
const kLineRows = [17, 18];
// The first radar table's question opens with a TAB.
const kTabQuestions = [17];

const prefix = (n, i) => `${kLetters[i]}.${kTabRows.includes(n) ? '\t' : ' '}`;

function textProblems(text, n, written = true) {
  if (typeof text !== 'string' || text === '') return ['is empty'];
  const out = [];
  const body = kTabQuestions.includes(n) ? text.replace(/^\t/, '') : text;
  if (body !== body.trim()) out.push('begins or ends with a blank');
  if (/\t/.test(body)) out.push('holds a TAB');
  if (/\n/.test(body) && !kLineRows.includes(n)) out.push('holds a line break');
  if (/\r/.test(body)) out.push('holds a carriage return');
  if (/ {2}/.test(body) && !kLineRows.includes(n)) out.push('holds a doubled blank');
  if (/^([א-ד])['.)]\s/.test(body)) out.push('begins with a letter prefix');
  if (written && /קורס|משוער|עוקף/.test(body)) out.push('uses a word the banks avoid');
  return out;
}

const strip = (a) => a.replace(/^ ?[א-ד] ?\.[\t ]?/, '');

export function buildRows({
  plan = makePlan(),
  texts = [...kTextsA, ...kTextsB, ...kTextsC, ...kTextsD],
  kept = JSON.parse(readFileSync(kOut, 'utf8')),
  seamanship = JSON.parse(readFileSync(kSeamanshipFile, 'utf8')),
} = {}) {
  const problems = [];
  const say = (n, m) => problems.push(`#${n}: ${m}`);
  const byNumber = new Map();
  for (const t of texts) {
    if (byNumber.has(t.n)) say(t.n, 'has texts twice');
    byNumber.set(t.n, t);
  }
  const keptBy = new Map(kept.map((r) => [Number(r.questionNumber), r]));
  const seam = new Map(seamanship.map((r) => [Number(r.questionNumber), r]));
  const rows = [];
  for (const p of plan) {
    const n = p.questionNumber;
    if (p.quoted) {
      const r = keptBy.get(n);
      if (!r) say(n, 'is a kept row, but it is missing');
      else rows.push(r);
      continue;
    }
    const twin = p.twin ? seam.get(p.twin) : null;
    const t = byNumber.get(n);
    let question;
    let answers;
    if (twin && !p.reworded) {
      if (t) say(n, `takes seamanship #${p.twin} and must not be written`);
      if (twin.correctAnswer !== p.correctAnswer) say(n, `seamanship #${p.twin} changed its key`);
      question = twin.question;
      answers = [twin.answer1, twin.answer2, twin.answer3, twin.answer4].map(strip);
    } else {
      if (!t) {
        say(n, 'has no texts yet');
        continue;
      }
      question = twin ? twin.question : t.question;
      if (twin && t.question !== twin.question) say(n, `must ask seamanship #${p.twin}'s question`);
      const want = p.threeAnswers ? 2 : 3;
      if (t.wrong.length !== want) {
        say(n, `wants one right and ${want} wrong answers`);
        continue;
      }
      answers = [...t.wrong];
      answers.splice(p.correctAnswer - 1, 0, t.right);
      if (p.threeAnswers) answers.push('');
    }
    // A twin's wording is the seamanship bank's; only what is written here keeps this bank's terms.
    const written = !twin || Boolean(p.reworded);
    for (const m of textProblems(question, n, !twin)) say(n, `question ${m}`);
    answers.forEach((a, i) => {
      if (a === '' && p.threeAnswers && i === 3) return;
      for (const m of textProblems(a, 0, written)) say(n, `answer${i + 1} ${m}`);
    });
    const present = answers.filter((a) => a !== '');
    if (new Set(present).size !== present.length) say(n, 'repeats an answer');
    // Numbered pictures stand in the order the texts cite them; the plan fixes which they are.
    const cited = citedNumbers([question, ...answers], 'he');
    const others = p.signPic.filter((x) => !/signsLightsSounds/.test(x));
    const planned = p.signPic.filter((x) => /signsLightsSounds/.test(x));
    const signPic = twin ? [...twin.signPic] : [...others, ...cited.map(numberedPath)];
    if (JSON.stringify([...planned].sort()) !== JSON.stringify(cited.map(numberedPath).sort()))
      say(n, `cites ${cited.join(', ') || 'no picture'}, but the plan shows ${planned.join(', ') || 'none'}`);
    if (JSON.stringify(signPic) !== JSON.stringify(p.signPic) && twin)
      say(n, 'pictures differ from its twin');
    const out = {
      questionNumber: String(n),
      question,
      answer1: answers[0] === '' ? '' : prefix(n, 0) + answers[0],
      answer2: prefix(n, 1) + answers[1],
      answer3: prefix(n, 2) + answers[2],
      answer4: answers[3] === '' ? '' : prefix(n, 3) + answers[3],
      correctAnswer: p.correctAnswer,
      signPic,
    };
    if (p.autoFail) out.autoFail = p.autoFail;
    if (p.questionable) out.questionable = true;
    rows.push(out);
  }
  return { rows, problems };
}

/** How often the right answer is strictly the longest of its row. */
export function longestShare(rows) {
  let longest = 0;
  for (const r of rows) {
    const a = [r.answer1, r.answer2, r.answer3, r.answer4].map((x) => x.length);
    const k = a[r.correctAnswer - 1];
    if (a.every((x, i) => i === r.correctAnswer - 1 || x < k)) longest++;
  }
  return longest;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const { rows, problems } = buildRows();
  for (const m of problems) console.error(m);
  const missing = problems.filter((m) => m.endsWith('has no texts yet')).length;
  if (problems.length > missing) process.exitCode = 1;
  else {
    writeFileSync(kOut, JSON.stringify(rows, null, 2) + '\n');
    console.log(`mashit40: ${rows.length} rows written; right answer longest in ${longestShare(rows)}`);
  }
}
