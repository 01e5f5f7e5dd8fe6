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

/** The SVG of the compass card. */
export function renderCompassCard(card, { title } = {}) {
  const size = 600;
  const c = size / 2;
  const R = 250; // ring radius; 2 nm sits at 200 px
  const pxPerNm = 100;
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
  const own = card.ownShip;
  parts.push(
    g(
      { class: 'own-ship', transform: `translate(${c} ${c}) ${rotate(own.heading, 0, 0)} scale(1.6)` },
      ...craftSymbol(own.kind, '#f59e0b'),
    ),
  );
  parts.push(arrow(c, c - 28, c, c - 28 - own.speed * 3.2, { colour: '#b45309', width: 3 }));
  for (const craft of card.craft) {
    const [x, y] = polar(c, c, craft.bearing, craft.distance * pxPerNm);
    const [hx, hy] = polar(x, y, craft.heading, 24);
    const [ax, ay] = polar(x, y, craft.heading, 24 + craft.speed * 3.2);
    const [lx, ly] = polar(x, y, craft.heading + 180, 36);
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
          { transform: `translate(${x} ${y}) ${rotate(craft.heading, 0, 0)} scale(1.35)` },
          ...craftSymbol(
            craft.kind,
            craft.kind === 'sailing' ? '#93c5fd' : '#cbd5e1',
            leeSide(card.windFrom, craft.heading),
          ),
        ),
        arrow(hx, hy, ax, ay, { colour: '#1d4ed8', width: 2.5, head: 10 }),
        circle(lx, ly, 11, { fill: '#ffffff', stroke: '#1f2937', 'stroke-width': 1 }),
        text(lx, ly + 5.5, craft.letter, { 'font-size': 15, 'font-weight': 700, fill: '#111827' }),
      ),
    );
  }
  return svgDocument(
    { width: size, height: size, title },
    ...parts,
    el('desc', {}, 'own ship at the centre, heading 000'),
  );
}
