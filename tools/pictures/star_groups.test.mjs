// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe as describeGroups, kCatalogue } from './make_star_groups.mjs';
import { renderStarGroup } from './star_groups.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const description = JSON.parse(
  readFileSync(join(root, 'src', 'content', 'pictures', 'star_groups.json'), 'utf8'),
);
const part = (n) => description.groups.find((g) => g.part === n);
const names = (g) => g.stars.map((s) => s.name);
const discs = (svg) => [...svg.matchAll(/<circle data-star="([^"]+)"/g)].map((m) => m[1]);

const rad = Math.PI / 180;
/** Great-circle distance in degrees between two catalogue stars. */
function separation(a, b) {
  const c =
    Math.sin(a.dec * rad) * Math.sin(b.dec * rad) +
    Math.cos(a.dec * rad) * Math.cos(b.dec * rad) * Math.cos((a.ra - b.ra) * rad);
  return Math.acos(Math.min(1, c)) / rad;
}

describe('the star groups of questions 102 and 103', () => {
  it('show the North Star in group B alone and the seven stars of the Big Dipper as group D', () => {
    expect(description.groups.map((g) => g.part)).toEqual([1, 2, 3, 4]);
    expect(description.groups.filter((g) => names(g).includes('Polaris')).map((g) => g.part)).toEqual([2]);
    expect(names(part(4)).sort()).toEqual([
      'Alioth',
      'Alkaid',
      'Dubhe',
      'Megrez',
      'Merak',
      'Mizar',
      'Phecda',
    ]);
    expect(part(2).group).toBe('Ursa Minor');
    // The North Star ends the handle: it has one line, to the next star of the figure.
    expect(part(2).lines.filter((l) => l.includes('Polaris'))).toHaveLength(1);
  });

  it('are drawn from the catalogue, with distances on the page true to the sky', () => {
    expect(description).toEqual(describeGroups());
    for (const g of description.groups)
      for (const a of g.stars)
        for (const b of g.stars) {
          if (a === b) continue;
          const onPage = Math.hypot(a.x - b.x, a.y - b.y);
          expect(Math.abs(onPage / separation(a, b) - 1), `${a.name}–${b.name}`).toBeLessThan(0.02);
        }
  });

  it('put the North Star about five pointer lengths from Dubhe', () => {
    const star = (n) => description.groups.flatMap((g) => g.stars).find((s) => s.name === n);
    const ratio = separation(star('Dubhe'), star('Polaris')) / separation(star('Merak'), star('Dubhe'));
    expect(ratio).toBeGreaterThan(4.5);
    expect(ratio).toBeLessThan(6);
  });

  it.each(description.groups.map((g) => [g.part, g.group, g]))(
    'part %i (%s): one disc per declared star, the brighter ones larger, as shipped',
    (n, _, g) => {
      const svg = renderStarGroup(g);
      expect(discs(svg)).toEqual(names(g));
      expect(svg.match(/<line /g)).toHaveLength(g.lines.length);
      const radius = Object.fromEntries(
        [...svg.matchAll(/data-star="([^"]+)"[^>]* r="([\d.]+)"/g)].map((m) => [m[1], Number(m[2])]),
      );
      const [bright, faint] = [...g.stars]
        .sort((a, b) => a.mag - b.mag)
        .filter((_, i, s) => i === 0 || i === s.length - 1);
      expect(radius[bright.name]).toBeGreaterThan(radius[faint.name]);
      expect(readFileSync(join(root, 'public', g.file), 'utf8')).toBe(svg);
    },
  );

  it('refuse a figure line to a star the group does not hold', () => {
    const g = describeGroups([{ ...kCatalogue[0], lines: ['Caph-Polaris'] }]).groups[0];
    expect(() => renderStarGroup(g)).toThrow(/Caph–Polaris/);
  });
});
