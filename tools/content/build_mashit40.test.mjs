// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildRows } from './build_mashit40.mjs';
import { kKeyHist, kRows, kTwins, makePlan, planFaults } from './mashit40_plan.mjs';
import { windAt } from '../pictures/seamanship_charts.mjs';

/**
 * Checks the for-hire bank against its plan, then follows its link to the seamanship bank: a
 * reworded twin must come through, and one with a moved key must be reported. A last test ties the
 * right answer of one question to the wind computed from its map. Here buildRows returns its
 * problems beside the rows instead of throwing, so the tests assert on both.
 */
const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');
const readJson = (path) => JSON.parse(readFileSync(path, 'utf8'));
/**
 * Read once and shared by the tests below, which clone it before changing a row.
 */
const seamanship = readJson(join(root, 'src', 'content', 'seamanship.json'));
const shipped = readJson(join(root, 'src', 'content', 'mashit40.json'));

describe('the for-hire build', () => {
  it('is what the shipped bank and the stored plan hold, and the plan meets the counts', () => {
    expect(readJson(join(here, 'mashit40_plan.json'))).toEqual(makePlan());
    expect(planFaults(makePlan())).toEqual([]);
    // With no arguments, buildRows takes the quoted rows from the shipped bank itself, so the
    // comparison below bears on the rows it puts together from texts and twins.
    const { rows, problems } = buildRows();
    expect(problems).toEqual([]);
    expect(shipped).toEqual(rows);
  });

  it('spreads the right answers: each half near the whole bank’s shares, no three alike where it deals them', () => {
    const plan = makePlan();
    const keys = plan.map((r) => r.correctAnswer);
    for (const half of [keys.slice(0, kRows / 2), keys.slice(kRows / 2)])
      for (const k of [1, 2, 3, 4])
        expect(Math.abs(half.filter((x) => x === k).length / half.length - kKeyHist[k] / kRows)).toBeLessThan(
          0.03,
        );
    // Rows whose key the plan is free to deal; a run made up wholly of other rows is let through.
    const dealt = (r) => !r.twin && !r.quoted && !r.threeAnswers && r.questionNumber !== 1;
    const runs = plan
      .slice(2)
      .filter((r, i) => keys[i] === keys[i + 1] && keys[i + 1] === keys[i + 2])
      .filter((r) => plan.slice(r.questionNumber - 3, r.questionNumber).some(dealt));
    expect(runs).toEqual([]);
  });

  it("takes a seamanship row's rewording through on the next build", () => {
    const reworded = structuredClone(seamanship);
    const twin = reworded.find((r) => r.questionNumber === String(kTwins[172]));
    twin.question = 'מה רואים בתמונה 36, בניסוח חדש?';
    // Given without a letter on purpose of the check below: the build strips any old prefix and
    // puts on its own, here the second letter.
    twin.answer2 = 'תשובה בניסוח חדש.';
    const { rows, problems } = buildRows({ seamanship: reworded });
    expect(problems).toEqual([]);
    // Index 171 is question 172 as long as no row was skipped, and a skipped row would have left a
    // problem above.
    expect(rows[171]).toMatchObject({
      question: 'מה רואים בתמונה 36, בניסוח חדש?',
      answer2: 'ב. תשובה בניסוח חדש.',
    });
  });

  it('refuses a twin whose key moved away from the plan', () => {
    const moved = structuredClone(seamanship);
    const twin = moved.find((r) => r.questionNumber === String(kTwins[193]));
    // Moves the key one place on and wraps 4 to 1, so it stays within 1 to 4 and always differs.
    twin.correctAnswer = (twin.correctAnswer % 4) + 1;
    expect(buildRows({ seamanship: moved }).problems).toEqual([expect.stringContaining('#193')]);
  });
});

describe('the weather map of #104', () => {
  it('has its strongest wind at the point the right answer names', () => {
    const catalogue = readJson(join(root, 'tools', 'pictures', 'catalogue.json'));
    const map = catalogue.others.find((o) => o.path.endsWith('mashit40-104.JPG')).subject;
    const strength = (p) => windAt(map.field, ...p.at).strength;
    // Sorts a copy, strongest first, since sort would reorder the points of the map in place.
    const [first, second] = [...map.points].sort((a, b) => strength(b) - strength(a));
    // Demands a clear winner: 21 against 10 passes, 20 against 10 does not.
    expect(strength(first)).toBeGreaterThan(2 * strength(second));
    const row = shipped[103];
    expect(row[`answer${row.correctAnswer}`]).toContain(`נקודה ${first.label}`);
  });
});
