// Builds src/content/jetski.json from the row plan (jetski_plan.mjs), the kept rows (jetski_quoted.json)
// and the written texts: each right answer goes where the plan puts it, the letter prefixes are added from
// position 22 on (with the bank's few irregular answers), and #162 repeats #126. Refuses to write when a
// row does not fit its plan: key, pictures, cited numbers or craft letters.
// Run: node tools/content/jetski_build.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { citedNumbers } from '../../scripts/content_rules.mjs';
import { makePlan } from './jetski_plan.mjs';
import { kEncounterTexts } from './jetski_texts_encounters.mjs';
import { kCatchAllWrong, kRuleTexts } from './jetski_texts_rules.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const kOut = join(here, '..', '..', 'src', 'content', 'jetski.json');
const kCompass = 'lib/assets/questionpictures/CompassCard.PNG';
const kLetters = ['א', 'ב', 'ג', 'ד'];
const kAllTrue = 'כל התשובות נכונות.';
/** A craft of the compass card named by its letter, bare, in brackets or in quotes. */
export const kCraftLetter = /(?<![A-Za-z])[A-P](?![A-Za-z])/;

// The bank's irregular answers, by position and answer (1–4): how the prefix or the ending differs.
const kPrefixQuirks = {
  26: { 4: 'tight' },
  33: { 1: 'none' },
  93: { 4: 'none' },
  94: { 4: 'none' },
  132: { 4: 'tight' },
  134: { 2: 'blank' },
  138: { 4: 'tight' },
  149: { 4: 'leadingBlank' },
};
const kEndQuirks = {
  70: { 4: 'blank' },
  121: { 3: 'blank' },
  132: { 2: 'blank' },
  137: { 3: 'blank' },
  144: { 4: 'blank' },
  129: { 2: 'bare' },
  136: { 1: 'bare' },
};

function prefixed(pos, i, text) {
  const letter = kLetters[i - 1];
  switch (kPrefixQuirks[pos]?.[i]) {
    case 'tight':
      return `${letter}.${text}`;
    case 'none':
      return text;
    case 'blank':
      return ` ${text}`;
    case 'leadingBlank':
      return ` ${letter}. ${text}`;
    default:
      return `${letter}. ${text}`;
  }
}

function ended(pos, i, text) {
  const quirk = kEndQuirks[pos]?.[i];
  if (!quirk) return text;
  const bare = text.replace(/\.$/, '');
  return quirk === 'blank' ? `${bare} ` : bare;
}

function cleanProblems(text) {
  const out = [];
  if (typeof text !== 'string' || text === '') return ['is empty'];
  if (text !== text.trim()) out.push('begins or ends with a blank');
  if (/[\t\r\n\uFFFD]/.test(text)) out.push('holds a TAB, a line break or U+FFFD');
  if (/ {2}/.test(text)) out.push('holds a doubled blank');
  if (/[\u05F3\u05F4]/.test(text)) out.push('holds a Hebrew geresh or gershayim');
  if (/^[א-ד]\.|^[a-d]\./.test(text)) out.push('carries a letter prefix of its own');
  return out;
}

export function buildRows(plan = makePlan(), texts = [...kEncounterTexts, ...kRuleTexts]) {
  const problems = [];
  const say = (pos, m) => problems.push(`position ${pos}: ${m}`);
  const quoted = JSON.parse(readFileSync(join(here, 'jetski_quoted.json'), 'utf8'));
  const byPos = new Map();
  for (const t of texts) {
    if (byPos.has(t.pos)) say(t.pos, 'has texts twice');
    byPos.set(t.pos, t);
  }
  const keptAt = { 1: quoted[0], 9: quoted[1], 63: quoted[2], 111: quoted[3] };
  const rows = plan.map((p) => {
    const pos = p.position;
    if (p.kept) {
      const r = keptAt[pos];
      if (byPos.has(pos)) say(pos, 'is a kept row and must not be written again');
      if (r.questionNumber !== p.questionNumber || r.correctAnswer !== p.correctAnswer)
        say(pos, 'kept row differs from its plan');
      if (JSON.stringify(r.signPic) !== JSON.stringify(p.signPic)) say(pos, 'kept row pictures differ');
      return r;
    }
    const t = byPos.get(pos === 162 ? 126 : pos);
    if (!t) return say(pos, 'has no texts');
    const k = p.correctAnswer;
    let answers;
    if (t.answers) {
      answers = [...t.answers];
      if (answers.length !== 4) say(pos, 'wants four answers');
    } else {
      if (t.wrong?.length !== 3) say(pos, 'wants one right and three wrong answers');
      const wrong = [...t.wrong];
      if (kCatchAllWrong.includes(pos)) {
        if (k === 4) say(pos, 'a wrong catch-all answer needs a key other than 4');
        wrong[2] = kAllTrue;
      }
      answers = [...wrong];
      answers.splice(k - 1, 0, t.right);
    }
    for (const [i, a] of answers.entries()) for (const m of cleanProblems(a)) say(pos, `answer${i + 1} ${m}`);
    for (const m of cleanProblems(t.question)) say(pos, `question ${m}`);
    if (new Set(answers).size !== 4) say(pos, 'repeats an answer');
    if (answers.includes(kAllTrue) && answers.indexOf(kAllTrue) !== 3)
      say(pos, 'the catch-all must stand last');
    const all = [t.question, ...answers];
    const cited = citedNumbers(all, 'he');
    const shown = p.signPic.filter((s) => s !== kCompass).map((s) => Number(s.match(/(\d+)\.jpg$/)[1]));
    if (JSON.stringify(cited) !== JSON.stringify(shown))
      say(pos, `cites ${cited.join(',') || 'nothing'} but shows ${shown.join(',') || 'nothing'}`);
    const names = all.some((x) => kCraftLetter.test(x));
    if (names !== p.signPic.includes(kCompass))
      say(
        pos,
        names ? 'names craft by letters without the compass card' : 'shows the card but names no craft',
      );
    const out = answers.map((a, i) => ended(pos, i + 1, pos >= 22 ? prefixed(pos, i + 1, a) : a));
    return {
      questionNumber: p.questionNumber,
      question: t.question,
      answer1: out[0],
      answer2: out[1],
      answer3: out[2],
      answer4: out[3],
      correctAnswer: k,
      signPic: [...p.signPic],
    };
  });
  return { rows, problems };
}

/** Rows whose right answer is strictly the longest, as the checker counts them. */
export function longestRight(rows) {
  return rows.filter((r) => {
    const a = [r.answer1, r.answer2, r.answer3, r.answer4].map((x) => x.trim().length);
    const right = a[r.correctAnswer - 1];
    return a.every((x, i) => i === r.correctAnswer - 1 || x < right);
  });
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const { rows, problems } = buildRows();
  if (problems.length) {
    console.error(problems.join('\n'));
    process.exit(1);
  }
  writeFileSync(kOut, `${JSON.stringify(rows, null, 2)}\n`);
  const longest = longestRight(rows);
  console.log(`wrote ${rows.length} rows; right answer longest in ${longest.length}`);
  if (process.argv.includes('--longest')) console.log(longest.map((r) => r.questionNumber).join(' '));
}
