// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildRows, kMetaEng } from './build_mechanics_eng.mjs';
import { buildRows as buildHebrew } from './build_mechanics.mjs';
import { makePlan } from './mechanics_plan.mjs';
import { kTextsEng } from './mechanics_eng_texts.mjs';

const here = dirname(fileURLToPath(import.meta.url));

describe('the English mechanics build', () => {
  it('is what the shipped bank holds: every row, each with the right answer of its Hebrew twin', () => {
    const rows = buildRows({ complete: true });
    const shipped = JSON.parse(
      readFileSync(join(here, '..', '..', 'src', 'content', 'mechanics_eng.json'), 'utf8'),
    );
    expect(shipped).toEqual(rows);
    const hebrew = buildHebrew();
    expect(rows.map((r) => [r.questionNumber, r.correctAnswer])).toEqual(
      hebrew.map((r) => [r.questionNumber, r.correctAnswer]),
    );
    for (const p of makePlan().filter((q) => q.answer4))
      expect(rows[p.questionNumber - 1].answer4).toBe(`d. ${kMetaEng[p.answer4.kind]}`);
    for (const r of rows)
      expect([1, 2, 3, 4].map((i) => r[`answer${i}`].slice(0, 3))).toEqual(['a. ', 'b. ', 'c. ', 'd. ']);
  });

  const texts = () => structuredClone(kTextsEng);
  const at = (list, n) => list.find((t) => t.n === n);
  it.each([
    ['a missing row', (list) => list.filter((t) => t.n !== 50), /#50: has no texts/],
    ['a kept row written again', (list) => [...list, { ...at(list, 4), n: 2 }], /#2: is a kept row/],
    [
      'a form other than the twin’s',
      (list) =>
        list.map((t) =>
          t.n === 67 ? { n: 67, question: t.question, right: 'x', wrong: ['y', 'z', 'w'] } : t,
        ),
      /#67: is written as row, its Hebrew twin as statements/,
    ],
    [
      'a letter written in',
      (list) => void (at(list, 5).wrong[0] = 'b. One turn'),
      /#5: answer\d begins with a letter/,
    ],
    [
      'a Hebrew word left in',
      (list) => void (at(list, 6).right = 'By heat מחום'),
      /#6: answer\d holds Hebrew/,
    ],
    ['a closing full stop', (list) => void (at(list, 7).right += '.'), /#7: answer\d ends with a full stop/],
  ])('refuses %s', (_, change, message) => {
    const list = texts();
    const replaced = change(list);
    expect(() => buildRows({ texts: replaced ?? list, complete: true })).toThrow(message);
  });
});
