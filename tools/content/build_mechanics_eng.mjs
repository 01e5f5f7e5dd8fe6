// Builds src/content/mechanics_eng.json from the Hebrew bank's row plan (mechanics_plan.mjs) and the
// English texts (mechanics_eng_texts.mjs): each row is placed exactly as its Hebrew twin is, so that a
// learner switching language meets the same question with the same right answer, and every answer gets
// its letter. Refuses to write when a row does not fit its plan or its twin's form; rows not yet written
// are left out (the bank may be in progress) unless `complete` is asked for.
// Run: node tools/content/build_mechanics_eng.mjs [--complete]
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { makePlan } from './mechanics_plan.mjs';
import { kKeptRows, kTexts } from './mechanics_texts.mjs';
import { kKeptRowsEng, kTextsEng } from './mechanics_eng_texts.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const kOut = join(root, 'src', 'content', 'mechanics_eng.json');
const kLetters = ['a', 'b', 'c', 'd'];

// The answer about the other answers, by the plan's kind, as the English bank words it.
export const kMetaEng = {
  all: 'All the answers are correct',
  allAbove: 'All answers are correct',
  none: 'No answer is correct',
  ac: 'Answers a and c are correct',
  acDot: 'Answers a and c are correct.',
};

/** How a row's texts are given: the same helper must write both twins. */
const formOf = (t) =>
  t.answers ? 'inOrder' : t.statements ? 'statements' : t.besideMeta ? 'besideMeta' : 'row';

function textProblems(text, answer) {
  if (typeof text !== 'string' || text === '') return ['is empty'];
  const out = [];
  if (text !== text.trim()) out.push('begins or ends with a blank');
  if (/[\t\r\n]/.test(text)) out.push('holds a TAB or a line break');
  if (/ {2}/.test(text)) out.push('holds a doubled blank');
  if (/[\u0590-\u05ff]/.test(text)) out.push('holds Hebrew letters');
  if (answer && /^[a-dA-D][.)]\s/.test(text)) out.push('begins with a letter prefix');
  if (answer && /\.$/.test(text)) out.push('ends with a full stop');
  return out;
}

export function buildRows({
  plan = makePlan(),
  texts = kTextsEng,
  kept = kKeptRowsEng,
  hebrew = kTexts,
  complete = false,
} = {}) {
  const problems = [];
  const say = (n, message) => problems.push(`#${n}: ${message}`);
  const byNumber = new Map();
  for (const t of texts) {
    if (byNumber.has(t.n)) say(t.n, 'has texts twice');
    byNumber.set(t.n, t);
  }
  const keptByNumber = new Map(kept.map((r) => [Number(r.questionNumber), r]));
  const hebrewForm = new Map(hebrew.map((t) => [t.n, formOf(t)]));
  for (const r of kKeptRows) hebrewForm.set(Number(r.questionNumber), 'inOrder');
  const metaTexts = new Set(Object.values(kMetaEng));

  const rows = [];
  for (const p of plan) {
    const n = p.questionNumber;
    const k = p.correctAnswer;
    const r = keptByNumber.get(n);
    if (r) {
      if (r.correctAnswer !== k) say(n, `kept row has right answer ${r.correctAnswer}, the plan ${k}`);
      if (byNumber.has(n)) say(n, 'is a kept row and must not be written again');
      rows.push(r);
      continue;
    }
    const t = byNumber.get(n);
    if (!t) {
      if (complete) say(n, 'has no texts');
      continue;
    }
    if (formOf(t) !== hebrewForm.get(n))
      say(n, `is written as ${formOf(t)}, its Hebrew twin as ${hebrewForm.get(n)}`);
    const meta = p.answer4 ? kMetaEng[p.answer4.kind] : null;
    let answers;
    if (t.answers) {
      if (!p.quoted || t.answers.length !== 4) say(n, 'only a kept Hebrew row is given in stored order');
      answers = [...t.answers];
    } else if (p.answer4 && p.answer4.right) {
      if (t.statements?.length !== 3) {
        say(n, 'wants three statements before its answer4');
        continue;
      }
      answers = [...t.statements, meta];
    } else if (p.answer4) {
      if (!t.besideMeta || t.wrong?.length !== 2) {
        say(n, 'wants one right and two wrong answers');
        continue;
      }
      const three = [...t.wrong];
      three.splice(k - 1, 0, t.right);
      answers = [...three, meta];
    } else {
      if (t.right == null || t.wrong?.length !== 3 || t.besideMeta) {
        say(n, 'wants one right and three wrong answers');
        continue;
      }
      answers = [...t.wrong];
      answers.splice(k - 1, 0, t.right);
    }
    for (const [i, a] of answers.entries()) {
      if (a === meta && i === 3) continue;
      for (const m of textProblems(a, true)) say(n, `answer${i + 1} ${m}`);
      if (metaTexts.has(a) || /\ball (the )?answers\b|\bno answer\b|\banswers [a-d]\b/i.test(a))
        say(n, `answer${i + 1} speaks of the other answers`);
    }
    for (const m of textProblems(t.question, false)) say(n, `question ${m}`);
    if (!t.question.endsWith('?')) say(n, 'question must end with "?"');
    if (new Set(answers).size !== 4) say(n, 'repeats an answer');
    rows.push({
      questionNumber: String(n),
      question: t.question,
      answer1: `${kLetters[0]}. ${answers[0]}`,
      answer2: `${kLetters[1]}. ${answers[1]}`,
      answer3: `${kLetters[2]}. ${answers[2]}`,
      answer4: `${kLetters[3]}. ${answers[3]}`,
      correctAnswer: k,
      signPic: [],
    });
  }
  for (const n of byNumber.keys())
    if (!plan.some((p) => p.questionNumber === n)) say(n, 'is not in the plan');
  if (problems.length)
    throw new Error(`the English mechanics rows do not fit their plan:\n${problems.join('\n')}`);
  return rows;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const rows = buildRows({ complete: process.argv.includes('--complete') });
  writeFileSync(kOut, `${JSON.stringify(rows, null, 2)}\n`);
  console.log(`wrote ${kOut}: ${rows.length} rows`);
}
