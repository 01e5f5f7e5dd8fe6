// Draws the ten seamanship charts (weather charts, a frontal depression, a sea-breeze section) as SVG from
// their declarative description in src/content/pictures/seamanship_charts.json.
//   node tools/pictures/seamanship_charts.mjs            writes public/lib/assets/questionpictures/seamanshipquestion<n>.svg
//   node tools/pictures/seamanship_charts.mjs --isobars  first redraws every map's isobars from its pressure field
// A map's pressure field (centres and troughs over a base pressure) is what the isobars are traced from, and
// what the wind the questions ask about is read from; the picture itself draws only the declared lines.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
/**
 * Resolved from this module's own place, two levels up, so the script works from whatever
 * directory it is started in.
 */
const root = join(here, '..', '..');
export const kDescriptionPath = join(root, 'src', 'content', 'pictures', 'seamanship_charts.json');
const kOutDir = join(root, 'public', 'lib', 'assets', 'questionpictures');

// Distances are measured in degrees of latitude; a degree of longitude is shortened by the cosine of the
// charts' middle latitude, which is close enough over one map.
const kCos = Math.cos((33.5 * Math.PI) / 180);

// --- the pressure field ------------------------------------------------------------------------------------

function distance2ToLine(line, lon, lat) {
  // Takes the smallest squared distance to the line's segments, in degrees of latitude. It stays
  // squared because the Gaussian in `pressureAt` needs the square. Consecutive points must differ,
  // as each segment's squared length is a divisor.
  let best = Infinity;
  for (let i = 0; i + 1 < line.length; i++) {
    const ax = line[i][0] * kCos;
    const ay = line[i][1];
    const vx = line[i + 1][0] * kCos - ax;
    const vy = line[i + 1][1] - ay;
    const px = lon * kCos - ax;
    const py = lat - ay;
    // `u` is how far along the segment the nearest point lies. Clamping it to 0..1 makes a point
    // beyond either end measure to that end, not to the endless line.
    const u = Math.max(0, Math.min(1, (px * vx + py * vy) / (vx * vx + vy * vy)));
    best = Math.min(best, (px - u * vx) ** 2 + (py - u * vy) ** 2);
  }
  return best;
}

/** Pressure (hPa) of a field at a point: the base plus a Gaussian bump per centre or along each trough line. */
export function pressureAt(field, lon, lat) {
  // `dp` is signed, negative for a low, and the terms add up, so neighbouring systems shift each
  // other's central pressure. With base 1012 and one term of `dp` -16 and `r` 4, the centre has
  // 996 hPa, and a point 4 degrees away about 1002.3, since exp(-0.5) is 0.607.
  let p = field.base;
  for (const t of field.terms) {
    const d2 = t.at
      ? ((lon - t.at[0]) * kCos) ** 2 + (lat - t.at[1]) ** 2
      : distance2ToLine(t.line, lon, lat);
    p += t.dp * Math.exp(-d2 / (2 * t.r * t.r));
  }
  return p;
}

/**
 * The surface wind a field gives at a point: along the isobars with the low pressure on the left (northern
 * hemisphere), turned 20° in towards the low by friction. `from` is the direction it blows from, in degrees.
 */
export function windAt(field, lon, lat) {
  // The gradient comes from central differences over 0.05 degrees each way. The eastward one is
  // divided by `kCos` as well, so both components are in hPa per degree of latitude and can be
  // combined.
  const h = 0.05;
  const px = (pressureAt(field, lon + h, lat) - pressureAt(field, lon - h, lat)) / (2 * h * kCos);
  const py = (pressureAt(field, lon, lat + h) - pressureAt(field, lon, lat - h)) / (2 * h);
  const turn = (20 * Math.PI) / 180;
  // The gradient points to high pressure; a quarter turn to the left of it runs along the isobar
  // with the low on the left. The further 20° turn goes the same way, towards the low. For
  // pressure rising due east, the flow is first due north, then 20° west of north, so `from` is
  // 160.
  const gx = -py;
  const gy = px;
  const vx = gx * Math.cos(turn) - gy * Math.sin(turn);
  const vy = gx * Math.sin(turn) + gy * Math.cos(turn);
  // Passing x before y to `atan2` gives a compass bearing, clockwise from north, and the minus
  // signs turn "blowing to" into "blowing from". Adding 360 before the remainder brings negative
  // angles into 0 to 360.
  const from = ((Math.atan2(-vx, -vy) * 180) / Math.PI + 360) % 360;
  // `strength` is the size of the pressure gradient in hPa per degree of latitude, not a wind
  // speed.
  return { from, strength: Math.hypot(px, py) };
}

// --- isobars traced from the field (marching squares) ------------------------------------------------------

function simplify(points, tolerance) {
  // Douglas-Peucker thinning: both ends stay, and the line is split at the point farthest from the
  // chord until no point is more than `tolerance` away from its chord.
  if (points.length < 3) return points;
  const [a, b] = [points[0], points[points.length - 1]];
  let worst = 0;
  let at = 0;
  for (let i = 1; i < points.length - 1; i++) {
    const [x, y] = points[i];
    const dx = b[0] - a[0];
    const dy = b[1] - a[1];
    // The tiny length avoids dividing by zero when both ends coincide. The distances then all come
    // out as 0 and the line collapses to its ends, which is why a ring must be cut in two before
    // it is passed in.
    const len = Math.hypot(dx, dy) || 1e-9;
    const d = Math.abs(dy * x - dx * y + b[0] * a[1] - b[1] * a[0]) / len;
    if (d > worst) [worst, at] = [d, i];
  }
  if (worst <= tolerance) return [a, b];
  // Both halves contain the split point, so the first gives up its last point to avoid a
  // duplicate.
  return [
    ...simplify(points.slice(0, at + 1), tolerance).slice(0, -1),
    ...simplify(points.slice(at), tolerance),
  ];
}

/** Isobars of `field` every `step` hPa within `frame`, as point lists [lon, lat]. */
export function traceIsobars(field, frame, step = 4) {
  const [lon0, lon1] = frame.lon;
  const [lat0, lat1] = frame.lat;
  // Grid spacing in degrees. A frame from 30 to 40 gives 100 cells and 101 grid columns;
  // `grid[j][i]` holds the row by latitude first, then the column by longitude.
  const d = 0.1;
  const nx = Math.round((lon1 - lon0) / d);
  const ny = Math.round((lat1 - lat0) / d);
  const grid = [];
  let lo = Infinity;
  let hi = -Infinity;
  for (let j = 0; j <= ny; j++) {
    grid.push([]);
    for (let i = 0; i <= nx; i++) {
      const p = pressureAt(field, lon0 + i * d, lat0 + j * d);
      grid[j].push(p);
      lo = Math.min(lo, p);
      hi = Math.max(hi, p);
    }
  }
  const out = [];
  // Levels are whole multiples of `step`, whatever the field's extremes: with a lowest value of
  // 997.3 and a step of 4, the first isobar is 1000.
  for (let level = Math.ceil(lo / step) * step; level <= hi; level += step) {
    // Edge crossings keyed by edge, joined cell by cell into lines.
    const cross = (i, j, horizontal) => {
      const a = grid[j][i];
      const b = horizontal ? grid[j][i + 1] : grid[j + 1][i];
      // An edge is crossed only if exactly one end is below the level; a value equal to the level
      // counts as not below. So `a` and `b` differ whenever the division that follows is reached.
      if (a < level === b < level) return null;
      // Linear interpolation between the two grid values: for 1003 and 1005 at level 1004, `u` is
      // 0.5, the middle of the edge.
      const u = (level - a) / (b - a);
      return horizontal ? [lon0 + (i + u) * d, lat0 + j * d] : [lon0 + i * d, lat0 + (j + u) * d];
    };
    // Maps each crossed edge to the edges it connects to. An inner edge belongs to two cells and
    // so gets two links; an edge on the frame's border belongs to one cell and gets one.
    const links = new Map();
    const link = (k1, k2) => {
      for (const [x, y] of [
        [k1, k2],
        [k2, k1],
      ]) {
        if (!links.has(x)) links.set(x, []);
        links.get(x).push(y);
      }
    };
    const points = new Map();
    for (let j = 0; j < ny; j++) {
      for (let i = 0; i < nx; i++) {
        // The order is bottom, right, top, left, and the pairing of four crossings relies on it.
        // Neighbouring cells build the same key for the edge they share, which is what joins their
        // pieces into one line.
        const edges = [
          [`h${i},${j}`, cross(i, j, true)],
          [`v${i + 1},${j}`, cross(i + 1, j, false)],
          [`h${i},${j + 1}`, cross(i, j + 1, true)],
          [`v${i},${j}`, cross(i, j, false)],
        ].filter(([, p]) => p);
        for (const [k, p] of edges) points.set(k, p);
        if (edges.length === 2) link(edges[0][0], edges[1][0]);
        else if (edges.length === 4) {
          // A saddle: all four edges are crossed and the corners alone don't tell which belong
          // together. Bottom is paired with right and top with left, so the two lines pass without
          // crossing.
          link(edges[0][0], edges[1][0]);
          link(edges[2][0], edges[3][0]);
        }
      }
    }
    const seen = new Set();
    // A crossing with a single link lies on the border of the frame, where an open isobar begins
    // or ends.
    const ends = [...links.keys()].filter((k) => links.get(k).length === 1);
    const walk = (start) => {
      const line = [start];
      seen.add(start);
      let at = start;
      for (;;) {
        // Follows whichever neighbour is not yet visited. On a ring this stops once it has come
        // round, without repeating the start.
        const next = links.get(at).find((k) => !seen.has(k));
        if (!next) break;
        seen.add(next);
        line.push(next);
        at = next;
      }
      return line;
    };
    const lines = [];
    // Open lines must be walked first, from their ends. Started from the middle, a walk would
    // follow one direction only and break the line apart; whatever is left after this pass is a
    // ring.
    for (const k of ends) if (!seen.has(k)) lines.push({ keys: walk(k), closed: false });
    for (const k of links.keys()) if (!seen.has(k)) lines.push({ keys: walk(k), closed: true });
    for (const { keys, closed } of lines) {
      // Lines of fewer than 8 crossings are dropped as too small to draw on a 0.1 degree grid.
      if (keys.length < 8) continue;
      let pts = keys.map((k) => points.get(k));
      if (closed) {
        // A closed line is simplified as two halves, split at the point farthest from its start.
        let far = 0;
        pts.forEach((p, i) => {
          if (
            Math.hypot(p[0] - pts[0][0], p[1] - pts[0][1]) >
            Math.hypot(pts[far][0] - pts[0][0], pts[far][1] - pts[0][1])
          )
            far = i;
        });
        // The start is appended to the second half, so a closed line's list ends with its first
        // point again. `smoothPath` counts on that and removes it.
        pts = [
          ...simplify(pts.slice(0, far + 1), 0.03).slice(0, -1),
          ...simplify([...pts.slice(far), pts[0]], 0.03),
        ];
      } else pts = simplify(pts, 0.03);
      // Rounding to 0.01 degree is finer than the 0.03 tolerance, and keeps the coordinates short
      // when they are saved as JSON.
      pts = pts.map(([x, y]) => [Math.round(x * 100) / 100, Math.round(y * 100) / 100]);
      out.push({ hPa: level, closed, points: pts });
    }
  }
  return out;
}

// --- drawing -----------------------------------------------------------------------------------------------

const esc = (s) => String(s).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
/**
 * Rounds to a tenth of a pixel, which keeps the SVG short.
 */
const f1 = (x) => Math.round(x * 10) / 10;

/**
 * Returns a function from [lon, lat] to pixels. Latitude is counted down from the top, as SVG's y
 * grows downwards: in a frame from 30 to 40 and a box 480 high at y 0, latitude 37.5 lands at y
 * 120. Each axis is stretched to fill the box on its own, so the frame's proportions decide the
 * map's shape.
 */
function projector(frame, box) {
  const [lon0, lon1] = frame.lon;
  const [lat0, lat1] = frame.lat;
  return ([lon, lat]) => [
    f1(box.x + ((lon - lon0) / (lon1 - lon0)) * box.w),
    f1(box.y + ((lat1 - lat) / (lat1 - lat0)) * box.h),
  ];
}

/** A smooth path through the points (Catmull-Rom turned into cubic Bézier segments). */
function smoothPath(pts, closed) {
  // One or two points have no curve to follow and are joined straight, even for a closed line.
  if (pts.length < 3) return `M${pts.map((p) => p.join(',')).join('L')}`;
  const p = closed ? pts.slice(0, -1) : pts;
  const n = p.length;
  // Each segment needs the points before and after it. A closed line wraps round for them, so its
  // join is as smooth as the rest; an open one repeats its end point.
  const at = (i) => (closed ? p[(i + n) % n] : p[Math.max(0, Math.min(n - 1, i))]);
  let d = `M${p[0].join(',')}`;
  const last = closed ? n : n - 1;
  for (let i = 0; i < last; i++) {
    const [a, b, c, e] = [at(i - 1), at(i), at(i + 1), at(i + 2)];
    // Each control point is offset by a sixth of the chord between the neighbouring points. This
    // makes the curve pass through the given points with matching directions where segments meet.
    const c1 = [f1(b[0] + (c[0] - a[0]) / 6), f1(b[1] + (c[1] - a[1]) / 6)];
    const c2 = [f1(c[0] - (e[0] - b[0]) / 6), f1(c[1] - (e[1] - b[1]) / 6)];
    d += `C${c1.join(',')} ${c2.join(',')} ${c.join(',')}`;
  }
  return closed ? `${d}Z` : d;
}

/** Points every `spacing` pixels along a polyline, with the unit normal to the left of the direction drawn. */
function along(pts, spacing, offset = spacing / 2) {
  const out = [];
  let next = offset;
  let walked = 0;
  for (let i = 0; i + 1 < pts.length; i++) {
    const [a, b] = [pts[i], pts[i + 1]];
    const len = Math.hypot(b[0] - a[0], b[1] - a[1]);
    while (next <= walked + len) {
      const u = (next - walked) / len;
      const tx = (b[0] - a[0]) / len;
      const ty = (b[1] - a[1]) / len;
      // With y growing downwards, (ty, -tx) is the left side as seen on screen: a line running
      // right has its normal pointing up.
      out.push({ x: a[0] + u * (b[0] - a[0]), y: a[1] + u * (b[1] - a[1]), tx, ty, nx: ty, ny: -tx });
      next += spacing;
    }
    walked += len;
  }
  return out;
}

/** Points along the same smooth curve `smoothPath` draws, so that a front's symbols sit on the line shown. */
function sampleSmooth(pts, perSegment = 16) {
  // Returned as they are, matching the straight line `smoothPath` draws for so few points. The
  // control points below use the same formula as there and must change together with it.
  if (pts.length < 3) return pts;
  const n = pts.length;
  const at = (i) => pts[Math.max(0, Math.min(n - 1, i))];
  const out = [pts[0]];
  for (let i = 0; i < n - 1; i++) {
    const [a, b, c, e] = [at(i - 1), at(i), at(i + 1), at(i + 2)];
    const c1 = [b[0] + (c[0] - a[0]) / 6, b[1] + (c[1] - a[1]) / 6];
    const c2 = [c[0] - (e[0] - b[0]) / 6, c[1] - (e[1] - b[1]) / 6];
    // Starts at 1 because the segment's first point was already added as the end of the one
    // before.
    for (let k = 1; k <= perSegment; k++) {
      const t = k / perSegment;
      const u = 1 - t;
      out.push([
        u * u * u * b[0] + 3 * u * u * t * c1[0] + 3 * u * t * t * c2[0] + t * t * t * c[0],
        u * u * u * b[1] + 3 * u * u * t * c1[1] + 3 * u * t * t * c2[1] + t * t * t * c[1],
      ]);
    }
  }
  return out;
}

/**
 * For a stationary front this colour is the line's only; its symbols take the cold and warm
 * colours.
 */
const kFrontColour = { cold: '#1f4fd1', warm: '#d12a1f', occluded: '#8a2be2', stationary: '#d12a1f' };

function drawFront(front, project) {
  const pts = front.points.map(project);
  const colour = kFrontColour[front.type];
  // The symbols sit on the left of the direction in which the points are listed, so reversing a
  // front's points flips the side it appears to advance to. Listed from west to east, a cold
  // front's triangles point north.
  const marks = along(sampleSmooth(pts), 40);
  const symbols = marks.map((m, i) => {
    // A stationary front alternates: even marks are warm semicircles on the left, odd ones cold
    // triangles on the right. An occluded front alternates shapes too, but keeps them on one side.
    const side = front.type === 'stationary' && i % 2 ? -1 : 1;
    const kind =
      front.type === 'cold' ||
      (front.type === 'occluded' && i % 2 === 0) ||
      (front.type === 'stationary' && i % 2)
        ? 'triangle'
        : 'semicircle';
    const fill =
      front.type === 'stationary' ? (kind === 'triangle' ? kFrontColour.cold : kFrontColour.warm) : colour;
    // Half the base of a symbol in pixels: each is 18 wide, and marks 40 apart leave a gap of
    // about 22 between them.
    const s = 9;
    const [nx, ny] = [m.nx * side, m.ny * side];
    if (kind === 'triangle') {
      const a = [f1(m.x - m.tx * s), f1(m.y - m.ty * s)];
      const b = [f1(m.x + m.tx * s), f1(m.y + m.ty * s)];
      const c = [f1(m.x + nx * s * 1.3), f1(m.y + ny * s * 1.3)];
      return `<path class="front-symbol" d="M${a.join(',')}L${c.join(',')}L${b.join(',')}Z" fill="${fill}"/>`;
    }
    const a = [f1(m.x - m.tx * s), f1(m.y - m.ty * s)];
    const b = [f1(m.x + m.tx * s), f1(m.y + m.ty * s)];
    // Drawn from the rear point to the front one, an arc with sweep 1 bulges to the left of the
    // line, and with 0 to the right, in agreement with `side`.
    const sweep = side > 0 ? 1 : 0;
    return `<path class="front-symbol" d="M${a.join(',')}A${s},${s} 0 0 ${sweep} ${b.join(',')}Z" fill="${fill}"/>`;
  });
  return (
    `<g class="front" data-type="${front.type}">` +
    `<path d="${smoothPath(pts, false)}" fill="none" stroke="${colour}" stroke-width="3"/>` +
    `${symbols.join('')}</g>`
  );
}

/** Where to write an isobar's pressure: the point of the line farthest from everything else drawn. */
function labelSpot(pts, busy, box) {
  // The middle point is the fallback when no part of the line lies far enough inside the box.
  let best = pts[Math.floor(pts.length / 2)];
  let bestScore = -Infinity;
  // The margins leave room for the label's 34 by 15 pixel background, which is centred on the
  // spot, so the box's edge does not cut it.
  const inside = (p) =>
    p[0] > box.x + 22 && p[0] < box.x + box.w - 22 && p[1] > box.y + 14 && p[1] < box.y + box.h - 14;
  const dense = [];
  for (let i = 0; i + 1 < pts.length; i++)
    for (let k = 0; k < 4; k++) {
      // Simplified isobars can have long segments, so each is sampled at four places. The samples
      // lie on the straight chords and may be slightly off the curve as drawn.
      const u = k / 4;
      dense.push([pts[i][0] + u * (pts[i + 1][0] - pts[i][0]), pts[i][1] + u * (pts[i + 1][1] - pts[i][1])]);
    }
  for (const p of dense) {
    if (!inside(p)) continue;
    // The score is the distance to the nearest busy point, capped at 80 pixels. Beyond that, spots
    // count as equally good, and the strict comparison keeps the first of them.
    const score = Math.min(80, ...busy.map((b) => Math.hypot(b[0] - p[0], b[1] - p[1])));
    if (score > bestScore) [best, bestScore] = [p, score];
  }
  return best.map(f1);
}

function drawMap(map, coast, box) {
  const project = projector(map.frame, box);
  // Built from the box's corner so that the four panels of one SVG get different ids; with a
  // shared id they would be clipped to the same rectangle.
  const clip = `clip${Math.round(box.x)}x${Math.round(box.y)}`;
  const parts = [
    `<clipPath id="${clip}"><rect x="${box.x}" y="${box.y}" width="${box.w}" height="${box.h}"/></clipPath>`,
    `<rect x="${box.x}" y="${box.y}" width="${box.w}" height="${box.h}" fill="#dcecf7"/>`,
  ];
  // Collects what is clipped to the box. SVG paints in order, so the order of the pushes is the
  // stacking: water goes over land, and centres, places and points go over the isobars and fronts.
  const inner = [];
  if (map.coast) {
    for (const land of coast.land)
      inner.push(
        `<path class="land" d="M${land.map(project).join('L')}Z" fill="#efe3c2" stroke="#8a7a55" stroke-width="1"/>`,
      );
    for (const water of coast.water)
      inner.push(
        `<path d="M${water.map(project).join('L')}Z" fill="#dcecf7" stroke="#8a7a55" stroke-width="1"/>`,
      );
  } else {
    // A plain graticule, so that an abstract chart still reads as a map.
    for (let lon = Math.ceil(map.frame.lon[0] / 5) * 5; lon <= map.frame.lon[1]; lon += 5) {
      const [a, b] = [project([lon, map.frame.lat[0]]), project([lon, map.frame.lat[1]])];
      inner.push(`<path d="M${a.join(',')}L${b.join(',')}" stroke="#b8cfe0" stroke-width="1"/>`);
    }
    // Lines fall on whole multiples of 5 degrees: a frame starting at latitude 27 gets its first
    // at 30.
    for (let lat = Math.ceil(map.frame.lat[0] / 5) * 5; lat <= map.frame.lat[1]; lat += 5) {
      const [a, b] = [project([map.frame.lon[0], lat]), project([map.frame.lon[1], lat])];
      inner.push(`<path d="M${a.join(',')}L${b.join(',')}" stroke="#b8cfe0" stroke-width="1"/>`);
    }
  }
  for (const l of map.labels ?? []) {
    const [x, y] = project(l.at);
    inner.push(
      `<text x="${x}" y="${y}" font-size="14" fill="#6b5a33" text-anchor="middle">${esc(l.name)}</text>`,
    );
  }
  // Everything an isobar's label should keep away from.
  const busy = [
    ...(map.centres ?? []).flatMap((c) => {
      // Two points per centre, since the pressure figure is written below the letter and needs its
      // own clearance.
      const [x, y] = project(c.labelAt ?? c.at);
      return [
        [x, y],
        [x, y + 20],
      ];
    }),
    ...(map.fronts ?? []).flatMap((f) => f.points.map(project)),
    ...(map.points ?? []).map((p) => project(p.at)),
    ...(map.places ?? []).map((p) => project(p.at)),
  ];
  for (const iso of map.isobars ?? []) {
    const pts = iso.points.map(project);
    const at = labelSpot(pts, busy, box);
    // A placed label becomes an obstacle for the isobars after it, so the order of the list
    // affects where labels land.
    busy.push(at);
    inner.push(
      `<g class="isobar" data-hpa="${iso.hPa}"><path d="${smoothPath(pts, iso.closed)}" fill="none" stroke="#333" stroke-width="1.6"/>` +
        `<rect x="${f1(at[0] - 17)}" y="${f1(at[1] - 8)}" width="34" height="15" fill="#ffffff" opacity="0.9"/>` +
        `<text x="${at[0]}" y="${f1(at[1] + 4)}" font-size="11" text-anchor="middle" fill="#222">${iso.hPa}</text></g>`,
    );
  }
  for (const trough of map.troughs ?? []) {
    const pts = trough.points.map(project);
    inner.push(
      `<path class="trough" d="${smoothPath(pts, false)}" fill="none" stroke="#7a4a12" stroke-width="3" stroke-dasharray="10 6"/>`,
    );
  }
  for (const front of map.fronts ?? []) inner.push(drawFront(front, project));
  for (const c of map.centres ?? []) {
    // A centre's letter may stand a little off the centre itself, clear of the fronts that meet there.
    const [x, y] = project(c.labelAt ?? c.at);
    const colour = c.type === 'L' ? '#c0161d' : '#1540b8';
    inner.push(
      `<g class="centre" data-type="${c.type}" data-hpa="${c.hPa}"><text x="${x}" y="${f1(y + 9)}" font-size="30" font-weight="bold" text-anchor="middle" fill="${colour}" stroke="#fff" stroke-width="0.8">${c.type}</text>` +
        `<text x="${x}" y="${f1(y + 26)}" font-size="12" font-weight="bold" text-anchor="middle" fill="${colour}">${c.hPa}</text></g>`,
    );
  }
  for (const p of map.places ?? []) {
    const [x, y] = project(p.at);
    inner.push(
      `<circle cx="${x}" cy="${y}" r="3" fill="#333"/><text x="${f1(x - 7)}" y="${f1(y + 4)}" font-size="12" fill="#333" text-anchor="end">${esc(p.name)}</text>`,
    );
  }
  for (const p of map.points ?? []) {
    const [x, y] = project(p.at);
    inner.push(
      `<g class="point" data-label="${esc(p.label)}"><circle cx="${x}" cy="${y}" r="5" fill="#000"/>` +
        `<circle cx="${x}" cy="${y}" r="11" fill="none" stroke="#000" stroke-width="1.5"/>` +
        `<text x="${f1(x + 14)}" y="${f1(y - 8)}" font-size="20" font-weight="bold" fill="#000">${esc(p.label)}</text></g>`,
    );
  }
  parts.push(`<g clip-path="url(#${clip})">${inner.join('')}</g>`);
  // The border is added last and outside the clipped group; clipping would cut off the outer half
  // of its stroke.
  parts.push(
    `<rect x="${box.x}" y="${box.y}" width="${box.w}" height="${box.h}" fill="none" stroke="#555" stroke-width="1.5"/>`,
  );
  return parts.join('');
}

/**
 * The tip is exactly at (x2, y2), with the base 12 pixels back and 6 to either side. The two
 * points must differ, as their distance is a divisor.
 */
function arrowHead(x1, y1, x2, y2, colour) {
  const len = Math.hypot(x2 - x1, y2 - y1);
  const [tx, ty] = [(x2 - x1) / len, (y2 - y1) / len];
  const s = 12;
  const a = [f1(x2 - tx * s + ty * s * 0.5), f1(y2 - ty * s - tx * s * 0.5)];
  const b = [f1(x2 - tx * s - ty * s * 0.5), f1(y2 - ty * s + tx * s * 0.5)];
  return `<path d="M${a.join(',')}L${x2},${y2}L${b.join(',')}Z" fill="${colour}"/>`;
}

function drawSection(section, box) {
  const parts = [`<rect x="${box.x}" y="${box.y}" width="${box.w}" height="${box.h}" fill="#d8ecfb"/>`];
  // A section's coordinates are fractions of the box, with y measured down from the top: x 0.25 in
  // a box 800 wide at x 0 is pixel 200.
  const sx = (x) => f1(box.x + x * box.w);
  const sy = (y) => f1(box.y + y * box.h);
  const poly = (pts) => pts.map(([x, y]) => `${sx(x)},${sy(y)}`).join('L');
  parts.push(`<path class="sea" d="M${poly(section.sea)}Z" fill="#3f7fbf"/>`);
  parts.push(
    `<path class="land" d="M${poly(section.land)}Z" fill="#c9a86a" stroke="#7a5f2e" stroke-width="2"/>`,
  );
  if (section.sun) {
    const [x, y] = [sx(section.sun[0]), sy(section.sun[1])];
    // Twelve rays 30° apart, starting 6 pixels outside the disc of radius 24.
    const rays = Array.from({ length: 12 }, (_, i) => {
      const a = (i * Math.PI) / 6;
      return `<path d="M${f1(x + Math.cos(a) * 30)},${f1(y + Math.sin(a) * 30)}L${f1(x + Math.cos(a) * 42)},${f1(y + Math.sin(a) * 42)}" stroke="#f0a800" stroke-width="3"/>`;
    });
    parts.push(`<g class="sun"><circle cx="${x}" cy="${y}" r="24" fill="#ffd23f"/>${rays.join('')}</g>`);
  }
  for (const a of section.arrows) {
    const pts = a.points.map(([x, y]) => [sx(x), sy(y)]);
    // The head takes its direction from the arrow's last segment, so an arrow needs at least two
    // points.
    const [p, q] = pts.slice(-2);
    parts.push(
      `<g class="arrow" data-role="${a.role}"><path d="M${pts.map((pt) => pt.join(',')).join('L')}" fill="none" stroke="${a.colour}" stroke-width="5"/>` +
        `${arrowHead(p[0], p[1], q[0], q[1], a.colour)}</g>`,
    );
  }
  for (const l of section.labels ?? [])
    parts.push(
      `<text x="${sx(l.at[0])}" y="${sy(l.at[1])}" font-size="22" font-weight="bold" fill="${l.colour ?? '#222'}" text-anchor="middle">${esc(l.text)}</text>`,
    );
  parts.push(
    `<rect x="${box.x}" y="${box.y}" width="${box.w}" height="${box.h}" fill="none" stroke="#555" stroke-width="1.5"/>`,
  );
  return parts.join('');
}

/** The SVG text of one chart of the description. */
export function renderChart(description, number) {
  const chart = description.charts[number];
  if (!chart) throw new Error(`no chart ${number} in the description`);
  const { width, height } = description.size;
  let body;
  if (chart.kind === 'panels') {
    const w = width / 2;
    const h = height / 2;
    body = chart.panels
      .map((panel, i) => {
        // Panels fill a two by two grid row by row, with a margin of 4 pixels. The mirrored copy
        // swaps the columns: at width 800 the first box has x 4 and w 392, and moves to x 404.
        const box = { x: (i % 2) * w + 4, y: Math.floor(i / 2) * h + 4, w: w - 8, h: h - 8 };
        // Panel 1 stands at the top right, as a right-to-left reader expects.
        const rtl = { ...box, x: width - box.x - box.w };
        return (
          `<g class="panel" data-label="${esc(panel.label)}">${drawMap(panel, description.coast, rtl)}` +
          `<rect x="${f1(rtl.x + rtl.w - 84)}" y="${f1(rtl.y + 4)}" width="80" height="24" fill="#fff" stroke="#555"/>` +
          `<text x="${f1(rtl.x + rtl.w - 44)}" y="${f1(rtl.y + 21)}" font-size="15" font-weight="bold" text-anchor="middle" direction="rtl">${esc(panel.label)}</text></g>`
        );
      })
      .join('');
  } else if (chart.kind === 'section') {
    body = drawSection(chart, { x: 0, y: 0, w: width, h: height });
  } else {
    body = drawMap(chart, description.coast, { x: 0, y: 0, w: width, h: height });
  }
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" ` +
    `font-family="Assistant, Arial, sans-serif" data-chart="${number}">${body}</svg>\n`
  );
}

/**
 * A weather map that a catalogue entry describes by itself: the frame, the pressure field, the centres, the
 * marked points and the labels. Its isobars are traced from the field, so the wind a question reads off the
 * map is the field's; the coast is the one the seamanship charts share.
 */
export function renderWeatherMap(map, { width = 800, height = 480 } = {}) {
  const { coast } = JSON.parse(readFileSync(kDescriptionPath, 'utf8'));
  // Works on a copy, so the caller's entry is not changed. Isobars the entry declares take
  // precedence over tracing.
  const traced = { ...map, isobars: map.isobars ?? traceIsobars(map.field, map.frame, map.step ?? 4) };
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" ` +
    `font-family="Assistant, Arial, sans-serif">${drawMap(traced, coast, { x: 0, y: 0, w: width, h: height })}</svg>\n`
  );
}

/** JSON with every list of numbers, and every list of points, kept on one line. */
export function stringify(value, indent = '') {
  // True for a list of numbers or a list of number lists, no deeper. So [[1,2],[3,4]] stays on one
  // line, while a list of outlines, one level deeper, gets a line per outline.
  const flat = (v) =>
    Array.isArray(v) &&
    v.every((x) => typeof x === 'number' || (Array.isArray(x) && x.every((y) => typeof y === 'number')));
  if (flat(value)) return JSON.stringify(value);
  const next = `${indent}  `;
  if (Array.isArray(value))
    return `[\n${value.map((v) => next + stringify(v, next)).join(',\n')}\n${indent}]`;
  if (value && typeof value === 'object')
    return `{\n${Object.entries(value)
      .map(([k, v]) => `${next}${JSON.stringify(k)}: ${stringify(v, next)}`)
      .join(',\n')}\n${indent}}`;
  return JSON.stringify(value);
}

/** Every map of a chart (a panel chart has four). */
export function mapsOf(chart) {
  // The panels and the chart are returned themselves, not copied, which lets `--isobars` store new
  // lines straight into the description. A section yields an empty list and is left alone.
  if (chart.kind === 'panels') return chart.panels;
  if (chart.kind === 'map') return [chart];
  return [];
}

// True only when the module is started directly, so importing it for `renderWeatherMap` writes no
// files.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const description = JSON.parse(readFileSync(kDescriptionPath, 'utf8'));
  // The new isobars replace the ones in the description, hand edits included. This runs before the
  // drawing loop, so the pictures show the lines just saved.
  if (process.argv.includes('--isobars')) {
    for (const chart of Object.values(description.charts))
      for (const map of mapsOf(chart)) map.isobars = traceIsobars(map.field, map.frame, map.step ?? 4);
    writeFileSync(kDescriptionPath, `${stringify(description)}\n`);
  }
  mkdirSync(kOutDir, { recursive: true });
  for (const number of Object.keys(description.charts)) {
    writeFileSync(join(kOutDir, `seamanshipquestion${number}.svg`), renderChart(description, number));
  }
  console.log(`seamanship charts: ${Object.keys(description.charts).length} pictures written to ${kOutDir}`);
}
