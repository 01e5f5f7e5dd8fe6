import type { kCoastalNavigationSubjects, kLanguages, kSeamanshipSubSubjects } from '../constants/enums';
import { textsOf } from '../constants/texts';

/** Display labels of the sub-subjects in the language's texts. */
export class Translations {
  private constructor() {}

  static getButtonText(language: kLanguages, subject: kSeamanshipSubSubjects): string {
    return textsOf(language).seamanshipSubjects[subject.name];
  }

  static getButtonTextCoastalNavigation(language: kLanguages, subject: kCoastalNavigationSubjects): string {
    return textsOf(language).coastalSubjects[subject.name];
  }
}
