// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { numberList } from '../../scripts/content_rules.mjs';
import { checkEntry, checkPlan, readPlan } from './check_coastal.mjs';
import { evaluate } from './coastal_plan_lib.mjs';
import { kCoastalTagRows } from './coastal_tags.mjs';
import { buildAll, kBankFile, kQuotedFile } from './make_coastal.mjs';

const plan = readPlan();
const bank = JSON.parse(readFileSync(kBankFile, 'utf8'));
const quoted = JSON.parse(readFileSync(kQuotedFile, 'utf8'));
const entry = (n) => structuredClone(plan.find((e) => e.questionNumber === String(n)));
const row = (n) => structuredClone(bank.find((r) => r.questionNumber === String(n)));

describe('the coastal exercises', () => {
  it('recompute: every figure of the plan comes out of its steps and stands in its row', () => {
    const { problems } = checkPlan(plan, bank);
    expect(problems).toEqual([]);
  });

  it('are what the definitions build (the plan and the bank are up to date)', () => {
    const built = buildAll();
    expect(built.rows).toEqual(bank);
    expect(JSON.parse(JSON.stringify(built.plan))).toEqual(plan);
  });

  it('keep the four quoted rows word for word', () => {
    for (const q of quoted) {
      expect(row(q.questionNumber)).toMatchObject({ question: q.question, answer: q.answer, youtubeID: '' });
    }
    expect(quoted.map((q) => q.questionNumber)).toEqual(['1', '22', '49', '72']);
  });

  it('carry the fixed tag membership, every member on at least three exercises', () => {
    for (const [tag, rows] of Object.entries(kCoastalTagRows)) {
      const tagged = bank.filter((r) => r.subjects?.includes(tag)).map((r) => Number(r.questionNumber));
      expect(tagged).toEqual(numberList(rows));
      expect(tagged.length).toBeGreaterThanOrEqual(3);
    }
    expect(bank.filter((r) => !r.subjects)).toHaveLength(31);
  });
});

// A figure rounded before it is used again carries its rounding into the next figure: a track rounded to
// 011° put the light vessel of #20 0.3 miles nearer than the line between the two points does, and a speed
// over ground rounded to 4.2 knots turned the 0.7-mile vector of #80 by 6°. So the steps round nothing,
// and the figures below are worked again here by plane chartwork, apart from the plan's own tools.
describe('the figures are rounded only where the texts print them', () => {
  const kRounding = new Set(['round', 'roundDeg', 'roundPos']);
  const rounds = (x) => Array.isArray(x) && (kRounding.has(x[0]) || x.some(rounds));

  it('no step of a written exercise rounds', () => {
    const rounding = plan
      .filter((e) => !e.quoted)
      .flatMap((e) =>
        e.steps.filter(([, ...call]) => rounds(call)).map(([name]) => `#${e.questionNumber} ${name}`),
      );
    expect(rounding).toEqual([]);
  });

  // Miles east and north of `o` on a flat chart: close enough over a few tens of miles.
  const flat = (p, o) => ({
    x: (p.lon - o.lon) * 60 * Math.cos((o.lat * Math.PI) / 180),
    y: (p.lat - o.lat) * 60,
  });
  const shown = (n, ref) => entry(n).show[ref][1];
  const deg = (x) => `${String(Math.round((x + 360) % 360)).padStart(3, '0')}°`;

  it('#20: the light vessel passes 1.1 miles off the track joining the start and the destination', () => {
    const env = evaluate(entry(20));
    const b = flat(env.end, env.start);
    const l = flat(env.lightship, env.start);
    const off = (b.x * l.y - b.y * l.x) / Math.hypot(b.x, b.y);
    expect(off).toBeLessThan(0); // to starboard of a northerly track
    expect(Math.abs(off).toFixed(1)).toBe('1.1');
    expect(shown(20, 'passing')).toBe('1.1');
  });

  it('#80: from the estimated position to the fix is 080°, 0.7 miles', () => {
    const e = entry(80);
    const env = evaluate(e);
    const water = ((e.given.heading + e.given.leeway) * Math.PI) / 180;
    const set = (e.given.set * Math.PI) / 180;
    const vx = e.given.speed * Math.sin(water) + e.given.rate * Math.sin(set);
    const vy = e.given.speed * Math.cos(water) + e.given.rate * Math.cos(set);
    const fix = flat(env.fix2, env.fix);
    const gap = { x: fix.x - 2 * vx, y: fix.y - 2 * vy };
    expect(deg((Math.atan2(gap.x, gap.y) * 180) / Math.PI)).toBe('080°');
    expect(Math.hypot(gap.x, gap.y).toFixed(1)).toBe('0.7');
    expect([shown(80, 'gap.course'), shown(80, 'gap.distance')]).toEqual(['080°', '0.7']);
  });
});

// Each fixture breaks one exercise the way a hand edit could; the plan check must say so.
describe('the plan check catches', () => {
  const problemsOf = (e, r) => checkEntry(e, r).problems.join('\n');

  it.each([
    [
      'a figure changed in the answer',
      12,
      (e, r) => void (r.answer = r.answer.replace(e.show.fix[1], "32° 42.0' N")),
      /fix .* is missing from the answer/,
    ],
    [
      'a given changed in the question',
      12,
      (e, r) => void (r.question = r.question.replace(e.ask.b1[1], '037°')),
      /b1 .* is missing from the question/,
    ],
    ['a figure the steps no longer give', 44, (e) => void (e.given.speed = 10), /hours recomputes to/],
    [
      'a step that names nothing',
      30,
      (e) => void e.steps.push(['x', 'move', '$nowhere', 0, 1]),
      /cannot be evaluated/,
    ],
    ['tags other than the plan', 17, (_, r) => void (r.subjects = ['maps']), /tags/],
    [
      'a ship on land',
      62,
      (e) => void (e.steps[0] = ['fix', 'fixFromBearingDistance', '$palmachim', 270, 1]),
      /fix lies .* not at sea/,
    ],
    [
      'a ship inside the firing area',
      4,
      (e) => void (e.given.a = { pos: [32, 14.5, 34, 41.0] }),
      /a lies inside the firing area/,
    ],
    [
      'a leg that cuts across the Carmel into Haifa bay',
      13,
      (e) => void (e.given.b = { pos: [32, 52.5, 35, 3.0] }),
      /the leg ab .* runs ashore/,
    ],
    [
      'a value left unfilled in a text',
      7,
      (_, r) => void (r.answer = r.answer.replace('4°', 'undefined°')),
      /unfilled/,
    ],
    [
      'an answer ending with a line break',
      60,
      (_, r) => void (r.answer += '\n'),
      /ends with a blank or a line break/,
    ],
  ])('%s', (_, n, change, message) => {
    const e = entry(n);
    const r = row(n);
    change(e, r);
    expect(problemsOf(e, r)).toMatch(message);
  });

  it('a kept row whose figure the chart no longer supports', () => {
    const e = entry(72);
    e.given.heading = 240;
    expect(problemsOf(e, row(72))).toMatch(/kept row: cog/);
  });
});
