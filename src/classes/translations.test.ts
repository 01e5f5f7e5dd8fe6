import { kCoastalNavigationSubjects, kLanguages, kSeamanshipSubSubjects } from '../constants/enums';
import { Translations } from './translations';

describe('Translations', () => {
  it('gives English only for English and keeps the texts as they stand', () => {
    expect(Translations.getButtonText(kLanguages.english, kSeamanshipSubSubjects.autoFailure)).toBe(
      'Auto Failure',
    );
    expect(Translations.getButtonText(kLanguages.hebrew, kSeamanshipSubSubjects.autoFailure)).toBe(
      'שאלות כוכביות',
    );
    expect(
      Translations.getButtonTextCoastalNavigation(kLanguages.english, kCoastalNavigationSubjects.current),
    ).toBe('Current ');
    expect(
      Translations.getButtonTextCoastalNavigation(kLanguages.hebrew, kCoastalNavigationSubjects.expert),
    ).toBe('הכה את המומחה');
  });

  it('has a label in both languages for every member', () => {
    for (const lang of kLanguages.values) {
      for (const m of kSeamanshipSubSubjects.values) expect(Translations.getButtonText(lang, m)).toBeTruthy();
      for (const m of kCoastalNavigationSubjects.values)
        expect(Translations.getButtonTextCoastalNavigation(lang, m)).toBeTruthy();
    }
  });
});
