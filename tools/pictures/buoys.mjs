// Marks of the IALA buoyage system, region A: by day in their colours with their topmarks, and at night
// as their light over a faint outline, with the light's rhythm drawn as a timeline of flashes.
import { nightBackground, nightDefs } from './night.mjs';
import { cone, el, g, light, line, polygon, rect, svgDocument, text } from './svg.mjs';

const kBuoyColours = {
  red: '#d7262e',
  green: '#15803d',
  black: '#151515',
  yellow: '#f5c518',
  white: '#f8f8f8',
  blue: '#1d4ed8',
};

/** Day colours of each mark: bands from the top down, with their share of the body's height. */
export const kMarks = {
  port: { body: 'can', bands: [['red', 1]], topmark: 'can' },
  starboard: { body: 'cone', bands: [['green', 1]], topmark: 'cone' },
  preferredStarboard: {
    body: 'can',
    bands: [
      ['red', 1],
      ['green', 1],
      ['red', 1],
    ],
    topmark: 'can',
  },
  north: {
    body: 'pillar',
    bands: [
      ['black', 1],
      ['yellow', 1],
    ],
    topmark: 'north',
  },
  east: {
    body: 'pillar',
    bands: [
      ['black', 1],
      ['yellow', 1],
      ['black', 1],
    ],
    topmark: 'east',
  },
  south: {
    body: 'pillar',
    bands: [
      ['yellow', 1],
      ['black', 1],
    ],
    topmark: 'south',
  },
  west: {
    body: 'pillar',
    bands: [
      ['yellow', 1],
      ['black', 1],
      ['yellow', 1],
    ],
    topmark: 'west',
  },
  isolatedDanger: {
    body: 'pillar',
    bands: [
      ['black', 1],
      ['red', 1],
      ['black', 1],
    ],
    topmark: 'twoBalls',
  },
  safeWater: {
    body: 'pillar',
    bands: [
      ['red', 1],
      ['white', 1],
      ['red', 1],
      ['white', 1],
    ],
    topmark: 'redBall',
    vertical: true,
  },
  special: { body: 'pillar', bands: [['yellow', 1]], topmark: 'cross' },
  wreck: {
    body: 'pillar',
    bands: [
      ['blue', 1],
      ['yellow', 1],
      ['blue', 1],
      ['yellow', 1],
    ],
    topmark: 'yellowCross',
    vertical: true,
  },
};

function topmark(kind, x, y, dim) {
  const f = dim ? '#34507f' : '#151515';
  const s = 22;
  switch (kind) {
    case 'north':
      return [cone(x, y - s * 1.6, s, true, { fill: f }), cone(x, y - s * 0.5, s, true, { fill: f })];
    case 'south':
      return [cone(x, y - s * 1.6, s, false, { fill: f }), cone(x, y - s * 0.5, s, false, { fill: f })];
    case 'east':
      return [cone(x, y - s * 1.6, s, true, { fill: f }), cone(x, y - s * 0.5, s, false, { fill: f })];
    case 'west':
      return [cone(x, y - s * 1.6, s, false, { fill: f }), cone(x, y - s * 0.5, s, true, { fill: f })];
    case 'twoBalls':
      return [
        el('circle', { cx: x, cy: y - s * 1.6, r: s / 2, fill: f }),
        el('circle', { cx: x, cy: y - s * 0.5, r: s / 2, fill: f }),
      ];
    case 'redBall':
      return [el('circle', { cx: x, cy: y - s * 0.6, r: s / 2, fill: dim ? '#3a2a44' : kBuoyColours.red })];
    case 'can':
      return [rect(x - s / 2, y - s * 1.2, s, s, { fill: dim ? '#3a2a44' : kBuoyColours.red })];
    case 'cone':
      return [cone(x, y - s * 0.6, s, true, { fill: dim ? '#1e3b3a' : kBuoyColours.green })];
    case 'cross': {
      const c = dim ? '#3b3a2a' : kBuoyColours.yellow;
      return [
        line(x - s / 2, y - s * 1.1, x + s / 2, y - s * 0.1, { stroke: c, 'stroke-width': 6 }),
        line(x + s / 2, y - s * 1.1, x - s / 2, y - s * 0.1, { stroke: c, 'stroke-width': 6 }),
      ];
    }
    case 'yellowCross': {
      const c = dim ? '#3b3a2a' : kBuoyColours.yellow;
      return [
        line(x, y - s * 1.2, x, y, { stroke: c, 'stroke-width': 6 }),
        line(x - s / 2, y - s * 0.6, x + s / 2, y - s * 0.6, { stroke: c, 'stroke-width': 6 }),
      ];
    }
    default:
      throw new Error(`no topmark ${kind}`);
  }
}

/**
 * A mark standing in the water at (x, waterline), its body 120 px high; returns parts, its top and, with
 * `lantern`, where its light stands: on the mast above the topmark, far enough that the light's flash
 * leaves every element of the topmark clear.
 */
export function buoy(markName, x, waterline, { dim = false, lantern = false } = {}) {
  const m = kMarks[markName];
  const w = 60;
  const h = 120;
  const top = waterline - h;
  const parts = [];
  const body =
    m.body === 'cone'
      ? [
          [x, top],
          [x + w / 2, waterline],
          [x - w / 2, waterline],
        ]
      : m.body === 'can'
        ? [
            [x - w / 2, top + 20],
            [x + w / 2, top + 20],
            [x + w / 2, waterline],
            [x - w / 2, waterline],
          ]
        : [
            [x - w / 4, top],
            [x + w / 4, top],
            [x + w / 2, waterline],
            [x - w / 2, waterline],
          ];
  const clipId = `body-${markName}${dim ? '-n' : ''}`;
  parts.push(el('clipPath', { id: clipId }, polygon(body)));
  const total = m.bands.reduce((a, [, n]) => a + n, 0);
  let at = 0;
  const bandParts = m.bands.map(([c, n], i) => {
    const colour = dim ? '#22324f' : kBuoyColours[c];
    if (m.vertical) {
      const x0 = x - w / 2 + (w * at) / total;
      at += n;
      return rect(x0, top, (w * n) / total, h, { fill: colour, 'data-colour': c, 'data-band': i });
    }
    const y0 = top + (h * at) / total;
    at += n;
    return rect(x - w / 2, y0, w, (h * n) / total, { fill: colour, 'data-colour': c, 'data-band': i });
  });
  parts.push(g({ 'clip-path': `url(#${clipId})`, class: 'buoy-body', 'data-mark': markName }, ...bandParts));
  parts.push(polygon(body, { fill: 'none', stroke: dim ? '#3b5075' : '#222', 'stroke-width': 1.5 }));
  const mastTop = top - 10;
  const lightY = mastTop - 72;
  parts.push(
    line(x, top, x, lantern ? lightY + 8 : mastTop - 44, {
      stroke: dim ? '#3b5075' : '#222',
      'stroke-width': 3,
    }),
  );
  parts.push(g({ class: 'topmark', 'data-topmark': m.topmark }, ...topmark(m.topmark, x, mastTop, dim)));
  return { parts, top: mastTop - 60, lightY };
}

/** A day picture of a mark. */
export function renderMarkDay(entry) {
  const { mark } = entry.subject;
  const { parts } = buoy(mark, 200, 300);
  return svgDocument(
    {
      title: entry.description,
      defs: [
        el(
          'linearGradient',
          { id: 'day-sky', x1: 0, y1: 0, x2: 0, y2: 1 },
          el('stop', { offset: 0, 'stop-color': '#9fcbee' }),
          el('stop', { offset: 1, 'stop-color': '#e4f1fb' }),
        ),
      ],
    },
    rect(0, 0, 400, 300, { fill: 'url(#day-sky)' }),
    rect(0, 300, 400, 100, { fill: '#3f7fb5' }),
    ...parts,
    el('path', { d: 'M140 300 q30 8 60 0 t60 0', fill: 'none', stroke: '#dbeafe', 'stroke-width': 2 }),
  );
}

/** Flash periods [start, duration, colour?] of a light over its period. */
export function rhythm(signal) {
  return signal.flashes.map(([s, d, c]) => [s, d, c ?? signal.colour]);
}

/** A night picture of a mark: its light at the top and the rhythm below. */
export function renderMarkNight(entry) {
  const { mark, light: signal } = entry.subject;
  const { parts, lightY } = buoy(mark, 200, 250, { dim: true, lantern: true });
  const flashes = rhythm(signal);
  const window = signal.window ?? signal.period;
  const x0 = 30;
  const scale = 340 / window;
  const stripY = 352;
  const strip = [rect(x0 - 6, stripY - 20, 352, 40, { rx: 6, fill: '#020814', stroke: '#1d3557' })];
  for (let start = 0; start < window - 1e-9; start += signal.period)
    for (const [s, d, c] of flashes) {
      if (start + s >= window) continue;
      strip.push(
        rect(
          x0 + (start + s) * scale,
          stripY - 12,
          Math.max(Math.min(d, window - start - s) * scale, 2.5),
          24,
          {
            rx: 2,
            fill: { white: '#fffbe8', red: '#ff2b2b', green: '#1cf06e', yellow: '#ffd21f', blue: '#3d7bff' }[
              c
            ],
            class: 'flash',
            'data-start': start + s,
            'data-duration': d,
            'data-colour': c,
          },
        ),
      );
    }
  for (let s = 0; s <= window; s += 1)
    strip.push(
      line(x0 + s * scale, stripY + 22, x0 + s * scale, stripY + (s % 5 ? 26 : 30), {
        stroke: '#6b7fa8',
        'stroke-width': 1,
      }),
    );
  strip.push(
    text(x0 + window * scale, stripY + 44, `${window} s`, {
      'font-size': 12,
      fill: '#9fb3d9',
      'text-anchor': 'end',
    }),
  );
  const colours = [...new Set(flashes.map((f) => f[2]))];
  // Drawn before the mark, so the topmark stays in front of the light's glow.
  const lights = colours.map((c, i) =>
    light(200 + (colours.length > 1 ? (i ? 12 : -12) : 0), lightY, c, {
      id: `mark-light-${c}`,
      role: 'mark',
      flashing: true,
      size: 7,
    }),
  );
  return svgDocument(
    { title: entry.description, defs: nightDefs() },
    ...nightBackground().slice(0, 3),
    g({ class: 'lights' }, ...lights),
    ...parts,
    g({ class: 'rhythm', 'data-period': signal.period }, ...strip),
  );
}

/** Distress at night: a red parachute flare over a small vessel (Annex IV 1(i)). */
export function renderDistressFlare(entry) {
  return svgDocument(
    { title: entry.description, defs: nightDefs() },
    ...nightBackground(),
    el('path', {
      d: 'M120 298 q60 -80 110 -190',
      fill: 'none',
      stroke: '#7c3b3b',
      'stroke-width': 2,
      'stroke-dasharray': '3 4',
    }),
    el('path', { d: 'M210 84 q22 -22 44 0 z', fill: '#b8c2d6' }),
    line(212, 84, 232, 110, { stroke: '#b8c2d6', 'stroke-width': 1 }),
    line(252, 84, 232, 110, { stroke: '#b8c2d6', 'stroke-width': 1 }),
    light(232, 118, 'red', { id: 'parachute-flare', role: 'distress', size: 10 }),
    el('path', { d: 'M90 300 l6 -16 h70 l10 16 z', fill: '#2f4266', stroke: '#4a6390' }),
    rect(116, 272, 22, 12, { fill: '#2f4266', stroke: '#4a6390' }),
  );
}
