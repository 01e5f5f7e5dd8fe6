// Which exercises carry which sub-subject tags. The workbook's filters count on exactly this
// membership; a row with two tags holds them in the order listed here.
import { numberList } from '../../scripts/content_rules.mjs';

export const kCoastalTagRows = {
  maps: '1-10,14-16',
  sailing: '11,13,25-29',
  horizon: '44,50,96',
  bearing: '17-19,49,51,54,57,85,86,90,91,94',
  runningFix: '12,23,43,46,47,49,51,55,58',
  beam: '42,48,56',
  current: '30,34-37,45,92,95',
  expert: '20,21,31,32,38-41,80,88,89,93',
};

/** The tags of exercise n, in order, or null for an untagged exercise. */
export function tagsOf(n) {
  const tags = Object.entries(kCoastalTagRows)
    .filter(([, rows]) => numberList(rows).includes(n))
    .map(([name]) => name);
  return tags.length ? tags : null;
}
