// The chart the coastal exercises are worked on: an imagined but consistent Israeli coast, from
// Ashkelon to Acre. Real places stand at about their real positions; the lights, buoys and their
// characteristics are ours. An exercise states in its text every chart datum the learner needs, so
// these values must agree with the texts (the plan check compares them).

const m = (d, min) => d + min / 60;

/** Magnetic variation over the whole chart, east. */
export const kVariation = 4;

/** A position literal of the plan: [latitude degrees, minutes, longitude degrees, minutes]. */
const at = (latDeg, latMin, lonDeg, lonMin) => ({ pos: [latDeg, latMin, lonDeg, lonMin] });

/**
 * Charted marks. `he` is the name the texts use; `light` the characteristic as printed on the chart;
 * `height` the elevation of the light (or the top of a structure) above the sea in metres; `range` the
 * nominal range in miles.
 */
export const kMarks = {
  akko: { he: 'מגדלור עכו', ...at(32, 55.2, 35, 4.1), light: 'Fl W 3s', height: 16, range: 12 },
  akkoBuoy: { he: 'מצוף הקרדינל המערבי מול עכו', ...at(32, 55.0, 35, 2.4), light: 'Q(9) 15s' },
  haifaWreck: { he: 'מצוף הספינה הטרופה במפרץ חיפה', ...at(32, 53.2, 34, 58.4), light: 'Q(9) 15s' },
  haifaBreakwater: {
    he: 'ראש שובר הגלים הראשי של נמל חיפה',
    ...at(32, 50.4, 35, 1.2),
    light: 'Fl G 5s',
    height: 15,
    range: 8,
  },
  stellaMaris: {
    he: 'מגדלור סטלה מאריס',
    ...at(32, 49.7, 34, 58.1),
    light: 'Fl(2) W 10s',
    height: 140,
    range: 22,
  },
  lightship: { he: 'ספינת המגדלור', ...at(32, 46.4, 34, 55.1), light: 'LFl W 10s', height: 12, range: 8 },
  rowersFront: {
    he: 'האור הקדמי של קו המעבר דרומית לחוף החותרים',
    ...at(32, 44.4, 34, 57.6),
    light: 'Oc R 4s',
    range: 4,
  },
  rowersRear: {
    he: 'האור האחורי של קו המעבר דרומית לחוף החותרים',
    ...at(32, 44.1, 34, 59.6),
    light: 'Oc 4s',
    range: 5,
  },
  atlit: { he: 'מגדלור עתלית', ...at(32, 42.4, 34, 56.6), light: 'Fl(3) W 15s', height: 30, range: 14 },
  dor: { he: 'מגדלור דור', ...at(32, 37.1, 34, 55.3), light: 'Fl W 6s', height: 20, range: 10 },
  caesarea: { he: 'מגדלור קיסריה', ...at(32, 30.1, 34, 53.7), light: 'Fl(2) W 6s', height: 20, range: 10 },
  hadera: { he: 'ארובות תחנת הכוח בחדרה', ...at(32, 28.4, 34, 53.1), light: 'Fl R 1.5s', height: 250 },
  mikhmoret: { he: 'מגדלור מכמורת', ...at(32, 24.6, 34, 52.2), light: 'Fl W 4s', height: 18, range: 8 },
  netanya: { he: 'מגדלור נתניה', ...at(32, 20.0, 34, 51.3), light: 'Fl(3) W 15s', height: 45, range: 14 },
  netanyaBuoy: { he: 'מצוף הסכנה המבודדת מול נתניה', ...at(32, 18.6, 34, 49.3), light: 'Fl(2) 5s' },
  herzliyaSafe: { he: 'מצוף המים הבטוחים מול מרינה הרצליה', ...at(32, 10.0, 34, 46.2), light: 'Iso 4s' },
  herzliya: {
    he: 'ראש שובר הגלים של מרינה הרצליה',
    ...at(32, 9.8, 34, 47.6),
    light: 'Fl(2) R 6s',
    height: 12,
    range: 6,
  },
  firingCorner: { he: 'הפינה הדרומית-מערבית של שטח האש מול הרצליה', ...at(32, 12.9, 34, 39.8) },
  platform: {
    he: 'אסדת המחקר מול תל אביב',
    ...at(32, 7.0, 34, 38.0),
    light: 'Mo(U) 15s',
    height: 25,
    range: 10,
  },
  reading: { he: 'ארובת תחנת הכוח רדינג', ...at(32, 6.3, 34, 47.3), light: 'Fl R 2s', height: 110 },
  telAviv: {
    he: 'שובר הגלים של מרינה תל אביב',
    ...at(32, 5.3, 34, 45.9),
    light: 'Fl(5) G 20s',
    height: 10.5,
    range: 6,
  },
  jaffa: { he: 'מגדלור יפו', ...at(32, 3.2, 34, 45.4), light: 'Fl(2) W 5s', height: 38, range: 16 },
  palmachim: { he: 'מגדלור פלמחים', ...at(31, 55.9, 34, 42.3), light: 'Fl W 10s', height: 32, range: 12 },
  ashdodBreakwater: {
    he: 'ראש שובר הגלים הראשי של נמל אשדוד',
    ...at(31, 49.9, 34, 38.2),
    light: 'Fl G 3s',
    height: 14,
    range: 7,
  },
  ashdod: { he: 'מגדלור אשדוד', ...at(31, 48.5, 34, 39.0), light: 'Fl W 5s', height: 50, range: 18 },
  ashkelon: { he: 'מרינה אשקלון', ...at(31, 40.9, 34, 33.3), light: 'Fl R 4s', height: 11, range: 5 },
  rutenberg: { he: 'ארובות תחנת הכוח רוטנברג', ...at(31, 37.8, 34, 31.8), light: 'Fl R 1.5s', height: 250 },
};

/**
 * The firing area off Herzliya, closed to shipping: a box whose south-west corner is `firingCorner`.
 * Routes keep 2 miles from it.
 */
export const kFiringArea = { south: m(32, 12.9), north: m(32, 16), west: m(34, 39.8), east: m(34, 44) };

export const insideFiringArea = (p) =>
  p.lat > kFiringArea.south &&
  p.lat < kFiringArea.north &&
  p.lon > kFiringArea.west &&
  p.lon < kFiringArea.east;

/**
 * The shore as [latitude, longitude] in decimal degrees, south to north, up to Haifa's cape; north of
 * it the shore of Haifa bay and Acre. A ship's position must lie west of it (see `atSea`).
 */
const kOpenShore = [
  [m(31, 35), m(34, 29.6)],
  [m(31, 40), m(34, 33.2)],
  [m(31, 45), m(34, 36.0)],
  [m(31, 48.5), m(34, 38.5)],
  [m(31, 55), m(34, 41.6)],
  [m(32, 0), m(34, 44.2)],
  [m(32, 3), m(34, 45.2)],
  [m(32, 5), m(34, 46.1)],
  [m(32, 10), m(34, 48.0)],
  [m(32, 15), m(34, 49.8)],
  [m(32, 20), m(34, 51.0)],
  [m(32, 24.5), m(34, 52.0)],
  [m(32, 28.5), m(34, 53.0)],
  [m(32, 30), m(34, 53.5)],
  [m(32, 37), m(34, 55.1)],
  [m(32, 42), m(34, 56.2)],
  [m(32, 46), m(34, 57.2)],
  [m(32, 49.5), m(34, 57.6)],
  [m(32, 50.3), m(34, 57.8)],
];
const kBayShore = [
  [m(32, 50.3), m(35, 1.5)],
  [m(32, 50.6), m(35, 4.0)],
  [m(32, 52), m(35, 4.6)],
  [m(32, 55), m(35, 4.0)],
  [m(33, 0), m(35, 5.5)],
  [m(33, 5), m(35, 6.0)],
];

function shoreLongitude(shore, lat) {
  for (let i = 1; i < shore.length; i++) {
    const [la0, lo0] = shore[i - 1];
    const [la1, lo1] = shore[i];
    if (lat >= la0 && lat <= la1) return lo0 + ((lat - la0) / (la1 - la0)) * (lo1 - lo0);
  }
  return null;
}

/**
 * How far (miles, west of the shore along the parallel) a position lies at sea, or null outside the
 * chart. Haifa's port, between the cape and the bay, counts as shore.
 */
export function offshoreMiles(p) {
  const shore = p.lat < m(32, 50.3) ? kOpenShore : kBayShore;
  const lon = shoreLongitude(shore, p.lat);
  if (lon == null) return null;
  return (lon - p.lon) * 60 * Math.cos((p.lat * Math.PI) / 180);
}
