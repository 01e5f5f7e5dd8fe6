// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildRows, kAllRight } from './build_mashit12.mjs';
import { buildPlan } from './mashit12_plan.mjs';
import { kTexts } from './mashit12_texts.mjs';

/**
 * Checks the built rows and their plan against the JSON on disk, then checks where the right
 * answers land and how evenly they spread. The last group goes the other way: it spoils a copy of
 * the texts in one spot and expects the build to throw with the number of that row. Plan, texts
 * and builder are imported live, so a change to them that was not written out to the JSON fails
 * the first test.
 */
const here = dirname(fileURLToPath(import.meta.url));
const readJson = (path) => JSON.parse(readFileSync(path, 'utf8'));

describe('the motorboat 1 build', () => {
  it('is what the shipped bank and the stored plan hold', () => {
    expect(readJson(join(here, 'mashit12_plan.json'))).toEqual(buildPlan());
    expect(readJson(join(here, '..', '..', 'src', 'content', 'mashit12.json'))).toEqual(buildRows());
  });

  it('puts each right answer where the plan says, behind the letter of its place', () => {
    const rows = buildRows();
    const byNumber = new Map(kTexts.map((t) => [t.n, t]));
    // Question numbers are strings in this plan, so '171' is compared as text and the lookups
    // below go through Number.
    for (const p of buildPlan().filter((q) => !q.quoted && q.questionNumber !== '171')) {
      // Relies on rows standing in question order from 1: question 12 is rows[11].
      const row = rows[Number(p.questionNumber) - 1];
      const letter = ['א', 'ב', 'ג', 'ד'][p.correctAnswer - 1];
      // A row marked 'all' has the shared sentence as its right answer; otherwise the text's right
      // is a list and its first entry is the one expected.
      const right = p.answer4 === 'all' ? kAllRight : byNumber.get(Number(p.questionNumber)).right[0];
      expect(row[`answer${p.correctAnswer}`]).toBe(`${letter}. ${right}`);
    }
  });

  it('spreads the right answers over the four places in each half, never four in a row', () => {
    const keys = buildPlan().map((p) => p.correctAnswer);
    // An even deal of 158 keys would give 39.5 to each place, so the bounds of 30 and 46 leave
    // room on both sides.
    for (const half of [keys.slice(0, 158), keys.slice(158)])
      for (const c of [1, 2, 3, 4]) {
        const count = half.filter((k) => k === c).length;
        expect(count).toBeGreaterThanOrEqual(30);
        expect(count).toBeLessThanOrEqual(46);
      }
    // The keys become one string of digits, so a run across the border of the halves counts too:
    // 2222 fails, 2223 passes.
    expect(keys.join('')).not.toMatch(/(\d)\1\1\1/);
  });

  // The cases write into the row objects, so each gets a deep copy; otherwise one case would spoil
  // kTexts for the next.
  const texts = () => structuredClone(kTexts);
  const at = (list, n) => list.find((t) => t.n === n);
  it.each([
    ['a row without texts', (list) => list.filter((t) => t.n !== 50), /#50: has no texts/],
    ['a quoted row written again', (list) => [...list, { ...at(list, 50), n: 63 }], /#63: is a kept row/],
    [
      'a letter prefix',
      (list) => void (at(list, 5).wrong[0] = 'ב. מותר.'),
      /#5: answer\d begins with a letter/,
    ],
    [
      'a repeated answer',
      (list) => void (at(list, 6).wrong[2] = at(list, 6).right[0]),
      /#6: repeats an answer/,
    ],
    [
      'a picture the plan does not give',
      (list) => void (at(list, 11).question += ' (תמונה 92)'),
      /#11: pictures .*92.*, the plan \[\]/,
    ],
    [
      'a craft named where the plan has no compass card',
      (list) => void (at(list, 12).wrong[0] = 'לאדם שבסירה (K).'),
      /#12: pictures .*CompassCard/,
    ],
    ['a flag letter, which names no craft', (list) => void (at(list, 12).wrong[0] = 'את דגל K.'), null],
  ])('%s', (_, change, message) => {
    const list = texts();
    // Changes wrapped in void edit the copy in place and return undefined, so the copy is used;
    // the others return a new list.
    const replaced = change(list) ?? list;
    // A null message marks a change that must still build.
    if (message) expect(() => buildRows(buildPlan(), replaced)).toThrow(message);
    else expect(() => buildRows(buildPlan(), replaced)).not.toThrow();
  });
});
