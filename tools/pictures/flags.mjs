// The single-letter flags of the International Code of Signals, drawn to their designs. Each design is a
// list of filled regions in a unit flag (0..1 across from the hoist, 0..1 down from the top).
import { el, g, line, pathOf, rect, svgDocument } from './svg.mjs';

export const kFlagColours = {
  red: '#d7262e',
  white: '#ffffff',
  blue: '#1b4aa8',
  yellow: '#f7cf1d',
  black: '#151515',
};

const box = (x0, y0, x1, y1) => [
  [x0, y0],
  [x1, y0],
  [x1, y1],
  [x0, y1],
];
const hBands = (colours, weights = colours.map(() => 1)) => {
  const total = weights.reduce((a, b) => a + b, 0);
  let y = 0;
  return colours.map((c, i) => {
    const y0 = y;
    y += weights[i] / total;
    return [c, box(0, y0, 1, y)];
  });
};
const vBands = (colours) =>
  colours.map((c, i) => [c, box(i / colours.length, 0, (i + 1) / colours.length, 1)]);
const quarters = (a, b) => [
  [a, box(0, 0, 0.5, 0.5)],
  [b, box(0.5, 0, 1, 0.5)],
  [b, box(0, 0.5, 0.5, 1)],
  [a, box(0.5, 0.5, 1, 1)],
];
const saltire = (field, cross) => {
  const w = 0.12;
  return [
    [field, box(0, 0, 1, 1)],
    [
      cross,
      [
        [0, 0],
        [w, 0],
        [1, 1 - w],
        [1, 1],
        [1 - w, 1],
        [0, w],
      ],
    ],
    [
      cross,
      [
        [1, 0],
        [1, w],
        [w, 1],
        [0, 1],
        [0, 1 - w],
        [1 - w, 0],
      ],
    ],
  ];
};
const swallowtail = [
  [0, 0],
  [1, 0],
  [0.75, 0.5],
  [1, 1],
  [0, 1],
];

/** A convex polygon clipped to the unit square (Sutherland-Hodgman). */
function clipToUnit(points) {
  const edges = [(p) => p[0] >= 0, (p) => p[0] <= 1, (p) => p[1] >= 0, (p) => p[1] <= 1];
  const cut = [
    (p, q) => [0, p[1] + ((q[1] - p[1]) * (0 - p[0])) / (q[0] - p[0])],
    (p, q) => [1, p[1] + ((q[1] - p[1]) * (1 - p[0])) / (q[0] - p[0])],
    (p, q) => [p[0] + ((q[0] - p[0]) * (0 - p[1])) / (q[1] - p[1]), 0],
    (p, q) => [p[0] + ((q[0] - p[0]) * (1 - p[1])) / (q[1] - p[1]), 1],
  ];
  let out = points;
  edges.forEach((inside, k) => {
    const input = out;
    out = [];
    input.forEach((q, i) => {
      const p = input[(i + input.length - 1) % input.length];
      if (inside(q)) {
        if (!inside(p)) out.push(cut[k](p, q));
        out.push(q);
      } else if (inside(p)) out.push(cut[k](p, q));
    });
  });
  return out;
}

/** Each design: `regions` in drawing order, and `shape` "square" or "swallowtail" (A and B). */
export const kFlagDesigns = {
  A: {
    shape: 'swallowtail',
    regions: [
      ['blue', swallowtail],
      ['white', box(0, 0, 0.5, 1)],
    ],
  },
  B: { shape: 'swallowtail', regions: [['red', swallowtail]] },
  C: { regions: hBands(['blue', 'white', 'red', 'white', 'blue']) },
  D: { regions: hBands(['yellow', 'blue', 'yellow'], [1, 2, 1]) },
  E: { regions: hBands(['blue', 'red']) },
  F: {
    regions: [
      ['white', box(0, 0, 1, 1)],
      [
        'red',
        [
          [0.5, 0],
          [1, 0.5],
          [0.5, 1],
          [0, 0.5],
        ],
      ],
    ],
  },
  G: { regions: vBands(['yellow', 'blue', 'yellow', 'blue', 'yellow', 'blue']) },
  H: { regions: vBands(['white', 'red']) },
  I: { regions: [['yellow', box(0, 0, 1, 1)]], disc: ['black', 0.5, 0.5, 0.2] },
  J: { regions: hBands(['blue', 'white', 'blue']) },
  K: { regions: vBands(['yellow', 'blue']) },
  L: { regions: quarters('yellow', 'black') },
  M: { regions: saltire('blue', 'white') },
  N: {
    regions: [0, 1, 2, 3].flatMap((r) =>
      [0, 1, 2, 3].map((c) => [(r + c) % 2 ? 'white' : 'blue', box(c / 4, r / 4, (c + 1) / 4, (r + 1) / 4)]),
    ),
  },
  O: {
    regions: [
      [
        'yellow',
        [
          [0, 0],
          [1, 1],
          [0, 1],
        ],
      ],
      [
        'red',
        [
          [0, 0],
          [1, 0],
          [1, 1],
        ],
      ],
    ],
  },
  P: {
    regions: [
      ['blue', box(0, 0, 1, 1)],
      ['white', box(1 / 3, 1 / 3, 2 / 3, 2 / 3)],
    ],
  },
  Q: { regions: [['yellow', box(0, 0, 1, 1)]] },
  R: {
    regions: [
      ['red', box(0, 0, 1, 1)],
      ['yellow', box(0.42, 0, 0.58, 1)],
      ['yellow', box(0, 0.4, 1, 0.6)],
    ],
  },
  S: {
    regions: [
      ['white', box(0, 0, 1, 1)],
      ['blue', box(1 / 3, 1 / 3, 2 / 3, 2 / 3)],
    ],
  },
  T: { regions: vBands(['red', 'white', 'blue']) },
  U: { regions: quarters('red', 'white') },
  V: { regions: saltire('white', 'red') },
  W: {
    regions: [
      ['blue', box(0, 0, 1, 1)],
      ['white', box(1 / 6, 1 / 6, 5 / 6, 5 / 6)],
      ['red', box(1 / 3, 1 / 3, 2 / 3, 2 / 3)],
    ],
  },
  X: {
    regions: [
      ['white', box(0, 0, 1, 1)],
      ['blue', box(0.42, 0, 0.58, 1)],
      ['blue', box(0, 0.4, 1, 0.6)],
    ],
  },
  // Ten diagonal stripes parallel to the line from the lower hoist to the upper fly, yellow in the upper
  // hoist corner.
  Y: {
    regions: Array.from({ length: 10 }, (_, i) => {
      const a = i / 5;
      const b = (i + 1) / 5;
      return [
        i % 2 ? 'red' : 'yellow',
        clipToUnit([
          [a + 2, -2],
          [b + 2, -2],
          [b - 2, 2],
          [a - 2, 2],
        ]),
      ];
    }),
  },
  Z: {
    regions: [
      [
        'yellow',
        [
          [0, 0],
          [1, 0],
          [0.5, 0.5],
        ],
      ],
      [
        'blue',
        [
          [1, 0],
          [1, 1],
          [0.5, 0.5],
        ],
      ],
      [
        'red',
        [
          [1, 1],
          [0, 1],
          [0.5, 0.5],
        ],
      ],
      [
        'black',
        [
          [0, 1],
          [0, 0],
          [0.5, 0.5],
        ],
      ],
    ],
  },
};

/** The flag itself, hoist at the left, in a box of width w and height h at (x, y). */
export function flag(letter, x, y, w, h) {
  const d = kFlagDesigns[letter];
  if (!d) throw new Error(`no design for flag ${letter}`);
  const P = (pts) => pts.map(([u, v]) => [x + u * w, y + v * h]);
  const outline = d.shape === 'swallowtail' ? swallowtail : box(0, 0, 1, 1);
  return g(
    { class: 'flag', 'data-letter': letter },
    ...d.regions.map(([c, pts]) =>
      el('path', { d: pathOf(P(pts)), fill: kFlagColours[c], 'data-colour': c }),
    ),
    d.disc
      ? el('circle', {
          cx: x + d.disc[1] * w,
          cy: y + d.disc[2] * h,
          r: d.disc[3] * h,
          fill: kFlagColours[d.disc[0]],
          'data-colour': d.disc[0],
        })
      : null,
    el('path', { d: pathOf(P(outline)), fill: 'none', stroke: '#333', 'stroke-width': 1.5 }),
  );
}

/** A flag picture: the flag flying from a staff against the sky. */
export function renderFlag(entry) {
  const letter = entry.subject.letter;
  const w = 270;
  const h = 200;
  const x = 90;
  const y = 100;
  return svgDocument(
    { title: entry.description, defs: [] },
    rect(0, 0, 400, 400, { fill: '#dbeaf6' }),
    rect(60, 70, 8, 300, { fill: '#6b5a45' }),
    el('circle', { cx: 64, cy: 66, r: 8, fill: '#c9a227' }),
    line(68, y + 2, x, y + 2, { stroke: '#444', 'stroke-width': 2 }),
    line(68, y + h - 2, x, y + h - 2, { stroke: '#444', 'stroke-width': 2 }),
    flag(letter, x, y, w, h),
  );
}
