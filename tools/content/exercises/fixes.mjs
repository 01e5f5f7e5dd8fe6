// Running fixes (a line of position carried along the run) and distance off by angles on the bow.
// The given bearings are worked out from an assumed track and stated rounded; the answers are computed
// from the stated values.
import * as nav from '../../navigation.mjs';
import { answers, asks, at, bearingOf, he, lit, mark, moved, off } from './common.mjs';

const kRunningFix = 'בשיטת העברת קו מיקום (Running Fix)';

// #12: north along the Carmel coast, Atlit light twice.
const s12 = P2(lit(nav.pos(32, 42.0, 34, 52.8)), 0, 4);
// #23: south past Mikhmoret and Netanya.
const s23 = P2(off('netanya', 110, 3.5), 200, 8);
// #43: north past Jaffa with a current.
const t43 = off('jaffa', 100, 3);
const g43 = nav.groundVector(10, 6, 60, 1);
const f43 = moved(t43, g43.course + 180, (g43.speed * 40) / 60);
// #46: south past the Hadera chimneys.
const s46 = P2(lit(nav.pos(32, 26.5, 34, 48.8)), 180, 5);
// #47: north past Caesarea, bearings by the steering compass.
const s47 = P2(lit(nav.pos(32, 31.6, 34, 49.0)), 15, 4.5);
// #51 is in bearing.mjs. #55: relative bearings of Dor light.
const s55 = P2(off('dor', 135, 2.6), 35, 4);
// #58: a change of course between the two bearings of Netanya light.
const t58 = off('netanya', 75, 3.2);
const m58 = moved(t58, 170, 3);
const f58 = moved(m58, 200, 2);

/** The ship's assumed positions at two sights: `t2` and the one `run` miles back along `course`. */
function P2(t2, course, run) {
  return { t1: moved(t2, course + 180, run), t2 };
}

const rel = (from, key, heading) => nav.round(nav.angleDiff(heading, nav.bearingTo(at(from), at(mark(key)))));

export default [
  {
    n: 12,
    type: 'runningFix',
    given: {
      light: mark('atlit'),
      b1: bearingOf(s12.t1, 'atlit'),
      b2: bearingOf(s12.t2, 'atlit'),
      course: 0,
      speed: 6,
    },
    steps: [
      ['run', 'distanceNm', '$speed', ['hoursBetween', '20:00', '20:40']],
      ['fix', 'runningFix', '$light', '$b1', '$light', '$b2', '$course', '$run'],
      ['off', 'distanceBetween', '$fix', '$light'],
    ],
    ask: 'light:pos b1:deg b2:deg course:deg speed:num',
    show: 'run:d1 fix:pos off:d1',
    write: (q, f) => ({
      question: `בשעה 20:00 מדדת תכווין אמיתי ${q.b1} אל ${he('atlit')} (${q.light}). הספינה מפליגה באורח אמיתי ${q.course} במהירות ${q.speed} קשר, ואין זרם. בשעה 20:40 מדדת שוב תכווין אמיתי אל אותו מגדלור: ${q.b2}.\n${asks(
        'כמה מייל הפליגה הספינה בין שתי המדידות?',
        `מהו מיקום הספינה בשעה 20:40 ${kRunningFix}?`,
        'מה המרחק מהמגדלור בשעה 20:40?',
      )}`,
      answer: answers(
        `${q.speed} קשר × 40 דקות = ${f.run} מייל.`,
        `מעבירים את קו המיקום של השעה 20:00 לפי הדרך שעברה הספינה (${f.run} מייל באורח ${q.course}) וחותכים אותו בקו המיקום של השעה 20:40: ${f.fix}`,
        `${f.off} מייל.`,
      ),
    }),
  },
  {
    n: 23,
    type: 'runningFix',
    given: {
      first: mark('mikhmoret'),
      second: mark('netanya'),
      b1: bearingOf(s23.t1, 'mikhmoret'),
      b2: bearingOf(s23.t2, 'netanya'),
      course: 200,
      speed: 8,
    },
    steps: [
      ['run', 'distanceNm', '$speed', ['hoursBetween', '09:00', '10:00']],
      ['fix', 'runningFix', '$first', '$b1', '$second', '$b2', '$course', '$run'],
      ['off', 'distanceBetween', '$fix', '$second'],
    ],
    ask: 'first:pos second:pos b1:deg b2:deg course:deg speed:num',
    show: 'run:d1 fix:pos off:d1',
    write: (q, f) => ({
      question: `ספינתך מפליגה דרומה לאורך חוף השרון באורח אמיתי ${q.course} במהירות ${q.speed} קשר; אין זרם. בשעה 09:00 מדדת תכווין אמיתי ${q.b1} אל ${he('mikhmoret')} (${q.first}). בשעה 10:00 מדדת תכווין אמיתי ${q.b2} אל ${he('netanya')} (${q.second}).\n${asks(
        'מה המרחק שעברה הספינה בין שתי המדידות?',
        `מהו מיקום הספינה בשעה 10:00 ${kRunningFix}?`,
        'מה המרחק ממגדלור נתניה בשעה 10:00?',
      )}`,
      answer: answers(
        `${f.run} מייל.`,
        `מעבירים את קו המיקום של מגדלור מכמורת ${f.run} מייל באורח ${q.course}: ${f.fix}`,
        `${f.off} מייל.`,
      ),
    }),
  },
  {
    n: 43,
    type: 'runningFixCurrent',
    given: {
      light: mark('jaffa'),
      heading: 10,
      speed: 6,
      set: 60,
      rate: 1,
      b1: bearingOf(f43, 'jaffa'),
      b2: bearingOf(t43, 'jaffa'),
    },
    steps: [
      ['ground', 'groundVector', '$heading', '$speed', '$set', '$rate'],
      ['run', 'mul', '$ground.speed', ['hoursBetween', '10:00', '10:40']],
      ['fix', 'runningFix', '$light', '$b1', '$light', '$b2', '$ground.course', '$run'],
      ['off', 'distanceBetween', '$fix', '$light'],
    ],
    ask: 'light:pos heading:deg speed:num set:deg rate:num b1:deg b2:deg',
    show: 'ground.course:deg ground.speed:d1 run:d1 fix:pos off:d2',
    write: (q, f) => ({
      question: `ספינתך מנווטת באורח אמיתי ${q.heading} במהירות ${q.speed} קשר. באזור זרם שכיוונו ${q.set} ומהירותו ${q.rate} קשר. בשעה 10:00 מדדת תכווין אמיתי ${q.b1} אל ${he('jaffa')} (${q.light}), ובשעה 10:40 תכווין אמיתי ${q.b2} אל אותו מגדלור.\n${asks(
        'מהם האורח והמהירות מעל הקרקע (C.O.G ו-S.O.G)?',
        'כמה מייל עברה הספינה מעל הקרקע בין שתי המדידות?',
        `מהו מיקום הספינה בשעה 10:40 ${kRunningFix}?`,
        'מה המרחק מהמגדלור בשעה 10:40?',
      )}`,
      answer: answers(
        `משולש המהירויות: ${q.speed} קשר ב-${q.heading} ועוד ${q.rate} קשר ב-${q.set}: C.O.G = ${f['ground.course']}, S.O.G = ${f['ground.speed']} קשר.`,
        `${f['ground.speed']} × 40/60 = ${f.run} מייל.`,
        `מעבירים את קו המיקום הראשון ${f.run} מייל באורח ${f['ground.course']} (הדרך מעל הקרקע, לא דרך המים): ${f.fix}`,
        `${f.off} מייל.`,
      ),
    }),
  },
  {
    n: 46,
    type: 'runningFix',
    given: {
      chimneys: mark('hadera'),
      b1: bearingOf(s46.t1, 'hadera'),
      b2: bearingOf(s46.t2, 'hadera'),
      course: 180,
      speed: 7.5,
    },
    steps: [
      ['run', 'distanceNm', '$speed', ['hoursBetween', '14:10', '14:50']],
      ['fix', 'runningFix', '$chimneys', '$b1', '$chimneys', '$b2', '$course', '$run'],
      ['off', 'distanceBetween', '$fix', '$chimneys'],
      ['dr', 'move', ['move', '$fix', 0, '$run'], 180, '$run'],
    ],
    ask: 'chimneys:pos b1:deg b2:deg course:deg speed:num',
    show: 'run:d1 fix:pos off:d1',
    write: (q, f) => ({
      question: `ביום בהיר אתה מפליג דרומה באורח אמיתי ${q.course} במהירות ${q.speed} קשר, ואין זרם. בשעה 14:10 מדדת תכווין אמיתי ${q.b1} אל ${he('hadera')} (${q.chimneys}), ובשעה 14:50 תכווין אמיתי ${q.b2} אל אותן ארובות.\n${asks(
        'כמה מייל עברה הספינה בין שתי המדידות?',
        `מהו מיקום הספינה בשעה 14:50 ${kRunningFix}?`,
        'מה המרחק מהארובות בשעה 14:50?',
        'מדוע מתאימות הארובות לקביעת מיקום ביום, ומה יתרונו של קו מיקום מועבר כשיש על החוף עצם בולט אחד בלבד?',
      )}`,
      answer: answers(
        `${q.speed} × 40/60 = ${f.run} מייל.`,
        f.fix,
        `${f.off} מייל.`,
        'הארובות גבוהות ונראות למרחק רב, ומיקומן במפה ידוע. מעצם אחד מתקבל בכל פעם קו מיקום אחד; העברת הקו הראשון לפי הדרך שעברה הספינה מאפשרת לחתוך אותו בקו השני ולקבל מיקום.',
      ),
    }),
  },
  {
    n: 47,
    type: 'runningFixCompass',
    given: {
      light: mark('caesarea'),
      compassCourse: 9,
      deviation: 2,
      variation: 4,
      speed: 9,
      c1: nav.norm360(bearingOf(s47.t1, 'caesarea') - 6),
      c2: nav.norm360(bearingOf(s47.t2, 'caesarea') - 6),
    },
    steps: [
      ['course', 'trueFromCompass', '$compassCourse', '$deviation', '$variation'],
      ['b1', 'trueFromCompass', '$c1', '$deviation', '$variation'],
      ['b2', 'trueFromCompass', '$c2', '$deviation', '$variation'],
      ['run', 'distanceNm', '$speed', ['hoursBetween', '21:15', '21:45']],
      ['fix', 'runningFix', '$light', '$b1', '$light', '$b2', '$course', '$run'],
    ],
    ask: 'light:pos compassCourse:deg deviation:side speed:num c1:deg c2:deg',
    show: 'course:deg b1:deg b2:deg run:d1 fix:pos',
    write: (q, f) => ({
      question: `ספינתך מנווטת באורח מצפן (C/C) ${q.compassCourse} במהירות ${q.speed} קשר; אין זרם. הסטייה באורח זה ${q.deviation}, וההשתנות 4° E. בשעה 21:15 נמדד במצפן ההגאי תכווין (C/B) ${q.c1} אל ${he('caesarea')} (${q.light}), ובשעה 21:45 תכווין מצפן ${q.c2} אל אותו מגדלור.\n${asks(
        'מהו האורח האמיתי (T.C)?',
        'המר את שני התכווינים לתכווינים אמיתיים (T/B).',
        `מהו מיקום הספינה בשעה 21:45 ${kRunningFix}?`,
      )}\n`,
      answer: answers(
        `T.C = C/C + סטייה + השתנות = ${q.compassCourse} + 2° + 4° = ${f.course}`,
        `${q.c1} + 6° = ${f.b1}; ${q.c2} + 6° = ${f.b2}`,
        `הדרך ${f.run} מייל באורח ${f.course}: ${f.fix}`,
      ),
    }),
  },
  {
    n: 55,
    type: 'runningFixRelative',
    given: {
      light: mark('dor'),
      heading: 35,
      speed: 8,
      r1: rel(s55.t1, 'dor', 35),
      r2: rel(s55.t2, 'dor', 35),
    },
    steps: [
      ['b1', 'bearingFromBow', '$heading', '$r1'],
      ['b2', 'bearingFromBow', '$heading', '$r2'],
      ['run', 'distanceNm', '$speed', ['hoursBetween', '03:00', '03:30']],
      ['fix', 'runningFix', '$light', '$b1', '$light', '$b2', '$heading', '$run'],
      ['off', 'distanceBetween', '$fix', '$light'],
    ],
    ask: 'light:pos heading:deg speed:num r1:ang r2:ang',
    show: 'b1:deg b2:deg run:d1 fix:pos off:d1',
    write: (q, f) => ({
      question: `ספינתך מפליגה באורח אמיתי ${q.heading} במהירות ${q.speed} קשר; אין זרם. בשעה 03:00 נראה ${he('dor')} (${q.light}) ${q.r1} מימין לחרטום, ובשעה 03:30 ${q.r2} מימין לחרטום.\n${asks(
        'המר את שתי הזוויות לתכווינים אמיתיים.',
        'מה המרחק שעברה הספינה בין שתי התצפיות?',
        `מהו מיקום הספינה בשעה 03:30 ${kRunningFix}?`,
        'מה המרחק מהמגדלור בשעה 03:30?',
      )}`,
      answer: answers(
        `תכווין אמיתי = אורח + זווית מהחרטום: ${q.heading} + ${q.r1} = ${f.b1}; ${q.heading} + ${q.r2} = ${f.b2}`,
        `${f.run} מייל.`,
        f.fix,
        `${f.off} מייל.`,
      ),
    }),
  },
  {
    n: 58,
    type: 'runningFixTwoLegs',
    given: {
      light: mark('netanya'),
      b1: bearingOf(f58, 'netanya'),
      b2: bearingOf(t58, 'netanya'),
      course1: 20,
      course2: 350,
      speed: 6,
    },
    steps: [
      ['leg1', 'distanceNm', '$speed', ['hoursBetween', '05:00', '05:20']],
      ['leg2', 'distanceNm', '$speed', ['hoursBetween', '05:20', '05:50']],
      // The two legs added as vectors (course, miles): the run made good between the sights.
      ['made', 'groundVector', '$course1', '$leg1', '$course2', '$leg2'],
      ['fix', 'runningFix', '$light', '$b1', '$light', '$b2', '$made.course', '$made.speed'],
      ['off', 'distanceBetween', '$fix', '$light'],
    ],
    ask: 'light:pos b1:deg b2:deg course1:deg course2:deg speed:num',
    show: 'leg1:d1 leg2:d1 made.course:deg made.speed:d2 fix:pos off:d1',
    write: (q, f) => ({
      question: `בשעה 05:00 מדדת תכווין אמיתי ${q.b1} אל ${he('netanya')} (${q.light}), כשהספינה מפליגה באורח אמיתי ${q.course1} במהירות ${q.speed} קשר. בשעה 05:20 שינית אורח ל-${q.course2}, באותה מהירות. בשעה 05:50 מדדת תכווין אמיתי ${q.b2} אל אותו מגדלור. אין זרם.\n${asks(
        'כמה מייל הפליגה הספינה בכל אחד משני האורחות?',
        'מהם הכיוון והמרחק מנקודת המדידה הראשונה עד נקודת המדידה השנייה (הדרך שנעשתה)?',
        `מהו מיקום הספינה בשעה 05:50 ${kRunningFix}?`,
        'מה המרחק מהמגדלור בשעה 05:50?',
      )}`,
      answer: answers(
        `${f.leg1} מייל באורח ${q.course1} ו-${f.leg2} מייל באורח ${q.course2}.`,
        `שני המקטעים זה אחר זה (בשרטוט או בחישוב) נותנים ${f['made.speed']} מייל בכיוון ${f['made.course']}.`,
        `מעבירים את קו המיקום של השעה 05:00 לפי הדרך שנעשתה (${f['made.speed']} מייל בכיוון ${f['made.course']}): ${f.fix}`,
        `${f.off} מייל.`,
      ),
    }),
  },
  {
    n: 42,
    type: 'doublingAngle',
    given: { light: mark('dor'), heading: 20, speed: 9, a1: 30, a2: 60 },
    steps: [
      ['run', 'distanceNm', '$speed', ['hoursBetween', '04:10', '04:30']],
      ['bow', 'bowAngles', '$a1', '$a2', '$run'],
      ['bearing', 'bearingFromBow', '$heading', '$a2'],
      ['fix', 'fixFromBearingDistance', '$light', '$bearing', '$bow.atSecond'],
      ['abeamAt', 'addMinutes', '04:30', ['mul', ['hoursFor', '$bow.runToAbeam', '$speed'], 60]],
    ],
    ask: 'light:pos heading:deg speed:num a1:ang a2:ang',
    show: 'run:d1 bow.atSecond:d1 bearing:deg fix:pos bow.abeam:d1 bow.runToAbeam:d1 abeamAt:time',
    write: (q, f) => ({
      question: `ספינתך מפליגה באורח אמיתי ${q.heading} במהירות ${q.speed} קשר; אין זרם. בשעה 04:10 נראה ${he('dor')} (${q.light}) בזווית ${q.a1} מימין לחרטום, ובשעה 04:30 בזווית ${q.a2} מימין לחרטום.\n${asks(
        'באיזו שיטה תמצא את המרחק מהמגדלור, ומה המרחק בשעה 04:30?',
        'מהו מיקום הספינה בשעה 04:30?',
        'באיזה מרחק תעבור את המגדלור כשיהיה בניצב (90° מהחרטום)?',
        'מתי יהיה המגדלור בניצב?',
      )}`,
      answer: answers(
        `הכפלת הזווית על החרטום: הזווית הוכפלה מ-${q.a1} ל-${q.a2}, ולכן המרחק מהמגדלור שווה לדרך שעברה הספינה: ${f.run} מייל.`,
        `המגדלור בתכווין אמיתי ${q.heading} + ${q.a2} = ${f.bearing}, במרחק ${f['bow.atSecond']} מייל: ${f.fix}`,
        `${f['bow.atSecond']} × sin 60° = ${f['bow.abeam']} מייל.`,
        `נותרו ${f['bow.atSecond']} × cos 60° = ${f['bow.runToAbeam']} מייל, כלומר בשעה ${f.abeamAt}.`,
      ),
    }),
  },
  {
    n: 48,
    type: 'fourPoint',
    given: { light: mark('netanya'), buoy: mark('netanyaBuoy'), heading: 200, speed: 6 },
    steps: [
      ['run', 'distanceNm', '$speed', ['hoursBetween', '23:05', '23:35']],
      ['bow', 'bowAngles', 45, 90, '$run'],
      ['bearing', 'bearingFromBow', '$heading', -90],
      ['fix', 'fixFromBearingDistance', '$light', '$bearing', '$bow.atSecond'],
      ['clear', 'passingDistance', '$fix', '$heading', '$buoy'],
    ],
    ask: 'light:pos buoy:pos heading:deg speed:num',
    show: 'run:d1 bow.abeam:d1 bearing:deg fix:pos clear:d1',
    write: (q, f) => ({
      question: `ספינתך מפליגה באורח אמיתי ${q.heading} במהירות ${q.speed} קשר; אין זרם. בשעה 23:05 נראה ${he('netanya')} (${q.light}) 45° משמאל לחרטום, ובשעה 23:35 הוא בניצב משמאל (90° מהחרטום).\n${asks(
        'מה שם השיטה, ומה המרחק מהמגדלור בשעה 23:35?',
        'מהו מיקום הספינה בשעה 23:35?',
        `האם, בהמשך אותו אורח, תעבור במרחק בטוח מ${he('netanyaBuoy')} (${q.buoy})? באיזה מרחק תעבור אותו?`,
      )}`,
      answer: answers(
        `שיטת ארבע הנקודות (45° ואחר כך 90° מהחרטום): המרחק בניצב שווה לדרך שעברה הספינה, ${q.speed} קשר × 30 דקות = ${f['bow.abeam']} מייל.`,
        `המגדלור בתכווין אמיתי ${q.heading} - 90° = ${f.bearing}, במרחק ${f['bow.abeam']} מייל: ${f.fix}`,
        `כן: המצוף יישאר משמאל, ותעבור אותו במרחק ${f.clear} מייל.`,
      ),
    }),
  },
  {
    n: 56,
    type: 'bowAngles',
    given: { light: mark('jaffa'), heading: 190, speed: 8, a1: 25, a2: 40 },
    steps: [
      ['run', 'distanceNm', '$speed', ['hoursBetween', '19:00', '19:24']],
      ['bow', 'bowAngles', '$a1', '$a2', '$run'],
      ['bearing', 'bearingFromBow', '$heading', ['mul', -1, '$a2']],
      ['fix', 'fixFromBearingDistance', '$light', '$bearing', '$bow.atSecond'],
      ['abeamAt', 'addMinutes', '19:24', ['mul', ['hoursFor', '$bow.runToAbeam', '$speed'], 60]],
    ],
    ask: 'light:pos heading:deg speed:num a1:ang a2:ang',
    show: 'run:d1 bow.atSecond:d2 bearing:deg fix:pos bow.abeam:d1 bow.runToAbeam:d1 abeamAt:time',
    write: (q, f) => ({
      question: `ספינתך מפליגה באורח אמיתי ${q.heading} במהירות ${q.speed} קשר; אין זרם. בשעה 19:00 נראה ${he('jaffa')} (${q.light}) ${q.a1} משמאל לחרטום, ובשעה 19:24 ${q.a2} משמאל לחרטום.\n${asks(
        'פתור את משולש הספינה והמגדלור (כלל הסינוסים): מה המרחק מהמגדלור בשעה 19:24?',
        'מהו מיקום הספינה בשעה 19:24?',
        'באיזה מרחק תעבור את המגדלור בניצב?',
        'מתי יהיה המגדלור בניצב?',
      )}`,
      answer: answers(
        `הדרך ${f.run} מייל. הזווית במגדלור ${q.a2} - ${q.a1} = 15°, ולכן המרחק = ${f.run} × sin ${q.a1} / sin 15° = ${f['bow.atSecond']} מייל.`,
        `המגדלור בתכווין אמיתי ${q.heading} - ${q.a2} = ${f.bearing}: ${f.fix}`,
        `${f['bow.atSecond']} × sin ${q.a2} = ${f['bow.abeam']} מייל.`,
        `נותרו ${f['bow.atSecond']} × cos ${q.a2} = ${f['bow.runToAbeam']} מייל, ולכן בשעה ${f.abeamAt}.`,
      ),
    }),
  },
];
