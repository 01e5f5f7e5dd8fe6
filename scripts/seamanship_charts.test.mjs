// The seamanship charts: the pictures draw what their description declares, and the description's weather
// gives the answers the questions on each chart rest on.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import {
  kDescriptionPath,
  mapsOf,
  pressureAt,
  renderChart,
  windAt,
} from '../tools/pictures/seamanship_charts.mjs';

const description = JSON.parse(readFileSync(kDescriptionPath, 'utf8'));
const chart = (n) => description.charts[n];
const point = (map, label) => map.points.find((p) => p.label === label).at;
const compass = (deg) => ['N', 'NE', 'E', 'SE', 'S', 'SW', 'W', 'NW'][Math.round(deg / 45) % 8];

describe('seamanship charts', () => {
  it('draws every declared isobar, front, trough and centre of each chart', () => {
    for (const number of Object.keys(description.charts)) {
      const svg = renderChart(description, number);
      const maps = mapsOf(chart(number));
      const count = (re) => (svg.match(re) ?? []).length;
      const declared = (key) => maps.flatMap((m) => m[key] ?? []);
      expect(count(/<g class="isobar"/g), `chart ${number}`).toBe(declared('isobars').length);
      for (const iso of declared('isobars')) expect(svg).toContain(`data-hpa="${iso.hPa}"`);
      expect(count(/<g class="front"/g), `chart ${number}`).toBe(declared('fronts').length);
      for (const type of ['cold', 'warm', 'occluded'])
        expect(count(new RegExp(`class="front" data-type="${type}"`, 'g'))).toBe(
          declared('fronts').filter((f) => f.type === type).length,
        );
      expect(count(/class="trough"/g)).toBe(declared('troughs').length);
      expect(count(/<g class="centre"/g)).toBe(declared('centres').length);
      // A front is drawn with its symbols along it, not as a bare line.
      for (const group of svg.match(/<g class="front"[\s\S]*?<\/g>/g) ?? [])
        expect((group.match(/front-symbol/g) ?? []).length).toBeGreaterThan(1);
    }
    expect(chart(181).panels.map((p) => p.label)).toEqual(['תמונה 1', 'תמונה 2', 'תמונה 3', 'תמונה 4']);
    expect(renderChart(description, 181).match(/<g class="panel"/g)).toHaveLength(4);
  });

  it('keeps every isobar on its own pressure and every centre at the pressure it is labelled with', () => {
    for (const number of Object.keys(description.charts)) {
      for (const map of mapsOf(chart(number))) {
        expect(map.isobars.length, `chart ${number}`).toBeGreaterThan(1);
        for (const iso of map.isobars)
          for (const [lon, lat] of iso.points)
            expect(
              Math.abs(pressureAt(map.field, lon, lat) - iso.hPa),
              `chart ${number}, ${iso.hPa}`,
            ).toBeLessThan(0.5);
        for (const c of map.centres ?? [])
          expect(
            Math.abs(pressureAt(map.field, ...c.at) - c.hPa),
            `chart ${number} ${c.type}`,
          ).toBeLessThanOrEqual(1);
      }
    }
  });

  // The wind each chart gives where its questions ask, and the point of strongest wind.
  it.each([
    [
      '258: south-west wind along the southern shore',
      258,
      [
        [34.4, 31.7],
        [34.2, 31.45],
      ],
      'SW',
    ],
    [
      '190: north-west wind along the coast',
      190,
      [
        [34.8, 32.9],
        [34.6, 32.1],
        [34.4, 31.7],
      ],
      'NW',
    ],
    [
      '240: east wind on the coast',
      240,
      [
        [34.8, 32.9],
        [34.6, 32.1],
        [34.4, 31.7],
      ],
      'E',
    ],
    [
      '275: north-west wind on the coast',
      275,
      [
        [34.8, 32.9],
        [34.6, 32.1],
        [34.4, 31.7],
      ],
      'NW',
    ],
    ['305: south wind at point ב', 305, ['ב'], 'S'],
    ['233: south-west wind in the warm sector', 233, ['2'], 'SW'],
    ['233: north-west wind behind the cold front', 233, ['3'], 'NW'],
  ])('%s', (_name, number, where, want) => {
    const map = chart(number);
    for (const at of where) {
      const [lon, lat] = typeof at === 'string' ? point(map, at) : at;
      expect(compass(windAt(map.field, lon, lat).from), `${lon}, ${lat}`).toBe(want);
    }
  });

  it('gives the answers of the other chart questions', () => {
    const strength = (map, label) => windAt(map.field, ...point(map, label)).strength;
    expect(strength(chart(190), 'א')).toBeGreaterThan(3 * strength(chart(190), 'ב'));
    expect(strength(chart(305), 'א')).toBeGreaterThan(2 * strength(chart(305), 'ב'));
    expect(strength(chart(305), 'א')).toBeGreaterThan(2 * strength(chart(305), 'ג'));
    expect(pressureAt(chart(305).field, ...point(chart(305), 'ג'))).toBeCloseTo(1012, 1);
    // The lowest pressure on chart 258 is its low's, 998 hPa; the high of 236 is 1028 hPa.
    const low = chart(258).centres.find((c) => c.type === 'L');
    expect(low.hPa).toBe(998);
    expect(Math.min(...chart(258).isobars.map((i) => i.hPa))).toBeGreaterThan(998);
    expect(chart(236).centres).toEqual([expect.objectContaining({ type: 'H', hPa: 1028 })]);
    // Around 236's high the wind turns clockwise: east of the centre it blows from the north.
    const [hx, hy] = chart(236).centres[0].at;
    expect(['N', 'NE']).toContain(compass(windAt(chart(236).field, hx + 4, hy).from));
    expect(chart(237).fronts.map((f) => f.type)).toEqual(['occluded']);
    expect(
      chart(233)
        .fronts.map((f) => f.type)
        .sort(),
    ).toEqual(['cold', 'warm']);
    // 181: only panel 2 brings an east wind to the coast; panel 4 is the calm of a high.
    const telAviv = [34.6, 32.1];
    const winds = chart(181).panels.map((p) => windAt(p.field, ...telAviv));
    expect(winds.map((w) => compass(w.from)).slice(0, 3)).toEqual(['SW', 'E', 'NW']);
    expect(winds[3].strength).toBeLessThan(winds[0].strength / 3);
    // 287: by day the surface wind blows from the sea onto the land and returns aloft.
    const arrows = Object.fromEntries(chart(287).arrows.map((a) => [a.role, a.points]));
    const seaEdge = Math.max(...chart(287).sea.map(([x]) => x));
    expect(arrows.surface[0][0]).toBeLessThan(seaEdge);
    expect(arrows.surface.at(-1)[0]).toBeGreaterThan(seaEdge);
    expect(arrows.aloft[0][0]).toBeGreaterThan(arrows.aloft.at(-1)[0]);
  });
});
