// The worked figures behind the computed questions of the instrument-navigation bank. Each entry gives the
// row and the text its right answer must hold; a test checks that the right answer holds it and no other
// answer does. Run: node tools/content/instrument_navigation_sums.mjs  (prints the table)
import { pathToFileURL } from 'node:url';

// Directions: east positive, west negative. Latitude: north positive.
const E = (deg) => deg;
const W = (deg) => -deg;
const dm = (deg, min) => deg + min / 60;

export const norm360 = (x) => ((x % 360) + 360) % 360;
export const threeFigures = (x) => `${String(Math.round(norm360(x))).padStart(3, '0')}°`;
/** Degrees and minutes with the side, e.g. 4.5 east → 4°30' מזרחית. */
export const degMin = (x, plus, minus) => {
  const a = Math.abs(x);
  const d = Math.floor(a + 1e-9);
  const m = Math.round((a - d) * 60);
  const side = x >= 0 ? plus : minus;
  return `${d}°${String(m).padStart(2, '0')}'${side ? ` ${side}` : ''}`;
};

// Compass to true: easterly errors are added, westerly subtracted; true to compass the other way.
export const compassToTrue = (compass, deviation, variation) => norm360(compass + deviation + variation);
export const trueToCompass = (trueCourse, variation, deviation) =>
  norm360(trueCourse - variation - deviation);

/** Zone description (hours to add to zone time for Greenwich time) of a longitude, east positive. */
export const zoneDescription = (longitude) =>
  -Math.sign(longitude) * Math.round(Math.abs(longitude) / 15) || 0;

/** Adds hours to a clock time and a day.month date (no month ends crossed in the rows that use it). */
export function shiftTime({ hh, mm, day, month }, hours) {
  let minutes = hh * 60 + mm + Math.round(hours * 60);
  let d = day;
  while (minutes < 0) {
    minutes += 1440;
    d--;
  }
  while (minutes >= 1440) {
    minutes -= 1440;
    d++;
  }
  const two = (n) => String(n).padStart(2, '0');
  return { clock: `${two(Math.floor(minutes / 60))}:${two(minutes % 60)}`, date: `${two(d)}.${two(month)}` };
}
const clockPlus = (hh, mm, hours) => shiftTime({ hh, mm, day: 15, month: 6 }, hours);

/** Hebrew duration as the rows write it: "3 שעות", "שעתיים ו-15 דקות", "שעה ו-45 דקות". */
export function duration(hours) {
  const total = Math.round(hours * 60);
  const h = Math.floor(total / 60);
  const m = total % 60;
  const hText = h === 1 ? 'שעה' : h === 2 ? 'שעתיים' : `${h} שעות`;
  if (m === 0) return hText;
  return h === 0 ? `${m} דקות` : `${hText} ו-${m} דקות`;
}

export const horizon = (metres) => 2.08 * Math.sqrt(metres);
const fixed1 = (x) => x.toFixed(1);

export const kSums = [
  { n: 13, text: `${Math.round((dm(33, 40) - dm(32, 10)) * 60)} מיילים ימיים` },
  { n: 14, text: `${Math.round((dm(3, 10) + dm(5, 20)) * 60)} מיילים ימיים` },
  { n: 17, text: degMin(dm(5, 40) + dm(10, 20), '', '') },
  { n: 25, text: `${(1 * 50000) / 100} מטר` },
  { n: 32, text: degMin(dm(3, 30) + (10 * 6) / 60, 'מזרחית', 'מערבית') },
  { n: 38, text: `${fixed1(4.2 + 1.1)} מטר` },
  { n: 53, text: threeFigures(compassToTrue(135, W(2), E(5))) },
  { n: 54, text: threeFigures(compassToTrue(90, E(3), W(2))) },
  { n: 55, text: threeFigures(trueToCompass(220, E(4), W(2))) },
  { n: 56, text: threeFigures(compassToTrue(45, 0, W(5))) },
  { n: 57, text: threeFigures(compassToTrue(300, W(4), 0)) },
  { n: 58, text: threeFigures(trueToCompass(10, E(3), E(5))) },
  { n: 59, text: threeFigures(compassToTrue(355, E(3), E(4))) },
  { n: 60, text: threeFigures(trueToCompass(5, W(6), W(2))) },
  { n: 61, text: `${Math.abs(E(5) + W(2))}° ${E(5) + W(2) > 0 ? 'מזרחית' : 'מערבית'}` },
  { n: 62, text: threeFigures(120 + W(4)) },
  { n: 63, text: threeFigures(compassToTrue(270, 0, E(3))) },
  // Deviation = magnetic − compass; magnetic = true − variation.
  { n: 64, text: `${150 - E(2) - 147}° מזרחית` },
  { n: 74, text: threeFigures(180 + 45) },
  { n: 75, text: threeFigures(70 + 180) },
  { n: 76, text: threeFigures(40 + 90) },
  { n: 77, text: threeFigures(300 - 90) },
  // Deviation at 045 interpolated halfway between 2° E at 030 and 4° E at 060.
  { n: 80, text: threeFigures(compassToTrue(45, E(2 + ((45 - 30) / (60 - 30)) * (4 - 2)), W(1))) },
  // Doubling the angle on the bow and the four-point bearing: distance off equals the run.
  { n: 88, text: `${(6 * 20) / 60} מיילים ימיים` },
  { n: 89, text: `${(8 * 15) / 60} מיילים ימיים` },
  { n: 90, text: `${fixed1(horizon(49) + horizon(4))} מיילים ימיים` },
  { n: 91, text: `${fixed1(horizon(9))} מיילים ימיים` },
  { n: 96, text: `${fixed1(6 * Math.tan((1 * Math.PI) / 180))} מייל ימי` },
  { n: 104, text: degMin(dm(32, 30), 'צפון', 'דרום') },
  (() => {
    const t = shiftTime({ hh: 10, mm: 42, day: 24, month: 6 }, zoneDescription(E(dm(154, 39))));
    return { n: 108, text: `${t.clock} בתאריך ${t.date}.11` };
  })(),
  { n: 109, text: clockPlus(14, 0, zoneDescription(E(dm(34, 20)))).clock },
  { n: 110, text: clockPlus(8, 30, zoneDescription(W(75))).clock },
  { n: 111, text: `${360 / 24}°` },
  { n: 114, text: `${zoneDescription(W(90)) - zoneDescription(E(30))} שעות` },
  { n: 115, text: `${(24 * 60) / 360} דקות` },
  (() => {
    const t = shiftTime({ hh: 20, mm: 0, day: 5, month: 3 }, zoneDescription(W(171)));
    return { n: 116, text: `${t.clock} בתאריך ${t.date}` };
  })(),
  (() => {
    const t = shiftTime({ hh: 6, mm: 15, day: 10, month: 11 }, zoneDescription(E(142)));
    return { n: 117, text: `${t.clock} בתאריך ${t.date}` };
  })(),
  (() => {
    const t = shiftTime({ hh: 22, mm: 30, day: 1, month: 1 }, -zoneDescription(E(120)));
    return { n: 118, text: `${t.clock} בתאריך ${t.date}` };
  })(),
  { n: 121, text: clockPlus(12, 0, -E(30) / 15).clock },
  { n: 127, text: `${12 * 2.5} מיילים ימיים` },
  { n: 128, text: duration(18 / 8) },
  { n: 129, text: `${7 / (35 / 60)} קשרים` },
  { n: 130, text: `${15 * (40 / 60)} מיילים ימיים` },
  { n: 131, text: clockPlus(9, 40, 27 / 6).clock },
  { n: 132, text: `${fixed1(9 / 10)} מייל ימי` },
  { n: 133, text: `${clockPlus(6, 0, -100 / 8).clock} ביום הקודם` },
  { n: 134, text: `${(54 / 18) * 20} ליטר` },
  // Wind from the north sets the vessel south of her heading: steer up into it.
  { n: 136, text: threeFigures(90 - 5) },
  { n: 138, text: `${8 + 2} קשרים` },
  { n: 139, text: duration(21 / (10 - 3)) },
  { n: 140, text: `${(132.4 - 123.4) / 1.5} קשרים` },
  { n: 142, text: `${7.5 * (2 + 40 / 60)} מיילים ימיים` },
  { n: 143, text: `${60 / 20} דקות` },
  { n: 144, text: `${fixed1((10 * 1852) / 1000)} קילומטרים לשעה` },
  { n: 145, text: `${fixed1(1852 / 3600)} מטר בשנייה` },
  { n: 148, text: `${6 / (45 / 60)} קשרים` },
  { n: 149, text: `${45 / (3 + 45 / 60)} קשרים` },
  { n: 155, text: `${fixed1(4.6 - 1.2)} מטר` },
  // Rule of twelfths: 1/12 in the first hour, 2/12 in the second.
  { n: 156, text: `${fixed1((6 * (1 + 2)) / 12)} מטר` },
  { n: 160, text: `${fixed1(2.5 + 0.8 - 1.2)} מטר` },
  { n: 165, text: `כיוון ${threeFigures(180)}, מהירות ${3 / 2} קשרים` },
  { n: 166, text: threeFigures(0 - (Math.asin(2 / 10) * 180) / Math.PI) },
  { n: 169, text: `${3 * (40 / 60)} מיילים ימיים מערבה` },
  { n: 171, text: threeFigures(compassToTrue(135, W(2), E(5))) },
  { n: 173, text: threeFigures(90 + (Math.atan2(2, 8) * 180) / Math.PI) },
  { n: 182, text: `${(1500 * 0.02) / 2} מטר` },
  { n: 183, text: `${fixed1(0.5 + 4.5)} מטר` },
];

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  for (const { n, text } of kSums) console.log(`#${n}\t${text}`);
}
