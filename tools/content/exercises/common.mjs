// Helpers for writing the exercise definitions: chart marks as plan positions, the chart's light
// labels, and, for choosing the given values, bearings and positions worked out from a ship's assumed
// track (the exercise then states them rounded, and its answer is computed from the rounded values).
import * as nav from '../../navigation.mjs';
import { kMarks, kVariation } from '../coastal_chart.mjs';

export { kVariation };

/** A charted mark as a plan position that keeps the mark's key. */
export function mark(key) {
  const m = kMarks[key];
  if (!m) throw new Error(`no mark ${key}`);
  return { pos: m.pos, name: key };
}

/** The mark's Hebrew name. */
export const he = (key) => kMarks[key].he;

/** The chart label of a light: "Fl(2) W 5s 38m 16M" (height and range where charted). */
export function label(key) {
  const m = kMarks[key];
  return [m.light, m.height != null ? `${m.height}m` : null, m.range != null ? `${m.range}M` : null]
    .filter(Boolean)
    .join(' ');
}

/** A position literal of the plan, rounded to the tenth of a minute. */
export function lit(p) {
  const r = nav.roundPos(p);
  const d = (x) => {
    const whole = Math.floor(x + 1e-9);
    return [whole, nav.round((x - whole) * 60, 1)];
  };
  return { pos: [...d(r.lat), ...d(r.lon)] };
}

export const P = (latDeg, latMin, lonDeg, lonMin) => ({ pos: [latDeg, latMin, lonDeg, lonMin] });
export const at = (literal) => nav.pos(...literal.pos);

/** The true bearing of a mark (or position literal) from a position, to the whole degree. */
export function bearingOf(from, target) {
  const t = typeof target === 'string' ? at(mark(target)) : at(target);
  return nav.roundDeg(nav.bearingTo(at(from), t));
}

/** The distance of a mark (or position literal) from a position, to the tenth of a mile. */
export function distanceOf(from, target) {
  const t = typeof target === 'string' ? at(mark(target)) : at(target);
  return nav.round(nav.distanceBetween(at(from), t), 1);
}

/** A position literal moved by a course and distance. */
export const moved = (from, course, distance) => lit(nav.move(at(from), course, distance));

/** The position (literal) at which `target` bears `bearing` at `distance` miles. */
export function off(target, bearing, distance) {
  const t = typeof target === 'string' ? at(mark(target)) : at(target);
  return lit(nav.fixFromBearingDistance(t, bearing, distance));
}

/** Hebrew letter numerals for lettered sub-questions. */
export const kLetters = ['א', 'ב', 'ג', 'ד', 'ה', 'ו', 'ז', 'ח', 'ט', 'י', 'יא', 'יב', 'יג', 'יד', 'טו'];

/** Lines "א. …", "ב. …" of a question. */
export const asks = (...items) => items.map((t, i) => `${kLetters[i]}. ${t}`).join('\n');
/** Lines "א- …", "ב- …" of an answer. */
export const answers = (...items) => items.map((t, i) => `${kLetters[i]}- ${t}`).join('\n');

/** The sentence that states the horizon formula, the same in every exercise that uses it. */
export const kHorizonRule =
  'מרחק האופק במייל: d = 2.08·√h, כאשר h הוא גובה העין או גובה האור מעל פני הים, במטרים';
