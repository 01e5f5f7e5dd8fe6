// Builds src/content/mashit12.json from the row plan (mashit12_plan.mjs), the written texts
// (mashit12_texts.mjs) and the rows kept word for word (mashit12_quoted.json): each right answer goes
// where the plan puts it and every answer gets the letter of its place. Refuses to write when a row does
// not fit its plan: another key, other pictures, a citation its pictures lack, craft letters without the
// compass card or the card without craft letters.
// Run: node tools/content/build_mashit12.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { citedNumbers, namesCraft, writtenTextProblems } from '../../scripts/content_rules.mjs';
import { buildPlan, kCompassPath, numberedPath } from './mashit12_plan.mjs';
import { kTexts } from './mashit12_texts.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const kOut = join(here, '..', '..', 'src', 'content', 'mashit12.json');
const kQuotedRows = JSON.parse(readFileSync(join(here, 'mashit12_quoted.json'), 'utf8'));

const kLetters = ['א. ', 'ב. ', 'ג. ', 'ד. '];
export const kAllRight = 'כל התשובות נכונות.';
// Row 154 offers a bare one-word fourth answer, and row 171's answers begin with the craft they name.
const kBareAnswer4 = { 154: 'בהפלגה ' };
const kUnlettered = [171];

export function buildRows(plan = buildPlan(), texts = kTexts, quoted = kQuotedRows) {
  const problems = [];
  const say = (n, message) => problems.push(`#${n}: ${message}`);
  const byNumber = new Map();
  for (const t of texts) {
    if (byNumber.has(t.n)) say(t.n, 'has texts twice');
    byNumber.set(t.n, t);
  }
  const quotedByNumber = new Map(quoted.map((r) => [Number(r.questionNumber), r]));
  const rows = [];
  for (const p of plan) {
    const n = Number(p.questionNumber);
    let row;
    if (p.quoted) {
      row = quotedByNumber.get(n);
      if (!row) {
        say(n, 'is a kept row, but its text is missing');
        continue;
      }
      if (byNumber.has(n)) say(n, 'is a kept row and must not be written again');
    } else {
      const t = byNumber.get(n);
      if (!t) {
        say(n, 'has no texts');
        continue;
      }
      const k = p.correctAnswer;
      let answers;
      if (p.answer4 === 'all') {
        if (t.right.length !== 3 || t.wrong.length) {
          say(n, 'wants three right statements before "all are right"');
          continue;
        }
        answers = [...t.right, kAllRight];
      } else {
        const fourth = p.answer4 === 'all-' ? kAllRight : kBareAnswer4[n];
        const wanted = fourth ? 2 : 3;
        if (t.right.length !== 1 || t.wrong.length !== wanted) {
          say(n, `wants one right and ${wanted} wrong answers`);
          continue;
        }
        answers = [...t.wrong];
        answers.splice(k - 1, 0, t.right[0]);
        if (fourth) answers.push(fourth);
      }
      for (const [i, a] of answers.entries())
        if (a !== kBareAnswer4[n]) for (const m of writtenTextProblems(a)) say(n, `answer${i + 1} ${m}`);
      for (const m of writtenTextProblems(t.question)) say(n, `question ${m}`);
      if (!/[?)]$/.test(t.question)) say(n, 'question must end with "?"');
      if (new Set(answers).size !== 4) say(n, 'repeats an answer');
      const bare = answers.map((x) => x.trim().replace(/\.$/, ''));
      if (bare.some((x, i) => bare.some((y, j) => i !== j && y.includes(x))))
        say(n, 'has an answer that stands inside another');
      const lettered = kUnlettered.includes(n)
        ? answers
        : answers.map((a, i) => (a === kBareAnswer4[n] ? a : kLetters[i] + a));
      row = {
        questionNumber: String(n),
        question: t.question,
        answer1: lettered[0],
        answer2: lettered[1],
        answer3: lettered[2],
        answer4: lettered[3],
        correctAnswer: k,
        signPic: [],
      };
      const cited = citedNumbers([row.question, ...lettered], 'he');
      row.signPic = [
        ...cited.map(numberedPath),
        ...(namesCraft([row.question, ...lettered]) ? [kCompassPath] : []),
      ];
    }
    if (row.correctAnswer !== p.correctAnswer)
      say(n, `right answer ${row.correctAnswer}, the plan ${p.correctAnswer}`);
    if (JSON.stringify(row.signPic) !== JSON.stringify(p.signPic))
      say(n, `pictures ${JSON.stringify(row.signPic)}, the plan ${JSON.stringify(p.signPic)}`);
    rows.push(row);
  }
  for (const n of byNumber.keys())
    if (!plan.some((p) => Number(p.questionNumber) === n)) say(n, 'is not in the plan');
  if (problems.length) throw new Error(`the motorboat 1 rows do not fit their plan:\n${problems.join('\n')}`);
  return rows;
}

/** How often the right answer is strictly the longest of its row: the form must not give the key away. */
export function longestShare(rows) {
  const longest = rows.filter((r) => {
    const a = [r.answer1, r.answer2, r.answer3, r.answer4].map((x) => x.trim().length);
    return a.every((l, i) => i === r.correctAnswer - 1 || l < a[r.correctAnswer - 1]);
  });
  return { longest: longest.map((r) => Number(r.questionNumber)), of: rows.length };
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const rows = buildRows();
  writeFileSync(kOut, `${JSON.stringify(rows, null, 2)}\n`);
  const { longest, of } = longestShare(rows);
  console.log(`wrote ${kOut}: ${rows.length} rows; right answer longest in ${longest.length} of ${of}`);
  if (process.argv.includes('--longest')) console.log(longest.join(' '));
}
