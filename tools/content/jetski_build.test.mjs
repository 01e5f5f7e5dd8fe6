// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildRows } from './jetski_build.mjs';
import { makePlan } from './jetski_plan.mjs';
import { kEncounterTexts } from './jetski_texts_encounters.mjs';
import { kRuleTexts } from './jetski_texts_rules.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const readJson = (path) => JSON.parse(readFileSync(path, 'utf8'));
const texts = [...kEncounterTexts, ...kRuleTexts];
const changed = (pos, change) => texts.map((t) => (t.pos === pos ? { ...t, ...change(t) } : t));

describe('the jet-ski build', () => {
  it('is what the shipped bank and the stored plan hold', () => {
    const { rows, problems } = buildRows();
    expect(problems).toEqual([]);
    expect(readJson(join(here, 'jetski_plan.json'))).toEqual(makePlan());
    expect(readJson(join(here, '..', '..', 'src', 'content', 'jetski.json'))).toEqual(rows);
  });

  it('keeps the quoted rows as they stand and repeats #126 as #162', () => {
    const { rows } = buildRows();
    const quoted = readJson(join(here, 'jetski_quoted.json'));
    expect([rows[0], rows[8], rows[62], rows[110]]).toEqual(quoted);
    expect({ ...rows[161], questionNumber: '126' }).toEqual(rows[125]);
  });

  it.each([
    ['first', 0, 81],
    ['second', 81, 162],
  ])('uses every answer place about as often in the %s half of the bank', (_, from, to) => {
    const keys = makePlan()
      .slice(from, to)
      .map((p) => p.correctAnswer);
    for (const k of [1, 2, 3, 4]) {
      const share = keys.filter((x) => x === k).length / keys.length;
      expect(share, `place ${k}`).toBeGreaterThan(1 / 6);
      expect(share, `place ${k}`).toBeLessThan(1 / 3);
    }
  });

  it('never puts the right answer in one place more than three rows running', () => {
    const keys = makePlan().map((p) => p.correctAnswer);
    const runs = keys.map((_, i) => keys.slice(i, i + 4)).filter((w) => w.length === 4);
    expect(runs.filter((w) => w.every((k) => k === w[0]))).toEqual([]);
  });

  it.each([
    ['a picture its row does not show', 10, (t) => ({ question: `${t.question} (תמונה 80)` })],
    ['craft named without the compass card', 14, (t) => ({ right: `${t.right} (K)` })],
    [
      'an encounter that names no craft',
      43,
      () => ({ question: 'מי מפנה?', right: 'הראשון.', wrong: ['השני.', 'שניהם.', 'איש אינו מפנה.'] }),
    ],
    ['a letter prefix written into the text', 70, (t) => ({ right: `ג. ${t.right}` })],
  ])('refuses %s', (_, pos, change) => {
    const { problems } = buildRows(makePlan(), changed(pos, change));
    expect(problems).toEqual([expect.stringContaining(`position ${pos}:`)]);
  });
});
