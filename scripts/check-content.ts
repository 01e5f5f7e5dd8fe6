// Checks the built-in banks and the signs reference under src/content (or the folder given as the first
// argument) against their row schemas and the rules every row keeps, and that every picture they name is
// shipped. Counts that only a complete bank can reach are reported as progress; a count already exceeded,
// or missed by a complete bank, is a fault. Exits with 1 when any rule is broken, naming bank, row and rule.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { kBanks } from './content_check/banks.ts';
import { checkBank } from './content_check/check_bank.ts';
import { kRoot, readCatalogue, readContent } from './content_check/io.ts';
import { checkPictureFiles, namedPictures } from './content_check/picture_files.ts';
import { checkReferenceTables } from './content_check/reference_tables.ts';
import { tellFigures } from './content_check/tells.ts';
import type { BankSpec, Rows } from './content_check/types.ts';
// @ts-expect-error the picture generator is plain JavaScript
import { generate } from '../tools/pictures/generate.mjs';

/** The line telling how far a bank is from complete. */
export function progress(bank: BankSpec, rows: Rows): string[] {
  const complete = rows.length === bank.rows ? ' (complete)' : '';
  if (bank.exercises) return [`${bank.name}: ${rows.length} of ${bank.rows} rows${complete}`];
  const f = tellFigures(bank, rows);
  const tells = `right answer longest in ${f.longest} of ${f.rows}; catch-all key in ${f.catchAllKeys} of ${f.offering}; absolute word in the key in ${f.absoluteKeys} of ${f.absoluteOffering}`;
  return [`${bank.name}: ${rows.length} of ${bank.rows} rows${complete} (${tells})`];
}

/** Checks the banks in `dir` (default: src/content), prints progress and faults, and returns the exit code. */
export function main(dir?: string): number {
  let content: ReturnType<typeof readContent>;
  try {
    content = readContent(dir);
  } catch (e) {
    console.error(`check-content: cannot read the content: ${(e as Error).message}`);
    return 1;
  }
  const { banks: all, tables, files } = content;
  const catalogue = readCatalogue();
  const violations = kBanks.flatMap((bank) => checkBank(bank, all[bank.name], all));
  violations.push(...checkReferenceTables(tables, catalogue));
  const lists = kBanks.map((bank) => (Array.isArray(all[bank.name]) ? all[bank.name] : []));
  kBanks.forEach((bank, i) => progress(bank, lists[i]).forEach((line) => console.log(line)));
  const named = namedPictures(lists);
  const pictures = checkPictureFiles(named, files, (file) => existsSync(join(kRoot, 'public', file)));
  violations.push(...pictures.violations);
  // The drawn pictures, the tables and the path map must be what the catalogue makes today.
  for (const path of generate({ check: true }))
    violations.push({
      bank: 'pictures',
      row: path,
      rule: 'catalogue',
      message: 'out of date: run npm run pictures',
    });
  console.log(`pictures: ${pictures.shipped} of ${named.length} named files are shipped under public/`);
  if (pictures.waiting.length)
    console.log(`pictures: still to be drawn with their banks: ${pictures.waiting.join(', ')}`);
  for (const v of violations) console.error(`${v.bank} ${v.row}: [${v.rule}] ${v.message}`);
  if (violations.length) {
    console.error(`check-content: ${violations.length} rule violation(s)`);
    return 1;
  }
  console.log('check-content: every bank keeps its rules');
  return 0;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href)
  process.exitCode = main(process.argv[2]);
