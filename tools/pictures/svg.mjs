// Drawing primitives shared by every generated picture: a tiny SVG element builder and the shapes the
// pictures are made of (lights, day shapes, arrows, text, timelines). Everything returns SVG text, so a
// picture is a pure function of its catalogue entry and the output is byte-for-byte repeatable.

const esc = (s) =>
  String(s).replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]);

/** Rounds coordinates so the files stay small and stable. */
export const r2 = (v) => Math.round(v * 100) / 100;

/** One element; attributes whose value is null or undefined are left out. */
export function el(name, attrs = {}, ...children) {
  const a = Object.entries(attrs)
    .filter(([, v]) => v !== null && v !== undefined && v !== false)
    .map(([k, v]) => ` ${k}="${esc(typeof v === 'number' ? r2(v) : v)}"`)
    .join('');
  const body = children.flat(Infinity).filter((c) => c !== null && c !== undefined && c !== false);
  return body.length ? `<${name}${a}>${body.join('')}</${name}>` : `<${name}${a}/>`;
}

export const g = (attrs, ...children) => el('g', attrs, ...children);

/** A whole document with a square or given view box. `title` names the picture for screen readers. */
export function svgDocument({ width = 400, height = 400, title, defs = [] }, ...children) {
  return (
    el(
      'svg',
      {
        xmlns: 'http://www.w3.org/2000/svg',
        viewBox: `0 0 ${width} ${height}`,
        width,
        height,
        role: 'img',
      },
      title ? el('title', {}, esc(title)) : null,
      defs.length ? el('defs', {}, ...defs) : null,
      ...children,
    ) + '\n'
  );
}

/** "M x y L x y …" from a list of points; `close` adds "Z". */
export function pathOf(points, close = true) {
  return points.map(([x, y], i) => `${i ? 'L' : 'M'}${r2(x)} ${r2(y)}`).join(' ') + (close ? ' Z' : '');
}

export const polygon = (points, attrs = {}) => el('path', { d: pathOf(points), ...attrs });
export const line = (x1, y1, x2, y2, attrs = {}) => el('line', { x1, y1, x2, y2, ...attrs });
export const rect = (x, y, width, height, attrs = {}) => el('rect', { x, y, width, height, ...attrs });
export const circle = (cx, cy, r, attrs = {}) => el('circle', { cx, cy, r, ...attrs });

export function text(x, y, content, attrs = {}) {
  return el(
    'text',
    {
      x,
      y,
      'font-family': 'DejaVu Sans, Arial, Helvetica, sans-serif',
      'font-size': 16,
      'text-anchor': 'middle',
      ...attrs,
    },
    esc(content),
  );
}

// ------------------------------------------------------------------------------------------------------
// Lights

export const kLightColours = {
  white: '#fffbe8',
  red: '#ff2b2b',
  green: '#1cf06e',
  yellow: '#ffd21f',
  blue: '#3d7bff',
};

/** The glow gradients every light uses; put them in the document's defs once. */
export function lightDefs() {
  return Object.entries(kLightColours).map(([name, c]) =>
    el(
      'radialGradient',
      { id: `glow-${name}` },
      el('stop', { offset: 0, 'stop-color': c, 'stop-opacity': 0.85 }),
      el('stop', { offset: 0.35, 'stop-color': c, 'stop-opacity': 0.35 }),
      el('stop', { offset: 1, 'stop-color': c, 'stop-opacity': 0 }),
    ),
  );
}

/**
 * A navigation light seen at night: a bright core in its colour inside a glow. The data attributes name
 * what the light is, so tests and readers of the file can check a picture against the rules.
 */
export function light(x, y, colour, { id, size = 8, flashing = false, role } = {}) {
  const c = kLightColours[colour];
  if (!c) throw new Error(`no light colour ${colour}`);
  const rays = flashing
    ? [0, 45, 90, 135, 180, 225, 270, 315].map((a) => {
        const t = (a * Math.PI) / 180;
        return line(
          x + Math.cos(t) * size * 1.6,
          y + Math.sin(t) * size * 1.6,
          x + Math.cos(t) * size * 2.6,
          y + Math.sin(t) * size * 2.6,
          { stroke: c, 'stroke-width': 2, 'stroke-linecap': 'round' },
        );
      })
    : [];
  return g(
    {
      class: 'light',
      'data-light': id,
      'data-colour': colour,
      'data-role': role,
      'data-flashing': flashing ? 'yes' : null,
      'data-x': x,
      'data-y': y,
    },
    circle(x, y, size * 3, { fill: `url(#glow-${colour})` }),
    circle(x, y, size, { fill: c }),
    circle(x, y, size * 0.45, { fill: '#ffffff', 'fill-opacity': colour === 'white' ? 0.9 : 0.55 }),
    ...rays,
  );
}

// ------------------------------------------------------------------------------------------------------
// Day shapes (black, Annex I section 6: ball, cone, diamond, cylinder; cylinder twice as high as wide)

export function ball(cx, cy, d, attrs = {}) {
  return circle(cx, cy, d / 2, { fill: '#111', class: 'shape', 'data-shape': 'ball', ...attrs });
}

/** A cone of base `d` and height `d`; `up` puts the apex at the top. (cx, cy) is the cone's centre. */
export function cone(cx, cy, d, up, attrs = {}) {
  const h = d / 2;
  const pts = up
    ? [
        [cx, cy - h],
        [cx + d / 2, cy + h],
        [cx - d / 2, cy + h],
      ]
    : [
        [cx - d / 2, cy - h],
        [cx + d / 2, cy - h],
        [cx, cy + h],
      ];
  return polygon(pts, {
    fill: '#111',
    class: 'shape',
    'data-shape': up ? 'cone-up' : 'cone-down',
    ...attrs,
  });
}

/** Two cones with a common base: as wide as `d`, twice as high. */
export function diamond(cx, cy, d, attrs = {}) {
  return polygon(
    [
      [cx, cy - d],
      [cx + d / 2, cy],
      [cx, cy + d],
      [cx - d / 2, cy],
    ],
    { fill: '#111', class: 'shape', 'data-shape': 'diamond', ...attrs },
  );
}

export function cylinder(cx, cy, d, attrs = {}) {
  const e = d * 0.16;
  return g(
    { class: 'shape', 'data-shape': 'cylinder', ...attrs },
    el('path', {
      d: `M${r2(cx - d / 2)} ${r2(cy - d)} v${r2(2 * d)} a${r2(d / 2)} ${r2(e)} 0 0 0 ${r2(d)} 0 v${r2(-2 * d)} Z`,
      fill: '#111',
    }),
    el('ellipse', { cx, cy: cy - d, rx: d / 2, ry: e, fill: '#2a2a2a', stroke: '#111' }),
  );
}

// ------------------------------------------------------------------------------------------------------
// Arrows and lines

/** A straight arrow from (x1, y1) to (x2, y2) with a filled head. */
export function arrow(x1, y1, x2, y2, { colour = '#111', width = 3, head = 12, attrs = {} } = {}) {
  const a = Math.atan2(y2 - y1, x2 - x1);
  const bx = x2 - Math.cos(a) * head;
  const by = y2 - Math.sin(a) * head;
  const nx = Math.sin(a) * head * 0.5;
  const ny = -Math.cos(a) * head * 0.5;
  return g(
    attrs,
    line(x1, y1, bx, by, { stroke: colour, 'stroke-width': width, 'stroke-linecap': 'round' }),
    polygon(
      [
        [x2, y2],
        [bx + nx, by + ny],
        [bx - nx, by - ny],
      ],
      { fill: colour },
    ),
  );
}

/** Rotation about a point, as a transform attribute value. */
export const rotate = (deg, cx, cy) => `rotate(${r2(deg)} ${r2(cx)} ${r2(cy)})`;

/** Point at a compass bearing (degrees clockwise from up) and distance from a centre. */
export function polar(cx, cy, bearing, distance) {
  const t = (bearing * Math.PI) / 180;
  return [cx + Math.sin(t) * distance, cy - Math.cos(t) * distance];
}

// ------------------------------------------------------------------------------------------------------
// Timelines (sound signals, light rhythms)

/**
 * A horizontal timeline of on-periods. `events` are [start, duration] in seconds; `scale` is pixels per
 * second. Each period is drawn as a bar; data attributes carry the timing for tests.
 */
export function timeline(events, { x, y, scale, height = 26, colour = '#1b2a4a', kind = 'blast' } = {}) {
  return g(
    { class: 'timeline' },
    ...events.map(([start, duration]) =>
      rect(x + start * scale, y - height / 2, Math.max(duration * scale, 3), height, {
        rx: Math.min(height / 2, (duration * scale) / 2),
        fill: colour,
        class: kind,
        'data-start': start,
        'data-duration': duration,
      }),
    ),
  );
}
