// The English banks, built from their data files when this module is first loaded.
import { questionRows } from './content/bank_rows';
import seamanship from './content/seamanship_eng.json';
import mechanics from './content/mechanics_eng.json';
import instrumentNavigation from './content/instrument_navigation_eng.json';

export const kQuestionsSeamanshipEng = questionRows(seamanship);
export const kQuestionsMechanicsEng = questionRows(mechanics);
export const kQuestionsInstrumentNavigationEng = questionRows(instrumentNavigation);
