// The compass card of the encounter questions: own ship at the centre heading 000°, craft A-P around her
// with their headings. The geometry (bearing, distance, heading, speed, kind) lives in the catalogue; the
// encounters between any two vessels are computed from it, so questions can be checked against it.
import { arrow, circle, el, g, line, polar, polygon, rect, rotate, svgDocument, text } from './svg.mjs';

const norm = (a) => ((a % 360) + 360) % 360;
const signed = (a) => {
  const r = norm(a);
  return r > 180 ? r - 360 : r;
};

/** Position (nm east, nm north) of a craft relative to own ship. */
export function positionOf(c) {
  if (c.own) return [0, 0];
  const t = (c.bearing * Math.PI) / 180;
  return [c.distance * Math.sin(t), c.distance * Math.cos(t)];
}

/** Velocity in nm per minute. */
function velocityOf(c) {
  const t = (c.heading * Math.PI) / 180;
  return [(c.speed * Math.sin(t)) / 60, (c.speed * Math.cos(t)) / 60];
}

export const kRiskDistance = 0.15; // nm: closer than this at the closest approach is a risk of collision

/**
 * How vessel `b` stands to vessel `a`: b's relative bearing from a, a's relative bearing from b (which
 * side of b a sees), the time (minutes) and distance (nm) of their closest approach, and the situation
 * by Rules 13-15.
 */
export function encounter(a, b) {
  const [ax, ay] = positionOf(a);
  const [bx, by] = positionOf(b);
  const [avx, avy] = velocityOf(a);
  const [bvx, bvy] = velocityOf(b);
  const px = bx - ax;
  const py = by - ay;
  const vx = bvx - avx;
  const vy = bvy - avy;
  const vv = vx * vx + vy * vy;
  const tcpa = vv < 1e-12 ? 0 : -(px * vx + py * vy) / vv;
  const cpa = Math.hypot(px + vx * tcpa, py + vy * tcpa);
  const trueBearing = norm((Math.atan2(px, py) * 180) / Math.PI);
  const bFromA = signed(trueBearing - a.heading);
  const aFromB = signed(trueBearing + 180 - b.heading);
  const risk = tcpa > 0 && cpa < kRiskDistance;
  let situation = 'none';
  if (risk) {
    if (Math.abs(bFromA) < 6 && Math.abs(aFromB) < 6) situation = 'head-on';
    else if (Math.abs(aFromB) > 112.5) situation = 'a-overtaking';
    else if (Math.abs(bFromA) > 112.5) situation = 'b-overtaking';
    else situation = bFromA > 0 ? 'b-on-starboard' : 'b-on-port';
  }
  return { bFromA, aFromB, tcpa, cpa, risk, situation };
}

/** Who keeps out of the way when both are power-driven (Rules 13-15); sailing vessels are left to the caller. */
export function giveWay(a, b) {
  const e = encounter(a, b);
  switch (e.situation) {
    case 'head-on':
      return 'both';
    case 'a-overtaking':
    case 'b-on-starboard':
      return a.letter ?? 'own';
    case 'b-overtaking':
    case 'b-on-port':
      return b.letter ?? 'own';
    default:
      return null;
  }
}

// ------------------------------------------------------------------------------------------------------

function craftSymbol(kind, colour, sailSide = 1) {
  // Pointing up (heading 000) around the origin; a sailing vessel's sail stands on her lee side.
  const hull = polygon(
    [
      [0, -16],
      [7, -6],
      [7, 14],
      [-7, 14],
      [-7, -6],
    ],
    { fill: colour, stroke: '#111', 'stroke-width': 1.2 },
  );
  if (kind === 'sailing')
    return [
      hull,
      polygon(
        [
          [0, -12],
          [14 * sailSide, 8],
          [0, 8],
        ],
        { fill: '#ffffff', stroke: '#111', 'stroke-width': 1.2 },
      ),
      line(0, -13, 0, 9, { stroke: '#111', 'stroke-width': 1.5 }),
    ];
  return [hull, rect(-4, 2, 8, 7, { fill: '#ffffff', stroke: '#111', 'stroke-width': 0.8 })];
}

/** The tack of a sailing vessel (Rule 12(b)): the side opposite to the one carrying the mainsail. */
export function tack(windFrom, heading) {
  return signed(windFrom - heading) > 0 ? 'starboard' : 'port';
}

/** 1 when the sail stands to starboard of the centreline (wind from port), -1 to port. */
const leeSide = (windFrom, heading) => (tack(windFrom, heading) === 'starboard' ? -1 : 1);

// ------------------------------------------------------------------------------------------------------
// Layout. Every craft is a hull symbol along her heading, a heading arrow from her bow (longer for a
// faster craft) and her letter in a ring beside her. Seen as capsules (a segment with a half width),
// no part of one craft may touch a part of another, and each letter sits nearer its own craft than any
// other, so the card reads without guessing.

export const kCard = { size: 600, ring: 250, pxPerNm: 100 };
const kSymbolScale = 1.15;
const kOwnScale = 1.6;
const kHullFore = 16; // symbol units from the centre to the bow
const kHullAft = 14;
const kHullHalfBeam = 7;
const kArrowGap = 3;
const kArrowHead = 9;
const kArrowHalfWidth = kArrowHead / 2;
const kLabelRadius = 11;
const kLabelDistance = 37;
const kClearance = 3; // px between the parts of different craft
/** Places tried for a letter, as turns from the craft's heading: astern first, then round her. */
const kLabelOffsets = [180, 150, 210, 120, 240, 90, 270, 60, 300, 30, 330];

/** Visible length of a heading arrow: the same rising line of the speed for every craft. */
export const arrowLength = (speed) => 10 + speed;

function segmentPointDistance(px, py, [x1, y1, x2, y2]) {
  const dx = x2 - x1;
  const dy = y2 - y1;
  const l = dx * dx + dy * dy;
  const t = l ? Math.max(0, Math.min(1, ((px - x1) * dx + (py - y1) * dy) / l)) : 0;
  return Math.hypot(px - x1 - t * dx, py - y1 - t * dy);
}

/** Shortest distance between two segments [x1, y1, x2, y2]. */
export function segmentDistance(p, q) {
  const cross = (ax, ay, bx, by, cx, cy) => (bx - ax) * (cy - ay) - (by - ay) * (cx - ax);
  const d1 = cross(p[0], p[1], p[2], p[3], q[0], q[1]);
  const d2 = cross(p[0], p[1], p[2], p[3], q[2], q[3]);
  const d3 = cross(q[0], q[1], q[2], q[3], p[0], p[1]);
  const d4 = cross(q[0], q[1], q[2], q[3], p[2], p[3]);
  if (d1 * d2 < 0 && d3 * d4 < 0) return 0;
  return Math.min(
    segmentPointDistance(p[0], p[1], q),
    segmentPointDistance(p[2], p[3], q),
    segmentPointDistance(q[0], q[1], p),
    segmentPointDistance(q[2], q[3], p),
  );
}

/** Gap between two capsules { seg, r }; negative when they overlap. */
export const capsuleGap = (a, b) => segmentDistance(a.seg, b.seg) - a.r - b.r;

/**
 * Hull and arrow capsules of a craft drawn at (x, y) with her heading, speed and symbol scale. A craft
 * that makes no way (speed 0, e.g. one aground) has no arrow.
 */
function craftParts(x, y, heading, speed, scale) {
  const bow = polar(x, y, heading, kHullFore * scale);
  const stern = polar(x, y, heading + 180, kHullAft * scale);
  const from = polar(x, y, heading, kHullFore * scale + kArrowGap);
  const tip = polar(x, y, heading, kHullFore * scale + kArrowGap + arrowLength(speed));
  return {
    hull: { seg: [...stern, ...bow], r: kHullHalfBeam * scale },
    arrow: speed > 0 ? { seg: [...from, ...tip], r: kArrowHalfWidth } : null,
  };
}

/**
 * Where everything of the card is drawn: own ship and, for each craft, her centre, hull, arrow and
 * label. Labels take the first place round the craft, starting right astern of her, that clears every
 * other craft and label, stays inside the ring and is nearer to her than to any other craft.
 */
export function cardLayout(card) {
  const c = kCard.size / 2;
  const own = {
    letter: null,
    x: c,
    y: c,
    ...craftParts(c, c, card.ownShip.heading, card.ownShip.speed, kOwnScale),
  };
  const craft = card.craft.map((cr) => {
    const [x, y] = polar(c, c, cr.bearing, cr.distance * kCard.pxPerNm);
    return {
      letter: cr.letter,
      x,
      y,
      heading: cr.heading,
      ...craftParts(x, y, cr.heading, cr.speed, kSymbolScale),
    };
  });
  const all = [own, ...craft];
  const ownership = 10; // px a letter is nearer its own craft than any other
  const labelAt = (x, y) => ({ seg: [x, y, x, y], r: kLabelRadius });
  // Each craft's candidate places that clear every hull and arrow, with how well each reads.
  const candidates = craft.map((cr) => {
    const others = all.filter((o) => o !== cr).flatMap((o) => [o.hull, o.arrow].filter(Boolean));
    return kLabelOffsets.flatMap((off, rank) => {
      const l = labelAt(...polar(cr.x, cr.y, cr.heading + off, kLabelDistance));
      const [x, y] = l.seg;
      const mine = Math.hypot(x - cr.x, y - cr.y);
      const nearestOther = Math.min(
        ...craft.filter((o) => o !== cr).map((o) => Math.hypot(x - o.x, y - o.y)),
      );
      const gap = Math.min(...others.map((o) => capsuleGap(l, o)));
      const ok =
        gap >= kClearance &&
        [cr.hull, cr.arrow].filter(Boolean).every((o) => capsuleGap(l, o) >= 0) &&
        Math.hypot(x - c, y - c) + kLabelRadius < kCard.ring - 16 &&
        nearestOther >= mine + ownership;
      return ok ? [{ l, rank, gap, margin: nearestOther - mine }] : [];
    });
  });
  craft.forEach((cr, i) => {
    if (!candidates[i].length) throw new Error(`no room for the letter of craft ${cr.letter}`);
  });
  // Pick, a few rounds over, the place that reads best given the other letters: room around it and a
  // clear lead over other craft, with right astern preferred when all else is equal.
  const choice = candidates.map(() => 0);
  const score = (i, cand) => {
    const labelGap = Math.min(
      Infinity,
      ...candidates.flatMap((cs, j) => (j === i ? [] : [capsuleGap(cand.l, cs[choice[j]].l)])),
    );
    if (labelGap < kClearance) return -Infinity;
    return Math.min(cand.gap, labelGap, 20) + 0.5 * Math.min(cand.margin, 30) - cand.rank;
  };
  for (let round = 0; round < 6; round++)
    candidates.forEach((cs, i) => {
      let best = choice[i];
      cs.forEach((cand, k) => {
        if (score(i, cand) > score(i, cs[best])) best = k;
      });
      choice[i] = best;
    });
  craft.forEach((cr, i) => {
    if (score(i, candidates[i][choice[i]]) === -Infinity)
      throw new Error(`the letter of craft ${cr.letter} has no place clear of the others`);
    cr.label = candidates[i][choice[i]].l;
  });
  return { own, craft };
}

/** The SVG of the compass card. */
const arrowOf = ([x1, y1, x2, y2], colour, width) =>
  arrow(x1, y1, x2, y2, { colour, width, head: kArrowHead });

/** The SVG of the compass card. */
export function renderCompassCard(card, { title } = {}) {
  const { size, ring: R, pxPerNm } = kCard; // 2 nm sits at 200 px, inside the ring
  const c = size / 2;
  const parts = [rect(0, 0, size, size, { fill: '#ffffff' })];
  parts.push(circle(c, c, R, { fill: '#f2f7fc', stroke: '#1f2937', 'stroke-width': 2 }));
  for (let d = 0; d < 360; d += 5) {
    const long = d % 30 === 0;
    const [x1, y1] = polar(c, c, d, R);
    const [x2, y2] = polar(c, c, d, R - (long ? 14 : d % 10 === 0 ? 9 : 5));
    parts.push(line(x1, y1, x2, y2, { stroke: '#1f2937', 'stroke-width': long ? 2 : 1 }));
    if (long) {
      const [tx, ty] = polar(c, c, d, R + 16);
      parts.push(text(tx, ty + 5, String(d).padStart(3, '0'), { 'font-size': 13, fill: '#1f2937' }));
    }
  }
  for (const nm of [1, 2])
    parts.push(
      circle(c, c, nm * pxPerNm, {
        fill: 'none',
        stroke: '#9aa8bb',
        'stroke-width': 1,
        'stroke-dasharray': '4 4',
      }),
    );
  // Wind: a feathered arrow blowing from its direction, in the corner.
  const wind = card.windFrom;
  const [wx, wy] = [size - 62, 62];
  const [fx, fy] = polar(wx, wy, wind, 34);
  const [tx, ty] = polar(wx, wy, wind + 180, 34);
  parts.push(
    g(
      { class: 'wind', 'data-from': wind },
      arrow(fx, fy, tx, ty, { colour: '#0f766e', width: 3, head: 12 }),
      ...[0, 1].map((i) => {
        const [bx, by] = polar(fx, fy, wind + 180, 6 + i * 8);
        const [ex, ey] = polar(bx, by, wind + 60, 14);
        return line(bx, by, ex, ey, { stroke: '#0f766e', 'stroke-width': 2.5 });
      }),
    ),
  );
  // Own ship.
  const layout = cardLayout(card);
  const own = card.ownShip;
  parts.push(
    g(
      {
        class: 'own-ship',
        transform: `translate(${c} ${c}) ${rotate(own.heading, 0, 0)} scale(${kOwnScale})`,
      },
      ...craftSymbol(own.kind, '#f59e0b'),
    ),
  );
  parts.push(arrowOf(layout.own.arrow.seg, '#b45309', 3));
  card.craft.forEach((craft, i) => {
    const { x, y, arrow: a, label } = layout.craft[i];
    const [lx, ly] = label.seg;
    parts.push(
      g(
        {
          class: 'craft',
          'data-letter': craft.letter,
          'data-kind': craft.kind,
          'data-bearing': craft.bearing,
          'data-distance': craft.distance,
          'data-heading': craft.heading,
        },
        g(
          { transform: `translate(${x} ${y}) ${rotate(craft.heading, 0, 0)} scale(${kSymbolScale})` },
          ...craftSymbol(
            craft.kind,
            craft.kind === 'sailing' ? '#93c5fd' : '#cbd5e1',
            leeSide(card.windFrom, craft.heading),
          ),
        ),
        ...(a ? [arrowOf(a.seg, '#1d4ed8', 2.5)] : []),
        circle(lx, ly, kLabelRadius, { fill: '#ffffff', stroke: '#1f2937', 'stroke-width': 1 }),
        text(lx, ly + 5.5, craft.letter, { 'font-size': 15, 'font-weight': 700, fill: '#111827' }),
      ),
    );
  });
  return svgDocument(
    { width: size, height: size, title },
    ...parts,
    el('desc', {}, 'own ship at the centre, heading 000'),
  );
}
