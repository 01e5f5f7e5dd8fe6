// Reads and evaluates the coastal-exercise plan: each exercise lists its given values and the steps that
// compute its figures, as data; the figures are then formatted the way the texts show them.
//
// A step is [name, tool, ...args]; an argument is a number, a text, "$name" or "$name.field" (a given or
// an earlier step), a position literal { pos: [latDeg, latMin, lonDeg, lonMin] }, or a nested call
// [tool, ...args]. The tools are the functions of tools/navigation.mjs and a little arithmetic.
import * as nav from '../navigation.mjs';

const kArithmetic = {
  add: (...xs) => xs.reduce((a, b) => a + b, 0),
  sub: (a, b) => a - b,
  mul: (...xs) => xs.reduce((a, b) => a * b, 1),
  div: (a, b) => a / b,
  min: (...xs) => Math.min(...xs),
  max: (...xs) => Math.max(...xs),
  abs: (a) => Math.abs(a),
  sqrt: (a) => Math.sqrt(a),
  sinDeg: (a) => Math.sin((a * Math.PI) / 180),
  cosDeg: (a) => Math.cos((a * Math.PI) / 180),
};

export const kTools = {
  ...Object.fromEntries(Object.entries(nav).filter(([, v]) => typeof v === 'function')),
  ...kArithmetic,
};

export const isPosition = (v) => v != null && typeof v === 'object' && Array.isArray(v.pos);

function lookup(ref, env) {
  const [head, ...fields] = ref.slice(1).split('.');
  if (!(head in env)) throw new Error(`unknown name ${ref}`);
  return fields.reduce((v, f) => {
    if (v == null || !(f in v)) throw new Error(`no field ${f} in ${ref}`);
    return v[f];
  }, env[head]);
}

function value(arg, env, notes) {
  if (typeof arg === 'string' && arg.startsWith('$')) return lookup(arg, env);
  if (Array.isArray(arg)) return call(arg, env, notes);
  if (isPosition(arg)) return nav.pos(...arg.pos);
  return arg;
}

function call([tool, ...args], env, notes) {
  const fn = kTools[tool];
  if (!fn) throw new Error(`unknown tool ${tool}`);
  const values = args.map((a) => value(a, env, notes));
  // A clock time rounded from half a minute could as well be the next minute.
  if (tool === 'addMinutes' && Math.abs((Math.abs(values[1]) % 1) - 0.5) < 0.05)
    notes.push(`addMinutes(${values[0]}, ${values[1].toFixed(3)}) rounds half a minute`);
  return fn(...values);
}

/** Every given and step value of one plan entry, by name; `notes` collects doubtful roundings. */
export function evaluate(entry, notes = []) {
  const env = {};
  for (const [name, v] of Object.entries(entry.given ?? {})) env[name] = value(v, env, notes);
  for (const [name, ...rest] of entry.steps ?? []) env[name] = call(rest, env, notes);
  return env;
}

// ---------------------------------------------------------------------------------------------------------
// Formatting, as the exercise texts show the figures

const kMinute = "'";

function fixed(x, digits) {
  return nav.round(x, digits).toFixed(digits);
}

function nearHalf(x, digits) {
  const scaled = Math.abs(x) * 10 ** digits;
  return Math.abs((scaled % 1) - 0.5) < 0.02;
}

function angle(p, whole, hemispheres, width) {
  const sign = p < 0 ? hemispheres[1] : hemispheres[0];
  const a = Math.abs(p);
  let d = Math.floor(a);
  let m = nav.round((a - d) * 60, 1);
  if (m >= 60) {
    d += 1;
    m -= 60;
  }
  return `${String(d).padStart(width, '0')}° ${m.toFixed(1).padStart(whole ? 4 : 1, '0')}${kMinute} ${sign}`;
}

export const formatLat = (lat) => angle(lat, true, ['N', 'S'], 2);
export const formatLon = (lon) => angle(lon, true, ['E', 'W'], 3);
export const formatPos = (p) => `${formatLat(p.lat)} : ${formatLon(p.lon)}`;

/** "2 שעות ו-15 דקות" for 2.25 hours, rounded to the minute. */
export function formatDuration(hours) {
  const total = Math.round(hours * 60);
  const h = Math.floor(total / 60);
  const m = total % 60;
  const hh = h === 0 ? '' : h === 1 ? 'שעה אחת' : h === 2 ? 'שעתיים' : `${h} שעות`;
  const mm = m === 0 ? '' : m === 1 ? 'דקה אחת' : `${m} דקות`;
  if (hh && mm) return m === 1 ? `${hh} ודקה אחת` : `${hh} ו-${mm}`;
  return hh || mm || '0 דקות';
}

/** A variation, deviation or compass error: "4° E", "3° W", "0°". */
export function formatSide(x) {
  const r = nav.round(x, 0);
  return r === 0 ? '0°' : `${Math.abs(r)}° ${r > 0 ? 'E' : 'W'}`;
}

/** The same to the minute: "4° 20' E". */
export function formatSideMinutes(x) {
  const total = nav.round(Math.abs(x) * 60, 0);
  const side = x > 0 ? ' E' : x < 0 ? ' W' : '';
  return `${Math.floor(total / 60)}° ${String(total % 60).padStart(2, '0')}${kMinute}${side}`;
}

/**
 * The kinds of figure. Each gives the text and whether the value lies so near a rounding boundary that
 * a reader working by hand could fairly get the neighbouring figure.
 */
export const kFormats = {
  num: (x) => ({ text: String(x) }),
  text: (x) => ({ text: x }),
  time: (x) => ({ text: x }),
  d0: (x) => ({ text: fixed(x, 0), fragile: nearHalf(x, 0) }),
  d1: (x) => ({ text: fixed(x, 1), fragile: nearHalf(x, 1) }),
  d2: (x) => ({ text: fixed(x, 2), fragile: nearHalf(x, 2) }),
  deg: (x) => ({ text: `${String(nav.roundDeg(x)).padStart(3, '0')}°`, fragile: nearHalf(x, 0) }),
  ang: (x) => ({ text: `${nav.round(x, 0)}°`, fragile: nearHalf(x, 0) }),
  ang1: (x) => ({ text: `${fixed(x, 1)}°`, fragile: nearHalf(x, 1) }),
  deg1: (x) => ({ text: `${fixed(nav.norm360(x), 1).padStart(5, '0')}°`, fragile: nearHalf(x, 1) }),
  side: (x) => ({ text: formatSide(x), fragile: nearHalf(x, 0) }),
  sideMin: (x) => ({ text: formatSideMinutes(x), fragile: nearHalf(x * 60, 0) }),
  pos: (p) => ({
    text: formatPos(p),
    fragile: nearHalf(Math.abs(p.lat) * 60, 1) || nearHalf(Math.abs(p.lon) * 60, 1),
  }),
  lat: (x) => ({ text: formatLat(x), fragile: nearHalf(Math.abs(x) * 60, 1) }),
  lon: (x) => ({ text: formatLon(x), fragile: nearHalf(Math.abs(x) * 60, 1) }),
  dur: (h) => ({ text: formatDuration(h), fragile: nearHalf(h * 60, 0) }),
  minutes: (h) => ({ text: String(Math.round(h * 60)), fragile: nearHalf(h * 60, 0) }),
};

/**
 * "fix:pos run:d1" → [["fix", "pos"], ["run", "d1"]]. A figure the text shows twice, at two precisions,
 * is named "alias=ref:kind" the second time ("run2=run:d2"), and the text reads it as the alias.
 */
export function parseFigureList(figureList) {
  if (!figureList) return [];
  if (typeof figureList !== 'string') return Object.entries(figureList);
  return figureList
    .trim()
    .split(/\s+/)
    .map((item) => {
      const at = item.lastIndexOf(':');
      if (at < 1) throw new Error(`figure ${item} must read name:format`);
      return [item.slice(0, at), item.slice(at + 1)];
    });
}

/** The texts of the figures a figure list names, by name, and the names whose rounding is doubtful. */
export function formatFigures(figureList, env) {
  const texts = {};
  const fragile = [];
  for (const [key, kind] of parseFigureList(figureList)) {
    const f = kFormats[kind];
    if (!f) throw new Error(`unknown format ${kind}`);
    const at = key.indexOf('=');
    const [alias, ref] = at > 0 ? [key.slice(0, at), key.slice(at + 1)] : [key, key];
    const r = f(lookup(`$${ref}`, env));
    texts[key] = r.text;
    texts[alias] = r.text;
    if (r.fragile) fragile.push(`${alias} = ${r.text}`);
  }
  return { texts, fragile };
}
