// Every picture the content names must be shipped under public/.
import { kPictures, picturesOf } from './rows.ts';
import type { Rows, Violation } from './types.ts';

/**
 * Pictures that belong to content still to come (the for-hire bank's own picture): named paths
 * under these are reported as waiting, not as faults, until they are drawn.
 */
export const kLaterPictures = /^lib\/assets\/questionpictures\/mashit40-104\.JPG$/;

/** Every picture path a bank names, then all of the reference's, each once. */
export function namedPictures(lists: readonly Rows[]): string[] {
  const reference = Array.from({ length: 126 }, (_, i) => `${kPictures}signsLightsSounds/${i + 1}.jpg`);
  return [...new Set([...lists.flatMap((rows) => rows.flatMap(picturesOf)), ...reference])];
}

/**
 * Each named picture must resolve, through the generated map or as itself, to a file under public/;
 * paths of content still to come are returned as waiting instead.
 */
export function checkPictureFiles(
  paths: readonly string[],
  files: Readonly<Record<string, string>>,
  exists: (file: string) => boolean,
): { violations: Violation[]; waiting: string[]; shipped: number } {
  const violations: Violation[] = [];
  const waiting: string[] = [];
  let shipped = 0;
  for (const path of paths) {
    const file = files[path] ?? path;
    if (exists(file)) shipped++;
    else if (kLaterPictures.test(path)) waiting.push(path);
    else
      violations.push({
        bank: 'pictures',
        row: path,
        rule: 'shipped',
        message: files[path] ? `maps to ${file}, which is not under public/` : 'no file is shipped for it',
      });
  }
  return { violations, waiting, shipped };
}
