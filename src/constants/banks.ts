// The built-in banks are large data; they load as a chunk of their own, started at app start, so that
// nothing waits for them before it needs a question.
import type { Row } from '../models/row_errors';

export interface Banks {
  kQuestionsSeamanship: readonly Row[];
  kQuestionsMechanics: readonly Row[];
  kQuestionsInstrumentNavigation: readonly Row[];
  kQuestionsCoastalNavigation: readonly Row[];
  kQuestionsJetski: readonly Row[];
  kQuestionsMashit40: readonly Row[];
  kQuestionsMashit12: readonly Row[];
  kQuestionsMashit13: readonly Row[];
  kQuestionsSeamanshipEng: readonly Row[];
  kQuestionsMechanicsEng: readonly Row[];
  kQuestionsInstrumentNavigationEng: readonly Row[];
}

let loading: Promise<Banks> | null = null;
let loaded: Banks | null = null;

export function loadBanks(): Promise<Banks> {
  if (!loading) {
    loading = Promise.all([import('./bank_lists'), import('../english')]).then(([he, en]) => {
      loaded = {
        kQuestionsSeamanship: he.kQuestionsSeamanship,
        kQuestionsMechanics: he.kQuestionsMechanics,
        kQuestionsInstrumentNavigation: he.kQuestionsInstrumentNavigation,
        kQuestionsCoastalNavigation: he.kQuestionsCoastalNavigation,
        kQuestionsJetski: he.kQuestionsJetski,
        kQuestionsMashit40: he.kQuestionsMashit40,
        kQuestionsMashit12: he.kQuestionsMashit12,
        kQuestionsMashit13: he.kQuestionsMashit13,
        kQuestionsSeamanshipEng: en.kQuestionsSeamanshipEng,
        kQuestionsMechanicsEng: en.kQuestionsMechanicsEng,
        kQuestionsInstrumentNavigationEng: en.kQuestionsInstrumentNavigationEng,
      };
      return loaded;
    });
    loading.catch(() => {
      loading = null;
    });
  }
  return loading;
}

export function banksIfLoaded(): Banks | null {
  return loaded;
}

/** The banks when they have loaded; reading a pool before that is a programming error. */
export function loadedBanks(): Banks {
  if (!loaded) throw new Error('The question banks are not loaded yet');
  return loaded;
}
