// The four exercises whose texts are kept verbatim. Their plan entries state the chart data the texts
// assume, so that the stored figures can be recomputed and compared (within the stated tolerance).
import { mark, P } from './common.mjs';

export default [
  {
    n: 1,
    quoted: true,
    type: 'tide',
    note: 'Chart data assumed: 3.1 m of water at MHWS alongside the north-west side of pier E in Herzliya marina; the Tel Aviv marina breakwater light is Fl(5) G 20s 10.5m; 305 is the number of the larger-scale chart of Haifa bay.',
    given: { draught: 2.7, margin: 0.2, depth: 3.1 },
    steps: [
      ['need', 'add', '$draught', '$margin'],
      ['spare', 'sub', '$depth', '$need'],
    ],
    compare: [
      ['need', 'd1', '2.9', 2.9, 0.001],
      ['depth', 'd1', '3.1', 3.1, 0.001],
    ],
  },
  {
    n: 22,
    quoted: true,
    type: 'passage',
    note: 'The obstacle is the firing area off Herzliya, closed to shipping, whose south-west corner is kept at 2 miles; the destination is the Tel Aviv marina breakwater. The shortest such route turns where the tangents from the start and from the marina to the 2-mile circle round the corner cross.',
    given: { start: P(32, 40, 34, 20), marina: mark('telAviv'), corner: mark('firingCorner'), speed: 6 },
    steps: [
      ['turn', 'roundingPoint', '$start', '$marina', '$corner', 2, 'left'],
      ['course1', 'bearingTo', '$start', '$turn'],
      ['course2', 'bearingTo', '$turn', '$marina'],
      [
        'hours',
        'div',
        ['add', ['distanceBetween', '$start', '$turn'], ['distanceBetween', '$turn', '$marina']],
        '$speed',
      ],
      ['eta', 'addMinutes', '08:05', ['mul', '$hours', 60]],
    ],
    compare: [
      ['course1', 'deg', '152°', 152, 0.5],
      ['course2', 'deg', '133°', 133, 0.5],
      ['eta', 'time', '1500', '15:00', 5],
    ],
  },
  {
    n: 49,
    quoted: true,
    type: 'transitRunningFix',
    note: 'The first time, printed "0008", is read as 08:00. The leading lights south of the rowers\' beach are the transit 100° true; variation 4° E.',
    given: {
      lightship: mark('lightship'),
      front: mark('rowersFront'),
      rear: mark('rowersRear'),
      variation: 4,
      speed: 4,
      compassCourse: 180,
      bearing1: 123,
      bearing2: 105,
    },
    steps: [
      ['transit', 'bearingTo', '$front', '$rear'],
      ['error', 'errorFromBearings', '$transit', '$bearing2'],
      ['deviation', 'sub', '$error', '$variation'],
      ['errorUsed', 'round', '$error'],
      ['trueBearing1', 'add', '$bearing1', '$errorUsed'],
      ['trueCourse', 'add', '$compassCourse', '$errorUsed'],
      ['run', 'distanceNm', '$speed', ['hoursBetween', '08:00', '08:30']],
      ['fix0830', 'runningFix', '$lightship', '$trueBearing1', '$front', '$transit', '$trueCourse', '$run'],
      [
        'fix0900',
        'move',
        '$fix0830',
        '$trueCourse',
        ['distanceNm', '$speed', ['hoursBetween', '08:30', '09:00']],
      ],
    ],
    compare: [
      ['error', 'side', '5° W', -5, 0.5],
      ['deviation', 'side', '9° W', -9, 0.5],
      ['fix0900', 'pos', '32° 43‟ N : 034° 54.4‟ E', P(32, 43, 34, 54.4), 0.15],
    ],
  },
  {
    n: 72,
    quoted: true,
    type: 'leeway',
    note: 'The buoy to be passed on its west side is the west cardinal over the wreck in Haifa bay.',
    given: { buoy: mark('haifaWreck'), heading: 230, speed: 8.5, leeway: 6 },
    steps: [
      ['start', 'move', '$buoy', 180, 2],
      ['cog', 'courseWithLeeway', '$heading', '$leeway'],
      ['run', 'distanceNm', '$speed', ['hoursBetween', '14:30', '15:00']],
      ['ep', 'move', '$start', '$cog', '$run'],
    ],
    compare: [
      ['cog', 'deg', '236º', 236, 0],
      ['ep', 'pos', '32º 48.8„ N : 034º 54,2„ E', P(32, 48.8, 34, 54.2), 0.05],
    ],
  },
];
