// Day signs: black shapes (Annex I section 6) where the rules put them on a vessel seen by day, and the
// other day signals of the pictures (distress flag and ball, orange smoke).
import { kHulls } from './vessels.mjs';
import { ball, cone, cylinder, diamond, el, g, line, pathOf, polygon, rect, svgDocument } from './svg.mjs';

const kWaterline = 300;
const D = 24; // shape diameter in pixels
const kGap = 9; // vertical distance between shapes (at least 1.5 m)

/** Height a shape takes in a hoist. */
const heightOf = (s) => (s === 'diamond' || s === 'cylinder' ? 2 * D : D);

/**
 * The day shapes a vessel shows, as hoists: a point on the vessel (x, y as in the lights) with its shapes
 * listed from the top down. `top` is the height of the uppermost shape's top edge.
 */
export function shapesOf(v) {
  const h = (x, y, top, shapes, extra = {}) => ({ x, y, top, shapes, ...extra });
  const ramHoist = (x = 0.05) => h(x, 0, 200, ['ball', 'diamond', 'ball']);
  switch (v.sign) {
    case 'cbd':
      return [h(0.05, 0, 190, ['cylinder'])]; // Rule 28
    case 'anchored':
      return [h(0.8, 0, 130, ['ball'])]; // Rule 30(a)(i): in the fore part
    case 'aground':
      return [h(0.05, 0, 200, ['ball', 'ball', 'ball'])]; // Rule 30(d)(ii)
    case 'ram':
      return [ramHoist()]; // Rule 27(b)(ii)
    case 'ramAnchored':
      return [ramHoist(-0.1), h(0.82, 0, 130, ['ball'])]; // Rule 27(b)(iv)
    case 'mineClearance':
      // Rule 27(f): one ball near the foremast head, one at each end of the fore yard.
      return [
        h(0.4, 0, 205, ['ball']),
        h(0.4, 1.1, 168, ['ball'], { yard: true }),
        h(0.4, -1.1, 168, ['ball'], { yard: true }),
      ];
    case 'nuc':
      return [h(0.05, 0, 190, ['ball', 'ball'])]; // Rule 27(a)(ii)
    case 'dredging': {
      // Rule 27(d)(ii): the RAM shapes; two balls on the obstructed side, two diamonds on the side to pass;
      // the upper of these no higher than the lower ball of the RAM hoist (Annex I 4(b)).
      const s = v.obstruction === 'starboard' ? 1 : -1;
      return [
        ramHoist(0.05),
        h(0.05, 1.55 * s, null, ['ball', 'ball'], { role: 'obstruction', besideLowest: true }),
        h(0.05, -1.55 * s, null, ['diamond', 'diamond'], { role: 'passing', besideLowest: true }),
      ];
    }
    case 'motorSailing':
      return [h(0.62, 0, 110, ['cone-down'], { forestay: true })]; // Rule 25(e): forward, where best seen
    case 'diving':
      return [h(0.05, 0, 150, ['flagA'])]; // Rule 27(e)(ii): rigid replica of flag A, at least 1 m high
    case 'fishing':
      return [h(0.25, 0, 190, ['cone-down', 'cone-up'])]; // Rule 26(b)(i), (c)(i): apexes together
    case 'gearDirection':
      // Rule 26(c)(ii): she shows the fishing shape and, in the direction of gear extending more than
      // 150 m, one cone apex upwards.
      return [...shapesOf({ sign: 'fishing' }), h(-0.88, 0, 150, ['cone-up'], { gear: true })];
    case 'towingDiamond':
    case 'towedDiamond':
      return [h(v.sign === 'towedDiamond' ? 0.1 : 0.25, 0, 160, ['diamond'])]; // Rule 24(a)(v), (e)(iii)
    case 'distressFlagBall':
      return [h(0.1, 0, 200, ['ball', 'squareFlag'])]; // Annex IV 1(k)
    case 'orangeSmoke':
      return [];
    default:
      throw new Error(`no day sign ${v.sign}`);
  }
}

const isSide = (aspect) => aspect === 'port' || aspect === 'starboard';

/** Screen x of a vessel point for the aspect (bow to the right from starboard, to the left from port). */
function sx(hull, aspect, x, y, offX = 0) {
  if (aspect === 'starboard') return x * hull.halfLength + offX;
  if (aspect === 'port') return -x * hull.halfLength - offX;
  if (aspect === 'ahead') return -y * hull.halfBeam;
  return y * hull.halfBeam;
}

function drawShape(kind, cx, cy) {
  switch (kind) {
    case 'ball':
      return ball(cx, cy, D);
    case 'cone-up':
      return cone(cx, cy, D, true);
    case 'cone-down':
      return cone(cx, cy, D, false);
    case 'diamond':
      return diamond(cx, cy, D);
    case 'cylinder':
      return cylinder(cx, cy, D * 0.9);
    case 'squareFlag':
      return g(
        { class: 'shape', 'data-shape': 'square-flag' },
        rect(cx + 2, cy - D / 2, D * 1.5, D * 1.5, { fill: '#e23a2c', stroke: '#111', 'stroke-width': 1 }),
      );
    case 'flagA':
      return g(
        { class: 'shape', 'data-shape': 'flag-a' },
        rect(cx + 2, cy - 14, 24, 34, { fill: '#fff', stroke: '#111', 'stroke-width': 1 }),
        el('path', {
          d: `M${cx + 26} ${cy - 14} h24 l-12 17 l12 17 h-24 z`,
          fill: '#1546b5',
          stroke: '#111',
          'stroke-width': 1,
        }),
      );
    default:
      throw new Error(`no shape ${kind}`);
  }
}

export function dayBackground() {
  return [
    rect(0, 0, 400, kWaterline, { fill: 'url(#day-sky)' }),
    rect(0, kWaterline, 400, 100, { fill: '#3f7fb5' }),
    ...[320, 345, 372].map((y) =>
      el('path', {
        d: `M0 ${y} q50 -6 100 0 t100 0 t100 0 t100 0`,
        fill: 'none',
        stroke: '#6aa2cf',
        'stroke-width': 1.5,
      }),
    ),
  ];
}

export const dayDefs = () => [
  el(
    'linearGradient',
    { id: 'day-sky', x1: 0, y1: 0, x2: 0, y2: 1 },
    el('stop', { offset: 0, 'stop-color': '#9fcbee' }),
    el('stop', { offset: 1, 'stop-color': '#e4f1fb' }),
  ),
];

const kHull = '#6f7b8c';
const kEdge = '#3d4654';

/** Outline polygons of a hull for the aspect, in picture coordinates. */
function hullParts(hull, aspect, X, Y, offX = 0) {
  const polys = isSide(aspect) ? hull.side : hull.end;
  const out = polys.map((pts) =>
    el('path', {
      d: pathOf(
        pts.map(([a, z]) => [
          X(isSide(aspect) ? sx(hull, aspect, a, 0, offX) : sx(hull, aspect, 0, a)),
          Y(z),
        ]),
      ),
      fill: kHull,
      stroke: kEdge,
      'stroke-width': 1.2,
      'stroke-linejoin': 'round',
    }),
  );
  if (hull.sails) {
    for (const pts of isSide(aspect) ? hull.sails.side : hull.sails.end)
      out.push(
        el('path', {
          d: pathOf(
            pts.map(([a, z]) => [
              X(isSide(aspect) ? sx(hull, aspect, a, 0, offX) : sx(hull, aspect, 0, a)),
              Y(z),
            ]),
          ),
          fill: '#f4f4f0',
          stroke: kEdge,
          'stroke-width': 1,
        }),
      );
  }
  return out;
}

/** Extent of a hull's outline along the picture's x axis, before scaling. */
function hullExtent(hull, aspect, offX = 0) {
  const xs = (isSide(aspect) ? hull.side : hull.end)
    .flat()
    .map(([a]) => (isSide(aspect) ? sx(hull, aspect, a, 0, offX) : sx(hull, aspect, 0, a)));
  return [Math.min(...xs), Math.max(...xs)];
}

/**
 * Draws a vessel's hoists: the shapes into `shapeParts`, the masts, yards and gear they hang from into
 * `parts`. `offX` places a second vessel (a tow) along the line of the first.
 */
function drawHoists({ hull, aspect, hoists, X, Y, offX = 0, vessel }, parts, shapeParts) {
  const yardX = [];
  let firstTop = null;
  for (const hs of hoists) {
    const x = X(sx(hull, aspect, hs.x, hs.y, offX));
    // Side hoists of a dredger start level with the lowest shape of the main hoist, never above it.
    let y = hs.besideLowest ? firstTop + 3 * D + 2 * kGap : Y(hs.top);
    firstTop ??= y;
    const startY = y;
    const mastTop = y - 6;
    const items = [];
    for (const kind of hs.shapes) {
      const hh = heightOf(kind);
      items.push(drawShape(kind, x, y + hh / 2));
      y += hh + kGap;
    }
    if (hs.yard) yardX.push({ x, y: Y(hs.top) - 4 });
    else if (hs.besideLowest)
      parts.push(line(x, Y(hull.deck - 10), x, startY - 4, { stroke: kEdge, 'stroke-width': 2.5 }));
    else if (hs.forestay) {
      // Hung in the forestay, forward of the mast.
      const mx = X(sx(hull, aspect, hull.mast.x, 0, offX));
      parts.push(line(mx, Y(hull.mast.top), mx, Y(hull.deck), { stroke: kEdge, 'stroke-width': 2.5 }));
      parts.push(
        line(mx, Y(hull.mast.top - 10), X(sx(hull, aspect, 0.98, 0, offX)), Y(hull.deck + 2), {
          stroke: kEdge,
          'stroke-width': 1,
        }),
      );
    } else if (hs.gear) {
      // A short pole at the end towards the gear, and the gear line in the water.
      const stern = X(sx(hull, aspect, -1, 0, offX));
      parts.push(line(x, Y(hull.deck), x, mastTop, { stroke: kEdge, 'stroke-width': 2.5 }));
      const dir = stern > X(sx(hull, aspect, 0, 0, offX)) ? 1 : -1;
      parts.push(
        el('path', {
          d: `M${stern} ${Y(hull.deck - 6)} Q${stern + dir * 30} ${kWaterline + 8} ${stern + dir * 120} ${kWaterline + 6}`,
          fill: 'none',
          stroke: '#222',
          'stroke-width': 1.5,
          'stroke-dasharray': '5 3',
          class: 'gear-line',
        }),
      );
      for (let i = 1; i <= 3; i++)
        parts.push(
          el('circle', {
            cx: stern + dir * (40 * i + 20),
            cy: kWaterline + 4,
            r: 4,
            fill: '#f08a24',
            stroke: '#222',
          }),
        );
    } else if (hs.shapes[0] !== 'squareFlag') {
      const mastBase = Y(isSide(aspect) || Math.abs(hs.y) <= 1 ? hull.deck : 0);
      parts.push(
        line(x, mastBase, x, Math.min(mastTop, Y(hs.top) - 4), { stroke: kEdge, 'stroke-width': 2.5 }),
      );
    } else parts.push(line(x, Y(hull.deck), x, mastTop, { stroke: kEdge, 'stroke-width': 2.5 }));
    shapeParts.push(g({ class: 'hoist', 'data-role': hs.role ?? null, 'data-vessel': vessel }, ...items));
  }
  if (yardX.length) {
    const xs = yardX.map((p) => p.x);
    parts.push(
      line(Math.min(...xs), yardX[0].y, Math.max(...xs), yardX[0].y, { stroke: kEdge, 'stroke-width': 2.5 }),
    );
  }
}

const kTowGap = 110; // drawn length of a tow line, between the two hulls

/** The SVG of a day-sign picture. */
export function renderDay(entry) {
  const s = entry.subject;
  const hull = kHulls[s.vessel.hull];
  const aspect = s.aspect;
  const hoists = shapesOf(s.vessel);
  // A partner is the other vessel of a tow, on the line ahead or astern of the subject, with her own
  // shapes; both are fitted whole into the picture.
  const partner = s.partner ? kHulls[s.partner.hull] : null;
  const partnerOff = partner
    ? (s.partner.side === 'ahead' ? 1 : -1) * (hull.halfLength + partner.halfLength + kTowGap)
    : 0;
  let scale;
  let centre = 0;
  let shift = 0;
  if (partner) {
    const [a0, a1] = hullExtent(hull, aspect);
    const [b0, b1] = hullExtent(partner, aspect, partnerOff);
    const lo = Math.min(a0, b0);
    const hi = Math.max(a1, b1);
    scale = Math.min(1.25, 360 / (hi - lo));
    centre = (lo + hi) / 2;
  } else {
    // Room astern for outlying gear, so the gear line and its floats stay in the picture.
    const room = hoists.some((h) => h.gear) && isSide(aspect) ? 130 : 0;
    scale = Math.min(1.25, (330 - room) / (isSide(aspect) ? 2 * hull.halfLength : 2 * hull.halfBeam * 1.8));
    shift = (Math.sign(sx(hull, aspect, 1, 0)) * room) / 2;
  }
  const X = (v) => 200 + shift + (v - centre) * scale;
  const Y = (z) => kWaterline - z * Math.min(scale * 1.05, 1.2);
  const parts = [g({ class: 'hull', 'data-vessel': 'subject' }, ...hullParts(hull, aspect, X, Y))];
  const shapeParts = [];
  if (partner) {
    parts.unshift(
      g({ class: 'hull', 'data-vessel': 'partner' }, ...hullParts(partner, aspect, X, Y, partnerOff)),
    );
    const a = X(sx(hull, aspect, s.partner.side === 'ahead' ? 1 : -1, 0));
    const b = X(sx(partner, aspect, s.partner.side === 'ahead' ? -1 : 1, 0, partnerOff));
    parts.push(
      el('path', {
        d: `M${a} ${Y(20)} Q${(a + b) / 2} ${Y(4)} ${b} ${Y(20)}`,
        fill: 'none',
        stroke: '#333',
        'stroke-width': 1.5,
        class: 'tow-line',
      }),
    );
    if (s.partner.sign)
      drawHoists(
        {
          hull: partner,
          aspect,
          hoists: shapesOf(s.partner),
          X,
          Y,
          offX: partnerOff,
          vessel: 'partner',
        },
        parts,
        shapeParts,
      );
  }
  if (hull.mast && !hoists.length) {
    const mx = X(sx(hull, aspect, hull.mast.x, 0));
    parts.push(line(mx, Y(hull.deck), mx, Y(hull.mast.top), { stroke: kEdge, 'stroke-width': 2.5 }));
  }
  drawHoists({ hull, aspect, hoists, X, Y, vessel: 'subject' }, parts, shapeParts);
  if (s.vessel.sign === 'orangeSmoke') {
    const x = X(sx(hull, aspect, -0.4, 0));
    shapeParts.push(
      g(
        { class: 'smoke', 'data-signal': 'orange-smoke' },
        ...[0, 1, 2, 3, 4, 5].map((i) =>
          el('circle', {
            cx: x + i * 22 + (i % 2) * 6,
            cy: Y(hull.deck + 20 + i * 30),
            r: 16 + i * 5,
            fill: '#ff8a1c',
            'fill-opacity': 0.85 - i * 0.1,
          }),
        ),
        polygon(
          [
            [x - 5, Y(hull.deck)],
            [x + 5, Y(hull.deck)],
            [x + 3, Y(hull.deck + 14)],
            [x - 3, Y(hull.deck + 14)],
          ],
          { fill: '#c2410c' },
        ),
      ),
    );
  }
  return svgDocument(
    { title: entry.description, defs: dayDefs() },
    ...dayBackground(),
    g({ class: 'vessel' }, ...parts),
    g({ class: 'shapes' }, ...shapeParts),
  );
}
