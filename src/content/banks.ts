// The built-in banks are large data; they load as a chunk of their own, started at app start, so that
// nothing waits for them before it needs a question.
import type * as BankTable from './bank_table';

export type Banks = typeof BankTable;
export type BankName = keyof Banks;

/** Which bank each pool key holds, in pool order, for each language of the texts. */
export const kPoolBanks: Readonly<Record<'hebrew' | 'english', readonly (readonly [string, BankName])[]>> = {
  hebrew: [
    ['seamanship', 'kQuestionsSeamanship'],
    ['mechanics', 'kQuestionsMechanics'],
    ['instrumentNavigation', 'kQuestionsInstrumentNavigation'],
    ['jetski', 'kQuestionsJetski'],
    ['mashit40', 'kQuestionsMashit40'],
    ['mashit12', 'kQuestionsMashit12'],
    ['mashit13', 'kQuestionsMashit13'],
  ],
  // The licence banks have no English version; jet ski and for-hire are asked in Hebrew.
  english: [
    ['seamanship', 'kQuestionsSeamanshipEng'],
    ['mechanics', 'kQuestionsMechanicsEng'],
    ['instrumentNavigation', 'kQuestionsInstrumentNavigationEng'],
    ['jetski', 'kQuestionsJetski'],
    ['mashit40', 'kQuestionsMashit40'],
  ],
};

let loading: Promise<Banks> | null = null;
let loaded: Banks | null = null;

export function loadBanks(): Promise<Banks> {
  if (!loading) {
    loading = import('./bank_table').then((table) => (loaded = table));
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
