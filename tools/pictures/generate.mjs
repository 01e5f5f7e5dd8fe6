// Draws every picture of the catalogue as SVG under public/, writes the four reference tables from the
// same entries, and the map from the asset paths the questions name to the files shipped for them.
// Run: npm run pictures  (add --check to only report what is out of date, exiting 1 if anything is).
import { mkdirSync, readFileSync, writeFileSync, existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { renderEntry } from './render.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

export function readCatalogue(file = join(root, 'tools', 'pictures', 'catalogue.json')) {
  return JSON.parse(readFileSync(file, 'utf8'));
}

const fill = (template, n) => template.replace('{n}', String(n));

/** Every output the catalogue makes: [path relative to the project, contents]. */
export function outputs(catalogue) {
  const out = [];
  const files = { ...catalogue.aliases };
  for (const p of catalogue.pictures) {
    const file = fill(catalogue.numbered.file, p.number);
    files[fill(catalogue.numbered.path, p.number)] = file;
    out.push([join('public', file), renderEntry(p)]);
  }
  for (const o of catalogue.others) {
    files[o.path] = o.file;
    out.push([join('public', o.file), renderEntry(o)]);
  }
  for (const t of catalogue.tables) {
    const rows = catalogue.pictures
      .filter((p) => p.number >= t.first && p.number <= t.last)
      .map((p) => ({ description: p.description, fileNumber: String(p.number) }));
    out.push([join('src', 'content', t.file), JSON.stringify(rows, null, 2) + '\n']);
  }
  const sorted = Object.fromEntries(Object.entries(files).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));
  out.push([join('src', 'content', 'picture_files.json'), JSON.stringify(sorted, null, 2) + '\n']);
  return out;
}

/** Writes the outputs (or, with `check`, lists the ones that differ); returns the stale paths. */
export function generate({ check = false, dir = root } = {}) {
  const stale = [];
  for (const [path, content] of outputs(readCatalogue())) {
    const full = join(dir, path);
    const current = existsSync(full) ? readFileSync(full, 'utf8') : null;
    if (current === content) continue;
    stale.push(path);
    if (!check) {
      mkdirSync(dirname(full), { recursive: true });
      writeFileSync(full, content);
    }
  }
  return stale;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const check = process.argv.includes('--check');
  const stale = generate({ check });
  if (check) {
    for (const p of stale) console.error(`out of date: ${p}`);
    process.exitCode = stale.length ? 1 : 0;
  } else console.log(`pictures: ${stale.length} file(s) written`);
}
