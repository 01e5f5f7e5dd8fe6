// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildRows, kQuoted, picturesOf } from './build_mashit13.mjs';
import { kCompassPath, makePlan, numberedPath } from './mashit13_plan.mjs';
import { kTexts } from './mashit13_texts.mjs';

/**
 * Checks the built rows and their plan against the JSON on disk, and the place and letter of right
 * answers. It then tests picturesOf alone on short texts, and last feeds buildRows spoiled copies
 * of the texts, where each change must raise a complaint about its own row.
 */
const here = dirname(fileURLToPath(import.meta.url));
const readJson = (path) => JSON.parse(readFileSync(path, 'utf8'));

describe('the motorboat 2 build', () => {
  it('is what the shipped bank and the stored plan hold', () => {
    expect(readJson(join(here, 'mashit13_plan.json'))).toEqual(makePlan());
    expect(readJson(join(here, '..', '..', 'src', 'content', 'mashit13.json'))).toEqual(buildRows());
  });

  it('puts each right answer where the plan says, behind the letter of its place', () => {
    const rows = buildRows();
    const byNumber = new Map(kTexts.map((t) => [t.n, t]));
    // buildRows maps over the plan, so row i belongs to plan entry i whatever its question number.
    makePlan().forEach((p, i) => {
      const t = byNumber.get(p.questionNumber);
      // Quoted rows have no texts, and texts given as a copy or in stored order need no separate
      // right answer; such rows are passed over.
      if (!t?.right) return;
      expect(rows[i][`answer${p.correctAnswer}`]).toBe(`${'אבגד'[p.correctAnswer - 1]}. ${t.right}`);
    });
  });

  // The first case cites 84 before 80 and wants that order kept, so sorting the pictures would
  // fail it. In the last, the letters of IALA touch other letters and the A follows the word for
  // region, so none counts as a craft.
  it.each([
    ['a cited picture', ['ראה תמונה 84 ובתמונה 80.'], [numberedPath(84), numberedPath(80)]],
    [
      'a craft of the card, after the pictures',
      ['כלי השיט K מציג את תמונה 86.'],
      [numberedPath(86), kCompassPath],
    ],
    ['no craft in the buoyage region', ['מצוף בשיטת IALA, אזור A.'], []],
  ])('reads from the texts %s', (_, texts, paths) => expect(picturesOf(texts)).toEqual(paths));

  // A deep copy for each case, because the changes below write into the row objects.
  const texts = () => structuredClone(kTexts);
  const at = (list, n) => list.find((t) => t.n === n);
  it.each([
    ['a row without texts', (list) => list.filter((t) => t.n !== 50), /#50: has no texts/],
    ['a quoted row written again', (list) => [...list, { ...at(list, 2), n: 232 }], /#232: is quoted/],
    [
      'a picture the plan does not give',
      (list) => void (at(list, 2).question += ' (תמונה 86)'),
      /#2: its texts show/,
    ],
    [
      'a craft letter on a row without the card',
      (list) => void (at(list, 3).wrong[0] = 'כמו K.'),
      /#3: its texts show/,
    ],
    [
      'answers in order under another key',
      (list) => void (at(list, 45).key = 3),
      /#45: its answers stand in order/,
    ],
    [
      'a letter written by hand',
      (list) => void (at(list, 5).wrong[0] = 'ב. מותר.'),
      /#5: answer\d begins with a letter/,
    ],
    [
      'an answer inside another',
      (list) => void (at(list, 7).wrong[0] = 'מרינה תל אביב-יפו.'),
      /#7: has an answer/,
    ],
  ])('refuses %s', (_, change, message) => {
    const list = texts();
    const replaced = change(list);
    // One change may raise several complaints: adding the picture to question 2 also takes away
    // its closing mark. buildRows joins them all into one message and the pattern needs to match
    // just a part of it.
    expect(() => buildRows(makePlan(), replaced ?? list, kQuoted)).toThrow(message);
  });
});
