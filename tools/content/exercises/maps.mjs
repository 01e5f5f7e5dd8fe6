// Chart reading: light characteristics, scale, latitude and longitude, depths, heights and symbols.
import * as nav from '../../navigation.mjs';
import { answers, asks, distanceOf, he, kHorizonRule, label, mark, P } from './common.mjs';

const cmHerzliyaNetanya = nav.round(nav.milesToChart(distanceOf(mark('herzliya'), 'netanyaBuoy'), 75000), 1);

export default [
  {
    n: 2,
    type: 'lightRange',
    given: { light: mark('jaffa'), height: 38, eye: 2, nominal: 16 },
    steps: [
      ['dLight', 'horizonNm', '$height'],
      ['dEye', 'horizonNm', '$eye'],
      ['geographic', 'add', '$dLight', '$dEye'],
      ['seen', 'min', '$nominal', '$geographic'],
    ],
    ask: 'light:pos height:num eye:num nominal:num',
    show: 'dLight:d2 dEye:d2 geographic:d2 geo1=geographic:d1 seen:d1',
    write: (q, f) => ({
      question: `במפת הגישה ליפו מסומן ליד ${he('jaffa')} (${q.light}) הכיתוב: ${label('jaffa')}.\n${asks(
        'הסבר את משמעות כל אחד מחלקי הכיתוב.',
        `גובה עינך מעל פני הים ${q.eye} מטר. חשב את הטווח הגאוגרפי של האור (${kHorizonRule}).`,
        'בלילה בהיר ובראות טובה, באיזה מרחק מהמגדלור תראה את אורו לראשונה? נמק.',
      )}`,
      answer: answers(
        `Fl(2) - קבוצות של שני נצנוצים; W - אור לבן; 5s - מחזור של 5 שניות מתחילת קבוצה אחת לתחילת הבאה; ${q.height}m - גובה האור ${q.height} מטר מעל M.H.W.S; ${q.nominal}M - הטווח הנומינלי ${q.nominal} מייל.`,
        `מרחק האופק של האור 2.08·√${q.height} = ${f.dLight} מייל, מרחק האופק של הצופה 2.08·√${q.eye} = ${f.dEye} מייל. הטווח הגאוגרפי ${f.dLight} + ${f.dEye} = ${f.geographic}, כלומר ${f.geo1} מייל.`,
        `במרחק ${f.seen} מייל: הטווח הגאוגרפי קטן מהטווח הנומינלי, ולכן האור יעלה מעל האופק רק כשתגיע למרחק זה.`,
      ),
    }),
  },
  {
    n: 3,
    type: 'scale',
    given: { cm: cmHerzliyaNetanya, scale: 75000 },
    steps: [
      ['metres', 'div', ['mul', '$cm', '$scale'], 100],
      ['miles', 'chartToMiles', '$cm', '$scale'],
      ['cmPerMile', 'milesToChart', 1, '$scale'],
    ],
    ask: 'cm:num',
    show: 'metres:d0 miles:d1 cmPerMile:d2',
    write: (q, f) => ({
      question: `מפת החוף בין הרצליה לנתניה היא בקנה מידה 1:75,000.\n${asks(
        `המרחק שמדדת במפה בין ${he('herzliya')} ל${he('netanyaBuoy')} הוא ${q.cm} ס"מ. מהו המרחק במיילים ימיים? (מייל ימי = 1852 מטר)`,
        'כמה סנטימטרים במפה הם מייל ימי אחד?',
        'מדוע מודדים מרחק בסרגל קווי הרוחב שבצדי המפה ולא בסרגל קווי האורך שבראשה ובתחתיתה?',
      )}`,
      answer: answers(
        `${q.cm} ס"מ × 75,000 = ${f.metres} מטר, ולכן המרחק ${f.miles} מייל.`,
        `185,200 ס"מ / 75,000 = ${f.cmPerMile} ס"מ.`,
        'דקת רוחב אחת שווה בכל מקום למייל ימי אחד, ואילו דקת אורך מתקצרת ככל שמתרחקים מקו המשווה (בקו רוחב 32° היא כ-0.85 מייל). לכן מודדים בסרגל הרוחב, בגובה האזור שבו מודדים.',
      ),
    }),
  },
  {
    n: 4,
    type: 'latLon',
    given: { a: P(32, 14.5, 34, 44.0), b: P(32, 8.3, 34, 44.0) },
    steps: [
      ['ab', 'courseDistance', '$a', '$b'],
      ['ship', 'move', '$b', 270, 3],
      ['dLon', 'mul', ['sub', '$b.lon', '$ship.lon'], 60],
    ],
    ask: 'a:pos b:pos',
    show: 'ab.distance:d1 ab.course:deg ship:pos dLon:d1',
    write: (q, f) => ({
      question: `במפה מסומנים שני מצופים: מצוף א' באתר ${q.a} ומצוף ב' באתר ${q.b}.\n${asks(
        'מהו המרחק בין שני המצופים, וכיצד תמדוד אותו במפה?',
        "מהו הכיוון האמיתי ממצוף א' אל מצוף ב'?",
        "ספינה נמצאת 3 מייל מערבית למצוף ב'. מהו מיקומה?",
        "מהו הפרש קווי האורך בין הספינה למצוף ב', ומדוע אינו 3 דקות?",
      )}`,
      answer: answers(
        `${f['ab.distance']} מייל: המצופים על אותו קו אורך, והפרש קווי הרוחב ביניהם ${f['ab.distance']} דקות; כל דקת רוחב היא מייל ימי, ולכן מודדים בסרגל הרוחב.`,
        `${f['ab.course']} (דרומה לאורך קו האורך).`,
        f.ship,
        `${f.dLon} דקות אורך: בקו רוחב 32° דקת אורך היא כ-0.85 מייל בלבד, ולכן 3 מייל הם יותר מ-3 דקות אורך.`,
      ),
    }),
  },
  {
    n: 5,
    type: 'tide',
    given: { draught: 1.6, charted: 2.1, tide: 0.3, drying: 0.4 },
    steps: [
      ['depth', 'depthOfWater', '$charted', '$tide'],
      ['keel', 'underKeel', '$depth', '$draught'],
      ['above', 'sub', '$drying', '$tide'],
    ],
    ask: 'draught:num charted:num tide:num drying:num',
    show: 'depth:d1 keel:d1 above:d1',
    write: (q, f) => ({
      question: `ספינתך, ששוקעה ${q.draught} מטר, מתקרבת לכניסה ל${he('ashkelon')}. בכניסה מסומן במפה עומק של ${q.charted} מטר. לפי טבלת הגאות, בשעת הכניסה יהיה גובה המים ${q.tide} מטר מעל מפלס הייחוס של המפה.\n${asks(
        'מהו עומק המים בכניסה בשעת הכניסה?',
        'כמה מים יהיו מתחת לשדרית?',
        `ליד הכניסה, על סלע, רשום המספר ${q.drying} ומתחתיו קו. מה משמעות הרישום, והאם הסלע יהיה מכוסה במים בשעת הכניסה?`,
      )}`,
      answer: answers(
        `עומק המפה + גובה המים = ${q.charted} + ${q.tide} = ${f.depth} מטר.`,
        `${f.depth} - ${q.draught} = ${f.keel} מטר.`,
        `מספר שמתחתיו קו הוא גובה ייבוש: הסלע בולט ${q.drying} מטר מעל מפלס הייחוס. בגובה מים של ${q.tide} מטר הוא יבלוט ${f.above} מטר מעל פני המים, ולכן לא יהיה מכוסה.`,
      ),
    }),
  },
  {
    n: 6,
    type: 'symbols',
    given: { wreck: 4.2, tide: 0.2, draught: 1.8 },
    steps: [['keel', 'sub', ['add', '$wreck', '$tide'], '$draught']],
    ask: 'wreck:num tide:num draught:num',
    show: 'keel:d1',
    write: (q, f) => ({
      question: `במפת הגישה לנמל אשדוד מופיעים הקיצורים שלהלן. הסבר את משמעותם:\n${asks(
        'S, M ו-R ליד מספרי העומק. באיזו מהקרקעיות האלה לא תטיל עוגן, ומדוע?',
        `Wk ולידו המספר ${q.wreck}.`,
        'PA ליד סימן של מכשול.',
        'ED ליד סימן של סלע.',
        `ספינה ששוקעה ${q.draught} מטר עוברת מעל הספינה הטרופה כשגובה המים ${q.tide} מטר מעל מפלס הייחוס. כמה מים יהיו מתחת לשדרית?`,
      )}`,
      answer: answers(
        'S - חול, M - בוץ, R - סלע. בקרקעית סלעית העוגן אינו נאחז היטב ועלול להיתקע, ולכן לא עוגנים בה.',
        `Wk - ספינה טרופה; ${q.wreck} - העומק מעליה, במטרים מתחת למפלס הייחוס.`,
        'PA (Position Approximate) - מיקום משוער: המיקום המדויק של המכשול אינו ידוע.',
        'ED (Existence Doubtful) - קיומו של הסלע מוטל בספק.',
        `${q.wreck} + ${q.tide} - ${q.draught} = ${f.keel} מטר.`,
      ),
    }),
  },
  {
    n: 7,
    type: 'sectorLight',
    given: { distance: 3, width: 4 },
    steps: [
      ['miles', 'mul', '$distance', ['div', ['mul', '$width', Math.PI], 180]],
      ['metres', 'mul', '$miles', 1852],
    ],
    ask: 'distance:num',
    show: 'width:num miles:d2 metres:d0',
    write: (q, f) => ({
      question: `בכניסה למרינה הרצליה מוצב אור כיווני שכיתובו במפה Dir Oc WRG 6s. גזרות האור, כפי שהן נראות מן הים (תכווינים אמיתיים אל האור): ירוק 095°-099°, לבן 099°-103°, אדום 103°-108°.\n${asks(
        'הסבר את הכיתוב Dir Oc WRG 6s.',
        'אתה מתקרב ממערב ורואה את האור בצבע ירוק. האם אתה צפונית או דרומית לגזרה הלבנה, ולאן עליך לסטות כדי להיכנס אליה?',
        `מה רוחבה של הגזרה הלבנה כשאתה במרחק ${q.distance} מייל מהאור?`,
      )}\n`,
      answer: answers(
        'Dir - אור כיווני המסמן נתיב כניסה; Oc - אור מוסתר (תקופות האור ארוכות מתקופות החושך); WRG - לבן, אדום וירוק, כל צבע בגזרה אחרת; 6s - מחזור של 6 שניות.',
        'התכווין אל האור קטן מ-099°, ולכן אתה דרומית לגזרה הלבנה. עליך לסטות צפונה (שמאלה, כשאתה מנווט מזרחה אל האור) עד שהאור ייראה לבן.',
        `הגזרה הלבנה רחבה ${f.width}°: ${q.distance} × ${f.width} × π/180 = ${f.miles} מייל, כ-${f.metres} מטר.`,
      ),
    }),
  },
  {
    n: 8,
    type: 'buoyage',
    write: () => ({
      question: `בגישה לנמל אשדוד מסומנים במפה מצופים שכיתובם כמפורט. מהו סוג כל מצוף, ומאיזה צד שלו תעבור?\n${asks(
        'Q(3) 10s',
        'Q(6)+LFl 15s',
        'Fl(2) 5s, ובראש המצוף שני כדורים שחורים זה מעל זה.',
        'Iso 4s, מצוף בפסים אנכיים אדומים ולבנים.',
        'Fl G 3s, מצוף ירוק, כשאתה נכנס לנמל.',
      )}`,
      answer: answers(
        'מצוף קרדינלי מזרחי: המים הבטוחים ממזרח לו, ועוברים ממזרח.',
        'מצוף קרדינלי דרומי: עוברים מדרום לו.',
        'מצוף סכנה מבודדת: הוא מוצב על הסכנה עצמה, ומסביבו מים ניתנים לשיט. עוברים בכל צד, במרחק בטוח ממנו.',
        'מצוף מים בטוחים (אמצע נתיב או מצוף התקרבות): מסביבו מים ניתנים לשיט, ואפשר לעבור בכל צד שלו.',
        'מצוף צד ימין של אזור A: בכניסה לנמל משאירים אותו לימין הספינה.',
      ),
    }),
  },
  {
    n: 9,
    type: 'variation',
    given: { chartYear: 2016, changeMinutes: 4, year: 2026, trueCourse: 17 },
    steps: [
      ['chartVariation', 'add', 3, ['div', 20, 60]],
      ['variation', 'variationForYear', '$chartVariation', '$chartYear', '$changeMinutes', '$year'],
      ['magnetic', 'magneticFromTrue', '$trueCourse', '$variation'],
      ['years', 'div', ['mul', ['sub', 5, '$chartVariation'], 60], '$changeMinutes'],
      ['reachYear', 'add', '$chartYear', '$years'],
    ],
    ask: 'chartYear:num year:num trueCourse:deg',
    show: 'variation:sideMin magnetic:deg years:d0 reachYear:d0',
    write: (q, f) => ({
      question: `בשושנת הרוחות שבמפה כתוב: 3° 20' E ${q.chartYear} (4' E).\n${asks(
        'הסבר את הכיתוב.',
        `מהי ההשתנות בשנת ${q.year}?`,
        `מדדת במפה אורח אמיתי ${q.trueCourse}. מהו האורח המגנטי בשנת ${q.year}?`,
        'באיזו שנה תגיע ההשתנות ל-5° E, אם השינוי השנתי יישאר כפי שהוא?',
      )}`,
      answer: answers(
        `בשנת ${q.chartYear} ההשתנות הייתה 3° 20' מזרחית, והיא גדלה מזרחה ב-4 דקות בכל שנה.`,
        `3° 20' + 10 × 4' = ${f.variation}`,
        `אורח מגנטי = אורח אמיתי - השתנות מזרחית: ${q.trueCourse} - 4° = ${f.magnetic}`,
        `חסרות 1° 40', שהן 100 דקות; 100 / 4 = ${f.years} שנים, כלומר בשנת ${f.reachYear}.`,
      ),
    }),
  },
  {
    n: 10,
    type: 'heights',
    given: { bridge: 12, mhws: 0.6, tide: 0.2, mast: 11.2, charted: 2.8, draught: 1.9 },
    steps: [
      ['air', 'add', '$bridge', ['sub', '$mhws', '$tide']],
      ['overMast', 'sub', '$air', '$mast'],
      ['depth', 'depthOfWater', '$charted', '$tide'],
      ['keel', 'underKeel', '$depth', '$draught'],
    ],
    ask: 'bridge:num mhws:num tide:num mast:num charted:num draught:num',
    show: 'air:d1 overMast:d1 depth:d1 keel:d1',
    write: (q, f) => ({
      question: `אתה נכנס במפרשית לנמל הקישון בחיפה. במפה רשום כי הגובה החופשי מתחת לגשר הוא ${q.bridge} מטר מעל M.H.W.S, ועומק המפה במעבר מתחת לגשר ${q.charted} מטר. מפלס M.H.W.S גבוה ב-${q.mhws} מטר ממפלס הייחוס של המפה, ובשעת המעבר גובה המים ${q.tide} מטר מעל מפלס הייחוס. ראש התורן גבוה ${q.mast} מטר מעל קו המים, והשוקע ${q.draught} מטר.\n${asks(
        'מדוע גובהם של גשרים ושל אורות נמדד מ-M.H.W.S, ואילו העומק נמדד ממפלס הייחוס?',
        'מה יהיה המרווח בין ראש התורן לגשר?',
        'כמה מים יהיו מתחת לשדרית?',
      )}`,
      answer: answers(
        'כך הערכים שבמפה הם הזהירים ביותר: כמעט תמיד המים נמוכים מ-M.H.W.S וגבוהים ממפלס הייחוס, ולכן יש בפועל יותר מרווח מתחת לגשר ויותר מים מעל הקרקעית מהרשום.',
        `הגובה מתחת לגשר ${q.bridge} + (${q.mhws} - ${q.tide}) = ${f.air} מטר; המרווח ${f.air} - ${q.mast} = ${f.overMast} מטר.`,
        `${q.charted} + ${q.tide} = ${f.depth} מטר מים; ${f.depth} - ${q.draught} = ${f.keel} מטר מתחת לשדרית.`,
      ),
    }),
  },
  {
    n: 14,
    type: 'courseDistance',
    given: {
      jaffa: mark('jaffa'),
      safe: mark('herzliyaSafe'),
      danger: mark('netanyaBuoy'),
      variation: 4,
      speed: 6,
    },
    steps: [
      ['start', 'fixFromBearingDistance', '$jaffa', 90, 1.5],
      ['turn', 'fixFromBearingDistance', '$danger', 90, 0.5],
      ['leg1', 'courseDistance', '$start', '$safe'],
      ['leg2', 'courseDistance', '$safe', '$turn'],
      ['m1', 'magneticFromTrue', '$leg1.course', '$variation'],
      ['m2', 'magneticFromTrue', '$leg2.course', '$variation'],
      ['total', 'add', '$leg1.distance', '$leg2.distance'],
      ['hours', 'hoursFor', '$total', '$speed'],
      ['eta', 'addMinutes', '09:00', ['mul', '$hours', 60]],
    ],
    ask: 'jaffa:pos safe:pos danger:pos',
    show: 'start:pos leg1.course:deg m1:deg leg1.distance:d1 leg2.course:deg m2:deg leg2.distance:d1 total:d1 hours:dur eta:time',
    write: (q, f) => ({
      question: `אתה מתכנן הפלגה מנקודה הנמצאת מייל וחצי מערבית ל${he('jaffa')} (${q.jaffa}) אל ${he('herzliyaSafe')} (${q.safe}), ומשם אל נקודה הנמצאת חצי מייל מערבית ל${he('netanyaBuoy')} (${q.danger}). ההשתנות באזור 4° E.\n${asks(
        'מהו מיקום נקודת המוצא?',
        'חשב לכל אחד משני המקטעים את האורח האמיתי, את האורח המגנטי ואת המרחק.',
        'אם תצא בשעה 09:00 ותפליג במהירות 6 קשר, מתי תגיע לנקודה שמול נתניה?',
      )}`,
      answer: answers(
        f.start,
        `מקטע ראשון: אורח אמיתי ${f['leg1.course']}, מגנטי ${f.m1}, ${f['leg1.distance']} מייל. מקטע שני: אורח אמיתי ${f['leg2.course']}, מגנטי ${f.m2}, ${f['leg2.distance']} מייל.`,
        `${f.total} מייל / 6 קשר = ${f.hours}; הגעה בשעה ${f.eta}.`,
      ),
    }),
  },
  {
    n: 15,
    type: 'chartReading',
    given: {
      buoy: mark('haifaWreck'),
      akko: mark('akko'),
      breakwater: mark('haifaBreakwater'),
      height: 140,
    },
    steps: [
      ['toAkko', 'courseDistance', '$buoy', '$akko'],
      ['toBreakwater', 'courseDistance', '$buoy', '$breakwater'],
      ['horizon', 'horizonNm', '$height'],
    ],
    ask: 'buoy:pos akko:pos breakwater:pos',
    show: 'toAkko.course:deg toAkko.distance:d1 toBreakwater.course:deg toBreakwater.distance:d1 horizon:d1',
    write: (q, f) => ({
      question: `לפניך נתונים ממפת מפרץ חיפה:\n${he('stellaMaris')}: ${label('stellaMaris')}.\n${he('haifaBreakwater')}, ${q.breakwater}: ${label('haifaBreakwater')}.\nמצוף באתר ${q.buoy}: ${label('haifaWreck')}.\n${he('akko')}, ${q.akko}: ${label('akko')}.\n${asks(
        'מהו המצוף שכיתובו Q(9) 15s, ומאיזה צד שלו תעבור?',
        'מהם התכווין האמיתי והמרחק מהמצוף אל מגדלור עכו?',
        'מהם האורח האמיתי והמרחק מהמצוף אל ראש שובר הגלים של נמל חיפה?',
        `מהו מרחק האופק של אור סטלה מאריס, ומה מגביל את המרחק שממנו ייראה אורו בראות טובה? (${kHorizonRule})`,
      )}`,
      answer: answers(
        'מצוף קרדינלי מערבי (צהוב-שחור-צהוב): המים הבטוחים ממערב לו, ועוברים ממערב.',
        `${f['toAkko.course']}, ${f['toAkko.distance']} מייל.`,
        `${f['toBreakwater.course']}, ${f['toBreakwater.distance']} מייל.`,
        `2.08·√140 = ${f.horizon} מייל. מרחק האופק של האור לבדו גדול מהטווח הנומינלי (22 מייל), ולכן הטווח הנומינלי הוא המגביל: האור ייראה עד כ-22 מייל.`,
      ),
    }),
  },
  {
    n: 16,
    type: 'chartReading',
    given: {
      netanya: mark('netanya'),
      herzliya: mark('herzliya'),
      safe: mark('herzliyaSafe'),
      danger: mark('netanyaBuoy'),
      platform: mark('platform'),
      eye: 3,
      speed: 7.5,
      variation: 4,
    },
    steps: [
      ['nh', 'courseDistance', '$netanya', '$herzliya'],
      ['cm', 'milesToChart', '$nh.distance', 50000],
      ['sd', 'courseDistance', '$safe', '$danger'],
      ['magnetic', 'magneticFromTrue', '$sd.course', '$variation'],
      ['hours', 'hoursFor', '$sd.distance', '$speed'],
      ['eta', 'addMinutes', '13:40', ['mul', '$hours', 60]],
      ['dNetanya', 'horizonNm', 45],
      ['dEye', 'horizonNm', '$eye'],
      ['geoNetanya', 'add', '$dNetanya', '$dEye'],
      ['dPlatform', 'horizonNm', 25],
      ['geoPlatform', 'add', '$dPlatform', '$dEye'],
    ],
    ask: 'netanya:pos herzliya:pos safe:pos danger:pos platform:pos',
    show: 'nh.distance:d1 chartMiles=nh.distance:d2 cm:d1 sd.course:deg magnetic:deg sd.distance:d1 hours:dur eta:time dNetanya:d1 dEye:d1 geoNetanya:d1 dPlatform:d1 geoPlatform:d1',
    write: (q, f) => ({
      question: `לפניך נתונים ממפת החוף בין נתניה לתל אביב, בקנה מידה 1:50,000. ההשתנות באזור 4° E. על החוף מסומנת ${he('reading')}, ${label('reading')}.\n${he('netanya')}, ${q.netanya}: ${label('netanya')}.\n${he('herzliya')}, ${q.herzliya}: ${label('herzliya')}.\nמצוף מול מרינה הרצליה, ${q.safe}: ${label('herzliyaSafe')}.\nמצוף מול נתניה, ${q.danger}: ${label('netanyaBuoy')}.\n${he('platform')}, ${q.platform}: ${label('platform')}.\n${asks(
        'הסבר את כיתוב מגדלור נתניה.',
        'לפי אורו של כל אחד: מאיזה סוג הוא המצוף שמול מרינה הרצליה, מאיזה סוג המצוף שמול נתניה, ואיך צבוע כל אחד מהם?',
        'מה משמעות הכיתוב Mo(U) 15s של האסדה?',
        'מה המרחק בין מגדלור נתניה לראש שובר הגלים של מרינה הרצליה?',
        'לאיזה אורך במפה מתאים מרחק זה?',
        'מהם האורח האמיתי והאורח המגנטי מהמצוף שמול הרצליה אל המצוף שמול נתניה, ומה המרחק ביניהם?',
        'אם תצא מהמצוף שמול הרצליה בשעה 13:40 במהירות 7.5 קשר, כמה זמן תפליג, ומתי תגיע?',
        `גובה עינך 3 מטר. מהו הטווח הגאוגרפי של אור נתניה, ובאיזה מרחק תראה אותו לראשונה בלילה בהיר? (${kHorizonRule})`,
        'מאיזה מרחק תוכל לראות את ראש האסדה (שעליו מוצב האור), ואת אורה?',
        'מדוע מסומנת במפה ארובת תחנת הכוח, ומה משמעות האור האדום שעליה?',
      )}`,
      answer: answers(
        'Fl(3) - קבוצות של שלושה נצנוצים; W - לבן; 15s - מחזור של 15 שניות; 45m - גובה האור מעל M.H.W.S; 14M - טווח נומינלי של 14 מייל.',
        'מול הרצליה: Iso 4s - אור לבן שווה מופע (אור וחושך באורך שווה) במחזור של 4 שניות, אורו של מצוף מים בטוחים; צבוע פסים אנכיים אדומים ולבנים, וסימן הראש כדור אדום. מול נתניה: Fl(2) 5s - קבוצות של שני נצנוצים לבנים, אורו של מצוף סכנה מבודדת; צבוע שחור עם פס אדום רחב, וסימן הראש שני כדורים שחורים.',
        'אור המהבהב את האות U בקוד מורס (שני הבזקים קצרים ואחד ארוך), מחזור של 15 שניות.',
        `${f['nh.distance']} מייל.`,
        `${f.chartMiles} × 185,200 / 50,000 = ${f.cm} ס"מ.`,
        `אורח אמיתי ${f['sd.course']}, מגנטי ${f.magnetic}, ${f['sd.distance']} מייל.`,
        `${f.hours}; הגעה בשעה ${f.eta}.`,
        `אופק האור ${f.dNetanya} מייל + אופק הצופה ${f.dEye} מייל = ${f.geoNetanya} מייל. הטווח הנומינלי (14 מייל) קטן ממנו, ולכן תראה את האור לראשונה כ-14 מייל ממנו.`,
        `${f.dPlatform} + ${f.dEye} = ${f.geoPlatform} מייל לראש האסדה; את אורה תראה רק מכ-10 מייל, לפי הטווח הנומינלי שלה.`,
        'הארובה היא עצם בולט הנראה מרחוק ביום, ומשמש לקביעת תכווינים; האור האדום עליה הוא אור אזהרה למטוסים ואינו אור ניווט ימי.',
      ),
    }),
  },
];
