import type { kSeamanshipSubSubjects } from '../constants/enums';

export { readSubjects as readSubSubjects } from './question';

/**
 * The stored form of a list of sub-subjects: their texts joined with "_". No list, and the empty list, are
 * stored as no value, since "" would name no member when read back.
 */
export function subSubjectsToText(list: readonly kSeamanshipSubSubjects[] | null | undefined): string | null {
  return list == null || list.length === 0 ? null : list.map(String).join('_');
}
