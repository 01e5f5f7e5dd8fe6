// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  addMinutes,
  angleDiff,
  bearingTo,
  bowAngles,
  chartBearing,
  chartToMiles,
  compassFromTrue,
  courseDistance,
  courseToSteer,
  courseWithLeeway,
  distanceBetween,
  errorFromBearings,
  fixFromBearingDistance,
  fixFromBearings,
  geographicRangeNm,
  groundVector,
  horizonNm,
  hoursBetween,
  milesToChart,
  move,
  passingDistance,
  pos,
  round,
  roundDeg,
  roundPos,
  roundingPoint,
  runningFix,
  setAndDrift,
  sightingRangeNm,
  trueFromCompass,
  variationForYear,
} from './navigation.mjs';

// The rules of thumb below are plane geometry, while the chart's rhumb lines are not quite: results
// are compared to a hundredth of a mile, ten times finer than the answers show them.
const near = (x, y) => expect(Math.abs(x - y)).toBeLessThan(0.01);
const closeTo = (p, q) => {
  near(p.lat * 60, q.lat * 60);
  near(p.lon * 60, q.lon * 60);
};
const origin = pos(32, 30, 34, 50);

describe('horizon and the range of a light (d = 2.08·√h)', () => {
  it.each([
    // eye height m, horizon nm
    [1, 2.08],
    [4, 4.16],
    [9, 6.24],
    [25, 10.4],
    [100, 20.8],
  ])('an eye %f m above the sea sees the horizon at %f miles', (h, d) => {
    expect(horizonNm(h)).toBeCloseTo(d, 9);
  });

  it.each([
    // light height, eye height, geographic range, nominal range, range at which it is first seen
    [36, 4, 16.64, 20, 16.64],
    [36, 4, 16.64, 12, 12],
    [49, 2.25, 17.68, 18, 17.68],
  ])(
    'a %f m light from a %f m eye: geographic range %f; nominal %f → first seen at %f',
    (H, h, geo, nom, seen) => {
      expect(geographicRangeNm(H, h)).toBeCloseTo(geo, 9);
      expect(sightingRangeNm(nom, H, h)).toBeCloseTo(seen, 9);
    },
  );
});

describe('clock times', () => {
  it.each([
    ['08:05', 415, '15:00'],
    ['23:40', 50, '00:30'],
    ['10:00', 29.6, '10:30'],
    ['00:10', -20, '23:50'],
  ])('%s plus %f minutes is %s', (from, minutes, to) => {
    expect(addMinutes(from, minutes)).toBe(to);
  });

  it('counts hours to a later time, past midnight too', () => {
    expect(hoursBetween('08:05', '09:35')).toBe(1.5);
    expect(hoursBetween('23:30', '00:15')).toBe(0.75);
  });
});

describe('compass, magnetic and true', () => {
  it.each([
    // compass, deviation, variation, true
    [100, -3, 4, 101],
    [355, 2, 4, 1],
    [2, -3, -4, 355],
    [180, -9, 4, 175],
  ])('compass %f with deviation %f and variation %f is true %f', (c, dev, v, t) => {
    expect(trueFromCompass(c, dev, v)).toBeCloseTo(t, 9);
    expect(compassFromTrue(t, dev, v)).toBeCloseTo(c, 9);
  });

  it('finds the compass error from a transit: true 100°, compass 105° is 5° W', () => {
    expect(errorFromBearings(100, 105)).toBe(-5);
    expect(errorFromBearings(2, 358)).toBe(4);
  });

  it('carries the variation of a compass rose forward by its yearly change', () => {
    expect(variationForYear(4.5, 2015, 8, 2025)).toBeCloseTo(5 + 50 / 60, 9);
    expect(variationForYear(-1, 2010, 6, 2020)).toBeCloseTo(0, 9);
  });
});

describe('positions', () => {
  it.each([
    // from, to, course, distance: along a meridian, along a parallel, and a 3-4-5 triangle at 32° N
    [pos(32, 0, 34, 40), pos(32, 10, 34, 40), 0, 10],
    [pos(60, 0, 10, 0), pos(60, 0, 11, 0), 90, 30],
    [pos(32, 4, 34, 40), pos(32, 0, 34, 40 + 3 / Math.cos((32.0333 * Math.PI) / 180)), 180 - 36.87, 5],
  ])('from %j to %j is course %f, distance %f', (a, b, course, distance) => {
    const cd = courseDistance(a, b);
    expect(cd.course).toBeCloseTo(course, 1);
    expect(cd.distance).toBeCloseTo(distance, 3);
  });

  it('moving by a course and distance is undone by the course and distance back', () => {
    for (const [course, distance] of [
      [0, 12],
      [137, 25.4],
      [251, 7.2],
      [318, 40],
    ]) {
      const p = move(origin, course, distance);
      expect(bearingTo(origin, p)).toBeCloseTo(course, 6);
      expect(distanceBetween(origin, p)).toBeCloseTo(distance, 6);
    }
  });

  it('tells how far abeam an object will pass: 2 miles ahead and 45° off the course is 1.41 miles', () => {
    const buoy = move(origin, 45, 2);
    expect(passingDistance(origin, 0, buoy)).toBeCloseTo(Math.SQRT2, 6);
    expect(passingDistance(origin, 90, buoy)).toBeCloseTo(Math.SQRT2, 6);
    expect(passingDistance(origin, 45, buoy)).toBeCloseTo(0, 6);
  });

  it('reads a bearing off the chart to the whole degree, north as 000°', () => {
    expect(chartBearing(origin, move(origin, 55.6, 5))).toBe(56);
    expect(chartBearing(origin, move(origin, 359.7, 5))).toBe(0);
    expect(chartBearing(origin, move(origin, 180.4, 5))).toBe(180);
  });

  it('rounds a position to a tenth of a minute, carrying into the degree', () => {
    expect(roundPos(pos(32, 59.97, 34, 54.44))).toEqual(pos(33, 0, 34, 54.4));
    expect(roundDeg(359.6)).toBe(0);
    expect(round(2.25, 1)).toBe(2.3);
  });
});

describe('fixes', () => {
  it('crosses two bearings: objects 10 miles apart on a meridian, seen at 135° and 045°', () => {
    const south = pos(32, 0, 35, 0);
    const north = pos(32, 10, 35, 0);
    const fix = fixFromBearings(south, 135, north, 45);
    expect(bearingTo(fix, south)).toBeCloseTo(135, 6);
    expect(bearingTo(fix, north)).toBeCloseTo(45, 6);
    near(fix.lat * 60, 32 * 60 + 5);
    near(distanceBetween(fix, pos(32, 5, 35, 0)), 5);
  });

  it('puts a ship on the reciprocal of the bearing, at the distance measured', () => {
    const fix = fixFromBearingDistance(origin, 60, 4);
    expect(bearingTo(fix, origin)).toBeCloseTo(60, 6);
    expect(distanceBetween(fix, origin)).toBeCloseTo(4, 6);
  });

  it('makes a running fix: north at 6 knots, a light at 045° and 30 minutes later at 090° is 3 miles off', () => {
    const fix = runningFix(origin, 45, origin, 90, 0, 3);
    expect(bearingTo(fix, origin)).toBeCloseTo(90, 6);
    near(distanceBetween(fix, origin), 3);
  });

  it('makes a running fix on two lights that lies on both lines of position', () => {
    const light1 = pos(32, 20, 34, 51);
    const light2 = pos(32, 9.8, 34, 47.6);
    const truth = pos(32, 12, 34, 40);
    const run = { course: 20, distance: 5.5 };
    const earlier = move(truth, run.course + 180, run.distance);
    const fix = runningFix(light2, bearingTo(earlier, light2), light1, bearingTo(truth, light1), 20, 5.5);
    closeTo(fix, truth);
  });
});

describe('rounding a hazard', () => {
  it('bends a 20-mile run round a hazard 1 mile off it, to pass 2 miles off: the turn lies 1.01 miles aside', () => {
    const start = move(origin, 180, 10);
    const end = move(origin, 0, 10);
    const hazard = move(origin, 90, 1);
    const turn = roundingPoint(start, end, hazard, 2);
    // On the chart the meridian's two halves are not quite equal, so the turn sits a trifle off abeam.
    expect(Math.abs(turn.lat - origin.lat) * 60).toBeLessThan(0.03);
    near(distanceBetween(turn, origin), 1.0102);
    for (const [from, to] of [
      [start, turn],
      [turn, end],
    ])
      near(passingDistance(from, bearingTo(from, to), hazard), 2);
  });

  it('keeps the hazard on the hand asked for, and needs no turn when the direct run is clear', () => {
    const start = move(origin, 180, 10);
    const end = move(origin, 0, 10);
    const hazard = move(origin, 90, 1);
    expect(bearingTo(origin, roundingPoint(start, end, hazard, 2, 'left'))).toBeCloseTo(90, 0);
    expect(roundingPoint(start, end, move(origin, 90, 3), 2)).toBeNull();
    expect(roundingPoint(start, end, move(origin, 0, 12), 1)).toBeNull();
  });

  it('gives the two courses of the passage from 32° 40′ N 034° 20′ E to Tel Aviv kept 2 miles off the firing area', () => {
    const start = pos(32, 40, 34, 20);
    const marina = pos(32, 5.3, 34, 45.9);
    const turn = roundingPoint(start, marina, pos(32, 12.9, 34, 39.8), 2, 'left');
    expect(roundDeg(bearingTo(start, turn))).toBe(152);
    expect(roundDeg(bearingTo(turn, marina))).toBe(133);
  });
});

describe('bow angles', () => {
  it.each([
    // a1, a2, run → distance at the second sight, passing distance, run still to go until abeam
    ['doubling 30° to 60°', 30, 60, 4, 4, 3.4641, 2],
    ['the four-point bearing', 45, 90, 2.5, 2.5, 2.5, 0],
    ['doubling 22.5° to 45°', 22.5, 45, 3, 3, 2.1213, 2.1213],
    ['26.5° then 45°, nearly the passing distance', 26.5, 45, 5, 7.03, 4.97, 4.97],
  ])('%s', (_, a1, a2, run, atSecond, abeam, runToAbeam) => {
    const r = bowAngles(a1, a2, run);
    expect(r.atSecond).toBeCloseTo(atSecond, 1);
    expect(r.abeam).toBeCloseTo(abeam, 2);
    expect(r.runToAbeam).toBeCloseTo(runToAbeam, 2);
  });

  it('refuses a second angle that is not larger', () => {
    expect(() => bowAngles(60, 30, 2)).toThrow();
  });
});

describe('wind and current', () => {
  it('sets the course made good off the heading by the leeway', () => {
    expect(courseWithLeeway(230, 6)).toBe(236);
    expect(courseWithLeeway(3, -5)).toBe(358);
  });

  it.each([
    // heading, speed, set, rate → course and speed over ground
    [0, 4, 90, 3, 36.87, 5],
    [90, 10, 270, 2, 90, 8],
    [180, 6, 180, 1.5, 180, 7.5],
  ])(
    'heading %f at %f knots in a current to %f at %f knots makes good %f at %f knots',
    (h, v, s, r, cog, sog) => {
      const g = groundVector(h, v, s, r);
      expect(g.course).toBeCloseTo(cog, 2);
      expect(g.speed).toBeCloseTo(sog, 6);
    },
  );

  it.each([
    // track, speed, set, rate → heading to steer, speed over ground
    [0, 5, 90, 3, 323.13, 4],
    [90, 10, 0, 3, 107.46, 9.539],
    [45, 8, 45, 2, 45, 10],
    [200, 6, 110, 1.2, 211.54, 5.879],
  ])(
    'track %f at %f knots against a current to %f at %f knots: steer %f, make %f knots',
    (t, v, s, r, h, sog) => {
      const c = courseToSteer(t, v, s, r);
      expect(c.heading).toBeCloseTo(h, 2);
      expect(c.speed).toBeCloseTo(sog, 3);
      const g = groundVector(c.heading, v, s, r);
      expect(angleDiff(g.course, t)).toBeCloseTo(0, 6);
      expect(g.speed).toBeCloseTo(c.speed, 6);
    },
  );

  it('has no course to steer when the current across the track outruns the ship', () => {
    expect(() => courseToSteer(0, 2, 90, 3)).toThrow();
  });

  it('finds set and rate from the dead-reckoning position and the fix', () => {
    const dr = pos(32, 10, 34, 40);
    const fix = move(dr, 225, 1.5);
    const c = setAndDrift(dr, fix, 0.75);
    expect(c.set).toBeCloseTo(225, 6);
    expect(c.drift).toBeCloseTo(1.5, 6);
    expect(c.rate).toBeCloseTo(2, 6);
  });
});

describe('chart scale', () => {
  it.each([
    [10, 50000, 2.6998],
    [7.4, 100000, 3.9957],
    [18.52, 10000, 1],
  ])('%f cm on a chart of 1:%i is %f miles', (cm, scale, miles) => {
    expect(chartToMiles(cm, scale)).toBeCloseTo(miles, 4);
    expect(milesToChart(miles, scale)).toBeCloseTo(cm, 2);
  });
});
