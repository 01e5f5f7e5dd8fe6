// Star-group pictures of the instrument-navigation bank: projects catalogue positions onto a flat sky and
// renders a group description (stars with their projected positions and magnitudes, and the lines of the
// figure) to an SVG string: a dark sky, each star a disc sized by its brightness, thin lines between them.

const rad = Math.PI / 180;

function unit(raDeg, decDeg) {
  const a = raDeg * rad;
  const d = decDeg * rad;
  return [Math.cos(d) * Math.cos(a), Math.cos(d) * Math.sin(a), Math.sin(d)];
}
const dot = (u, v) => u[0] * v[0] + u[1] * v[1] + u[2] * v[2];

/**
 * Stereographic projection about the mean direction of the stars, in degrees at the centre: x grows to the
 * west and y to the north, so that with north up the group looks as it does in the sky (east on the left).
 * Over a group's few tens of degrees it keeps the shapes and the distances to within about one per cent.
 */
export function project(stars) {
  const vs = stars.map((s) => unit(s.ra, s.dec));
  const sum = vs.reduce((a, v) => [a[0] + v[0], a[1] + v[1], a[2] + v[2]], [0, 0, 0]);
  const len = Math.hypot(...sum);
  const c = sum.map((x) => x / len);
  const a0 = Math.atan2(c[1], c[0]);
  const d0 = Math.asin(c[2]);
  const east = [-Math.sin(a0), Math.cos(a0), 0];
  const north = [-Math.sin(d0) * Math.cos(a0), -Math.sin(d0) * Math.sin(a0), Math.cos(d0)];
  return vs.map((v) => {
    const k = 2 / (1 + dot(v, c));
    return { x: (-k * dot(v, east)) / rad, y: (k * dot(v, north)) / rad };
  });
}

/** Disc radius in picture units: brighter stars (smaller magnitude) are larger. */
export const discRadius = (mag) => Math.max(1.6, 1.2 + 1.5 * (5 - mag));

const round = (x) => Math.round(x * 10) / 10;

/** The SVG text of one group description, fitted into a square picture. */
export function renderStarGroup(group, { size = 400, margin = 48 } = {}) {
  const xs = group.stars.map((s) => s.x);
  const ys = group.stars.map((s) => s.y);
  const [minX, maxX, minY, maxY] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  const scale = Math.min((size - 2 * margin) / (maxX - minX || 1), (size - 2 * margin) / (maxY - minY || 1));
  const cx = (minX + maxX) / 2;
  const cy = (minY + maxY) / 2;
  const at = (s) => [round(size / 2 + (s.x - cx) * scale), round(size / 2 - (s.y - cy) * scale)];
  const byName = new Map(group.stars.map((s) => [s.name, at(s)]));
  const lines = group.lines.map(([a, b]) => {
    const [p, q] = [byName.get(a), byName.get(b)];
    if (!p || !q) throw new Error(`${group.name}: the line ${a}–${b} names a star the group does not hold`);
    return `<line x1="${p[0]}" y1="${p[1]}" x2="${q[0]}" y2="${q[1]}"/>`;
  });
  const discs = group.stars.map((s) => {
    const [x, y] = byName.get(s.name);
    return `<circle data-star="${s.name}" cx="${x}" cy="${y}" r="${round(discRadius(s.mag))}"/>`;
  });
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${size} ${size}" width="${size}" height="${size}">`,
    '<defs><radialGradient id="sky" cx="50%" cy="40%" r="75%">',
    '<stop offset="0" stop-color="#142850"/><stop offset="1" stop-color="#050a18"/>',
    '</radialGradient></defs>',
    `<rect width="${size}" height="${size}" fill="url(#sky)"/>`,
    `<g stroke="#9fb6e6" stroke-opacity="0.55" stroke-width="1.2" stroke-linecap="round">${lines.join('')}</g>`,
    `<g fill="#fffbe8">${discs.join('')}</g>`,
    '</svg>',
    '',
  ].join('\n');
}
