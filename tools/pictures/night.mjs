// Night scenes: a vessel (and the vessel she tows or pushes) seen from one side, with exactly the lights
// the rules give her that show on that side, over a faint silhouette that tells her type and aspect.
import { kAspects, lightsOf, shows } from './lights.mjs';
import { kHulls } from './vessels.mjs';
import { el, g, light, lightDefs, line, pathOf, rect, svgDocument } from './svg.mjs';

const kWaterline = 300;
const kSize = 400;
const kHullColour = '#2f4266';
const kHullEdge = '#4a6390';
const kSailColour = '#3c5480';

/** The vessels of a scene: the subject and whatever she tows, pushes or has alongside, placed around her. */
export function sceneVessels(subject) {
  const v = subject.vessel;
  const hull = kHulls[v.hull];
  const out = [{ vessel: v, hull, offX: 0, offY: 0, main: true }];
  const barge = kHulls.barge;
  if (v.activity === 'towing') {
    const gap = v.towLength > 200 ? 170 : 110;
    out.push({
      vessel: { hull: 'barge', activity: 'towed', length: 60 },
      hull: barge,
      offX: -(hull.halfLength + gap + barge.halfLength),
      offY: 0,
      towLine: true,
      longTow: v.towLength > 200,
    });
  } else if (v.activity === 'pushing') {
    out.push({
      vessel: { hull: 'barge', activity: 'pushed', length: 60 },
      hull: barge,
      offX: hull.halfLength + barge.halfLength - 4,
      offY: 0,
    });
  } else if (v.activity === 'alongside') {
    out.push({
      vessel: { hull: 'barge', activity: 'towedAlongside', length: 40 },
      hull: barge,
      offX: 20,
      offY: -(hull.halfBeam + barge.halfBeam + 4),
    });
  }
  return out;
}

/** Screen offset (before fitting) of a point of a vessel for a viewer on relative bearing `bearing`. */
function project(item, x, y, bearing) {
  const t = (bearing * Math.PI) / 180;
  const X = x * item.hull.halfLength + item.offX;
  const Y = y * item.hull.halfBeam + item.offY;
  return { sx: X * Math.sin(t) - Y * Math.cos(t), depth: X * Math.cos(t) + Y * Math.sin(t) };
}

const isSide = (bearing) => Math.abs(Math.sin((bearing * Math.PI) / 180)) > 0.7;

/** Outline polygons of one vessel in screen offsets (sx, z). */
function outlines(item, bearing) {
  const side = isSide(bearing);
  const hull = item.hull;
  const t = (bearing * Math.PI) / 180;
  const polys = (side ? hull.side : hull.end).map((pts) => ({
    fill: kHullColour,
    pts: pts.map(([a, z]) => [side ? project(item, a, 0, bearing).sx : project(item, 0, a, bearing).sx, z]),
  }));
  if (hull.sails) {
    const sails = side ? hull.sails.side : hull.sails.end;
    for (const pts of sails)
      polys.push({
        fill: kSailColour,
        pts: pts.map(([a, z]) => [
          side
            ? project(item, a, 0, bearing).sx
            : project(item, 0, a, bearing).sx * Math.sign(Math.cos(t) || 1),
          z,
        ]),
      });
  }
  return polys;
}

const kNoMast = new Set(['sidelight', 'sternlight', 'towing', 'gear', 'deck', 'torch', 'yard']);

/**
 * Everything drawn for a scene, before fitting to the picture: outlines, masts and the lights that show.
 * Exported so tests can check the arrangement without parsing the SVG.
 *
 * `skew` (degrees) turns the drawing, not the view: the vessel is drawn as if seen that much off the
 * aspect, so lights in one line fore and aft (a ship's two masthead lights from ahead) stand visibly on
 * their own masts, while the lights shown stay exactly those of the aspect.
 */
export function layoutScene(subject) {
  const view = subject.bearing ?? kAspects[subject.aspect];
  if (view === undefined) throw new Error(`no aspect ${subject.aspect}`);
  const bearing = view + (subject.skew ?? 0);
  const items = sceneVessels(subject).map((item) => ({
    ...item,
    depth: project(item, 0, 0, bearing).depth,
    centre: project(item, 0, 0, bearing).sx,
  }));
  const main = items[0];
  // A vessel hidden right behind the subject is left out (a tow seen from ahead).
  const visible = items.filter(
    (it) =>
      it.main ||
      !(it.depth < main.depth && Math.abs(it.centre - main.centre) < main.hull.halfBeam && !isSide(bearing)),
  );
  visible.sort((a, b) => a.depth - b.depth);
  const shapes = [];
  const masts = [];
  const lights = [];
  for (const item of visible) {
    const from = { shapes: shapes.length, masts: masts.length, lights: lights.length };
    for (const p of outlines(item, bearing)) shapes.push(p);
    const all = lightsOf(item.vessel);
    const prefix = item.main ? '' : 'tow-';
    // Masts carry the lights above the deck, whether or not those lights show from here.
    const mastTops = new Map();
    for (const l of all) {
      if (kNoMast.has(l.role) || l.role === 'lantern' || l.z < item.hull.deck + 12) continue;
      const { sx } = project(item, l.x, l.y, bearing);
      const key = Math.round(sx);
      mastTops.set(key, Math.max(mastTops.get(key) ?? 0, l.z));
    }
    if (item.hull.mast) {
      const { sx } = project(item, item.hull.mast.x, 0, bearing);
      mastTops.set(Math.round(sx), Math.max(mastTops.get(Math.round(sx)) ?? 0, item.hull.mast.top - 8));
    }
    for (const [sx, top] of mastTops) masts.push({ sx, from: item.hull.deck - 4, to: top + 8 });
    for (const l of all) {
      if (!shows(l.arc, view)) continue;
      let { sx } = project(item, l.x, l.y, bearing);
      if (l.role === 'lantern') sx += l.lantern * 7 * (Math.cos((bearing * Math.PI) / 180) >= 0 ? -1 : 1);
      lights.push({ ...l, id: prefix + l.id, sx, depth: project(item, l.x, l.y, bearing).depth });
    }
    if (all.some((l) => l.role === 'yard')) {
      const yard = all.filter((l) => l.role === 'yard');
      const xs = yard.map((l) => project(item, l.x, l.y, bearing).sx);
      masts.push({ yard: true, from: Math.min(...xs), to: Math.max(...xs), z: yard[0].z - 10 });
    }
    if (item.towLine) {
      const tug = main;
      const a = project(tug, -1, 0, bearing).sx;
      const b = project(item, 1, 0, bearing).sx;
      masts.push({ towLine: true, from: a, to: b, z: 18, long: item.longTow });
    }
    const gearLight = all.find((l) => l.role === 'gear');
    if (gearLight) {
      const a = project(item, 0.2, 0, bearing).sx;
      const b = project(item, gearLight.x, gearLight.y, bearing).sx;
      masts.push({ boom: true, from: a, to: b, z: gearLight.z - 8, fromZ: 100 });
    }
    const along = item.depth - main.depth;
    if (!isSide(bearing) && !item.main && Math.abs(along) > main.hull.halfLength)
      nearer(along, shapes, masts, lights, from);
  }
  return { bearing: view, shapes, masts, lights };
}

const kViewDistance = 1200;

/**
 * Seen end-on, a tow lies hundreds of metres nearer to the viewer (or further) than the vessel towing
 * her: draw it in perspective, larger and lower on the water when nearer, so a stern view reads as one.
 * The tow line between them runs along the line of sight, hidden by the tow, and is left out.
 */
function nearer(by, shapes, masts, lights, from) {
  const k = kViewDistance / (kViewDistance - by);
  const drop = (k - 1) * 60;
  const z = (v) => v * k - drop;
  for (const s of shapes.slice(from.shapes)) s.pts = s.pts.map(([x, h]) => [x * k, z(h)]);
  const kept = masts.slice(from.masts).filter((m) => !m.towLine);
  masts.splice(from.masts);
  for (const m of kept) {
    if (m.yard || m.boom)
      masts.push({ ...m, from: m.from * k, to: m.to * k, z: z(m.z), fromZ: m.fromZ && z(m.fromZ) });
    else masts.push({ ...m, sx: m.sx * k, from: z(m.from), to: z(m.to) });
  }
  for (const l of lights.slice(from.lights)) {
    l.sx *= k;
    l.z = z(l.z);
    l.size = (l.size ?? 8) * Math.min(k, 1.2);
  }
}

/** Scale and offset that fit the scene in the picture, waterline fixed. */
function fit(layout) {
  const xs = [];
  let top = 0;
  const add = (x, z = 0) => {
    xs.push(x);
    top = Math.max(top, z);
  };
  for (const s of layout.shapes) for (const [x, z] of s.pts) add(x, z);
  for (const l of layout.lights) {
    add(l.sx - 24, l.z + 24);
    add(l.sx + 24);
  }
  for (const m of layout.masts) {
    if (m.yard || m.towLine || m.boom) {
      add(m.from);
      add(m.to);
    } else add(m.sx, m.to);
  }
  const minX = Math.min(...xs);
  const maxX = Math.max(...xs);
  const scale = Math.min(1, 360 / (maxX - minX), 270 / top);
  return { scale, cx: (minX + maxX) / 2 };
}

export function nightBackground() {
  return [
    rect(0, 0, kSize, kWaterline, { fill: 'url(#night-sky)' }),
    rect(0, kWaterline, kSize, kSize - kWaterline, { fill: '#091a33' }),
    line(0, kWaterline, kSize, kWaterline, { stroke: '#1d3557', 'stroke-width': 1.5 }),
    ...[322, 348, 376].map((y, i) =>
      el('path', {
        d: `M0 ${y} q50 -6 100 0 t100 0 t100 0 t100 0`,
        fill: 'none',
        stroke: '#15305a',
        'stroke-width': 2 - i * 0.4,
      }),
    ),
  ];
}

export function nightDefs() {
  return [
    el(
      'linearGradient',
      { id: 'night-sky', x1: 0, y1: 0, x2: 0, y2: 1 },
      el('stop', { offset: 0, 'stop-color': '#020814' }),
      el('stop', { offset: 1, 'stop-color': '#0b1d3a' }),
    ),
    ...lightDefs(),
  ];
}

/** The SVG of a night-lights picture. */
export function renderNight(entry) {
  const layout = layoutScene(entry.subject);
  const { scale, cx } = fit(layout);
  const X = (sx) => 200 + (sx - cx) * scale;
  const Y = (z) => kWaterline - z * scale;
  const parts = [];
  for (const s of layout.shapes)
    parts.push(
      el('path', {
        d: pathOf(s.pts.map(([x, z]) => [X(x), Y(z)])),
        fill: s.fill,
        stroke: kHullEdge,
        'stroke-width': 1,
        'stroke-linejoin': 'round',
      }),
    );
  for (const m of layout.masts) {
    if (m.towLine) {
      const y = Y(m.z);
      const a = X(m.from);
      const b = X(m.to);
      parts.push(
        el('path', {
          d: `M${a} ${y} Q${(a + b) / 2} ${y + 14} ${b} ${y}`,
          fill: 'none',
          stroke: kHullEdge,
          'stroke-width': 1.5,
          'stroke-dasharray': m.long ? '6 5' : null,
        }),
      );
    } else if (m.yard || m.boom) {
      parts.push(line(X(m.from), Y(m.z), X(m.to), Y(m.z), { stroke: kHullEdge, 'stroke-width': 2 }));
      if (m.boom)
        parts.push(line(X(m.from), Y(m.fromZ), X(m.to), Y(m.z), { stroke: kHullEdge, 'stroke-width': 1.5 }));
    } else parts.push(line(X(m.sx), Y(m.from), X(m.sx), Y(m.to), { stroke: kHullEdge, 'stroke-width': 2.5 }));
  }
  const lights = [...layout.lights].sort((a, b) => a.depth - b.depth);
  const lightParts = lights.map((l) =>
    light(X(l.sx), Y(l.z), l.colour, { id: l.id, role: l.role, flashing: l.flashing, size: l.size ?? 8 }),
  );
  return svgDocument(
    { title: entry.description, defs: nightDefs() },
    ...nightBackground(),
    g({ class: 'vessel' }, ...parts),
    g({ class: 'lights' }, ...lightParts),
  );
}
