// The words of the screens, one table per language of the texts, with the direction they run in. Every
// screen takes its words from here; the platform layer takes them from its caller.
import type { TextDirection } from '../platform/text_direction';
import type { kCoastalNavigationSubjects, kLanguages, kSeamanshipSubSubjects } from './enums';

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

/** The notice of a screen that failed, in both languages, since it may fail before a language is known. */
export const kScreenFailedTexts = {
  notice: [
    { text: 'המסך לא נפתח. נסו שוב, או רעננו את הדף.', lang: 'he', dir: 'rtl' },
    { text: 'This screen could not be opened. Try again, or reload the page.', lang: 'en', dir: 'ltr' },
  ],
  back: 'חזרה / Back',
  reload: 'רענון / Reload',
} as const;
