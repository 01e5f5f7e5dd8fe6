// The signs, lights and sounds reference: four tables numbering the 126 pictures once each.
import { isMap, isText, same } from './rows.ts';
import type { Violation } from './types.ts';

/**
 * Validates the four tables against fixed numbering, fixed wordings and the picture catalogue. A
 * row's number comes from its position, `first` plus index, and the ranges follow one another
 * without a gap from 1 to 126. The pass over the tables gathers usable descriptions by number; the
 * comparisons across rows and with the catalogue run afterwards because they need that whole map.
 * A broken table or row is reported and skipped, and the others are still checked.
 */
export const kReferenceTables = [
  { name: 'kNightLights', file: 'night_lights.json', first: 1, last: 74 },
  { name: 'kDaySigns', file: 'day_signs.json', first: 75, last: 90 },
  { name: 'kFlags', file: 'flags.json', first: 91, last: 110 },
  { name: 'kSoundSignals', file: 'sound_signals.json', first: 111, last: 126 },
];
/** Descriptions fixed word for word. */
export const kQuotedDescriptions = {
  1: 'מפרשית עושה דרכה במים מבט מלפנים',
  75: 'כלי שיט המוגבל בשל שוקע',
  91: 'דגל U - זהירות הנך מתקדם לקראת סכנה',
  111: 'אני משנה אורחי לימין',
  123: 'מסיחים',
  124: 'מסיחים',
  125: 'מסיחים',
  126: 'מסיחים',
};
const kFlagForm = /^דגל [A-Z] - \S.*$/;
/**
 * The second number of a pair is reported against the first. The report names kDaySigns outright,
 * so a pair from another table would need that label changed too.
 */
const kSameDescription: readonly (readonly [number, number])[] = [[89, 90]];

/**
 * The reference tables: row count and numbering, exactly the keys "description" and "fileNumber" in that
 * order, the quoted descriptions, the flag form, 89 equal to 90, and every description equal to the
 * catalogue's (the pictures are drawn from the same entries). `tables` maps a table's name to its rows.
 */
export function checkReferenceTables(
  tables: Readonly<Record<string, unknown>>,
  catalogue: { pictures: readonly { number: number; description: string }[] } | null,
): Violation[] {
  const found: Violation[] = [];
  const say = (table: string, row: string, rule: string, message: string) =>
    found.push({ bank: table, row, rule, message });
  // Keyed by the expected number, not the stored fileNumber, so a misnumbered row still has its
  // description compared.
  const byNumber = new Map<number, string>();
  for (const t of kReferenceTables) {
    const rows = tables[t.name];
    // A table absent from `tables` is undefined and is reported here as well.
    if (!Array.isArray(rows)) {
      say(t.name, '-', 'shape', 'the file must hold a JSON list of rows');
      continue;
    }
    const want = t.last - t.first + 1;
    if (rows.length !== want)
      say(t.name, '-', 'row count', `the table holds ${want} rows, the file ${rows.length}`);
    rows.forEach((row, i) => {
      const at = `row ${i + 1}`;
      if (!isMap(row)) return say(t.name, at, 'shape', 'a row must be a map');
      const keys = Object.keys(row);
      if (!same(keys, ['description', 'fileNumber']))
        say(
          t.name,
          at,
          'keys',
          `keys must be description, fileNumber in that order; found ${keys.join(', ')}`,
        );
      // A missing row shifts all that follow: with the third row of kFlags gone, the next one
      // stands at index 2, where 91 + 2 = 93 is expected and "94" is found.
      const n = t.first + i;
      if (row.fileNumber !== String(n))
        say(t.name, at, 'fileNumber', `must be "${n}", found ${JSON.stringify(row.fileNumber)}`);
      // Leaving here keeps the row out of byNumber, so the later comparisons pass over it.
      if (!isText(row.description) || row.description.trim() === '')
        return say(t.name, at, 'description', 'must be a non-empty text');
      byNumber.set(n, row.description);
      const quoted = kQuotedDescriptions[n as keyof typeof kQuotedDescriptions];
      if (quoted !== undefined && row.description !== quoted)
        say(t.name, `#${n}`, 'quoted', `must read ${JSON.stringify(quoted)}`);
      if (t.name === 'kFlags' && !kFlagForm.test(row.description))
        say(t.name, `#${n}`, 'flag form', 'must read "דגל X - meaning" with a capital Latin letter');
    });
  }
  for (const [a, b] of kSameDescription)
    if (byNumber.has(a) && byNumber.has(b) && byNumber.get(a) !== byNumber.get(b))
      say('kDaySigns', `#${b}`, 'same description', `must read as #${a}: ${JSON.stringify(byNumber.get(a))}`);
  if (catalogue) {
    // Numbers the catalogue does not hold are not reported; if it holds one twice, the last entry
    // counts.
    const described = new Map(catalogue.pictures.map((p) => [p.number, p.description]));
    for (const [n, text] of byNumber)
      if (described.has(n) && described.get(n) !== text)
        found.push({
          bank: kReferenceTables.find((t) => n >= t.first && n <= t.last)?.name,
          row: `#${n}`,
          rule: 'catalogue',
          message: `differs from the picture catalogue (${JSON.stringify(described.get(n))}); run npm run pictures`,
        });
  }
  return found;
}
