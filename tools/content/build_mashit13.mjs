// Builds src/content/mashit13.json from the row plan (mashit13_plan.mjs), the quoted rows kept word for
// word (mashit13_quoted.json) and the written texts (mashit13_texts*.mjs). Each right answer goes where the
// plan puts it and every answer gets the letter of its place; the pictures follow from what the texts cite
// (and the compass card from the craft letters they name), and must be the plan's. Refuses to write when a
// row does not fit its plan.
// Run: node tools/content/build_mashit13.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { kCompassPath, makePlan, numberedPath } from './mashit13_plan.mjs';
import { kTexts } from './mashit13_texts.mjs';
import { citedNumbers, writtenTextProblems } from '../../scripts/content_rules.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const kOut = join(here, '..', '..', 'src', 'content', 'mashit13.json');
export const kQuoted = JSON.parse(readFileSync(join(here, 'mashit13_quoted.json'), 'utf8'));
const kLetters = ['א', 'ב', 'ג', 'ד'];

// A craft of the compass card is named by one capital between A and P standing alone; the buoyage
// region ("אזור A") is not a craft.
export const kCraftLetter = /(?<![A-Za-z]|אזור )[A-P](?![A-Za-z])/;

/** The numbered pictures cited by the texts, in order of first citation, and the card where craft are named. */
export function picturesOf(texts) {
  const paths = citedNumbers(texts, 'he').map(numberedPath);
  return texts.some((t) => kCraftLetter.test(t)) ? [...paths, kCompassPath] : paths;
}

/** What a learner reads must come out clean: no stray blanks or breaks, no letter written by hand. */
export function buildRows(plan = makePlan(), texts = kTexts, quoted = kQuoted) {
  const problems = [];
  const say = (n, message) => problems.push(`#${n}: ${message}`);
  const byNumber = new Map();
  for (const t of texts) {
    if (byNumber.has(t.n)) say(t.n, 'has texts twice');
    byNumber.set(t.n, t);
  }
  const quotedRows = [...quoted];
  const built = new Map();
  const rows = plan.map((p) => {
    const n = p.questionNumber;
    if (p.quoted) {
      const r = quotedRows.find((q) => Number(q.questionNumber) === n);
      if (!r) return say(n, 'is quoted, but its row is missing');
      quotedRows.splice(quotedRows.indexOf(r), 1);
      if (r.correctAnswer !== p.correctAnswer) say(n, `quoted row has right answer ${r.correctAnswer}`);
      if (JSON.stringify(r.signPic) !== JSON.stringify(p.signPic)) say(n, 'quoted row has other pictures');
      if (byNumber.has(n)) say(n, 'is quoted and must not be written again');
      built.set(n, r);
      return r;
    }
    const t = byNumber.get(n);
    if (!t) return say(n, 'has no texts');
    if (t.copyOf != null) {
      const source = quoted.find((q) => Number(q.questionNumber) === t.copyOf);
      if (!source) return say(n, `copies #${t.copyOf}, which is not quoted`);
      const row = { ...source, questionNumber: String(n), signPic: [...source.signPic] };
      if (row.correctAnswer !== p.correctAnswer) say(n, 'the copied row has another right answer');
      if (JSON.stringify(row.signPic) !== JSON.stringify(p.signPic))
        say(n, 'the copied row has other pictures');
      return row;
    }
    const k = p.correctAnswer;
    let answers;
    if (t.inOrder) {
      if (t.key !== k) say(n, `its answers stand in order with the key ${t.key}, the plan says ${k}`);
      answers = [...t.inOrder];
    } else {
      if (t.right == null || t.wrong?.length !== 3) return say(n, 'wants one right and three wrong answers');
      answers = [...t.wrong];
      answers.splice(k - 1, 0, t.right);
    }
    for (const [i, a] of answers.entries())
      for (const m of writtenTextProblems(a)) say(n, `answer${i + 1} ${m}`);
    for (const m of writtenTextProblems(t.question)) say(n, `question ${m}`);
    if (!/[?:]$/.test(t.question)) say(n, 'question must end with "?" or ":"');
    const bare = answers.map((x) => x.replace(/\.$/, ''));
    if (new Set(bare).size !== 4) say(n, 'repeats an answer');
    else if (bare.some((x, i) => bare.some((y, j) => i !== j && y.includes(x))))
      say(n, 'has an answer that stands inside another');
    const signPic = picturesOf([t.question, ...answers]);
    if (JSON.stringify(signPic) !== JSON.stringify(p.signPic))
      say(n, `its texts show ${JSON.stringify(signPic)}, the plan ${JSON.stringify(p.signPic)}`);
    const row = {
      questionNumber: String(n),
      question: t.question,
      answer1: `${kLetters[0]}. ${answers[0]}`,
      answer2: `${kLetters[1]}. ${answers[1]}`,
      answer3: `${kLetters[2]}. ${answers[2]}`,
      answer4: `${kLetters[3]}. ${answers[3]}`,
      correctAnswer: k,
      signPic: p.signPic,
    };
    built.set(n, row);
    return row;
  });
  for (const n of byNumber.keys())
    if (!plan.some((p) => p.questionNumber === n)) say(n, 'is not in the plan');
  if (problems.length) throw new Error(`the motorboat 2 rows do not fit their plan:\n${problems.join('\n')}`);
  return rows;
}

/** Rows whose right answer is strictly the longest: the share a learner could find by length alone. */
export function longestRight(rows) {
  return rows.filter((r) => {
    const a = [r.answer1, r.answer2, r.answer3, r.answer4].map((x) => x.trim().length);
    const c = a[r.correctAnswer - 1];
    return a.every((x, i) => i === r.correctAnswer - 1 || x < c);
  });
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const rows = buildRows();
  writeFileSync(kOut, `${JSON.stringify(rows, null, 2)}\n`);
  const longest = longestRight(rows);
  console.log(`wrote ${kOut}: ${rows.length} rows; right answer longest in ${longest.length}`);
  if (process.argv.includes('--longest')) console.log(longest.map((r) => r.questionNumber).join(' '));
}
