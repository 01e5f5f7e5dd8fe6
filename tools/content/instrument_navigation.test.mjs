// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { kKeyCounts, kSameKey, makePlan } from './instrument_navigation_plan.mjs';
import { buildRows } from './build_instrument_navigation_eng.mjs';
import {
  compassToTrue,
  duration,
  kSums,
  shiftTime,
  trueToCompass,
  zoneDescription,
} from './instrument_navigation_sums.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const read = (path) => JSON.parse(readFileSync(path, 'utf8'));
const bank = read(join(here, '..', '..', 'src', 'content', 'instrument_navigation.json'));
const english = read(join(here, '..', '..', 'src', 'content', 'instrument_navigation_eng.json'));
const plan = read(join(here, 'instrument_navigation_plan.json'));
const rowOf = (n) => bank.find((r) => r.questionNumber === String(n));
const answers = (row) => [row.answer1, row.answer2, row.answer3, row.answer4];
const bare = (text) => text.replace(/\.$/, '');

describe('the instrument-navigation row plan', () => {
  it('is what the plan script makes, with the bank counts and one key per recurring question', () => {
    expect(plan).toEqual(makePlan());
    const counts = {};
    for (const r of plan) counts[r.correctAnswer] = (counts[r.correctAnswer] ?? 0) + 1;
    expect(counts).toEqual(kKeyCounts);
    for (const group of kSameKey)
      expect(new Set(group.map((n) => plan[n - 1].correctAnswer)).size, `group ${group}`).toBe(1);
  });

  it('is the one the bank follows: its keys, and answer4 where it names other answers', () => {
    expect(bank.map((r) => r.correctAnswer)).toEqual(plan.map((r) => r.correctAnswer));
    const pairs = { ab: [0, 1], bc: [1, 2], ac: [0, 2] };
    for (const p of plan) {
      const row = rowOf(p.questionNumber);
      const a = answers(row);
      const names = p.answer4?.names;
      if (names === 'none')
        expect(row.answer4, `#${p.questionNumber}`).toBe('אף אחת מהתשובות האחרות אינה נכונה.');
      else if (names) {
        const [i, j] = pairs[names];
        expect(row.answer4, `#${p.questionNumber}`).toBe(
          `שתי התשובות "${bare(a[i])}" ו-"${bare(a[j])}" נכונות.`,
        );
      } else expect(row.answer4, `#${p.questionNumber}`).not.toMatch(/^שתי התשובות|^אף אחת מהתשובות/);
    }
  });
});

describe('the worked figures of the computed questions', () => {
  // The figure as a whole: not part of a longer number such as 190 for 90 or 1.2 for 2.
  const holds = (text, figure) =>
    new RegExp(`(?<![\\d.:])${figure.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(?![\\d])`).test(text);

  it.each(kSums.map((s) => [s.n, s.text]))('#%i: only the right answer holds %s', (n, figure) => {
    const row = rowOf(n);
    answers(row).forEach((text, i) => {
      if (i + 1 === row.correctAnswer) expect(holds(text, figure), text).toBe(true);
      else expect(holds(text, figure), text).toBe(false);
    });
  });

  it.each([
    ['compass 090, deviation 3 E, variation 2 W', compassToTrue(90, 3, -2), 91],
    ['compass 355, deviation 3 E, variation 4 E', compassToTrue(355, 3, 4), 2],
    ['true 005, variation 6 W, deviation 2 W', trueToCompass(5, -6, -2), 13],
    ['true 010, variation 3 E, deviation 5 E', trueToCompass(10, 3, 5), 2],
    ['zone of E154°39′', zoneDescription(154.65), -10],
    ['zone of W171°', zoneDescription(-171), 11],
    ['zone of E007°', zoneDescription(7), 0],
    ['zone of W008°', zoneDescription(-8), 1],
  ])('%s → %i', (_, got, want) => {
    expect(got).toBe(want);
  });

  it('turns the clock and the date over midnight both ways, and writes durations in Hebrew', () => {
    expect(shiftTime({ hh: 20, mm: 0, day: 5, month: 3 }, 11)).toEqual({ clock: '07:00', date: '06.03' });
    expect(shiftTime({ hh: 6, mm: 15, day: 10, month: 11 }, -9)).toEqual({ clock: '21:15', date: '09.11' });
    expect([duration(3), duration(2.25), duration(1.75), duration(0.5)]).toEqual([
      '3 שעות',
      'שעתיים ו-15 דקות',
      'שעה ו-45 דקות',
      '30 דקות',
    ]);
  });
});

describe('the English twin', () => {
  it('is what its build makes from the written texts, without a fault', () => {
    expect(buildRows()).toEqual({ rows: english, faults: [] });
  });

  it('names by letter the answers that the Hebrew answer4 spells out, and no others', () => {
    const said = { ab: '“a” and “b”', bc: '“b” and “c”', ac: '“a” and “c”' };
    for (const p of plan) {
      const row = english[p.questionNumber - 1];
      const names = p.answer4?.names;
      if (names === 'none') expect(row.answer4).toBe('d. None of the above answers is correct.');
      else if (names) expect(row.answer4).toBe(`d. Answers ${said[names]} are correct.`);
      else expect(row.answer4, `#${p.questionNumber}`).not.toMatch(/^d\. (Answers “|None of the above)/);
    }
  });
});
