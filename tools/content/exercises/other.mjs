// The exercises without a sub-subject tag: a mixed practice set over every kind of chartwork.
import * as nav from '../../navigation.mjs';
import {
  answers,
  asks,
  at,
  bearingOf,
  distanceOf,
  he,
  kHorizonRule,
  label,
  lit,
  mark,
  moved,
  off,
  P,
} from './common.mjs';

const p53 = P(31, 39.0, 34, 27.0);
const t68 = off('hadera', 118, 3.5);
const f68 = moved(t68, 10 + 180, 5);
const p77 = P(32, 40.0, 34, 51.0);
const s81 = off('netanya', 90, 3.5);
const x81 = lit(nav.move(nav.move(at(s81), 200, 9), 100, 0.9));
const t83 = off('palmachim', 100, 3);
const f83 = moved(t83, 20 + 180, 6);
const s63 = off('atlit', 90, 3);
const x63 = lit(nav.move(nav.move(at(s63), 5, 10), 70, 1.2));

export default [
  {
    n: 24,
    type: 'passageAroundArea',
    given: { start: mark('telAviv'), end: P(32, 40, 34, 20), corner: mark('firingCorner'), speed: 7 },
    steps: [
      ['from', 'fixFromBearingDistance', '$start', 90, 1],
      ['turn', 'roundingPoint', '$from', '$end', '$corner', 2, 'right'],
      ['leg1', 'courseDistance', '$from', '$turn'],
      ['leg2', 'courseDistance', '$turn', '$end'],
      ['total', 'add', '$leg1.distance', '$leg2.distance'],
      ['eta', 'addMinutes', '16:20', ['mul', ['hoursFor', '$total', '$speed'], 60]],
    ],
    ask: 'start:pos end:pos corner:pos speed:num',
    show: 'turn:pos leg1.course:deg leg1.distance:d1 leg2.course:deg leg2.distance:d1 total:d1 eta:time',
    write: (q, f) => ({
      question: `בשעה 16:20 אתה יוצא מנקודה הנמצאת מייל אחד מערבית ל${he('telAviv')} (${q.start}) אל האתר ${q.end}, במהירות ${q.speed} קשר. מול הרצליה שטח אש סגור לשייט; פינתו הדרומית-מערבית באתר ${q.corner}, והשטח משתרע צפונה ומזרחה ממנה. עליך להפליג בדרך הקצרה ביותר ולשמור 2 מייל מהשטח.\n${asks(
        'היכן תהיה נקודת הפנייה, וכיצד תמצא אותה במפה?',
        'מהם האורח והמרחק של כל מקטע?',
        'מתי תגיע ליעד?',
      )}`,
      answer: answers(
        `משרטטים מעגל ברדיוס 2 מייל סביב פינת השטח, ומותחים משיקים אליו מנקודת המוצא ומהיעד, כך שהשטח יישאר מימין; נקודת הפנייה היא מפגש המשיקים: ${f.turn}`,
        `מקטע ראשון ${f['leg1.course']}, ${f['leg1.distance']} מייל; מקטע שני ${f['leg2.course']}, ${f['leg2.distance']} מייל.`,
        `${f.total} מייל ב-${q.speed} קשר: הגעה בשעה ${f.eta}.`,
      ),
    }),
  },
  {
    n: 33,
    type: 'leeway',
    given: { start: mark('ashdodBreakwater'), heading: 220, speed: 7, leeway: -5 },
    steps: [
      ['fix', 'fixFromBearingDistance', '$start', 90, 2],
      ['cog', 'courseWithLeeway', '$heading', '$leeway'],
      ['ep', 'move', '$fix', '$cog', ['distanceNm', '$speed', ['hoursBetween', '06:00', '07:30']]],
    ],
    ask: 'start:pos heading:deg speed:num',
    show: 'fix:pos cog:deg ep:pos',
    write: (q, f) => ({
      question: `בשעה 06:00 ספינתך 2 מייל מערבית ל${he('ashdodBreakwater')} (${q.start}), ומנווטת באורח אמיתי ${q.heading} במהירות ${q.speed} קשר. רוח מערבית חזקה גורמת לדחי של 5°; אין זרם.\nחשב:\n${asks('את המיקום בשעה 06:00.', 'את הנתיב שהספינה עושה בפועל.', 'את המיקום המשוער בשעה 07:30.')}`,
      answer: answers(
        f.fix,
        `הרוח דוחפת מזרחה, שמאלה מהאורח: ${q.heading} - 5° = ${f.cog}`,
        `10.5 מייל בנתיב ${f.cog}: ${f.ep}`,
      ),
    }),
  },
  {
    n: 52,
    type: 'passageAroundArea',
    given: { start: P(32, 18, 34, 30), marina: mark('herzliya'), corner: mark('firingCorner'), speed: 6 },
    steps: [
      ['turn', 'roundingPoint', '$start', '$marina', '$corner', 2, 'left'],
      ['leg1', 'courseDistance', '$start', '$turn'],
      ['leg2', 'courseDistance', '$turn', '$marina'],
      ['total', 'add', '$leg1.distance', '$leg2.distance'],
      ['eta', 'addMinutes', '13:20', ['mul', ['hoursFor', '$total', '$speed'], 60]],
    ],
    ask: 'start:pos marina:pos corner:pos speed:num',
    show: 'leg1.course:deg leg2.course:deg total:d1 eta:time',
    write: (q, f) => ({
      question: `בשעה 13:20 ספינתך נמצאת על פי ה- G.P.S באתר ${q.start}. הספינה צריכה להגיע למרינה הרצליה (ראש שובר הגלים: ${q.marina}). מהירות הספינה ${q.speed} קשרים. ההפלגה צריכה להתבצע בדרך הקצרה ביותר תוך שמירת טווח בטיחות של שני מייל משטח האש שמול הרצליה, שפינתו הדרומית-מערבית באתר ${q.corner} (השטח משתרע צפונה ומזרחה ממנה).\nחשב:\n${asks('את אורחות ההפלגה.', 'את זמן ההגעה ליעד.')}\n`,
      answer: answers(`${f['leg1.course']} : ${f['leg2.course']}`, `${f.total} מייל: ${f.eta}`),
    }),
  },
  {
    n: 53,
    type: 'crossBearings',
    given: {
      rutenberg: mark('rutenberg'),
      ashkelon: mark('ashkelon'),
      b1: bearingOf(p53, 'rutenberg'),
      b2: bearingOf(p53, 'ashkelon'),
    },
    steps: [
      ['fix', 'fixFromBearings', '$rutenberg', '$b1', '$ashkelon', '$b2'],
      ['toMarina', 'courseDistance', '$fix', '$ashkelon'],
    ],
    ask: 'rutenberg:pos ashkelon:pos b1:deg b2:deg',
    show: 'fix:pos toMarina.course:deg toMarina.distance:d1',
    write: (q, f) => ({
      question: `ביום בהיר מדדת בו-זמנית שני תכווינים אמיתיים: את ${he('rutenberg')} (${q.rutenberg}) ב-${q.b1}, ואת האור של ${he('ashkelon')} (${q.ashkelon}) ב-${q.b2}.\n${asks('מהו מיקום הספינה?', 'מהם האורח האמיתי והמרחק אל המרינה?')}`,
      answer: answers(f.fix, `${f['toMarina.course']}, ${f['toMarina.distance']} מייל.`),
    }),
  },
  {
    n: 59,
    type: 'horizon',
    given: { eye: 2.5, mast: 12, akko: 16 },
    steps: [
      ['dEye', 'horizonNm', '$eye'],
      ['dMast', 'horizonNm', '$mast'],
      ['geoMast', 'add', '$dMast', '$dEye'],
      ['dAkko', 'horizonNm', '$akko'],
      ['geoAkko', 'add', '$dAkko', '$dEye'],
    ],
    ask: 'eye:num mast:num akko:num',
    show: 'dEye:d1 dMast:d1 geoMast:d1 dAkko:d1 geoAkko:d1',
    write: (q, f) => ({
      question: `גובה עינך ${q.eye} מטר מעל פני הים. (${kHorizonRule})\n${asks(
        'מהו מרחק האופק שלך?',
        `לספינה אחרת אור תורן בגובה ${q.mast} מטר, שטווח הראות שלו 5 מייל. מאיזה מרחק תראה אותו, ומדוע?`,
        `${he('akko')} (${label('akko')}) גבוה ${q.akko} מטר. מאיזה מרחק תראה את אורו בלילה בהיר?`,
      )}`,
      answer: answers(
        `2.08·√${q.eye} = ${f.dEye} מייל.`,
        `הטווח הגאוגרפי ${f.dMast} + ${f.dEye} = ${f.geoMast} מייל, אבל האור נראה רק עד 5 מייל: טווח האור הוא המגביל.`,
        `${f.dAkko} + ${f.dEye} = ${f.geoAkko} מייל; הטווח הנומינלי (12 מייל) גדול ממנו, ולכן תראה את האור מ-${f.geoAkko} מייל, כשיעלה מעל האופק.`,
      ),
    }),
  },
  {
    n: 60,
    type: 'speedTimeDistance',
    given: { distance: 15, speed: 6 },
    steps: [
      ['hours', 'hoursFor', '$distance', '$speed'],
      ['in50', 'distanceNm', '$speed', ['div', 50, 60]],
    ],
    ask: 'distance:num speed:num',
    show: 'hours:dur in50:d1',
    write: (q, f) => ({
      question: `ספינה מפליגה במהירות ${q.speed} קשר.\nחשב: כמה זמן יימשך שיט של ${q.distance} מייל, וכמה מייל תעבור ב-50 דקות?`,
      answer: `${f.hours}; ${f.in50} מייל.`,
    }),
  },
  {
    n: 61,
    type: 'compassConversion',
    given: { compassCourse: 164, deviation: -3, variation: 4, cb1: 97, cb2: 212 },
    steps: [
      ['error', 'compassError', '$deviation', '$variation'],
      ['course', 'trueFromCompass', '$compassCourse', '$deviation', '$variation'],
      ['b1', 'trueFromCompass', '$cb1', '$deviation', '$variation'],
      ['b2', 'trueFromCompass', '$cb2', '$deviation', '$variation'],
      ['magnetic', 'add', '$compassCourse', '$deviation'],
    ],
    ask: 'compassCourse:deg deviation:side cb1:deg cb2:deg',
    show: 'error:side magnetic:deg course:deg b1:deg b2:deg',
    write: (q, f) => ({
      question: `ספינתך באורח מצפן ${q.compassCourse}; הסטייה באורח זה ${q.deviation}, וההשתנות 4° E. במצפן ההגאי מדדת שני תכווינים: ${q.cb1} ו-${q.cb2}.\n${asks('מהי שגיאת המצפן?', 'מהם האורח המגנטי והאורח האמיתי?', 'מהם התכווינים האמיתיים?')}`,
      answer: answers(`${f.error}`, `M = ${f.magnetic}, T = ${f.course}`, `${f.b1} ו-${f.b2}`),
    }),
  },
  {
    n: 62,
    type: 'deadReckoningTwoCourses',
    given: { palmachim: mark('palmachim'), course1: 350, course2: 25, speed: 7 },
    steps: [
      ['fix', 'fixFromBearingDistance', '$palmachim', 90, 3],
      ['dr1', 'move', '$fix', '$course1', ['distanceNm', '$speed', ['hoursBetween', '09:00', '09:45']]],
      ['dr2', 'move', '$dr1', '$course2', ['distanceNm', '$speed', ['hoursBetween', '09:45', '10:45']]],
    ],
    ask: 'palmachim:pos course1:deg course2:deg speed:num',
    show: 'fix:pos dr1:pos dr2:pos',
    write: (q, f) => ({
      question: `בשעה 09:00 ספינתך 3 מייל מערבית ל${he('palmachim')} (${q.palmachim}), ומפליגה באורח אמיתי ${q.course1} במהירות ${q.speed} קשר. בשעה 09:45 שינית אורח ל-${q.course2}, באותה מהירות. אין זרם.\nחשב:\n${asks('את המיקום בשעה 09:00.', 'את המיקום לפי ניווט מת בשעה 09:45.', 'את המיקום לפי ניווט מת בשעה 10:45.')}`,
      answer: answers(f.fix, `5.25 מייל באורח ${q.course1}: ${f.dr1}`, `7 מייל באורח ${q.course2}: ${f.dr2}`),
    }),
  },
  {
    n: 63,
    type: 'setAndDrift',
    given: { atlit: mark('atlit'), course: 5, speed: 8, gps: x63 },
    steps: [
      ['fix', 'fixFromBearingDistance', '$atlit', 90, 3],
      ['dr', 'move', '$fix', '$course', ['distanceNm', '$speed', 1.25]],
      ['current', 'setAndDrift', '$dr', '$gps', 1.25],
    ],
    ask: 'atlit:pos course:deg speed:num gps:pos',
    show: 'fix:pos dr:pos current.set:deg current.drift:d1 current.rate:d1',
    write: (q, f) => ({
      question: `בשעה 15:00 ספינתך 3 מייל מערבית ל${he('atlit')} (${q.atlit}), ומנווטת באורח אמיתי ${q.course} במהירות ${q.speed} קשר. בשעה 16:15 מראה ה-G.P.S את המיקום ${q.gps}.\nחשב את המיקום לפי ניווט מת בשעה 16:15, ואת כיוון הזרם ומהירותו.`,
      answer: `המיקום בשעה 15:00: ${f.fix}. DR בשעה 16:15: ${f.dr}.\nכיוון הזרם ${f['current.set']}; ${f['current.drift']} מייל בשעה ורבע, כלומר ${f['current.rate']} קשר.`,
    }),
  },
  {
    n: 64,
    type: 'courseToSteer',
    given: { danger: mark('netanyaBuoy'), mikhmoret: mark('mikhmoret'), speed: 5, set: 285, rate: 1 },
    steps: [
      ['start', 'fixFromBearingDistance', '$danger', 90, 1],
      ['end', 'fixFromBearingDistance', '$mikhmoret', 90, 2],
      ['track', 'courseDistance', '$start', '$end'],
      ['cts', 'courseToSteer', '$track.course', '$speed', '$set', '$rate'],
    ],
    ask: 'danger:pos mikhmoret:pos speed:num set:deg rate:num',
    show: 'track.course:deg track1=track.course:deg1 track.distance:d1 cts.heading:deg cts.speed:d1',
    write: (q, f) => ({
      question: `מפרשית יוצאת מנקודה הנמצאת מייל אחד מערבית ל${he('netanyaBuoy')} (${q.danger}) אל נקודה 2 מייל מערבית ל${he('mikhmoret')} (${q.mikhmoret}). מהירותה דרך המים ${q.speed} קשר, ובאזור זרם שכיוונו ${q.set} ומהירותו ${q.rate} קשר.\n${asks('מהם הנתיב והמרחק?', 'באיזה אורח אמיתי עליה לנווט?', 'מהי מהירותה מעל הקרקע?')}`,
      answer: answers(
        `${f['track.course']} (${f.track1}), ${f['track.distance']} מייל.`,
        `משולש המהירויות על הנתיב ${f.track1}: ${f['cts.heading']}`,
        `${f['cts.speed']} קשר.`,
      ),
    }),
  },
  {
    n: 65,
    type: 'lightCharacteristics',
    write: () => ({
      question: `הסבר את כיתובי האורות הבאים, כפי שהם מופיעים במפה:\n${asks('Q', 'VQ(3) 5s', 'Iso R 2s', 'Oc(2) G 8s', 'LFl 10s', 'Al WR 6s', 'Mo(A) 8s')}`,
      answer: answers(
        'אור מהיר: 50 עד 60 נצנוצים בדקה, ברציפות.',
        'קבוצות של 3 נצנוצים מהירים מאוד (100 עד 120 בדקה), מחזור של 5 שניות; אור לבן.',
        'אור אדום שווה מופע: 1 שנייה אור ו-1 שנייה חושך, מחזור של 2 שניות.',
        'אור ירוק מוסתר בקבוצות של שתי הסתרות, מחזור של 8 שניות.',
        'נצנוץ ארוך (לפחות 2 שניות) לבן, מחזור של 10 שניות.',
        'אור מתחלף: לבן ואדום לסירוגין, מחזור של 6 שניות.',
        'אור המהבהב את האות A בקוד מורס (קצר-ארוך), מחזור של 8 שניות.',
      ),
    }),
  },
  {
    n: 66,
    type: 'anchoring',
    given: { charted: 6.5, tide: 0.3, bow: 1.0, ratio: 4 },
    steps: [
      ['depth', 'depthOfWater', '$charted', '$tide'],
      ['fromBow', 'add', '$depth', '$bow'],
      ['chain', 'mul', '$fromBow', '$ratio'],
    ],
    ask: 'charted:num tide:num bow:num ratio:num',
    show: 'depth:d1 fromBow:d1 chain:d1',
    write: (q, f) => ({
      question: `אתה מתכוון לעגון מול חוף דור במקום שעומק המפה בו ${q.charted} מטר והקרקעית חול. גובה המים ${q.tide} מטר מעל מפלס הייחוס, והחרטום גבוה ${q.bow} מטר מעל המים. אתה משחרר שרשרת באורך פי ${q.ratio} מהגובה מהחרטום עד הקרקעית.\n${asks('מהו עומק המים במקום?', 'כמה מטרים של שרשרת תשחרר?', 'מדוע מתחשבים גם בגובה החרטום?')}`,
      answer: answers(
        `${q.charted} + ${q.tide} = ${f.depth} מטר.`,
        `(${f.depth} + ${q.bow}) × ${q.ratio} = ${f.fromBow} × ${q.ratio} = ${f.chain} מטר.`,
        'השרשרת יוצאת מהחרטום, ולכן האורך נמדד מנקודת היציאה עד הקרקעית; כך נשמר היחס, והשרשרת מושכת את העוגן בזווית נמוכה.',
      ),
    }),
  },
  {
    n: 67,
    type: 'scale',
    given: { cm: 4.6, scale: 25000, miles: 2 },
    steps: [
      ['metres', 'div', ['mul', '$cm', '$scale'], 100],
      ['distance', 'chartToMiles', '$cm', '$scale'],
      ['onChart', 'milesToChart', '$miles', '$scale'],
    ],
    ask: 'cm:num miles:num',
    show: 'metres:d0 distance:d2 onChart:d1',
    write: (q, f) => ({
      question: `תרשים הנמל של מרינה אשקלון הוא בקנה מידה 1:25,000.\n${asks(
        `המרחק בתרשים מהכניסה למרינה עד מצוף הגישה הוא ${q.cm} ס"מ. מהו המרחק במטרים ובמיילים?`,
        `מה יהיה אורכו בתרשים של קטע בן ${q.miles} מייל?`,
        'איזו מפה מפורטת יותר: 1:25,000 או 1:100,000? נמק.',
      )}`,
      answer: answers(
        `${q.cm} × 25,000 = ${f.metres} מטר, כלומר ${f.distance} מייל.`,
        `${q.miles} × 185,200 / 25,000 = ${f.onChart} ס"מ.`,
        'מפה בקנה מידה 1:25,000: כל סנטימטר בה מייצג רבע קילומטר בלבד, ולכן היא מראה את האזור בפירוט רב יותר.',
      ),
    }),
  },
  {
    n: 68,
    type: 'runningFix',
    given: {
      chimneys: mark('hadera'),
      course: 10,
      speed: 7.5,
      b1: bearingOf(f68, 'hadera'),
      b2: bearingOf(t68, 'hadera'),
    },
    steps: [
      ['run', 'distanceNm', '$speed', ['hoursBetween', '11:00', '11:40']],
      ['fix', 'runningFix', '$chimneys', '$b1', '$chimneys', '$b2', '$course', '$run'],
    ],
    ask: 'chimneys:pos course:deg speed:num b1:deg b2:deg',
    show: 'run:d1 fix:pos',
    write: (q, f) => ({
      question: `אתה מפליג צפונה באורח אמיתי ${q.course} במהירות ${q.speed} קשר; אין זרם. בשעה 11:00 מדדת תכווין אמיתי ${q.b1} אל ${he('hadera')} (${q.chimneys}), ובשעה 11:40 תכווין ${q.b2}.\nחשב את מיקום הספינה בשעה 11:40.`,
      answer: `הדרך ${f.run} מייל. מעבירים את קו המיקום הראשון ${f.run} מייל באורח ${q.course}: ${f.fix}`,
    }),
  },
  {
    n: 69,
    type: 'fourPoint',
    given: { chimneys: mark('rutenberg'), heading: 200, speed: 5 },
    steps: [
      ['run', 'distanceNm', '$speed', ['hoursBetween', '07:10', '07:46']],
      ['fix', 'fixFromBearingDistance', '$chimneys', ['bearingFromBow', '$heading', -90], '$run'],
    ],
    ask: 'chimneys:pos heading:deg speed:num',
    show: 'run:d1 fix:pos',
    write: (q, f) => ({
      question: `ספינתך מפליגה באורח אמיתי ${q.heading} במהירות ${q.speed} קשר; אין זרם. בשעה 07:10 נראות ${he('rutenberg')} (${q.chimneys}) 45° משמאל לחרטום, ובשעה 07:46 הן בניצב משמאל.\n${asks('מה המרחק מהארובות בשעה 07:46?', 'מהו מיקום הספינה בשעה 07:46?')}`,
      answer: answers(
        `המרחק שווה לדרך שעברה הספינה (שיטת ארבע הנקודות): ${q.speed} קשר × 36 דקות = ${f.run} מייל.`,
        `הארובות בתכווין 110°: ${f.fix}`,
      ),
    }),
  },
  {
    n: 70,
    type: 'leeway',
    // The start is given to the tenth of a minute, so the answer is worked from the figures the learner reads.
    given: { jaffa: mark('jaffa'), fix: { pos: [32, 3.2, 34, 41.9] }, heading: 270, speed: 4.5, leeway: 7 },
    steps: [
      ['cog', 'courseWithLeeway', '$heading', '$leeway'],
      ['ep', 'move', '$fix', '$cog', ['mul', '$speed', 2]],
    ],
    ask: 'jaffa:pos fix:pos heading:deg speed:num',
    show: 'cog:deg ep:pos',
    write: (q, f) => ({
      question: `בשעה 10:00 נמצאת מפרשית כ-3 מייל מערבית ל${he('jaffa')} (${q.jaffa}), במיקום ${q.fix}, ומנווטת באורח אמיתי ${q.heading} במהירות ${q.speed} קשר. רוח דרומית גורמת לדחי של 7°; אין זרם.\nחשב את הנתיב בפועל ואת המיקום המשוער בשעה 12:00.`,
      answer: `הרוח הדרומית דוחפת צפונה, ימינה מהאורח: ${q.heading} + 7° = ${f.cog}.\nמ-${q.fix}, 9 מייל בנתיב ${f.cog}: ${f.ep}`,
    }),
  },
  {
    n: 71,
    type: 'radarFix',
    given: { herzliya: mark('herzliya'), safe: mark('herzliyaSafe'), bearing: 120, range: 4, speed: 5 },
    steps: [
      ['fix', 'fixFromBearingDistance', '$herzliya', '$bearing', '$range'],
      ['leg', 'courseDistance', '$fix', '$safe'],
      ['eta', 'addMinutes', '18:25', ['mul', ['hoursFor', '$leg.distance', '$speed'], 60]],
    ],
    ask: 'herzliya:pos safe:pos bearing:deg range:num speed:num',
    show: 'fix:pos leg.course:deg leg.distance:d1 eta:time',
    write: (q, f) => ({
      question: `בשעה 18:25 מראה המכ"ם את ${he('herzliya')} (${q.herzliya}) בתכווין אמיתי ${q.bearing} ובמרחק ${q.range} מייל.\n${asks('מהו מיקום הספינה?', `מהם האורח והמרחק אל ${he('herzliyaSafe')} (${q.safe})?`, `מתי תגיע אליו במהירות ${q.speed} קשר?`)}`,
      answer: answers(f.fix, `${f['leg.course']}, ${f['leg.distance']} מייל.`, f.eta),
    }),
  },
  {
    n: 73,
    type: 'transitDeviation',
    given: {
      breakwater: mark('ashdodBreakwater'),
      light: mark('ashdod'),
      transit: 154,
      compassBearing: 157,
      compassCourse: 40,
      variation: 4,
    },
    steps: [
      ['error', 'errorFromBearings', '$transit', '$compassBearing'],
      ['deviation', 'sub', '$error', '$variation'],
      ['trueCourse', 'add', '$compassCourse', '$error'],
    ],
    ask: 'breakwater:pos light:pos transit:deg compassBearing:deg compassCourse:deg',
    show: 'error:side deviation:side trueCourse:deg',
    write: (q, f) => ({
      question: `האור שעל ${he('ashdodBreakwater')} (${q.breakwater}) ו${he('ashdod')} (${q.light}) נראים בקו אחד בתכווין אמיתי ${q.transit}. כשראית אותם בקו אחד, מדדת במצפן ההגאי תכווין ${q.compassBearing}, כשהספינה באורח מצפן ${q.compassCourse}. ההשתנות 4° E.\nחשב את שגיאת המצפן, את הסטייה באורח זה ואת האורח האמיתי.`,
      answer: `שגיאה ${q.transit} - ${q.compassBearing} = ${f.error}; סטייה ${f.error} - 4° E = ${f.deviation}; אורח אמיתי ${f.trueCourse}.`,
    }),
  },
  {
    n: 74,
    type: 'requiredSpeed',
    given: { breakwater: mark('haifaBreakwater'), buoy: mark('akkoBuoy'), fastest: 4.5 },
    steps: [
      ['leg', 'courseDistance', '$breakwater', '$buoy'],
      ['speed', 'div', '$leg.distance', ['hoursBetween', '09:40', '10:40']],
      ['hours', 'hoursFor', '$leg.distance', '$fastest'],
      ['latest', 'addMinutes', '10:40', ['mul', '$hours', -60]],
    ],
    ask: 'breakwater:pos buoy:pos fastest:num',
    show: 'leg.course:deg leg.distance:d1 speed:d1 hours:dur latest:time',
    write: (q, f) => ({
      question: `בשעה 09:40 אתה ליד ${he('haifaBreakwater')} (${q.breakwater}), ועליך להגיע אל ${he('akkoBuoy')} (${q.buoy}) בשעה 10:40, לתחילת תחרות שיט.\n${asks('מהם האורח והמרחק?', 'באיזו מהירות עליך להפליג?', `אם מהירות המפרשית ${q.fastest} קשר בלבד, מתי היה עליך לצאת?`)}`,
      answer: answers(
        `${f['leg.course']}, ${f['leg.distance']} מייל.`,
        `${f.speed} קשר.`,
        `ההפלגה אורכת ${f.hours}: לצאת בשעה ${f.latest}.`,
      ),
    }),
  },
  {
    n: 75,
    type: 'horizon',
    given: { eye: 2, chimneys: 250, reading: 110 },
    steps: [
      ['dEye', 'horizonNm', '$eye'],
      ['dChimneys', 'horizonNm', '$chimneys'],
      ['geoChimneys', 'add', '$dChimneys', '$dEye'],
      ['dReading', 'horizonNm', '$reading'],
      ['geoReading', 'add', '$dReading', '$dEye'],
    ],
    ask: 'eye:num chimneys:num reading:num',
    show: 'dEye:d2 dChimneys:d2 geoChimneys:d2 dReading:d2 geoReading:d2 seenChimneys=geoChimneys:d1 seenReading=geoReading:d1',
    write: (q, f) => ({
      question: `גובה עינך ${q.eye} מטר. ראש ${he('rutenberg')} גבוה ${q.chimneys} מטר, וראש ${he('reading')} ${q.reading} מטר. (${kHorizonRule})\nמאיזה מרחק תראה ביום בהיר את ראש כל אחת מהן?`,
      answer: `מרחק האופק שלך ${f.dEye} מייל.\nרוטנברג: ${f.dChimneys} + ${f.dEye} = ${f.geoChimneys}, כלומר ${f.seenChimneys} מייל; רדינג: ${f.dReading} + ${f.dEye} = ${f.geoReading}, כלומר ${f.seenReading} מייל.`,
    }),
  },
  {
    n: 76,
    type: 'doublingAngle',
    given: { light: mark('ashkelon'), heading: 20, speed: 6, a1: 25, a2: 50 },
    steps: [
      ['run', 'distanceNm', '$speed', ['hoursBetween', '12:00', '12:25']],
      ['bearing', 'bearingFromBow', '$heading', '$a2'],
      ['fix', 'fixFromBearingDistance', '$light', '$bearing', '$run'],
    ],
    ask: 'light:pos heading:deg speed:num a1:ang a2:ang',
    show: 'run:d1 bearing:deg fix:pos',
    write: (q, f) => ({
      question: `ספינתך מפליגה באורח אמיתי ${q.heading} במהירות ${q.speed} קשר; אין זרם. בשעה 12:00 נראה האור של ${he('ashkelon')} (${q.light}) ${q.a1} מימין לחרטום, ובשעה 12:25 ${q.a2} מימין לחרטום.\nחשב את המרחק מהאור ואת מיקום הספינה בשעה 12:25.`,
      answer: `הזווית על החרטום הוכפלה, ולכן המרחק שווה לדרך: ${q.speed} קשר × 25 דקות = ${f.run} מייל.\nהאור בתכווין ${f.bearing}: ${f.fix}`,
    }),
  },
  {
    n: 77,
    type: 'crossBearingsCompass',
    given: {
      dor: mark('dor'),
      atlit: mark('atlit'),
      deviation: 2,
      variation: 4,
      c1: nav.norm360(bearingOf(p77, 'dor') - 6),
      c2: nav.norm360(bearingOf(p77, 'atlit') - 6),
    },
    steps: [
      ['b1', 'trueFromCompass', '$c1', '$deviation', '$variation'],
      ['b2', 'trueFromCompass', '$c2', '$deviation', '$variation'],
      ['fix', 'fixFromBearings', '$dor', '$b1', '$atlit', '$b2'],
    ],
    ask: 'dor:pos atlit:pos deviation:side c1:deg c2:deg',
    show: 'b1:deg b2:deg fix:pos',
    write: (q, f) => ({
      question: `בלילה מדדת במצפן ההגאי את ${he('dor')} (${q.dor}, ${label('dor')}) בתכווין ${q.c1}, ואת ${he('atlit')} (${q.atlit}, ${label('atlit')}) בתכווין ${q.c2}. הסטייה באורח הספינה ${q.deviation}, וההשתנות 4° E.\nחשב את התכווינים האמיתיים ואת מיקום הספינה.`,
      answer: `שגיאת המצפן 6° E: ${f.b1} ו-${f.b2}.\n${f.fix}`,
    }),
  },
  {
    n: 78,
    type: 'passagePlan',
    given: {
      breakwater: mark('haifaBreakwater'),
      wreck: mark('haifaWreck'),
      akko: mark('akkoBuoy'),
      speed: 5,
    },
    steps: [
      ['wp', 'move', '$wreck', 270, 0.5],
      ['leg1', 'courseDistance', '$breakwater', '$wp'],
      ['leg2', 'courseDistance', '$wp', '$akko'],
      ['h1', 'hoursFor', '$leg1.distance', '$speed'],
      ['h2', 'hoursFor', '$leg2.distance', '$speed'],
      ['at1', 'addMinutes', '14:00', ['mul', '$h1', 60]],
      ['at2', 'addMinutes', '14:00', ['mul', ['add', '$h1', '$h2'], 60]],
    ],
    ask: 'breakwater:pos wreck:pos akko:pos speed:num',
    show: 'wp:pos leg1.course:deg leg1.distance:d1 at1:time leg2.course:deg leg2.distance:d1 d2=leg2.distance:d2 h2:dur at2:time',
    write: (q, f) => ({
      question: `בשעה 14:00 יוצאת מפרשית מ${he('haifaBreakwater')} (${q.breakwater}), סובבת את ${he('haifaWreck')} (${q.wreck}) חצי מייל ממערב לו, וממשיכה אל ${he('akkoBuoy')} (${q.akko}). מהירותה ${q.speed} קשר, ואין זרם.\n${asks('מהו מיקום נקודת הסיבוב?', 'מהם האורח והמרחק של כל מקטע?', 'מתי תגיע המפרשית לנקודת הסיבוב, ומתי למצוף שמול עכו?')}`,
      answer: answers(
        f.wp,
        `${f['leg1.course']}, ${f['leg1.distance']} מייל; ${f['leg2.course']}, ${f['leg2.distance']} מייל.`,
        `נקודת הסיבוב בשעה ${f.at1}; משם ${f.d2} מייל (${f.h2}) אל המצוף שמול עכו, בשעה ${f.at2}.`,
      ),
    }),
  },
  {
    n: 79,
    type: 'estimatedPosition',
    given: { ashkelon: mark('ashkelon'), heading: 330, speed: 6, set: 45, rate: 1 },
    steps: [
      ['fix', 'fixFromBearingDistance', '$ashkelon', 90, 3],
      ['dr', 'move', '$fix', '$heading', ['mul', '$speed', 1.5]],
      ['ep', 'move', '$dr', '$set', ['mul', '$rate', 1.5]],
      ['made', 'courseDistance', '$fix', '$ep'],
    ],
    ask: 'ashkelon:pos heading:deg speed:num set:deg rate:num',
    show: 'fix:pos dr:pos ep:pos made.course:deg',
    write: (q, f) => ({
      question: `בשעה 20:00 ספינתך 3 מייל מערבית ל${he('ashkelon')} (${q.ashkelon}), ומנווטת באורח אמיתי ${q.heading} במהירות ${q.speed} קשר. באזור זרם שכיוונו ${q.set} ומהירותו ${q.rate} קשר.\n${asks('מהו המיקום לפי ניווט מת בשעה 21:30?', 'מהו המיקום המשוער בשעה 21:30?', 'מהו הנתיב שהספינה עשתה מעל הקרקע?')}`,
      answer: answers(
        `מ-${f.fix}, 9 מייל באורח ${q.heading}: ${f.dr}`,
        `מה-DR, 1.5 מייל בכיוון ${q.set}: ${f.ep}`,
        f['made.course'],
      ),
    }),
  },
  {
    n: 81,
    type: 'setAndDriftRadar',
    given: {
      netanya: mark('netanya'),
      herzliya: mark('herzliya'),
      course: 200,
      speed: 6,
      bearing: bearingOf(x81, 'herzliya'),
      range: distanceOf(x81, 'herzliya'),
    },
    steps: [
      ['fix1', 'fixFromBearingDistance', '$netanya', 90, 3.5],
      ['dr', 'move', '$fix1', '$course', ['mul', '$speed', 1.5]],
      ['fix2', 'fixFromBearingDistance', '$herzliya', '$bearing', '$range'],
      ['current', 'setAndDrift', '$dr', '$fix2', 1.5],
    ],
    ask: 'netanya:pos herzliya:pos course:deg speed:num bearing:deg range:num',
    show: 'fix1:pos dr:pos fix2:pos current.set:deg current.drift:d1 current.rate:d1',
    write: (q, f) => ({
      question: `בשעה 04:00 ספינתך 3.5 מייל מערבית ל${he('netanya')} (${q.netanya}), ומנווטת באורח אמיתי ${q.course} במהירות ${q.speed} קשר. בשעה 05:30 מראה המכ"ם את ${he('herzliya')} (${q.herzliya}) בתכווין אמיתי ${q.bearing} ובמרחק ${q.range} מייל.\n${asks('מהו המיקום לפי ניווט מת בשעה 05:30?', 'מהו המיקום הוודאי בשעה 05:30?', 'מהם כיוון הזרם, הסחיפה ומהירות הזרם?')}`,
      answer: answers(
        `מהמיקום של השעה 04:00 (${f.fix1}), 9 מייל באורח ${q.course}: ${f.dr}`,
        f.fix2,
        `${f['current.set']}; ${f['current.drift']} מייל; ${f['current.rate']} קשר.`,
      ),
    }),
  },
  {
    n: 82,
    type: 'courseToSteerCompass',
    given: { caesarea: mark('caesarea'), dor: mark('dor'), speed: 6, set: 130, rate: 1.2, deviation: 1 },
    steps: [
      ['start', 'fixFromBearingDistance', '$caesarea', 90, 2.5],
      ['end', 'fixFromBearingDistance', '$dor', 90, 2.5],
      ['track', 'courseDistance', '$start', '$end'],
      ['cts', 'courseToSteer', '$track.course', '$speed', '$set', '$rate'],
      ['compass', 'compassFromTrue', '$cts.heading', '$deviation', 4],
    ],
    ask: 'caesarea:pos dor:pos speed:num set:deg rate:num deviation:side',
    show: 'track.course:deg track.distance:d1 cts.heading:deg compass:deg',
    write: (q, f) => ({
      question: `אתה מפליג מנקודה 2.5 מייל מערבית ל${he('caesarea')} (${q.caesarea}) אל נקודה 2.5 מייל מערבית ל${he('dor')} (${q.dor}), במהירות ${q.speed} קשר דרך המים. באזור זרם שכיוונו ${q.set} ומהירותו ${q.rate} קשר. הסטייה באורח הצפוי ${q.deviation}, וההשתנות 4° E.\nחשב את הנתיב, את האורח האמיתי שיש לנווט ואת אורח המצפן.`,
      answer: `נתיב ${f['track.course']}, ${f['track.distance']} מייל.\nאורח אמיתי ${f['cts.heading']}; אורח מצפן ${f.compass}.`,
    }),
  },
  {
    n: 83,
    type: 'runningFix',
    given: {
      ashdod: mark('ashdod'),
      palmachim: mark('palmachim'),
      course: 20,
      speed: 8,
      b1: bearingOf(f83, 'ashdod'),
      b2: bearingOf(t83, 'palmachim'),
    },
    steps: [
      ['run', 'distanceNm', '$speed', ['hoursBetween', '22:15', '23:00']],
      ['fix', 'runningFix', '$ashdod', '$b1', '$palmachim', '$b2', '$course', '$run'],
    ],
    ask: 'ashdod:pos palmachim:pos course:deg speed:num b1:deg b2:deg',
    show: 'run:d1 fix:pos',
    write: (q, f) => ({
      question: `ספינתך מפליגה צפונה באורח אמיתי ${q.course} במהירות ${q.speed} קשר; אין זרם. בשעה 22:15 מדדת תכווין אמיתי ${q.b1} אל ${he('ashdod')} (${q.ashdod}), ובשעה 23:00 תכווין אמיתי ${q.b2} אל ${he('palmachim')} (${q.palmachim}).\nחשב את מיקום הספינה בשעה 23:00.`,
      answer: `הדרך ${f.run} מייל. מעבירים את קו המיקום של אשדוד ${f.run} מייל באורח ${q.course} וחותכים בקו המיקום של פלמחים:\n${f.fix}`,
    }),
  },
  {
    n: 84,
    type: 'clearingBearing',
    given: { shoal: P(31, 38.8, 34, 31.0), chimneys: mark('rutenberg'), margin: 0.6, now: 124 },
    steps: [
      ['clear', 'move', '$shoal', 270, '$margin'],
      ['clearing', 'bearingTo', '$clear', '$chimneys'],
    ],
    ask: 'shoal:pos chimneys:pos now:deg',
    show: 'clearing:deg',
    write: (q, f) => ({
      question: `אתה מפליג דרומה מאשקלון. במפה מסומן רדוד באתר ${q.shoal}, ואתה רוצה שכאשר תגיע לרוחב הרדוד תהיה לפחות 0.6 מייל ממערב לו. לפניך ${he('rutenberg')} (${q.chimneys}).\n${asks('מהו תכווין הסכנה אל הארובות?', 'האם עליך לשמור על תכווין גדול ממנו או קטן ממנו?', `מדדת את הארובות בתכווין אמיתי ${q.now}. האם אתה בטוח?`)}`,
      answer: answers(
        `מהנקודה שנמצאת 0.6 מייל מערבית לרדוד: ${f.clearing}`,
        `קטן ממנו (NMT ${f.clearing}): ככל שאתה מערבי יותר, הארובות שמדרום-מזרח לך נראות קרוב יותר למזרח, כלומר בתכווין קטן יותר.`,
        `כן: ${q.now} קטן מ-${f.clearing}.`,
      ),
    }),
  },
  {
    n: 87,
    type: 'speedMadeGood',
    given: { from: P(31, 44.0, 34, 29.0), to: P(31, 52.5, 34, 33.5), log: 7 },
    steps: [
      ['made', 'courseDistance', '$from', '$to'],
      ['sog', 'div', '$made.distance', ['hoursBetween', '05:20', '06:50']],
      ['loss', 'sub', '$log', '$sog'],
    ],
    ask: 'from:pos to:pos log:num',
    show: 'made.course:deg made.distance:d1 sog:d1 loss:d1',
    write: (q, f) => ({
      question: `בשעה 05:20 הייתה ספינתך באתר ${q.from}, ובשעה 06:50 באתר ${q.to}. הלוג הראה כל הזמן ${q.log} קשר.\n${asks('מהם הנתיב והמרחק שעשתה הספינה מעל הקרקע?', 'מהי המהירות מעל הקרקע?', 'מה מלמד ההפרש בין מהירות הלוג למהירות מעל הקרקע?')}`,
      answer: answers(
        `${f['made.course']}, ${f['made.distance']} מייל.`,
        `${f['made.distance']} מייל בשעה וחצי: ${f.sog} קשר.`,
        `הספינה איבדה ${f.loss} קשר: זרם נגדי (או רכיב נגדי של זרם) פועל באזור.`,
      ),
    }),
  },
];
