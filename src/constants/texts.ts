// The words of the screens, one table per language of the texts, with the direction they run in. Every
// screen takes its words from here; the platform layer takes them from its caller.
import type { TextDirection } from '../platform/text_direction';
import type { kCoastalNavigationSubjects, kLanguages, kSeamanshipSubSubjects, kSubjects } from './enums';

export type { TextDirection };

export interface Texts {
  readonly lang: 'he' | 'en';
  readonly direction: TextDirection;
  readonly settings: {
    readonly autoScroll: string;
    readonly autoScrollSubtitle: string;
    readonly updatePool: string;
    readonly yes: string;
    readonly no: string;
    readonly language: string;
    readonly randomAnswers: string;
    /** The delay caption's phrase and unit, with the blanks each language's texts carry. */
    readonly timerPhrase: string;
    readonly timerUnit: string;
  };
  readonly questionCounter: { readonly question: string; readonly of: string };
  /** The titles of a run by its subject (quiz, review, workbook). */
  readonly subjectTitles: Readonly<Record<kSubjects['name'], string>>;
  readonly navigation: {
    readonly previous: string;
    readonly next: string;
    readonly grade: string;
    readonly end: string;
  };
  readonly quiz: {
    readonly resumeQuestion: string;
    readonly saveQuestion: string;
    readonly no: string;
    readonly yes: string;
    readonly answeredCorrectly: string;
    readonly of: string;
    readonly questions: string;
    readonly on: string;
    readonly percentOfQuestions: string;
    readonly passed: string;
    readonly failed: string;
    readonly anotherChance: string;
    readonly again: string;
    readonly resultNotSaved: string;
    readonly runNotSaved: string;
    readonly runNotRestored: string;
    readonly questionsNotLoaded: string;
    readonly allQuestionsInPool: string;
    readonly goToQuestions: string;
    /** The name of the topic dialogs, which show no title. */
    readonly chooseTopics: string;
    /** What an answered tile is called besides its text: right, or the wrong choice. */
    readonly rightAnswer: string;
    readonly wrongAnswer: string;
  };
  /** The picture buttons and the enlarged picture: named by action and number, never by what they show. */
  readonly pictures: {
    readonly enlarge: string;
    readonly enlargeThe: string;
    readonly picture: string;
    readonly thePicture: string;
    readonly close: string;
  };
  readonly results: {
    readonly title: string;
    readonly noResults: string;
    readonly notRead: string;
    readonly notErased: string;
    readonly reviewNotShown: string;
    readonly view: string;
    readonly eraseAllTitle: string;
    readonly eraseAllContent: string;
    readonly ok: string;
    readonly cancel: string;
    readonly no: string;
    readonly yes: string;
  };
  readonly review: { readonly notAnswered: string };
  readonly workbook: { readonly noExercises: string };
  readonly seamanshipSubjects: Readonly<Record<kSeamanshipSubSubjects['name'], string>>;
  readonly coastalSubjects: Readonly<Record<kCoastalNavigationSubjects['name'], string>>;
}

export const kHebrewTexts: Texts = {
  lang: 'he',
  direction: 'rtl',
  settings: {
    autoScroll: 'העברה אוטומטית',
    autoScrollSubtitle: 'האם לעבור לשאלה הבאה אוטומטית',
    updatePool: 'לעדכון מאגר שאלות',
    yes: 'כן',
    no: 'לא',
    language: 'שפה',
    randomAnswers: 'הצג תשובות בסדר אקראי?',
    timerPhrase: ' זמן עד להעברה אוטומטית לשאלה הבאה ',
    timerUnit: ' שניות',
  },
  questionCounter: { question: 'שאלה מספר', of: 'מתוך' },
  subjectTitles: {
    mechanics: 'מכונואות',
    seamanship: 'ימאות',
    instrumentNavigation: 'ניווט מכשירים',
    coastalNavigation: 'ניווט חופי',
    jetski: 'אופנוע ים',
    mashit40: 'משיט בשכר',
    mashit12: 'משיט 12',
    mashit13: 'משיט 13',
  },
  navigation: { previous: 'הקודם', next: 'הבא', grade: 'ציון', end: 'לסיים' },
  quiz: {
    resumeQuestion: 'יש לך תרגול שלא סיימת, האם להמשיך?',
    saveQuestion: 'לשמור את התרגול הנוכחי כדי להמשיך פעם אחרת?',
    no: 'לא',
    yes: 'כן',
    answeredCorrectly: 'ענית נכון',
    of: 'מתוך',
    questions: 'שאלות',
    on: 'על',
    percentOfQuestions: 'אחוז מהמבחן',
    passed: 'עובר',
    failed: 'נכשל',
    anotherChance: "תן לי עוד צ'אנס",
    again: 'רוצה עוד פעם',
    resultNotSaved: 'לא ניתן לשמור את התוצאה',
    runNotSaved: 'לא ניתן לשמור את התרגול',
    runNotRestored: 'לא ניתן לשחזר את התרגול השמור, מתחילים תרגול חדש',
    questionsNotLoaded: 'לא ניתן לטעון את השאלות. נסו שוב כשיש חיבור לאינטרנט',
    allQuestionsInPool: 'כל השאלות במאגר',
    goToQuestions: 'לשאלות',
    chooseTopics: 'בחירת נושאים',
    rightAnswer: 'תשובה נכונה',
    wrongAnswer: 'תשובה שגויה',
  },
  pictures: {
    enlarge: 'הגדלת תמונה',
    enlargeThe: 'הגדלת התמונה',
    picture: 'תמונה',
    thePicture: 'התמונה',
    close: 'סגירה',
  },
  results: {
    title: 'תוצאות',
    noResults: 'לא נמצאו תוצאות',
    notRead: 'לא ניתן לקרוא את התוצאות השמורות',
    notErased: 'לא ניתן למחוק את התוצאות',
    reviewNotShown: 'לא ניתן להציג את השאלות של תוצאה זו',
    view: 'לעיון',
    eraseAllTitle: 'האם את\\ה בטוח\\ה?',
    eraseAllContent: 'אם תאשר\\י ימחקו כל הציונים',
    ok: 'אשר',
    cancel: 'בטל',
    no: 'לא',
    yes: 'כן',
  },
  review: { notAnswered: 'לא ענית על השאלה הזאת' },
  workbook: { noExercises: 'אין תרגילים בנושאים שבחרת' },
  seamanshipSubjects: {
    gettingToKnow: 'מושגים בסיסים',
    colregs: 'חוקי דרך',
    rules: 'חוקים',
    lights: 'אורות',
    flagsDaySigns: 'סימני יום ודגלים',
    soundsBouyStressSingals: 'קולות, מצופים וסימני מצוקה',
    meteorology: 'מטאורולוגיה',
    heavySeasFireAbandonment: 'מקרים ותגובות, כיבוי אש',
    ropesMooring: 'חבלים ועגינה',
    autoFailure: 'שאלות כוכביות',
  },
  coastalSubjects: {
    maps: 'סימני מפה',
    sailing: 'הפלגה במפרשים',
    horizon: 'אופק צופה',
    runningFix: 'הרצת תכווינים',
    beam: 'רוכבית',
    current: 'זרם',
    bearing: 'תכווין מעבר',
    expert: 'הכה את המומחה',
  },
};

export const kEnglishTexts: Texts = {
  lang: 'en',
  direction: 'ltr',
  settings: {
    autoScroll: 'Auto scroll',
    autoScrollSubtitle: 'Should auto scroll to next question',
    updatePool: 'Update question pool',
    yes: 'Yes',
    no: 'No',
    language: 'Language',
    randomAnswers: 'Display answers in random order?',
    timerPhrase: 'Auto scroll timer is set to',
    timerUnit: 'seconds',
  },
  questionCounter: { question: 'question # ', of: 'of' },
  subjectTitles: {
    mechanics: 'Engine',
    seamanship: 'Seamanship',
    instrumentNavigation: 'Navigation ',
    coastalNavigation: 'Coastal Navigation',
    jetski: 'Jetski',
    mashit40: 'For hire',
    mashit12: 'Motorboat 1',
    mashit13: 'Motorboat 2',
  },
  navigation: { previous: 'previous', next: 'next', grade: 'grade', end: 'End' },
  quiz: {
    resumeQuestion: 'Would you like to continue saved quiz?',
    saveQuestion: 'Would you like to save the quiz?',
    no: 'No',
    yes: 'Yes',
    answeredCorrectly: 'You answered correctly',
    of: 'of',
    questions: 'Questions',
    on: 'on',
    percentOfQuestions: '% of the questions',
    passed: 'Passed',
    failed: 'Failed',
    anotherChance: 'give me another chance',
    again: 'Lets do it again',
    resultNotSaved: 'The result could not be saved',
    runNotSaved: 'The run could not be saved',
    runNotRestored: 'The saved run could not be restored; a new run starts',
    questionsNotLoaded: 'The questions could not be loaded. Try again when online',
    allQuestionsInPool: 'All questions in the pool',
    goToQuestions: 'Go to questions',
    chooseTopics: 'Choose topics',
    rightAnswer: 'Right answer',
    wrongAnswer: 'Wrong answer',
  },
  pictures: {
    enlarge: 'Enlarge picture',
    enlargeThe: 'Enlarge the picture',
    picture: 'Picture',
    thePicture: 'The picture',
    close: 'Close',
  },
  results: {
    title: 'Results',
    noResults: 'No test results found',
    notRead: 'The stored results could not be read',
    notErased: 'The results could not be erased',
    reviewNotShown: 'The questions of this result cannot be shown',
    view: 'View',
    eraseAllTitle: 'Are you sure?',
    eraseAllContent: 'All test results will be deleted forever',
    ok: 'Ok',
    cancel: 'Cancel',
    no: 'No',
    yes: 'Yes',
  },
  review: { notAnswered: "You dindn't answer this question " },
  workbook: { noExercises: 'No exercises in the chosen topics' },
  seamanshipSubjects: {
    gettingToKnow: 'Basic sailing',
    colregs: 'COLREGS',
    rules: 'Rules',
    lights: 'Lights',
    flagsDaySigns: 'Day signs and flags',
    soundsBouyStressSingals: 'Sounds, Bouys and Stress signals',
    meteorology: 'Meteorology',
    heavySeasFireAbandonment: 'Heavy Seas, fire and abandonment',
    ropesMooring: 'Ropes and Mooring',
    autoFailure: 'Auto Failure',
  },
  coastalSubjects: {
    maps: 'Maps',
    sailing: 'Sails',
    horizon: 'Horizon',
    runningFix: 'Running fix',
    beam: 'Beam',
    current: 'Current ',
    bearing: 'Transit Bearing',
    expert: 'Expert',
  },
};

/** The texts are English exactly when the language's index is greater than 0; Hebrew before it is known. */
export function isEnglish(language: kLanguages | null | undefined): boolean {
  return language != null && language.index > 0;
}

export function textsOf(language: kLanguages | null | undefined): Texts {
  return isEnglish(language) ? kEnglishTexts : kHebrewTexts;
}

/** Right to left when the language is Hebrew or not loaded yet. */
export function directionOf(language: kLanguages | null | undefined): TextDirection {
  return textsOf(language).direction;
}

// Texts that stand in both languages.
export const kPoolUpdated = 'המאגר עודכן';
export const kPoolAlreadyNewest = 'יש לך כבר הגירסה הכי מעודכנת';
export const kPoolNoConnection = 'אין חיבור אינטרנט, או בעיה בשרת';
export const kCopiedToClipboard = 'הטקסט הועתק ללוח';

// The quiz's texts that are Hebrew in both languages.
export const kWarningUnreviewed = 'השאלות עדיין לא עברו בדיקה, ייתכן טעויות';
export const kWarningMashit40 =
  'אין מאגר רשמי למשיט 40, השאלות עדיין לא עברו בדיקה, ייתכן טעויות, שאלות שמסומנים עם סימן שאלה יש עליהם וויכוחים מה התשובה הנכונה, מומלץ להתייעץ עם הבית ספר, ייתכן שאלות דומות אבל שונות בבחינה.';
export const kWarningConfirm = 'אישור';
export const kAutoFailLabel = 'שאלת כוכבית, שאלה מכשילה';
export const kDisputedLabel = 'שאלה שהתשובה לא ברורה';

// The results screen's texts that are Hebrew in both languages.
// The last heads the column of "View" buttons.
export const kResultsHeader = ['תאריך וזמן', 'ציון', 'סוג בחינה', 'ענית נכון', 'לעיון'] as const;
export const kResultSimulated = 'סימולציה של בחינה';
export const kResultWholePool = 'כל המאגר';
export const kResultRetest = 'בחינה חוזרת';
export const kEraseOneQuestion = 'האם את\\ה רוצה למחוק את התוצאה של התרגיל?';
/** The results tabs, one per subject in declaration order. */
export const kResultsTabLabels: Readonly<Record<kSubjects['name'], string>> = {
  mechanics: 'מכונאות',
  seamanship: 'ימאות',
  instrumentNavigation: 'ניווט מכשירים',
  coastalNavigation: 'ניווט חופי',
  jetski: 'אופנוע ים',
  mashit40: 'משיט בשכר',
  mashit12: 'משיט 12',
  mashit13: 'משיט 13',
};

// The review's second title line and the workbook's buttons, in both languages.
export const kReviewSecondLine = 'שלא ענית נכון';
export const kAnswerButton = 'תשובה';
export const kCloseButton = 'סגור';

// The signs reference, Hebrew in both languages.
export const kSignsTitle = 'סימני יום ולילה';
export const kSignsTabs = ['אורות לילה', 'סימני יום', 'דגלים', 'אותות קוליות'] as const;

// The tip jar.
export const kTipJarTitle = 'טיפים';
export const kTipJarThanks =
  'האפליקציה היא חינמית לגמרי וימשיך להיות חינם לכולם,  כל הפיצרים זמינים לכולם בלי תשלום,  אם נהנתם מהאפליקציה ורוצים לעזור לשפר את האפליקציה אתם מוזמנים לתרום, אם קשה לכם לתרום אשמח אם תתנו 5 כוכבים לאפליקציה, תודה רבה';
export const kFetchingProducts = 'Fetching products...';
export const kNotFoundSubtitle =
  'This app needs special configuration to run. Please see example/README.md for instructions.';
/** The title of the row that names the product ids the store does not know. */
export const notFoundTitle = (ids: readonly string[]): string => '[' + ids.join(', ') + '] not found';

/** The notice of a screen that failed, in both languages, since it may fail before a language is known. */
export const kScreenFailedTexts = {
  notice: [
    { text: 'המסך לא נפתח. נסו שוב, או רעננו את הדף.', lang: 'he', dir: 'rtl' },
    { text: 'This screen could not be opened. Try again, or reload the page.', lang: 'en', dir: 'ltr' },
  ],
  back: 'חזרה / Back',
  reload: 'רענון / Reload',
} as const;
