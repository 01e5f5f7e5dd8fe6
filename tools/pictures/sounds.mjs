// Sound signals as a timeline of blasts: short about 1 s, prolonged 4-6 s (Rule 32), about 1 s apart
// (2 s between the two prolonged blasts of Rule 35(b)). Signals repeated in restricted visibility show
// the group twice with the interval of at most two minutes between them.
import { el, g, line, rect, svgDocument, text, timeline } from './svg.mjs';

export const kShort = 1;
export const kProlonged = 5;

/** [start, duration] of each blast of a pattern such as "--.." (dash = prolonged, dot = short). */
export function blasts(pattern, gap = 1) {
  let t = 0;
  const out = [];
  for (const c of pattern) {
    const d = c === '-' ? kProlonged : kShort;
    out.push([t, d]);
    t += d + gap;
  }
  return out;
}

function horn(x, y) {
  return g(
    { class: 'horn' },
    el('path', { d: `M${x} ${y - 10} h14 l26 -18 v56 l-26 -18 h-14 z`, fill: '#26324d' }),
    ...[0, 1, 2].map((i) =>
      el('path', {
        d: `M${x + 50 + i * 10} ${y - 16 - i * 6} q${10 + i * 3} ${16 + i * 6} 0 ${32 + i * 12}`,
        fill: 'none',
        stroke: '#26324d',
        'stroke-width': 3,
        'stroke-linecap': 'round',
      }),
    ),
  );
}

/** The SVG of a sound-signal picture. */
export function renderSound(entry) {
  const { pattern, gap = 1, repeat = false } = entry.subject;
  const group = blasts(pattern, gap);
  const groupEnd = group.at(-1)[0] + group.at(-1)[1];
  const breakWidth = repeat ? 6 : 0;
  const events = repeat ? [...group, ...group.map(([s, d]) => [s + groupEnd + breakWidth, d])] : group;
  const total = repeat ? 2 * groupEnd + breakWidth : groupEnd;
  const x0 = 30;
  const scale = Math.min(22, 340 / total);
  const y = 250;
  const parts = [
    rect(0, 0, 400, 400, { fill: '#f3f6fa' }),
    horn(160, 110),
    line(x0, y + 34, x0 + total * scale, y + 34, { stroke: '#7a869a', 'stroke-width': 1.5 }),
  ];
  for (let s = 0; s <= total + 1e-9; s += 1) {
    if (repeat && s > groupEnd && s < groupEnd + breakWidth) continue;
    parts.push(
      line(x0 + s * scale, y + 30, x0 + s * scale, y + 38, { stroke: '#7a869a', 'stroke-width': 1 }),
    );
  }
  parts.push(timeline(events, { x: x0, y, scale, height: 30, colour: '#1b2a4a' }));
  parts.push(text(x0, y + 56, '0', { 'font-size': 13, fill: '#4b5563' }));
  parts.push(text(x0 + groupEnd * scale, y + 56, `${groupEnd} s`, { 'font-size': 13, fill: '#4b5563' }));
  if (repeat) {
    const bx = x0 + (groupEnd + breakWidth / 2) * scale;
    parts.push(
      g(
        { class: 'interval', 'data-interval': 'at most 2 minutes' },
        line(bx - 8, y + 20, bx - 2, y - 20, { stroke: '#4b5563', 'stroke-width': 2 }),
        line(bx + 2, y + 20, bx + 8, y - 20, { stroke: '#4b5563', 'stroke-width': 2 }),
        text(bx, y - 32, '≤ 2 min', { 'font-size': 14, fill: '#1f2937' }),
      ),
    );
  }
  return svgDocument({ title: entry.description }, ...parts);
}
