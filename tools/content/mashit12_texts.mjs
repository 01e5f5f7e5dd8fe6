// Texts of the motorboat 1 bank, written in mashit12_texts_*.txt to fit the row plan. A row there is
// "#N", then "? " and the question, then "+ " before every right answer and "- " before every wrong one
// (answers without their letters; the build adds them where the plan places each answer).
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));

export function parseTexts(source) {
  const out = [];
  let row = null;
  for (const [i, line] of source.split('\n').entries()) {
    if (line.trim() === '') continue;
    const m = line.match(/^#(\d+)$/);
    if (m) {
      row = { n: Number(m[1]), question: null, right: [], wrong: [] };
      out.push(row);
    } else if (!row) throw new Error(`line ${i + 1}: text before the first row`);
    else if (line.startsWith('? ')) row.question = line.slice(2);
    else if (line.startsWith('+ ')) row.right.push(line.slice(2));
    else if (line.startsWith('- ')) row.wrong.push(line.slice(2));
    else throw new Error(`line ${i + 1}: cannot read ${JSON.stringify(line)}`);
  }
  return out;
}

export const kTexts = readdirSync(here)
  .filter((f) => /^mashit12_texts_\d+\.txt$/.test(f))
  .sort()
  .flatMap((f) => parseTexts(readFileSync(join(here, f), 'utf8')));
