// Where the content lies and how it is read: the banks, the reference tables, the map from named picture
// paths to shipped files, and the picture catalogue.
/* eslint-disable @typescript-eslint/no-explicit-any */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { kBanks } from './banks.ts';
import { kReferenceTables } from './reference_tables.ts';

export const kRoot = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const kContent = join(kRoot, 'src', 'content');
export const kPictureFiles = 'picture_files.json';
export const kCatalogue = join(kRoot, 'tools', 'pictures', 'catalogue.json');

const readJson = (file: string): any => JSON.parse(readFileSync(file, 'utf8'));

export function readBanks(dir = kContent): Record<string, any> {
  return Object.fromEntries(kBanks.map((b) => [b.name, readJson(join(dir, b.file))]));
}

export function readReferenceTables(dir = kContent): Record<string, unknown> {
  return Object.fromEntries(kReferenceTables.map((t) => [t.name, readJson(join(dir, t.file))]));
}

/** Every data file of `dir`: the banks, the reference tables and the picture path map, read in that order. */
export function readContent(dir = kContent) {
  return {
    banks: readBanks(dir),
    tables: readReferenceTables(dir),
    files: readJson(join(dir, kPictureFiles)) as Record<string, string>,
  };
}

export function readCatalogue(): { pictures: readonly { number: number; description: string }[] } {
  return readJson(kCatalogue);
}
