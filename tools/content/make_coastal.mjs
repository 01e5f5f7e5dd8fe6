// Writes the coastal-navigation exercises from their definitions (tools/content/exercises): the plan,
// tools/content/coastal_plan.json (per exercise its tags, type, given values, computing steps and the
// figures as the texts show them), and the bank, src/content/coastal_navigation.json. The four rows
// kept verbatim come from tools/content/coastal_quoted.json.
//
//   node tools/content/make_coastal.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import * as prettier from 'prettier';
import { evaluate, formatFigures, parseFigureList } from './coastal_plan_lib.mjs';
import { tagsOf } from './coastal_tags.mjs';
import { kExercises } from './exercises/index.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');
export const kPlanFile = join(here, 'coastal_plan.json');
export const kBankFile = join(root, 'src', 'content', 'coastal_navigation.json');
export const kQuotedFile = join(here, 'coastal_quoted.json');

const figureTable = (figureList, env) => {
  const { texts } = formatFigures(figureList, env);
  return Object.fromEntries(parseFigureList(figureList).map(([ref, kind]) => [ref, [kind, texts[ref]]]));
};

/** The plan entry and the bank row of one definition. */
export function build(def, quoted) {
  const env = evaluate(def);
  const entry = {
    questionNumber: String(def.n),
    tags: tagsOf(def.n),
    type: def.type,
    ...(def.note ? { note: def.note } : {}),
    given: def.given ?? {},
    steps: def.steps ?? [],
    ask: figureTable(def.ask, env),
    show: figureTable(def.show, env),
  };
  let texts;
  if (def.quoted) {
    texts = quoted.find((r) => r.questionNumber === String(def.n));
    if (!texts) throw new Error(`#${def.n} is marked quoted but not in coastal_quoted.json`);
    entry.quoted = true;
    entry.compare = def.compare;
  } else {
    const q = formatFigures(def.ask, env).texts;
    const f = formatFigures(def.show, env).texts;
    texts = def.write(q, f);
  }
  const row = {
    questionNumber: String(def.n),
    question: texts.question,
    youtubeID: '',
    answer: texts.answer,
  };
  if (entry.tags) row.subjects = entry.tags;
  return { entry, row };
}

export function buildAll(defs = kExercises, quoted = JSON.parse(readFileSync(kQuotedFile, 'utf8'))) {
  const byNumber = new Map(defs.map((d) => [d.n, d]));
  const out = [];
  for (let n = 1; n <= 96; n++) {
    const def = byNumber.get(n);
    if (!def) throw new Error(`exercise #${n} has no definition`);
    out.push(build(def, quoted));
  }
  return { plan: out.map((o) => o.entry), rows: out.map((o) => o.row) };
}

async function main() {
  const { plan, rows } = buildAll();
  const options = { ...(await prettier.resolveConfig(kPlanFile)), parser: 'json' };
  writeFileSync(kPlanFile, await prettier.format(JSON.stringify(plan), options));
  writeFileSync(kBankFile, `${JSON.stringify(rows, null, 2)}\n`);
  console.log(`wrote ${plan.length} exercises to the plan and the bank`);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) await main();
