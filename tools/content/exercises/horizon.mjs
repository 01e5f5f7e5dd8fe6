// Distance to the horizon, the geographic range of a light, and the position of a light rising.
import { answers, asks, he, kHorizonRule, label, mark } from './common.mjs';

export default [
  {
    n: 44,
    type: 'lightRising',
    given: { light: mark('ashdod'), eye: 2, height: 50, nominal: 18, speed: 9, off: 4 },
    steps: [
      ['dEye', 'horizonNm', '$eye'],
      ['dLight', 'horizonNm', '$height'],
      ['geographic', 'add', '$dLight', '$dEye'],
      ['seen', 'min', '$geographic', '$nominal'],
      ['toGo', 'sub', '$seen', '$off'],
      ['hours', 'hoursFor', '$toGo', '$speed'],
      ['at', 'addMinutes', '03:20', ['mul', '$hours', 60]],
    ],
    ask: 'light:pos eye:num speed:num off:num',
    show: 'dEye:d1 dLight:d1 geographic:d1 seen:d1 toGo:d1 hours:dur at:time',
    write: (q, f) => ({
      question: `אתה מתקרב בלילה בהיר אל נמל אשדוד ממערב. גובה עינך מעל פני הים ${q.eye} מטר. במפה רשום ליד ${he('ashdod')} (${q.light}): ${label('ashdod')}. (${kHorizonRule})\n${asks(
        'מהו מרחק האופק שלך?',
        'מהו הטווח הגאוגרפי של אור המגדלור?',
        'באיזה מרחק מהמגדלור יופיע אורו לראשונה, ומדוע?',
        `האור הופיע בשעה 03:20, ומאותו רגע אתה מפליג ישר אליו במהירות ${q.speed} קשר. מתי תהיה ${q.off} מייל ממנו?`,
      )}`,
      answer: answers(
        `2.08·√${q.eye} = ${f.dEye} מייל.`,
        `2.08·√50 = ${f.dLight} מייל; ${f.dLight} + ${f.dEye} = ${f.geographic} מייל.`,
        `במרחק ${f.seen} מייל: הטווח הגאוגרפי קטן מהטווח הנומינלי (18 מייל), ולכן האור יעלה מעל האופק במרחק הגאוגרפי.`,
        `עליך לעבור ${f.seen} - ${q.off} = ${f.toGo} מייל, כלומר ${f.hours}; תהיה ${q.off} מייל מהמגדלור בשעה ${f.at}.`,
      ),
    }),
  },
  {
    n: 50,
    type: 'horizon',
    given: { eye: 3, high: 6, chimneys: 250, light: 20, nominal: 10 },
    steps: [
      ['dChimneys', 'horizonNm', '$chimneys'],
      ['dEye', 'horizonNm', '$eye'],
      ['farthest', 'add', '$dChimneys', '$dEye'],
      ['dHigh', 'horizonNm', '$high'],
      ['farthestHigh', 'add', '$dChimneys', '$dHigh'],
      ['gain', 'sub', '$farthestHigh', '$farthest'],
      ['dLight', 'horizonNm', '$light'],
      ['geoLight', 'add', '$dLight', '$dEye'],
      ['seenLight', 'min', '$geoLight', '$nominal'],
    ],
    ask: 'eye:num high:num chimneys:num light:num nominal:num',
    show: 'dChimneys:d1 dEye:d1 farthest:d1 dHigh:d1 farthestHigh:d1 gain:d1 dLight:d1 geoLight:d1 seenLight:d1',
    write: (q, f) => ({
      question: `ראש ${he('hadera')} גבוה ${q.chimneys} מטר מעל פני הים, ו${he('caesarea')} (${label('caesarea')}) גבוה ${q.light} מטר. גובה עינך ${q.eye} מטר. (${kHorizonRule})\n${asks(
        'מהו המרחק המרבי שממנו תראה ביום בהיר את ראש הארובות?',
        `אם תעלה לגשר העליון, שגובה העין בו ${q.high} מטר, בכמה יגדל מרחק זה?`,
        'מהו הטווח הגאוגרפי של מגדלור קיסריה מגובה עין של 3 מטר, ובאיזה מרחק תראה את אורו לראשונה בלילה בהיר?',
      )}`,
      answer: answers(
        `2.08·√250 = ${f.dChimneys} מייל, 2.08·√3 = ${f.dEye} מייל; יחד ${f.farthest} מייל.`,
        `2.08·√6 = ${f.dHigh} מייל, ולכן ${f.farthestHigh} מייל: גדל ב-${f.gain} מייל.`,
        `${f.dLight} + ${f.dEye} = ${f.geoLight} מייל. הטווח הנומינלי (10 מייל) קטן ממנו, ולכן תראה את האור לראשונה במרחק ${f.seenLight} מייל.`,
      ),
    }),
  },
  {
    n: 96,
    type: 'risingFix',
    given: {
      light: mark('ashdod'),
      breakwater: mark('ashdodBreakwater'),
      eye: 2.25,
      compassBearing: 97,
      deviation: -2,
      variation: 4,
      speed: 7.5,
    },
    steps: [
      ['dEye', 'horizonNm', '$eye'],
      ['dLight', 'horizonNm', 50],
      ['range', 'add', '$dLight', '$dEye'],
      ['trueBearing', 'trueFromCompass', '$compassBearing', '$deviation', '$variation'],
      ['fix', 'fixFromBearingDistance', '$light', '$trueBearing', '$range'],
      ['waypoint', 'fixFromBearingDistance', '$breakwater', 90, 2],
      ['leg', 'courseDistance', '$fix', '$waypoint'],
      ['hours', 'hoursFor', '$leg.distance', '$speed'],
      ['eta', 'addMinutes', '22:10', ['mul', '$hours', 60]],
    ],
    ask: 'light:pos breakwater:pos eye:num compassBearing:deg deviation:side speed:num',
    show: 'dEye:d1 dLight:d1 range:d1 trueBearing:deg fix:pos waypoint:pos leg.course:deg leg.distance:d1 hours:dur eta:time',
    write: (q, f) => ({
      question: `בשעה 22:10 הופיע מעל האופק אורו של ${he('ashdod')} (${q.light}, ${label('ashdod')}), בתכווין מצפן ${q.compassBearing}. הסטייה באורח הספינה ${q.deviation}, ההשתנות 4° E, וגובה עינך ${q.eye} מטר. (${kHorizonRule})\n${asks(
        'באיזה מרחק מהמגדלור אתה נמצא ברגע שאורו הופיע?',
        'מהו התכווין האמיתי אל המגדלור?',
        'מהו מיקום הספינה בשעה 22:10?',
        `מהם האורח האמיתי והמרחק אל נקודה הנמצאת 2 מייל מערבית ל${he('ashdodBreakwater')} (${q.breakwater})?`,
        `מתי תגיע לנקודה זו במהירות ${q.speed} קשר?`,
      )}`,
      answer: answers(
        `האור מופיע בטווח הגאוגרפי: ${f.dLight} + ${f.dEye} = ${f.range} מייל (קטן מהטווח הנומינלי, 18 מייל).`,
        `${q.compassBearing} - 2° + 4° = ${f.trueBearing}`,
        `${f.range} מייל מהמגדלור בכיוון ההפוך לתכווין: ${f.fix}`,
        `הנקודה ${f.waypoint}; אורח ${f['leg.course']}, ${f['leg.distance']} מייל.`,
        `${f.hours}; הגעה בשעה ${f.eta} למחרת.`,
      ),
    }),
  },
];
