// Speed, time and distance; courses between positions; passage plans, arrival times and fuel.
import { answers, asks, he, mark, P } from './common.mjs';

export default [
  {
    n: 11,
    type: 'speedTimeDistance',
    given: { distance: 48.5, speed: 7, slow: 5, hoursAtSpeed: 3 },
    steps: [
      ['hours', 'hoursFor', '$distance', '$speed'],
      ['eta', 'addMinutes', '06:30', ['mul', '$hours', 60]],
      ['done', 'distanceNm', '$speed', '$hoursAtSpeed'],
      ['left', 'sub', '$distance', '$done'],
      ['slowHours', 'hoursFor', '$left', '$slow'],
      ['eta2', 'addMinutes', '06:30', ['mul', ['add', '$hoursAtSpeed', '$slowHours'], 60]],
    ],
    ask: 'distance:num speed:num slow:num',
    show: 'hours:dur eta:time done:d1 left:d1 slowHours:dur eta2:time',
    write: (q, f) => ({
      question: `אתה יוצא ממרינה הרצליה בשעה 06:30 אל נמל חיפה. אורך המסלול המתוכנן ${q.distance} מייל, ומהירות השיוט ${q.speed} קשר.\n${asks(
        'כמה זמן תימשך ההפלגה?',
        'מהי שעת ההגעה המשוערת (E.T.A)?',
        `לאחר 3 שעות הפלגה אתה נאלץ להאט ל-${q.slow} קשר בגלל מצב הים. מהי שעת ההגעה החדשה?`,
      )}`,
      answer: answers(
        `זמן = מרחק / מהירות = ${q.distance} / ${q.speed} = ${f.hours}.`,
        `E.T.A = ${f.eta}`,
        `ב-3 שעות עברת ${f.done} מייל, ונותרו ${f.left} מייל. ב-${q.slow} קשר הם ${f.slowHours}, ולכן תגיע בשעה ${f.eta2}.`,
      ),
    }),
  },
  {
    n: 13,
    type: 'courseSpeedMadeGood',
    given: { a: P(31, 52.0, 34, 36.0), b: P(32, 0.3, 34, 40.0) },
    steps: [
      ['ab', 'courseDistance', '$a', '$b'],
      ['sog', 'div', '$ab.distance', ['hoursBetween', '09:10', '10:25']],
      ['at1100', 'move', '$b', '$ab.course', ['mul', '$sog', ['hoursBetween', '10:25', '11:00']]],
    ],
    ask: 'a:pos b:pos',
    show: 'ab.distance:d1 ab.course:deg sog:d1 at1100:pos',
    write: (q, f) => ({
      question: `לפי ה-G.P.S, בשעה 09:10 הייתה ספינתך באתר ${q.a}, ובשעה 10:25 באתר ${q.b}.\n${asks(
        'מה המרחק שעברה הספינה?',
        'מהו האורח מעל הקרקע (C.O.G)?',
        'מהי המהירות הממוצעת מעל הקרקע (S.O.G)?',
        'אם תמשיך באותו אורח ובאותה מהירות, היכן תהיה בשעה 11:00?',
      )}`,
      answer: answers(
        `${f['ab.distance']} מייל.`,
        `C.O.G = ${f['ab.course']}`,
        `${f['ab.distance']} מייל ב-75 דקות: S.O.G = ${f.sog} קשר.`,
        f.at1100,
      ),
    }),
  },
  {
    n: 25,
    type: 'passagePlan',
    given: {
      marina: mark('ashkelon'),
      breakwater: mark('ashdodBreakwater'),
      palmachim: mark('palmachim'),
      telAviv: mark('telAviv'),
      speed: 6,
    },
    steps: [
      ['start', 'fixFromBearingDistance', '$marina', 90, 1],
      ['wp1', 'fixFromBearingDistance', '$breakwater', 90, 2],
      ['wp2', 'fixFromBearingDistance', '$palmachim', 90, 2],
      ['end', 'fixFromBearingDistance', '$telAviv', 90, 1],
      ['leg1', 'courseDistance', '$start', '$wp1'],
      ['leg2', 'courseDistance', '$wp1', '$wp2'],
      ['leg3', 'courseDistance', '$wp2', '$end'],
      ['t1', 'addMinutes', '07:00', ['mul', ['hoursFor', '$leg1.distance', '$speed'], 60]],
      ['toWp2', 'add', '$leg1.distance', '$leg2.distance'],
      ['t2', 'addMinutes', '07:00', ['mul', ['hoursFor', '$toWp2', '$speed'], 60]],
      ['total', 'add', '$leg1.distance', '$leg2.distance', '$leg3.distance'],
      ['t3', 'addMinutes', '07:00', ['mul', ['hoursFor', '$total', '$speed'], 60]],
    ],
    ask: 'marina:pos breakwater:pos palmachim:pos telAviv:pos speed:num',
    show: 'leg1.course:deg leg1.distance:d1 t1:time leg2.course:deg leg2.distance:d1 t2:time leg3.course:deg leg3.distance:d1 d1=leg1.distance:d2 d2=leg2.distance:d2 d3=leg3.distance:d2 toWp2:d2 total:d1 t3:time',
    write: (q, f) => ({
      question: `אתה מתכנן הפלגה מנקודה הנמצאת מייל אחד מערבית ל${he('ashkelon')} (${q.marina}) אל נקודה הנמצאת מייל אחד מערבית ל${he('telAviv')} (${q.telAviv}), דרך שתי נקודות ציון: 2 מייל מערבית ל${he('ashdodBreakwater')} (${q.breakwater}), ו-2 מייל מערבית ל${he('palmachim')} (${q.palmachim}). מהירות השיוט ${q.speed} קשר, והיציאה בשעה 07:00.\n${asks(
        'חשב לכל מקטע את האורח האמיתי ואת המרחק.',
        'מתי תגיע לכל נקודת ציון?',
        'מה אורך ההפלגה כולה, ומתי תגיע לנקודה שמול מרינה תל אביב?',
      )}`,
      answer: answers(
        `מקטע 1: ${f['leg1.course']}, ${f['leg1.distance']} מייל. מקטע 2: ${f['leg2.course']}, ${f['leg2.distance']} מייל. מקטע 3: ${f['leg3.course']}, ${f['leg3.distance']} מייל.`,
        `מול אשדוד בשעה ${f.t1}; מול פלמחים, אחרי ${f.d1} + ${f.d2} = ${f.toWp2} מייל, בשעה ${f.t2}.`,
        `${f.d1} + ${f.d2} + ${f.d3} ≈ ${f.total} מייל; הגעה בשעה ${f.t3}.`,
      ),
    }),
  },
  {
    n: 26,
    type: 'requiredSpeed',
    given: { mikhmoret: mark('mikhmoret'), safe: mark('herzliyaSafe'), slowest: 6 },
    steps: [
      ['start', 'fixFromBearingDistance', '$mikhmoret', 90, 2],
      ['leg', 'courseDistance', '$start', '$safe'],
      ['speed', 'div', '$leg.distance', ['hoursBetween', '15:10', '17:30']],
      ['hoursAt6', 'hoursFor', '$leg.distance', '$slowest'],
      ['latest', 'addMinutes', '17:30', ['mul', '$hoursAt6', -60]],
    ],
    ask: 'mikhmoret:pos safe:pos',
    show: 'start:pos leg.course:deg leg.distance:d1 speed:d1 hoursAt6:dur latest:time',
    write: (q, f) => ({
      question: `בשעה 15:10 אתה נמצא 2 מייל מערבית ל${he('mikhmoret')} (${q.mikhmoret}). עליך להגיע אל ${he('herzliyaSafe')} (${q.safe}) עד השעה 17:30, לפני שייסגר שער המרינה.\n${asks(
        'מהו מיקומך בשעה 15:10?',
        'מהם האורח האמיתי והמרחק אל המצוף?',
        'באיזו מהירות עליך להפליג כדי להגיע בדיוק בשעה 17:30?',
        'אילו הפלגת במהירות 6 קשר, מה הייתה השעה המאוחרת ביותר שבה יכולת לצאת מאותה נקודה?',
      )}`,
      answer: answers(
        f.start,
        `${f['leg.course']}, ${f['leg.distance']} מייל.`,
        `${f['leg.distance']} מייל בשעתיים ו-20 דקות: ${f.speed} קשר.`,
        `ב-6 קשר ההפלגה אורכת ${f.hoursAt6}, ולכן היה עליך לצאת לכל המאוחר בשעה ${f.latest}.`,
      ),
    }),
  },
  {
    n: 27,
    type: 'deadReckoning',
    given: { caesarea: mark('caesarea'), course: 195, speed: 7, mikhmoret: mark('mikhmoret') },
    steps: [
      ['fix', 'fixFromBearingDistance', '$caesarea', 90, 3],
      ['dr1130', 'move', '$fix', '$course', ['distanceNm', '$speed', ['hoursBetween', '10:00', '11:30']]],
      ['dr1215', 'move', '$fix', '$course', ['distanceNm', '$speed', ['hoursBetween', '10:00', '12:15']]],
      ['toLight', 'courseDistance', '$dr1130', '$mikhmoret'],
    ],
    ask: 'caesarea:pos course:deg speed:num mikhmoret:pos',
    show: 'fix:pos dr1130:pos dr1215:pos toLight.course:deg toLight.distance:d1',
    write: (q, f) => ({
      question: `בשעה 10:00 קבעת מיקום ודאי 3 מייל מערבית ל${he('caesarea')} (${q.caesarea}). הספינה מפליגה באורח אמיתי ${q.course} במהירות ${q.speed} קשר; אין זרם ואין רוח.\n${asks(
        'מהו המיקום הוודאי בשעה 10:00?',
        'מהו המיקום לפי ניווט מת (DR) בשעה 11:30?',
        'מהו המיקום לפי ניווט מת בשעה 12:15?',
        `מהם התכווין האמיתי והמרחק אל ${he('mikhmoret')} (${q.mikhmoret}) מהמיקום של השעה 11:30?`,
      )}`,
      answer: answers(
        f.fix,
        `${q.speed} × 1.5 = 10.5 מייל באורח ${q.course}: ${f.dr1130}`,
        `${q.speed} × 2.25 = 15.75 מייל: ${f.dr1215}`,
        `${f['toLight.course']}, ${f['toLight.distance']} מייל.`,
      ),
    }),
  },
  {
    n: 28,
    type: 'fuel',
    given: { rate: 20, speed: 18, tank: 260, trip: 56 },
    steps: [
      ['usable', 'mul', '$tank', ['div', 2, 3]],
      ['hours', 'div', '$usable', '$rate'],
      ['range', 'mul', '$hours', '$speed'],
      ['tripHours', 'hoursFor', ['mul', 2, '$trip'], '$speed'],
      ['tripFuel', 'mul', '$tripHours', '$rate'],
      ['left', 'sub', '$tank', '$tripFuel'],
    ],
    ask: 'rate:num speed:num tank:num trip:num',
    show: 'usable:d1 hours:d2 range:d0 tripHours:dur tripFuel:d0 left:d0',
    write: (q, f) => ({
      question: `סירת המנוע שלך צורכת ${q.rate} ליטר דלק בשעה במהירות שיוט של ${q.speed} קשר. במכל ${q.tank} ליטר, ואתה שומר תמיד שליש מהדלק כרזרבה.\n${asks(
        'כמה ליטרים מותר לך לצרוך, ולכמה שעות שיוט הם מספיקים?',
        'מהו טווח השיוט שלך, בלי לגעת ברזרבה?',
        `אתה מתכנן הפלגה ממרינה תל אביב לנמל חיפה וחזרה, ${q.trip} מייל לכל כיוון, באותה מהירות. כמה זמן תשייט, כמה דלק תצרוך, והאם הרזרבה תישמר?`,
      )}`,
      answer: answers(
        `${q.tank} × 2/3 = ${f.usable} ליטר; ${f.usable} / ${q.rate} = ${f.hours} שעות.`,
        `${f.hours} × ${q.speed} = ${f.range} מייל.`,
        `112 מייל / ${q.speed} קשר = ${f.tripHours}; צריכה ${f.tripFuel} ליטר, ויישארו ${f.left} ליטר. הרזרבה (שליש, כ-87 ליטר) נשמרת.`,
      ),
    }),
  },
  {
    n: 29,
    type: 'speedTimeDistance',
    given: { passage: 23, speed: 5.5 },
    steps: [
      ['d', 'distanceNm', 7.5, ['div', 100, 60]],
      ['t', 'hoursFor', 17, 6],
      ['v', 'speedKn', 9, ['div', 72, 60]],
      ['hours', 'hoursFor', '$passage', '$speed'],
      ['eta', 'addMinutes', '21:45', ['mul', '$hours', 60]],
    ],
    ask: 'passage:num speed:num',
    show: 'd:d1 t:dur v:d1 hours:dur eta:time',
    write: (q, f) => ({
      question: `פתור את תרגילי המהירות, הזמן והמרחק:\n${asks(
        'ספינה מפליגה במהירות 7.5 קשר. כמה מייל תעבור בשעה ו-40 דקות?',
        'כמה זמן יידרש כדי לעבור 17 מייל במהירות 6 קשר?',
        'ספינה עברה 9 מייל בשעה ו-12 דקות. מה הייתה מהירותה?',
        `אתה יוצא בשעה 21:45 להפלגה של ${q.passage} מייל במהירות ${q.speed} קשר. מתי תגיע?`,
      )}`,
      answer: answers(
        `7.5 × 100/60 = ${f.d} מייל.`,
        `17 / 6 = ${f.t}.`,
        `9 / 1.2 = ${f.v} קשר.`,
        `${q.passage} / ${q.speed} = ${f.hours}; הגעה בשעה ${f.eta} למחרת.`,
      ),
    }),
  },
];
