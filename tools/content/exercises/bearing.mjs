// Bearings: compass, magnetic and true; compass error from a transit; fixes from cross bearings; a
// clearing bearing.
import * as nav from '../../navigation.mjs';
import { answers, asks, bearingOf, he, label, mark, moved, off, P } from './common.mjs';

const p18 = P(32, 14.0, 34, 45.0);
const p54 = P(32, 4.7, 34, 43.0);
const p85 = P(31, 52.4, 34, 36.0);
const p86 = off('rowersFront', 100, 3.2);
const p90 = P(32, 3.1, 34, 40.0);
const p91 = P(32, 52.0, 35, 0.0);
// #51: south along the Carmel coast, Stella Maris then Atlit.
const t51 = P(32, 43.6, 34, 52.6);
const f51 = moved(t51, 15, 5);

export default [
  {
    n: 17,
    type: 'compassConversion',
    given: { c1: 45, d1: 3, t2: 200, d2: -2, c3: 312, d3: -5, m4: 90, d4: 1, variation: 4 },
    steps: [
      ['m1', 'add', '$c1', '$d1'],
      ['t1', 'trueFromMagnetic', '$m1', '$variation'],
      ['m2', 'magneticFromTrue', '$t2', '$variation'],
      ['c2', 'sub', '$m2', '$d2'],
      ['m3', 'add', '$c3', '$d3'],
      ['t3', 'trueFromMagnetic', '$m3', '$variation'],
      ['c4', 'sub', '$m4', '$d4'],
      ['t4', 'trueFromMagnetic', '$m4', '$variation'],
    ],
    ask: 'c1:deg d1:side t2:deg d2:side c3:deg d3:side m4:deg d4:side',
    show: 'm1:deg t1:deg m2:deg c2:deg m3:deg t3:deg c4:deg t4:deg',
    write: (q, f) => ({
      question: `ההשתנות באזור 4° E. השלם את הטבלה (C - אורח מצפן, M - אורח מגנטי, T - אורח אמיתי):\n${asks(
        `C = ${q.c1}, סטייה ${q.d1}. מצא את M ואת T.`,
        `T = ${q.t2}, סטייה ${q.d2}. מצא את M ואת C.`,
        `C = ${q.c3}, סטייה ${q.d3}. מצא את M ואת T.`,
        `M = ${q.m4}, סטייה ${q.d4}. מצא את C ואת T.`,
        'נסח את הכלל: מתי מוסיפים סטייה או השתנות, ומתי מחסירים?',
      )}`,
      answer: answers(
        `M = ${f.m1}, T = ${f.t1}`,
        `M = ${f.m2}, C = ${f.c2}`,
        `M = ${f.m3}, T = ${f.t3}`,
        `C = ${f.c4}, T = ${f.t4}`,
        'כשממירים ממצפן לאמיתי (מ-C אל M ומשם אל T) מוסיפים סטייה והשתנות מזרחיות ומחסירים מערביות. כשממירים מאמיתי למצפן (מ-T אל M ומשם אל C) מחסירים מזרחיות ומוסיפים מערביות.',
      ),
    }),
  },
  {
    n: 18,
    type: 'crossBearings',
    given: {
      netanya: mark('netanya'),
      herzliya: mark('herzliya'),
      c1: nav.norm360(bearingOf(p18, 'netanya') - 4),
      c2: nav.norm360(bearingOf(p18, 'herzliya') - 4),
      variation: 4,
    },
    steps: [
      ['b1', 'trueFromMagnetic', '$c1', '$variation'],
      ['b2', 'trueFromMagnetic', '$c2', '$variation'],
      ['fix', 'fixFromBearings', '$netanya', '$b1', '$herzliya', '$b2'],
      ['toHerzliya', 'distanceBetween', '$fix', '$herzliya'],
    ],
    ask: 'netanya:pos herzliya:pos c1:deg c2:deg',
    show: 'b1:deg b2:deg fix:pos toHerzliya:d1',
    write: (q, f) => ({
      question: `בשעה 11:20 מדדת במצפן יד (שאין לו סטייה) שני תכווינים: ${he('netanya')} (${q.netanya}) ב-${q.c1}, ו${he('herzliya')} (${q.herzliya}) ב-${q.c2}. ההשתנות 4° E.\n${asks(
        'המר את התכווינים לתכווינים אמיתיים.',
        'מהו מיקום הספינה בשעה 11:20?',
        'מה המרחק אל ראש שובר הגלים של המרינה?',
        'מדוע חשוב שהזווית בין שני קווי המיקום תהיה קרובה ל-90°?',
      )}`,
      answer: answers(
        `${q.c1} + 4° = ${f.b1}; ${q.c2} + 4° = ${f.b2}`,
        `חיתוך שני קווי המיקום: ${f.fix}`,
        `${f.toHerzliya} מייל.`,
        'כשהקווים נחתכים בזווית חדה, שגיאה קטנה בתכווין מזיזה את נקודת החיתוך הרבה; בזווית קרובה ל-90° השגיאה במיקום הקטנה ביותר.',
      ),
    }),
  },
  {
    n: 19,
    type: 'transitDeviation',
    given: {
      front: mark('rowersFront'),
      rear: mark('rowersRear'),
      transit: 100,
      compassBearing: 97,
      compassCourse: 270,
      variation: 4,
    },
    steps: [
      ['error', 'errorFromBearings', '$transit', '$compassBearing'],
      ['deviation', 'sub', '$error', '$variation'],
      ['magnetic', 'add', '$compassCourse', '$deviation'],
      ['trueCourse', 'add', '$compassCourse', '$error'],
    ],
    ask: 'front:pos rear:pos transit:deg compassBearing:deg compassCourse:deg',
    show: 'error:side deviation:side magnetic:deg trueCourse:deg',
    write: (q, f) => ({
      question: `מול חוף הכרמל מסומן במפה קו מעבר של שני אורות: ${label('rowersFront')} (${q.front}) ו-${label('rowersRear')} (${q.rear}). על פי המפה, כשהאורות בקו אחד הם נראים בתכווין אמיתי ${q.transit}. כשהאורות היו בקו אחד, מדדת אותם במצפן ההגאי בתכווין ${q.compassBearing}, כשהספינה באורח מצפן ${q.compassCourse}. ההשתנות 4° E.\n${asks(
        'מהי שגיאת המצפן?',
        'מהי הסטייה באורח זה?',
        'מהם האורח המגנטי והאורח האמיתי של הספינה?',
        'מדוע אין להשתמש בסטייה שמצאת כשהספינה באורח אחר?',
      )}`,
      answer: answers(
        `שגיאה = אמיתי - מצפן = ${q.transit} - ${q.compassBearing} = ${f.error}`,
        `סטייה = שגיאה - השתנות = 3° E - 4° E = ${f.deviation}`,
        `M = ${f.magnetic}, T = ${f.trueCourse}`,
        'הסטייה נובעת מהשדה המגנטי של הספינה עצמה, והיא משתנה עם אורח הספינה; לכל אורח סטייה משלו.',
      ),
    }),
  },
  {
    n: 51,
    type: 'runningFixCompass',
    given: {
      stella: mark('stellaMaris'),
      atlit: mark('atlit'),
      compassCourse: 193,
      deviation: -2,
      variation: 4,
      speed: 10,
      c1: nav.norm360(bearingOf(f51, 'stellaMaris') - 2),
      c2: nav.norm360(bearingOf(t51, 'atlit') - 2),
    },
    steps: [
      ['error', 'compassError', '$deviation', '$variation'],
      ['course', 'trueFromCompass', '$compassCourse', '$deviation', '$variation'],
      ['b1', 'trueFromCompass', '$c1', '$deviation', '$variation'],
      ['b2', 'trueFromCompass', '$c2', '$deviation', '$variation'],
      ['run', 'distanceNm', '$speed', ['hoursBetween', '18:40', '19:10']],
      ['fix', 'runningFix', '$stella', '$b1', '$atlit', '$b2', '$course', '$run'],
      ['off', 'distanceBetween', '$fix', '$atlit'],
    ],
    ask: 'stella:pos atlit:pos compassCourse:deg deviation:side speed:num c1:deg c2:deg',
    show: 'error:side course:deg b1:deg b2:deg run:d1 fix:pos off:d1',
    write: (q, f) => ({
      question: `ספינתך מנווטת דרומה לאורך חוף הכרמל באורח מצפן ${q.compassCourse} במהירות ${q.speed} קשר; אין זרם. הסטייה באורח זה ${q.deviation}, וההשתנות 4° E. בשעה 18:40 נמדד במצפן ההגאי ${he('stellaMaris')} (${q.stella}) בתכווין ${q.c1}. בשעה 19:10 נמדד ${he('atlit')} (${q.atlit}) בתכווין מצפן ${q.c2}.\n${asks(
        'מהי שגיאת המצפן?',
        'מהם האורח האמיתי ושני התכווינים האמיתיים?',
        'מה המרחק שעברה הספינה בין שתי המדידות?',
        'מהו מיקום הספינה בשעה 19:10 בשיטת העברת קו מיקום (Running Fix)?',
        'מה המרחק ממגדלור עתלית בשעה 19:10?',
      )}`,
      answer: answers(
        `שגיאה = סטייה + השתנות = 2° W + 4° E = ${f.error}`,
        `T.C = ${f.course}; T/B = ${f.b1} ו-${f.b2}`,
        `${f.run} מייל.`,
        `מעבירים את קו המיקום של סטלה מאריס ${f.run} מייל באורח ${f.course} וחותכים בקו המיקום של עתלית: ${f.fix}`,
        `${f.off} מייל.`,
      ),
    }),
  },
  {
    n: 54,
    type: 'threeBearings',
    given: {
      jaffa: mark('jaffa'),
      reading: mark('reading'),
      herzliya: mark('herzliya'),
      b1: bearingOf(p54, 'jaffa') + 2,
      b2: bearingOf(p54, 'reading'),
      b3: bearingOf(p54, 'herzliya') - 1,
    },
    steps: [
      ['fix12', 'fixFromBearings', '$jaffa', '$b1', '$reading', '$b2'],
      ['fix13', 'fixFromBearings', '$jaffa', '$b1', '$herzliya', '$b3'],
      ['fix23', 'fixFromBearings', '$reading', '$b2', '$herzliya', '$b3'],
      ['fix', 'centroid', '$fix12', '$fix13', '$fix23'],
      [
        'side',
        'max',
        ['distanceBetween', '$fix12', '$fix13'],
        ['distanceBetween', '$fix12', '$fix23'],
        ['distanceBetween', '$fix13', '$fix23'],
      ],
    ],
    ask: 'jaffa:pos reading:pos herzliya:pos b1:deg b2:deg b3:deg',
    show: 'fix:pos side:d1',
    write: (q, f) => ({
      question: `בשעה 06:45 מדדת שלושה תכווינים אמיתיים: ${he('jaffa')} (${q.jaffa}) ב-${q.b1}, ${he('reading')} (${q.reading}) ב-${q.b2}, ו${he('herzliya')} (${q.herzliya}) ב-${q.b3}.\n${asks(
        'שרטט את שלושת קווי המיקום. מה מקבלים, ומדוע?',
        'מהו מיקום הספינה בשעה 06:45?',
        'מדוע עדיף לקבוע מיקום משלושה תכווינים ולא משניים?',
      )}`,
      answer: answers(
        `שלושת הקווים יוצרים משולש קטן ("כובע"), שצלעו הארוכה כ-${f.side} מייל, בגלל שגיאות קטנות במדידה ובעיגול התכווינים.`,
        `מרכז המשולש: ${f.fix}`,
        'הקו השלישי הוא בדיקה: משולש קטן מראה שהמדידות טובות, ומשולש גדול מגלה טעות (בזיהוי עצם, בקריאת המצפן או בהמרה).',
      ),
    }),
  },
  {
    n: 57,
    type: 'deviationTable',
    given: { t1: 229, t2: 139, t3: 4, variation: 4 },
    steps: [
      ['m1', 'magneticFromTrue', '$t1', '$variation'],
      ['c1', 'sub', '$m1', -2],
      ['m2', 'magneticFromTrue', '$t2', '$variation'],
      ['c2', 'sub', '$m2', -1],
      ['m3', 'magneticFromTrue', '$t3', '$variation'],
      ['c3', 'compassFromTrue', '$t3', 2, '$variation'],
    ],
    ask: 't1:deg t2:deg t3:deg',
    show: 'm1:deg c1:deg m2:deg c2:deg m3:deg c3:deg',
    write: (q, f) => ({
      question: `טבלת הסטיות של המצפן ההגאי, לפי האורח המגנטי: 000° - 2° E; 045° - 3° E; 090° - 1° E; 135° - 1° W; 180° - 3° W; 225° - 2° W; 270° - 0°; 315° - 1° E. ההשתנות 4° E.\nבמפה מדדת את האורחות האמיתיים של שלושה מקטעים. מצא לכל מקטע את האורח המגנטי ואת אורח המצפן (C/C):\n${asks(
        `מקטע ראשון: T = ${q.t1}`,
        `מקטע שני: T = ${q.t2}`,
        `מקטע שלישי: T = ${q.t3}`,
      )}`,
      answer: answers(
        `M = ${f.m1}, סטייה 2° W, C = ${f.c1}`,
        `M = ${f.m2}, סטייה 1° W, C = ${f.c2}`,
        `M = ${f.m3}, סטייה 2° E, C = ${f.c3}`,
      ),
    }),
  },
  {
    n: 85,
    type: 'crossBearingsCompass',
    given: {
      ashdod: mark('ashdod'),
      palmachim: mark('palmachim'),
      compassCourse: 10,
      deviation: -2,
      variation: 4,
      c1: nav.norm360(bearingOf(p85, 'ashdod') - 2),
      c2: nav.norm360(bearingOf(p85, 'palmachim') - 2),
    },
    steps: [
      ['error', 'compassError', '$deviation', '$variation'],
      ['b1', 'trueFromCompass', '$c1', '$deviation', '$variation'],
      ['b2', 'trueFromCompass', '$c2', '$deviation', '$variation'],
      ['fix', 'fixFromBearings', '$ashdod', '$b1', '$palmachim', '$b2'],
      ['course', 'trueFromCompass', '$compassCourse', '$deviation', '$variation'],
    ],
    ask: 'ashdod:pos palmachim:pos compassCourse:deg deviation:side c1:deg c2:deg',
    show: 'error:side b1:deg b2:deg fix:pos course:deg',
    write: (q, f) => ({
      question: `ספינתך באורח מצפן ${q.compassCourse}; הסטייה באורח זה ${q.deviation}, וההשתנות 4° E. בלילה מדדת במצפן ההגאי את ${he('ashdod')} (${q.ashdod}, ${label('ashdod')}) בתכווין ${q.c1}, ואת ${he('palmachim')} (${q.palmachim}, ${label('palmachim')}) בתכווין ${q.c2}.\n${asks(
        'כיצד תזהה בוודאות כל אחד מהמגדלורים?',
        'מהי שגיאת המצפן?',
        'מהם התכווינים האמיתיים?',
        'מהו מיקום הספינה?',
        'מהו האורח האמיתי של הספינה?',
      )}`,
      answer: answers(
        'לפי תכונות האור: אשדוד - נצנוץ לבן אחד כל 5 שניות; פלמחים - נצנוץ לבן אחד כל 10 שניות. מודדים את המחזור בשעון.',
        `${f.error}`,
        `${f.b1} ו-${f.b2}`,
        f.fix,
        f.course,
      ),
    }),
  },
  {
    n: 86,
    type: 'transitAndBearing',
    given: {
      front: mark('rowersFront'),
      rear: mark('rowersRear'),
      atlit: mark('atlit'),
      transit: 100,
      b2: bearingOf(p86, 'atlit'),
    },
    steps: [
      ['fix', 'fixFromBearings', '$front', '$transit', '$atlit', '$b2'],
      ['toFront', 'distanceBetween', '$fix', '$front'],
    ],
    ask: 'front:pos rear:pos atlit:pos transit:deg b2:deg',
    show: 'fix:pos toFront:d1',
    write: (q, f) => ({
      question: `שני האורות של קו המעבר דרומית לחוף החותרים (${q.front} ו-${q.rear}) נראים בקו אחד בתכווין אמיתי ${q.transit}. באותו רגע מדדת תכווין אמיתי ${q.b2} אל ${he('atlit')} (${q.atlit}).\n${asks(
        'מהו קו מעבר, ומה יתרונו כקו מיקום?',
        'מהו מיקום הספינה?',
        'מה המרחק אל האור הקדמי של קו המעבר?',
      )}`,
      answer: answers(
        'קו מעבר הוא הקו שעליו נראים שני עצמים ידועים זה מאחורי זה. קו מיקום כזה אינו תלוי במצפן ולא בסטייה, ולכן הוא מדויק מאוד, ומשמש גם לבדיקת המצפן.',
        f.fix,
        `${f.toFront} מייל.`,
      ),
    }),
  },
  {
    n: 90,
    type: 'deviationFromFix',
    given: { fix: p90, jaffa: mark('jaffa'), compassBearing: 86, variation: 4 },
    steps: [
      ['trueBearing', 'chartBearing', '$fix', '$jaffa'],
      ['error', 'errorFromBearings', '$trueBearing', '$compassBearing'],
      ['deviation', 'sub', '$error', '$variation'],
    ],
    ask: 'fix:pos jaffa:pos compassBearing:deg',
    show: 'trueBearing:deg error:side deviation:side',
    write: (q, f) => ({
      question: `ה-G.P.S מראה שאתה באתר ${q.fix}. באותו רגע מדדת במצפן ההגאי את ${he('jaffa')} (${q.jaffa}) בתכווין ${q.compassBearing}. ההשתנות 4° E.\n${asks(
        'מהו התכווין האמיתי אל המגדלור, כפי שתמדוד אותו במפה?',
        'מהי שגיאת המצפן?',
        'מהי הסטייה באורח הנוכחי של הספינה?',
      )}`,
      answer: answers(
        f.trueBearing,
        `${f.trueBearing} - ${q.compassBearing} = ${f.error}`,
        `${f.error} - 4° E = ${f.deviation}`,
      ),
    }),
  },
  {
    n: 91,
    type: 'crossBearingsCompass',
    given: {
      akko: mark('akko'),
      breakwater: mark('haifaBreakwater'),
      deviation: 1,
      variation: 4,
      c1: nav.norm360(bearingOf(p91, 'akko') - 5),
      c2: nav.norm360(bearingOf(p91, 'haifaBreakwater') - 5),
      speed: 5,
    },
    steps: [
      ['b1', 'trueFromCompass', '$c1', '$deviation', '$variation'],
      ['b2', 'trueFromCompass', '$c2', '$deviation', '$variation'],
      ['fix', 'fixFromBearings', '$akko', '$b1', '$breakwater', '$b2'],
      ['leg', 'courseDistance', '$fix', '$breakwater'],
      ['minutes', 'hoursFor', '$leg.distance', '$speed'],
    ],
    ask: 'akko:pos breakwater:pos deviation:side c1:deg c2:deg speed:num',
    show: 'b1:deg b2:deg fix:pos leg.course:deg leg.distance:d1 minutes:dur',
    write: (q, f) => ({
      question: `בלילה, במפרץ חיפה, מדדת במצפן ההגאי את ${he('akko')} (${q.akko}, ${label('akko')}) בתכווין ${q.c1}, ואת האור שעל ${he('haifaBreakwater')} (${q.breakwater}, ${label('haifaBreakwater')}) בתכווין ${q.c2}. הסטייה באורח הספינה ${q.deviation}, וההשתנות 4° E.\n${asks(
        'מהם התכווינים האמיתיים?',
        'מהו מיקום הספינה?',
        'מהם האורח האמיתי והמרחק אל ראש שובר הגלים?',
        `כמה זמן תימשך ההפלגה אליו במהירות ${q.speed} קשר?`,
      )}`,
      answer: answers(
        `שגיאת המצפן 5° E: ${f.b1} ו-${f.b2}`,
        f.fix,
        `${f['leg.course']}, ${f['leg.distance']} מייל.`,
        f.minutes,
      ),
    }),
  },
  {
    n: 94,
    type: 'clearingBearing',
    given: {
      shoal: P(32, 22.0, 34, 50.3),
      light: mark('mikhmoret'),
      margin: 0.5,
      compassBearing: 36,
      deviation: 1,
      variation: 4,
    },
    steps: [
      ['clear', 'move', '$shoal', 270, '$margin'],
      ['clearing', 'bearingTo', '$clear', '$light'],
      ['now', 'trueFromCompass', '$compassBearing', '$deviation', '$variation'],
    ],
    ask: 'shoal:pos light:pos compassBearing:deg deviation:side',
    show: 'clear:pos clearing:deg now:deg',
    write: (q, f) => ({
      question: `אתה מפליג צפונה לאורך החוף, מנתניה אל מכמורת. במפה מסומן רדוד סלעי באתר ${q.shoal}, ואתה רוצה שכאשר תגיע לרוחב הרדוד תהיה לפחות חצי מייל ממערב לו. לפניך ${he('mikhmoret')} (${q.light}).\n${asks(
        'מהו תכווין הסכנה (Clearing bearing) אל המגדלור שיבטיח זאת?',
        'האם על התכווין למגדלור להיות גדול או קטן מתכווין הסכנה כדי שתהיה בטוח? נמק.',
        `מדדת במצפן ההגאי את המגדלור בתכווין ${q.compassBearing}; הסטייה ${q.deviation} וההשתנות 4° E. האם אתה בצד הבטוח?`,
      )}`,
      answer: answers(
        `מסמנים נקודה חצי מייל מערבית לרדוד (${f.clear}) ומותחים ממנה קו אל המגדלור: התכווין ${f.clearing}.`,
        `גדול ממנו (NLT ${f.clearing}): ספינה מערבית לקו הסכנה רואה את המגדלור יותר במזרח, כלומר בתכווין גדול יותר; תכווין קטן יותר פירושו שאתה קרוב מדי לחוף ולרדוד.`,
        `התכווין האמיתי ${f.now}, גדול מ-${f.clearing}, ולכן אתה בצד הבטוח.`,
      ),
    }),
  },
];
