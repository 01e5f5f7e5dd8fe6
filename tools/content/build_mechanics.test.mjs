// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildRows } from './build_mechanics.mjs';
import { makePlan } from './mechanics_plan.mjs';
import { kKeptRows, kTexts } from './mechanics_texts.mjs';

/**
 * Compares the build with the bank and plan on disk, then takes the written rows apart to see that
 * the right answer, the fixed fourth answer and the letters stand where the plan wants them. The
 * table at the end makes one change per case to a fresh copy of the texts and expects buildRows to
 * throw, naming the row and the rule.
 */
const here = dirname(fileURLToPath(import.meta.url));
const readJson = (path) => JSON.parse(readFileSync(path, 'utf8'));

describe('the mechanics build', () => {
  it('is what the shipped bank and the stored plan hold', () => {
    expect(readJson(join(here, 'mechanics_plan.json'))).toEqual(makePlan());
    expect(readJson(join(here, '..', '..', 'src', 'content', 'mechanics.json'))).toEqual(buildRows());
  });

  it('puts each right answer where the plan says, the answer about the others in answer4, and letters where the plan wants them', () => {
    const rows = buildRows();
    const plan = makePlan();
    const byNumber = new Map(kTexts.map((t) => [t.n, t]));
    // Kept rows are left out because they come through as stored and are not put together from
    // kTexts.
    for (const p of plan.filter((q) => !q.quoted)) {
      const row = rows[p.questionNumber - 1];
      const t = byNumber.get(p.questionNumber);
      const answers = [1, 2, 3, 4].map((i) => row[`answer${i}`]);
      // Three characters are the letter, the full stop and the blank; the same three are cut off
      // below to get the bare answer.
      if (p.letters) expect(answers.map((a) => a.slice(0, 3))).toEqual(['א. ', 'ב. ', 'ג. ', 'ד. ']);
      const bare = answers.map((a) => (p.letters ? a.slice(3) : a));
      const right = bare[p.correctAnswer - 1];
      // When the answer about the others is right, its text comes from the plan; otherwise the
      // right text is the written one.
      if (p.answer4?.right) expect(right).toBe(p.answer4.text);
      else expect(right).toBe(t.right);
      // Holds whether the fixed answer is right or wrong: it stays fourth in both cases.
      if (p.answer4) expect(bare[3]).toBe(p.answer4.text);
    }
  });

  const texts = () => structuredClone(kTexts);
  const at = (list, n) => list.find((t) => t.n === n);
  // Patterns use answer\d where the place of the spoiled text depends on the plan's key. In the
  // case of an answer inside another, the first wrong answer loses its full stop and gains a tail,
  // so the original stands inside it. Row 107 has a fixed fourth answer and takes two wrong ones,
  // so a third must be refused.
  it.each([
    ['a row without texts', (list) => list.filter((t) => t.n !== 50), /#50: has no texts/],
    ['a kept row written again', (list) => [...list, { ...at(list, 50), n: 3 }], /#3: is a kept row/],
    ['a leading blank', (list) => void (at(list, 4).right = ' x.'), /#4: answer\d begins or ends/],
    [
      'a letter prefix',
      (list) => void (at(list, 5).wrong[0] = 'ב. סיבוב אחד.'),
      /#5: answer\d begins with a letter/,
    ],
    [
      'an answer inside another',
      (list) => void (at(list, 6).wrong[2] = `${at(list, 6).wrong[0].slice(0, -1)}, כמו במנוע דו פעימתי.`),
      /#6: has an answer that stands inside another/,
    ],
    ['a repeated answer', (list) => void (at(list, 6).wrong[2] = at(list, 6).right), /#6: repeats an answer/],
    [
      'four answers where answer4 is fixed',
      (list) => void at(list, 107).wrong.push('x.'),
      /#107: wants one right/,
    ],
    ['a question without its mark', (list) => void (at(list, 9).question = 'מה'), /#9: question must end/],
  ])('refuses %s', (_, change, message) => {
    const list = texts();
    const replaced = change(list);
    // An in-place change returns undefined, which makes the edited copy the input; a returned list
    // takes its place.
    expect(() => buildRows(makePlan(), replaced ?? list, kKeptRows)).toThrow(message);
  });
});
