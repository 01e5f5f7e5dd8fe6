import {
  isEnglish,
  type kCoastalNavigationSubjects,
  type kLanguages,
  type kSeamanshipSubSubjects,
} from '../constants/enums';

const seamanship: Record<kSeamanshipSubSubjects['name'], [string, string]> = {
  gettingToKnow: ['Basic sailing', 'מושגים בסיסים'],
  colregs: ['COLREGS', 'חוקי דרך'],
  rules: ['Rules', 'חוקים'],
  lights: ['Lights', 'אורות'],
  flagsDaySigns: ['Day signs and flags', 'סימני יום ודגלים'],
  soundsBouyStressSingals: ['Sounds, Bouys and Stress signals', 'קולות, מצופים וסימני מצוקה'],
  meteorology: ['Meteorology', 'מטאורולוגיה'],
  heavySeasFireAbandonment: ['Heavy Seas, fire and abandonment', 'מקרים ותגובות, כיבוי אש'],
  ropesMooring: ['Ropes and Mooring', 'חבלים ועגינה'],
  autoFailure: ['Auto Failure', 'שאלות כוכביות'],
};

const coastal: Record<kCoastalNavigationSubjects['name'], [string, string]> = {
  maps: ['Maps', 'סימני מפה'],
  sailing: ['Sails', 'הפלגה במפרשים'],
  horizon: ['Horizon', 'אופק צופה'],
  runningFix: ['Running fix', 'הרצת תכווינים'],
  beam: ['Beam', 'רוכבית'],
  current: ['Current ', 'זרם'],
  bearing: ['Transit Bearing', 'תכווין מעבר'],
  expert: ['Expert', 'הכה את המומחה'],
};

/** Display labels of the sub-subjects, English for a language of index above 0, else Hebrew. */
export class Translations {
  private constructor() {}

  static getButtonText(language: kLanguages, subject: kSeamanshipSubSubjects): string {
    return seamanship[subject.name][isEnglish(language) ? 0 : 1];
  }

  static getButtonTextCoastalNavigation(language: kLanguages, subject: kCoastalNavigationSubjects): string {
    return coastal[subject.name][isEnglish(language) ? 0 : 1];
  }
}
