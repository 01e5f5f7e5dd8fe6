// Builds src/content/mechanics.json from the row plan (mechanics_plan.mjs) and the texts
// (mechanics_texts.mjs): each right answer goes where the plan puts it, and the answer about the other
// answers goes into answer4 where the plan has one, and the rows whose right answer names others by letter
// get their letters. Refuses to write when a row does not fit its plan.
// Run: node tools/content/build_mechanics.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { makePlan } from './mechanics_plan.mjs';
import { kKeptRows, kTexts } from './mechanics_texts.mjs';

/**
 * Joins each plan entry with its texts by question number, checks the result and gathers the
 * complaints of all rows before throwing them as one error. The plan decides the shape a row's
 * texts must have: three statements, one right and two wrong, or one right and three wrong. Kept
 * rows pass through as stored. The file is written only when the module is run directly, so tests
 * can import buildRows without touching the bank.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const kOut = join(root, 'src', 'content', 'mechanics.json');
export const kLetters = ['א', 'ב', 'ג', 'ד'];

/** The texts a learner reads must come out clean: no stray blanks, breaks or letter prefixes. */
function textProblems(text) {
  // Returns at once, so the checks below can count on a string that is not empty.
  if (typeof text !== 'string' || text === '') return ['is empty'];
  const out = [];
  if (text !== text.trim()) out.push('begins or ends with a blank');
  if (/[\t\r\n]/.test(text)) out.push('holds a TAB or a line break');
  if (/ {2}/.test(text)) out.push('holds a doubled blank');
  // Needs a letter, a mark and then a blank, so an answer that merely starts with one of these
  // letters passes.
  if (/^([א-ד]|[a-dA-D])['.)]\s/.test(text)) out.push('begins with a letter prefix');
  return out;
}

/**
 * Returns rows in plan order, or throws if anything was reported. The inputs are parameters so
 * that a caller can pass altered ones; they are not modified, as the answer lists are copied
 * before splicing.
 */
export function buildRows(plan = makePlan(), texts = kTexts, kept = kKeptRows) {
  const problems = [];
  // Returns the new length of the list, so "return say(...)" inside the map leaves a number in
  // place of a row. That never gets out, because any problem makes the function throw at the end.
  const say = (n, message) => problems.push(`#${n}: ${message}`);
  const byNumber = new Map();
  for (const t of texts) {
    if (byNumber.has(t.n)) say(t.n, 'has texts twice');
    byNumber.set(t.n, t);
  }
  // Kept rows store their number as a string, the plan as a number; without the conversion no
  // lookup would match.
  const keptByNumber = new Map(kept.map((r) => [Number(r.questionNumber), r]));
  // Wordings about the other answers, gathered from the whole plan, so a row is also caught using
  // one that belongs to a different row.
  const metaTexts = new Set(plan.filter((p) => p.answer4).map((p) => p.answer4.text));

  const rows = plan.map((p) => {
    const n = p.questionNumber;
    if (p.quoted) {
      const r = keptByNumber.get(n);
      if (!r) return say(n, 'is a kept row, but its text is missing');
      if (r.correctAnswer !== p.correctAnswer) say(n, `kept row has right answer ${r.correctAnswer}`);
      if (byNumber.has(n)) say(n, 'is a kept row and must not be written again');
      return r;
    }
    const t = byNumber.get(n);
    if (!t) return say(n, 'has no texts');
    const k = p.correctAnswer;
    let answers;
    // The fixed answer is itself the right one, so the three statements keep their written order
    // and nothing is spliced in.
    if (p.answer4 && p.answer4.right) {
      if (t.statements?.length !== 3) return say(n, 'wants three statements before its answer4');
      answers = [...t.statements, p.answer4.text];
    } else if (p.answer4) {
      if (!t.besideMeta || t.wrong.length !== 2) return say(n, 'wants one right and two wrong answers');
      const three = [...t.wrong];
      // Places count from 1: with k = 2, wrong answers [x, y] become [x, right, y]. The fixed
      // answer then follows as the fourth.
      three.splice(k - 1, 0, t.right);
      answers = [...three, p.answer4.text];
    } else {
      // Texts written to stand beside a fixed answer are refused here, since this plan entry has
      // none.
      if (t.right == null || t.wrong?.length !== 3 || t.besideMeta)
        return say(n, 'wants one right and three wrong answers');
      answers = [...t.wrong];
      answers.splice(k - 1, 0, t.right);
    }
    for (const [i, a] of answers.entries()) {
      for (const m of textProblems(a)) say(n, `answer${i + 1} ${m}`);
      // The fourth place is exempt, as the fixed answer belongs there.
      if (i < 3 && metaTexts.has(a)) say(n, `answer${i + 1} speaks of the other answers`);
    }
    for (const m of textProblems(t.question)) say(n, `question ${m}`);
    if (!t.question.endsWith('?')) say(n, 'question must end with "?"');
    if (new Set(answers).size !== 4) say(n, 'repeats an answer');
    // Without its full stop, "one turn." is found inside "one turn, as before."; with it the
    // overlap would be missed. Equal answers match as well, so a repeat draws both complaints.
    const bare = answers.map((x) => x.replace(/\.$/, ''));
    if (bare.some((x, i) => bare.some((y, j) => i !== j && y.includes(x))))
      say(n, 'has an answer that stands inside another');
    // Letters go on after the checks, which would reject them as prefixes.
    if (p.letters) answers = answers.map((a, i) => `${kLetters[i]}. ${a}`);
    return {
      questionNumber: String(n),
      question: t.question,
      answer1: answers[0],
      answer2: answers[1],
      answer3: answers[2],
      answer4: answers[3],
      correctAnswer: k,
      signPic: [],
    };
  });
  // Catches texts under a number the plan lacks, which the map above would pass over silently.
  for (const n of byNumber.keys())
    if (!plan.some((p) => p.questionNumber === n)) say(n, 'is not in the plan');
  if (problems.length) throw new Error(`the mechanics rows do not fit their plan:\n${problems.join('\n')}`);
  return rows;
}

// True only when node was started on this module; argv[1] can be absent, hence the first test.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  // Throws before the write on any problem, so the bank on disk stays as it was.
  const rows = buildRows();
  writeFileSync(kOut, `${JSON.stringify(rows, null, 2)}\n`);
  console.log(`wrote ${kOut}: ${rows.length} rows`);
}
