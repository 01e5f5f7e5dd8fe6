// Writes a bank's rows for a blind answer audit: each question with its answers numbered 1–4 and its
// pictures named as the quiz labels them, but no key; the pictures are rendered to PNG beside it so a
// reader can look at them. The key goes to a separate file for whoever referees the answers.
// Run: node tools/content/audit_export.mjs <bank file in src/content> <first> <last> <out folder>
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';

// AUDIT_ROOT reads the banks of another checkout.
const root = process.env.AUDIT_ROOT ?? join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const [file, first, last, out] = process.argv.slice(2);
if (!out) {
  console.error('usage: audit_export.mjs <bank file> <first> <last> <out folder>');
  process.exit(2);
}
const rows = JSON.parse(readFileSync(join(root, 'src', 'content', file), 'utf8'));
const files = JSON.parse(readFileSync(join(root, 'src', 'content', 'picture_files.json'), 'utf8'));
// The quiz labels a picture by its file name up to the first ".".
const label = (path) => path.slice(path.lastIndexOf('/') + 1).split('.')[0];
const chosen = rows
  .map((row, i) => ({ row, position: i + 1 }))
  .filter(
    ({ row }) => Number(row.questionNumber) >= Number(first) && Number(row.questionNumber) <= Number(last),
  );
mkdirSync(join(out, 'pictures'), { recursive: true });
const lines = [];
const keys = [];
const pictures = new Set();
for (const { row, position } of chosen) {
  lines.push(`## ${row.questionNumber} (row ${position})`, '', row.question, '');
  for (const n of [1, 2, 3, 4]) if (row[`answer${n}`] !== '') lines.push(`${n}. ${row[`answer${n}`]}`);
  const pics = row.signPic ?? [];
  if (pics.length)
    lines.push('', `pictures: ${pics.map((p) => `${label(p)} (pictures/${label(p)}.png)`).join(', ')}`);
  for (const p of pics) pictures.add(p);
  lines.push('');
  keys.push(`${row.questionNumber} (row ${position}): ${row.correctAnswer}`);
}
writeFileSync(join(out, 'questions.md'), lines.join('\n'));
writeFileSync(join(out, 'key.txt'), keys.join('\n') + '\n');
if (pictures.size) {
  const browser = await chromium.launch({
    executablePath: execFileSync('sh', ['-c', 'command -v chromium']).toString().trim(),
  });
  const page = await browser.newPage({ viewport: { width: 600, height: 600 } });
  for (const p of pictures) {
    const svg = readFileSync(join(root, 'public', files[p] ?? p), 'utf8');
    await page.setContent(`<body style="margin:0;background:#fff">${svg}</body>`);
    const box = page.locator('svg').first();
    await box.screenshot({ path: join(out, 'pictures', `${label(p)}.png`) });
  }
  await browser.close();
}
console.log(`${chosen.length} rows, ${pictures.size} pictures → ${out}`);
