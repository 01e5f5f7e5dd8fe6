// Currents: set and drift from a fix and dead reckoning, the estimated position, and the course to
// steer against a current (the triangle of velocities).
import * as nav from '../../navigation.mjs';
import { answers, asks, at, bearingOf, distanceOf, he, lit, mark, moved, off } from './common.mjs';

const a30 = off('ashdodBreakwater', 90, 2);
const b30 = lit(nav.move(nav.move(at(a30), 10, 12), 50, 1.6));
const f92 = off('stellaMaris', 45, 3);
const x92 = moved(lit(nav.move(at(f92), 206, 9)), 120, 1.1);

export default [
  {
    n: 30,
    type: 'setAndDrift',
    given: { a: a30, b: b30, course: 10, speed: 6 },
    steps: [
      ['dr', 'move', '$a', '$course', ['distanceNm', '$speed', ['hoursBetween', '08:00', '10:00']]],
      ['current', 'setAndDrift', '$dr', '$b', ['hoursBetween', '08:00', '10:00']],
    ],
    ask: 'a:pos b:pos course:deg speed:num',
    show: 'dr:pos current.set:deg current.drift:d1 current.rate:d1',
    write: (q, f) => ({
      question: `בשעה 08:00 קבעת מיקום ודאי ${q.a}, 2 מייל מערבית ל${he('ashdodBreakwater')}. מאז אתה מנווט באורח אמיתי ${q.course} במהירות ${q.speed} קשר דרך המים. בשעה 10:00 מראה ה-G.P.S את המיקום ${q.b}.\n${asks(
        'מהו המיקום לפי ניווט מת (DR) בשעה 10:00?',
        'מהו כיוון הזרם (Set)?',
        'מהי הסחיפה, ומהי מהירות הזרם (Drift)?',
      )}`,
      answer: answers(
        `${q.speed} × 2 = 12 מייל באורח ${q.course}: ${f.dr}`,
        `הכיוון מה-DR אל המיקום הוודאי: ${f['current.set']}`,
        `המרחק מה-DR אל המיקום הוודאי: ${f['current.drift']} מייל בשעתיים, כלומר ${f['current.rate']} קשר.`,
      ),
    }),
  },
  {
    n: 34,
    type: 'courseToSteer',
    given: { start: mark('herzliyaSafe'), danger: mark('netanyaBuoy'), speed: 7, set: 330, rate: 1.5 },
    steps: [
      ['end', 'fixFromBearingDistance', '$danger', 90, 1.5],
      ['track', 'courseDistance', '$start', '$end'],
      ['cts', 'courseToSteer', '$track.course', '$speed', '$set', '$rate'],
      ['hours', 'hoursFor', '$track.distance', '$cts.speed'],
      ['eta', 'addMinutes', '16:00', ['mul', '$hours', 60]],
    ],
    ask: 'start:pos danger:pos speed:num set:deg rate:num',
    show: 'end:pos track.course:deg track1=track.course:deg1 track.distance:d1 cts.heading:deg cts.speed:d1 hours:dur eta:time',
    write: (q, f) => ({
      question: `בשעה 16:00 אתה ליד ${he('herzliyaSafe')} (${q.start}) ומתכוון להפליג אל נקודה הנמצאת מייל וחצי מערבית ל${he('netanyaBuoy')} (${q.danger}). מהירות הספינה דרך המים ${q.speed} קשר. באזור זרם שכיוונו ${q.set} ומהירותו ${q.rate} קשר.\n${asks(
        'מהו מיקום נקודת היעד?',
        'מהם הנתיב (האורח הרצוי מעל הקרקע) והמרחק אל היעד?',
        'באיזה אורח אמיתי עליך לנווט כדי להתקדם בנתיב זה?',
        'מהי המהירות מעל הקרקע (S.O.G), ומתי תגיע ליעד?',
      )}`,
      answer: answers(
        f.end,
        `נתיב ${f['track.course']} (${f.track1}), ${f['track.distance']} מייל.`,
        `משולש המהירויות: מסמנים את וקטור הזרם (${q.set}, ${q.rate} קשר), ומקצהו חותכים את קו הנתיב בקשת ברדיוס ${q.speed} קשר. האורח לניווט ${f['cts.heading']}.`,
        `S.O.G = ${f['cts.speed']} קשר; ${f.hours}, הגעה בשעה ${f.eta}.`,
      ),
    }),
  },
  {
    n: 35,
    type: 'estimatedPosition',
    given: { fix: off('caesarea', 90, 2.5), heading: 190, speed: 8, set: 300, rate: 1.2 },
    steps: [
      ['dr', 'move', '$fix', '$heading', ['mul', '$speed', 1.5]],
      ['ground', 'groundVector', '$heading', '$speed', '$set', '$rate'],
      ['drift', 'mul', '$rate', 1.5],
      ['ep', 'move', '$dr', '$set', '$drift'],
    ],
    ask: 'fix:pos heading:deg speed:num set:deg rate:num',
    show: 'dr:pos ground.course:deg ground.speed:d1 drift:d1 ep:pos',
    write: (q, f) => ({
      question: `בשעה 10:00 ספינתך במיקום ודאי ${q.fix}, ומנווטת באורח אמיתי ${q.heading} במהירות ${q.speed} קשר. באזור זרם שכיוונו ${q.set} ומהירותו ${q.rate} קשר.\n${asks(
        'מהו המיקום לפי ניווט מת (DR) בשעה 11:30, בלי להתחשב בזרם?',
        'מהם האורח והמהירות מעל הקרקע?',
        'מהי הסחיפה שיגרום הזרם עד השעה 11:30?',
        'מהו המיקום המשוער (E.P) בשעה 11:30?',
      )}`,
      answer: answers(
        `12 מייל באורח ${q.heading}: ${f.dr}`,
        `C.O.G = ${f['ground.course']}, S.O.G = ${f['ground.speed']} קשר.`,
        `${q.rate} × 1.5 = ${f.drift} מייל בכיוון ${q.set}.`,
        `מסמנים מה-DR את הסחיפה, ${f.drift} מייל בכיוון ${q.set}: ${f.ep}`,
      ),
    }),
  },
  {
    n: 36,
    type: 'currentFromGps',
    given: { heading: 0, log: 6, cog: 12, sog: 6.8 },
    steps: [['current', 'groundVector', '$cog', '$sog', ['add', '$heading', 180], '$log']],
    ask: 'heading:deg log:num cog:deg sog:num',
    show: 'current.course:deg current.speed:d1',
    write: (q, f) => ({
      question: `ספינתך מנווטת באורח אמיתי ${q.heading}, ומד המהירות (הלוג) מראה ${q.log} קשר דרך המים. ה-G.P.S מראה C.O.G ${q.cog} ו-S.O.G ${q.sog} קשר.\n${asks(
        'מדוע יש הבדל בין האורח למהירות דרך המים לבין ה-C.O.G וה-S.O.G?',
        'מהם כיוון הזרם ומהירותו?',
        'אם תמשיך לנווט באורח זה, היכן תהיה הספינה ביחס לנתיב 000°? מה עליך לעשות כדי להתקדם צפונה בדיוק?',
      )}`,
      answer: answers(
        'הלוג מודד את התנועה דרך המים, וה-G.P.S את התנועה מעל הקרקע. ההפרש ביניהם הוא הזרם (ובמפרשית גם הדחי).',
        `וקטור הזרם הוא ההפרש בין וקטור הקרקע לווקטור המים: כיוון ${f['current.course']}, מהירות ${f['current.speed']} קשר.`,
        'הספינה תלך ותתרחק מזרחה מהנתיב 000°. כדי להתקדם צפונה בדיוק יש לנווט מעט מערבה מצפון, כך שרכיב הזרם הניצב לנתיב יתבטל.',
      ),
    }),
  },
  {
    n: 37,
    type: 'courseToSteerCompass',
    given: {
      from: mark('haifaWreck'),
      to: mark('akkoBuoy'),
      speed: 5,
      set: 200,
      rate: 1,
      deviation: -3,
      variation: 4,
    },
    steps: [
      ['track', 'courseDistance', '$from', '$to'],
      ['cts', 'courseToSteer', '$track.course', '$speed', '$set', '$rate'],
      ['compass', 'compassFromTrue', '$cts.heading', '$deviation', '$variation'],
      ['duration', 'hoursFor', '$track.distance', '$cts.speed'],
    ],
    ask: 'from:pos to:pos speed:num set:deg rate:num deviation:side',
    show: 'track.course:deg track.distance:d1 cts.heading:deg compass:deg cts.speed:d1 duration:dur',
    write: (q, f) => ({
      question: `מפרשית מפליגה במהירות ${q.speed} קשר דרך המים מ${he('haifaWreck')} (${q.from}) אל ${he('akkoBuoy')} (${q.to}). באזור זרם שכיוונו ${q.set} ומהירותו ${q.rate} קשר. ההשתנות 4° E, והסטייה באורח הצפוי ${q.deviation}.\n${asks(
        'מהם הנתיב והמרחק בין המצופים?',
        'מהו האורח האמיתי שיש לנווט?',
        'מהו אורח המצפן (C/C)?',
        'מהי המהירות מעל הקרקע, וכמה זמן תימשך ההפלגה?',
      )}`,
      answer: answers(
        `${f['track.course']}, ${f['track.distance']} מייל.`,
        `${f['cts.heading']}: הזרם דוחף את הספינה ימינה (דרומה) מהנתיב ומאט אותה, ולכן מנווטים שמאלה מהנתיב, אל תוך הזרם.`,
        `C/C = T.C - השתנות - סטייה = ${f['cts.heading']} - 4° + 3° = ${f.compass}`,
        `${f['cts.speed']} קשר; ${f.duration}.`,
      ),
    }),
  },
  {
    n: 45,
    type: 'leewayAndCurrent',
    given: { fix: { pos: [32, 14.0, 34, 38.0] }, heading: 300, speed: 5, leeway: -5, set: 90, rate: 1 },
    steps: [
      ['water', 'courseWithLeeway', '$heading', '$leeway'],
      ['ground', 'groundVector', '$water', '$speed', '$set', '$rate'],
      ['ep', 'move', '$fix', '$ground.course', ['mul', '$ground.speed', 2]],
    ],
    ask: 'fix:pos heading:deg speed:num set:deg rate:num',
    show: 'water:deg ground.course:deg ground.speed:d2 ep:pos',
    write: (q, f) => ({
      question: `מפרשית במיקום ודאי ${q.fix} בשעה 13:00, מנווטת באורח אמיתי ${q.heading} במהירות ${q.speed} קשר. רוח צפונית גורמת לדחי של 5°, ובאזור זרם שכיוונו ${q.set} ומהירותו ${q.rate} קשר.\n${asks(
        'לאיזה צד פועל הדחי, ומהו הנתיב דרך המים?',
        'מהם האורח והמהירות מעל הקרקע?',
        'מהו המיקום המשוער בשעה 15:00?',
      )}`,
      answer: answers(
        `הרוח הצפונית דוחפת את הספינה דרומה, כלומר לשמאל האורח ${q.heading}: הנתיב דרך המים ${f.water}.`,
        `C.O.G = ${f['ground.course']}, S.O.G = ${f['ground.speed']} קשר.`,
        f.ep,
      ),
    }),
  },
  {
    n: 92,
    type: 'setAndDriftCompass',
    given: {
      light: mark('stellaMaris'),
      atlit: mark('atlit'),
      compassCourse: 203,
      deviation: -1,
      variation: 4,
      speed: 6,
      range1: 3,
      bearing1: 45,
      bearing2: bearingOf(x92, 'atlit'),
      range2: distanceOf(x92, 'atlit'),
    },
    steps: [
      ['fix1', 'fixFromBearingDistance', '$light', '$bearing1', '$range1'],
      ['course', 'trueFromCompass', '$compassCourse', '$deviation', '$variation'],
      ['dr', 'move', '$fix1', '$course', ['distanceNm', '$speed', 1.5]],
      ['fix2', 'fixFromBearingDistance', '$atlit', '$bearing2', '$range2'],
      ['current', 'setAndDrift', '$dr', '$fix2', 1.5],
    ],
    ask: 'light:pos atlit:pos compassCourse:deg deviation:side speed:num range1:num bearing1:deg bearing2:deg range2:num',
    show: 'fix1:pos course:deg dr:pos fix2:pos current.set:deg current.drift:d1 current.rate:d1',
    write: (q, f) => ({
      question: `בשעה 14:00 נמדד במכ"ם ${he('stellaMaris')} (${q.light}) בתכווין אמיתי ${q.bearing1}, במרחק ${q.range1} מייל. הספינה מנווטת באורח מצפן ${q.compassCourse} במהירות ${q.speed} קשר; הסטייה ${q.deviation} וההשתנות 4° E. בשעה 15:30 נמדד במכ"ם ${he('atlit')} (${q.atlit}) בתכווין אמיתי ${q.bearing2}, במרחק ${q.range2} מייל.\n${asks(
        'מהו המיקום הוודאי בשעה 14:00?',
        'מהו האורח האמיתי?',
        'מהו המיקום לפי ניווט מת בשעה 15:30?',
        'מהו המיקום הוודאי בשעה 15:30?',
        'מהם כיוון הזרם, הסחיפה ומהירות הזרם?',
      )}`,
      answer: answers(
        f.fix1,
        `${q.compassCourse} - 1° + 4° = ${f.course}`,
        `9 מייל באורח ${f.course}: ${f.dr}`,
        f.fix2,
        `כיוון הזרם ${f['current.set']}, סחיפה ${f['current.drift']} מייל בשעה וחצי, מהירות ${f['current.rate']} קשר.`,
      ),
    }),
  },
  {
    n: 95,
    type: 'courseToSteer',
    given: {
      telAviv: mark('telAviv'),
      breakwater: mark('ashdodBreakwater'),
      speed: 6,
      fast: 8,
      set: 30,
      rate: 1.5,
    },
    steps: [
      ['start', 'fixFromBearingDistance', '$telAviv', 90, 1],
      ['end', 'fixFromBearingDistance', '$breakwater', 90, 2],
      ['track', 'courseDistance', '$start', '$end'],
      ['cts', 'courseToSteer', '$track.course', '$speed', '$set', '$rate'],
      ['hours', 'hoursFor', '$track.distance', '$cts.speed'],
      ['eta', 'addMinutes', '07:30', ['mul', '$hours', 60]],
      ['ctsFast', 'courseToSteer', '$track.course', '$fast', '$set', '$rate'],
      ['etaFast', 'addMinutes', '07:30', ['mul', ['hoursFor', '$track.distance', '$ctsFast.speed'], 60]],
    ],
    ask: 'telAviv:pos breakwater:pos speed:num fast:num set:deg rate:num',
    show: 'track.course:deg track.distance:d1 cts.heading:deg cts.speed:d1 hours:dur eta:time ctsFast.heading:deg ctsFast.speed:d1 etaFast:time',
    write: (q, f) => ({
      question: `בשעה 07:30 אתה מייל אחד מערבית ל${he('telAviv')} (${q.telAviv}), ויוצא אל נקודה הנמצאת 2 מייל מערבית ל${he('ashdodBreakwater')} (${q.breakwater}). לאורך החוף זורם זרם צפוני: כיוונו ${q.set} ומהירותו ${q.rate} קשר. מהירות הספינה דרך המים ${q.speed} קשר.\n${asks(
        'מהם הנתיב והמרחק אל היעד?',
        'באיזה אורח אמיתי עליך לנווט?',
        'מהי המהירות מעל הקרקע, ומתי תגיע?',
        `אם תגביר את המהירות דרך המים ל-${q.fast} קשר, מה יהיו האורח לניווט, המהירות מעל הקרקע ושעת ההגעה?`,
      )}`,
      answer: answers(
        `נתיב ${f['track.course']}, ${f['track.distance']} מייל.`,
        f['cts.heading'],
        `${f['cts.speed']} קשר; ${f.hours}, הגעה בשעה ${f.eta}.`,
        `אורח ${f['ctsFast.heading']}, ${f['ctsFast.speed']} קשר, הגעה בשעה ${f.etaFast}.`,
      ),
    }),
  },
];
