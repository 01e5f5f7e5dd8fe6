// Chartwork arithmetic for the coastal-navigation exercises: the figures of every worked answer are
// computed with these functions, so that a reader can recompute them.
//
// Conventions:
// - A position is { lat, lon } in decimal degrees, north and east positive.
// - Courses and bearings are true, in degrees clockwise from north, unless a name says otherwise.
// - Variation and deviation are signed degrees, east positive and west negative, so that
//   true = compass + deviation + variation.
// - Distances are nautical miles, speeds knots, times hours unless a name says minutes.
// - Courses are rhumb lines, straight on the Mercator chart the exercises are worked on; one minute of
//   latitude is one mile. Over a coastal passage this differs from mid-latitude sailing by far less than
//   the tenth of a minute the answers show.

const rad = (d) => (d * Math.PI) / 180;
const deg = (r) => (r * 180) / Math.PI;

/** An angle brought into [0, 360). */
export function norm360(a) {
  const r = ((a % 360) + 360) % 360;
  return r === 360 ? 0 : r;
}

/** The signed difference b − a brought into (−180, 180]. */
export function angleDiff(a, b) {
  const d = norm360(b - a);
  return d > 180 ? d - 360 : d;
}

/** A position from degrees and minutes: pos(32, 43.0, 34, 54.4) is 32° 43.0' N, 034° 54.4' E. */
export function pos(latDeg, latMin, lonDeg, lonMin) {
  return { lat: latDeg + latMin / 60, lon: lonDeg + lonMin / 60 };
}

// ---------------------------------------------------------------------------------------------------------
// Horizon and the range of a light

/** Coefficient of d ≈ k·√h, d in miles, h in metres, with normal refraction. */
export const kHorizonFactor = 2.08;

/** Distance to the sea horizon, in miles, for an eye (or a light) h metres above the sea. */
export function horizonNm(heightM) {
  return kHorizonFactor * Math.sqrt(heightM);
}

/** Geographic range: the farthest distance at which an object of height H can be seen from an eye of h. */
export function geographicRangeNm(objectM, eyeM) {
  return horizonNm(objectM) + horizonNm(eyeM);
}

/** The distance at which a light is first seen in clear weather: the smaller of its range and the geographic range. */
export function sightingRangeNm(nominalNm, objectM, eyeM) {
  return Math.min(nominalNm, geographicRangeNm(objectM, eyeM));
}

// ---------------------------------------------------------------------------------------------------------
// Speed, time and distance; clock times as "HH:MM"

export const distanceNm = (speedKn, hours) => speedKn * hours;
export const hoursFor = (distance, speedKn) => distance / speedKn;
export const speedKn = (distance, hours) => distance / hours;

export function minutesOf(clock) {
  const m = /^(\d{1,2}):(\d{2})$/.exec(clock);
  if (!m) throw new Error(`not a clock time: ${clock}`);
  return Number(m[1]) * 60 + Number(m[2]);
}

/** The clock time `minutes` after `clock`, rounded to the minute, wrapping past midnight. */
export function addMinutes(clock, minutes) {
  const t = (((minutesOf(clock) + Math.round(minutes)) % 1440) + 1440) % 1440;
  return `${String(Math.floor(t / 60)).padStart(2, '0')}:${String(t % 60).padStart(2, '0')}`;
}

/** Hours from one clock time to a later one (past midnight if needed). */
export function hoursBetween(from, to) {
  return ((((minutesOf(to) - minutesOf(from)) % 1440) + 1440) % 1440) / 60;
}

// ---------------------------------------------------------------------------------------------------------
// Compass, magnetic and true

export const trueFromCompass = (compass, deviation, variation) => norm360(compass + deviation + variation);
export const compassFromTrue = (trueDir, deviation, variation) => norm360(trueDir - deviation - variation);
export const magneticFromTrue = (trueDir, variation) => norm360(trueDir - variation);
export const trueFromMagnetic = (magnetic, variation) => norm360(magnetic + variation);
export const compassError = (deviation, variation) => deviation + variation;
/** The error of the compass found from a true and a compass bearing of the same line (east positive). */
export const errorFromBearings = (trueDir, compass) => angleDiff(compass, trueDir);

/** Variation for a later year from the chart's value and its yearly change (minutes, east positive). */
export function variationForYear(variationDeg, chartYear, yearlyChangeMin, year) {
  return variationDeg + ((year - chartYear) * yearlyChangeMin) / 60;
}

// ---------------------------------------------------------------------------------------------------------
// Positions on the Mercator chart

/** Meridional parts of a latitude, in minutes of arc (spherical earth). */
const meridionalParts = (lat) => ((180 * 60) / Math.PI) * Math.log(Math.tan(Math.PI / 4 + rad(lat) / 2));
const latitudeOfParts = (mp) => deg(2 * Math.atan(Math.exp((mp * Math.PI) / (180 * 60))) - Math.PI / 2);

// On the chart a rhumb line is straight: x is the longitude and y the meridional parts, both in minutes.
const toChart = (p) => ({ x: p.lon * 60, y: meridionalParts(p.lat) });
const fromChart = ({ x, y }) => ({ lat: latitudeOfParts(y), lon: x / 60 });
const unit = (course) => ({ x: Math.sin(rad(course)), y: Math.cos(rad(course)) });

/** The position reached from `p` after `distance` miles on the rhumb line `course`. */
export function move(p, course, distance) {
  const dLat = (distance * Math.cos(rad(course))) / 60;
  const lat = p.lat + dLat;
  const dLon =
    Math.abs(dLat) < 1e-9
      ? (distance * Math.sin(rad(course))) / 60 / Math.cos(rad(p.lat))
      : ((meridionalParts(lat) - meridionalParts(p.lat)) * Math.tan(rad(course))) / 60;
  return { lat, lon: p.lon + dLon };
}

/** True course and distance from `a` to `b` along the rhumb line (Mercator sailing). */
export function courseDistance(a, b) {
  const dLatMin = (b.lat - a.lat) * 60;
  const dLonMin = (b.lon - a.lon) * 60;
  const dMp = meridionalParts(b.lat) - meridionalParts(a.lat);
  const course = norm360(deg(Math.atan2(dLonMin, dMp)));
  const distance =
    Math.abs(dLatMin) < 1e-9
      ? Math.abs(dLonMin) * Math.cos(rad(a.lat))
      : Math.abs(dLatMin / Math.cos(rad(course)));
  return { course, distance };
}

/** The true bearing of `object` seen from `from`. */
export const bearingTo = (from, object) => courseDistance(from, object).course;
/**
 * A bearing as read off the chart with a plotter, to the whole degree. Where a compass error is found by
 * comparing a compass bearing with the chart, this is the figure it is worked from.
 */
export const chartBearing = (from, object) => norm360(Math.round(bearingTo(from, object)));
/** The distance between two positions. */
export const distanceBetween = (a, b) => courseDistance(a, b).distance;

/** Where the line through `p1` on direction `d1` meets the line through `p2` on direction `d2`. */
export function intersect(p1, d1, p2, d2) {
  const a = toChart(p1);
  const b = toChart(p2);
  const u = unit(d1);
  const v = unit(d2);
  const det = u.x * -v.y - u.y * -v.x;
  if (Math.abs(det) < 1e-9) throw new Error('the two lines are parallel');
  const t = ((b.x - a.x) * -v.y - (b.y - a.y) * -v.x) / det;
  return fromChart({ x: a.x + t * u.x, y: a.y + t * u.y });
}

/** How far abeam `object` will pass a ship that holds `course` from `from` (the cross-track distance). */
export function passingDistance(from, course, object) {
  const { course: bearing, distance } = courseDistance(from, object);
  return Math.abs(distance * Math.sin(rad(bearing - course)));
}

/**
 * The turning point of the shortest two-leg route from `start` to `end` that keeps `radius` miles from
 * a hazard: where the tangents to the circle round the hazard, drawn from each end on the same side,
 * cross. `keep` says on which hand the hazard stays ("left" or "right"), as when it is the corner of an
 * area that may not be crossed; without it, the shorter side. Null when the direct route keeps clear.
 */
export function roundingPoint(start, end, hazard, radius, keep) {
  const direct = courseDistance(start, end).course;
  if (passingDistance(start, direct, hazard) >= radius || !between(start, end, hazard)) return null;
  const from = courseDistance(start, hazard);
  const to = courseDistance(end, hazard);
  const a = deg(Math.asin(radius / from.distance));
  const b = deg(Math.asin(radius / to.distance));
  const sides = [
    intersect(start, from.course + a, end, to.course - b),
    intersect(start, from.course - a, end, to.course + b),
  ];
  if (keep === 'left') return sides[0];
  if (keep === 'right') return sides[1];
  const length = (p) => distanceBetween(start, p) + distanceBetween(p, end);
  return length(sides[0]) <= length(sides[1]) ? sides[0] : sides[1];
}

// Whether the hazard lies alongside the stretch between the two ends (not before or beyond them).
function between(start, end, hazard) {
  const { course, distance } = courseDistance(start, end);
  const h = courseDistance(start, hazard);
  const along = h.distance * Math.cos(rad(h.course - course));
  return along > 0 && along < distance;
}

/** The middle of a few nearby positions (the centre of a small triangle of position lines). */
export function centroid(...points) {
  return {
    lat: points.reduce((s, p) => s + p.lat, 0) / points.length,
    lon: points.reduce((s, p) => s + p.lon, 0) / points.length,
  };
}

/** A fix from true bearings of two charted objects taken at the same time. */
export function fixFromBearings(object1, bearing1, object2, bearing2) {
  return intersect(object1, bearing1, object2, bearing2);
}

/** A fix from the true bearing of an object and its distance (radar range, or a light rising). */
export function fixFromBearingDistance(object, bearing, distance) {
  return move(object, norm360(bearing + 180), distance);
}

/**
 * A running fix: the first line of position (bearing1 of object1) is carried along the ship's run over
 * ground between the two sights and crossed with the second (bearing2 of object2, which may be the same
 * object). The result is the ship's position at the second sight.
 */
export function runningFix(object1, bearing1, object2, bearing2, runCourse, runDistance) {
  return intersect(move(object1, runCourse, runDistance), bearing1, object2, bearing2);
}

// ---------------------------------------------------------------------------------------------------------
// Bow angles: distance off from two relative bearings of one object

/**
 * From the angles on the bow a1 then a2 (degrees, same side, a2 > a1) of one object and the run between
 * them: the distance of the object at the second sight, its distance when abeam (the passing distance),
 * and the run from the second sight until it is abeam. Doubling the angle (a2 = 2·a1) and the four-point
 * bearing (45° then 90°) are the special cases in which the distance at the second sight equals the run.
 */
export function bowAngles(a1, a2, run) {
  if (!(a2 > a1)) throw new Error('the second angle on the bow must be the larger');
  const atSecond = (run * Math.sin(rad(a1))) / Math.sin(rad(a2 - a1));
  return {
    atSecond,
    abeam: atSecond * Math.sin(rad(a2)),
    runToAbeam: atSecond * Math.cos(rad(a2)),
  };
}

/** The true bearing of an object that lies `bowAngle` degrees to starboard (+) or port (−) of `heading`. */
export const bearingFromBow = (heading, bowAngle) => norm360(heading + bowAngle);

// ---------------------------------------------------------------------------------------------------------
// Wind and current

/** The track over the water when the wind sets the ship `leeway` degrees off her heading (+ to starboard). */
export const courseWithLeeway = (heading, leeway) => norm360(heading + leeway);

/** The course and speed over ground from the ship's heading and speed through the water and a current. */
export function groundVector(heading, speed, set, rate) {
  const x = speed * Math.sin(rad(heading)) + rate * Math.sin(rad(set));
  const y = speed * Math.cos(rad(heading)) + rate * Math.cos(rad(set));
  return { course: norm360(deg(Math.atan2(x, y))), speed: Math.hypot(x, y) };
}

/**
 * The heading to steer through the water so that the ship makes good `track` over ground against a
 * current (set, rate), and the speed over ground she then makes: the triangle of velocities.
 */
export function courseToSteer(track, speed, set, rate) {
  const cross = rate * Math.sin(rad(set - track));
  if (Math.abs(cross) > speed) throw new Error('the current is stronger than the ship across the track');
  const off = deg(Math.asin(-cross / speed));
  const heading = norm360(track + off);
  return { heading, speed: speed * Math.cos(rad(off)) + rate * Math.cos(rad(set - track)) };
}

/** The current found from where the ship is (a fix) and where dead reckoning put her, `hours` later. */
export function setAndDrift(dr, fix, hours) {
  const { course, distance } = courseDistance(dr, fix);
  return { set: course, drift: distance, rate: distance / hours };
}

// ---------------------------------------------------------------------------------------------------------
// Charts and depths

export const kMetresPerMile = 1852;

/** Miles on the ground for a length measured on a chart of scale 1 : scale. */
export const chartToMiles = (centimetres, scale) => (centimetres * scale) / 100 / kMetresPerMile;
/** Centimetres on a chart of scale 1 : scale for a distance in miles. */
export const milesToChart = (miles, scale) => (miles * kMetresPerMile * 100) / scale;

/** Depth of water over a sounding: charted depth plus the height of the tide (both metres). */
export const depthOfWater = (chartedDepth, tideHeight) => chartedDepth + tideHeight;
/** Water under the keel. */
export const underKeel = (depth, draught) => depth - draught;

// ---------------------------------------------------------------------------------------------------------
// Rounding as the answers show the figures

export const round = (x, digits = 0) => {
  const f = 10 ** digits;
  return Math.round((x + Number.EPSILON * Math.sign(x)) * f) / f;
};
/** A direction to the whole degree, 360 shown as 0. */
export const roundDeg = (a) => norm360(Math.round(norm360(a)));
/** A position to the tenth of a minute. */
export function roundPos(p) {
  const r = (d) => {
    const whole = Math.floor(d);
    const min = round((d - whole) * 60, 1);
    return whole + min / 60;
  };
  return { lat: r(p.lat), lon: r(p.lon) };
}
