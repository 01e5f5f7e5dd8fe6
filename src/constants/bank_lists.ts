// The Hebrew banks and the coastal-navigation exercises, built from their data files when this module is
// first loaded.
import { exerciseRows, questionRows } from '../content/bank_rows';
import seamanship from '../content/seamanship.json';
import mechanics from '../content/mechanics.json';
import instrumentNavigation from '../content/instrument_navigation.json';
import coastalNavigation from '../content/coastal_navigation.json';
import jetski from '../content/jetski.json';
import mashit40 from '../content/mashit40.json';
import mashit12 from '../content/mashit12.json';
import mashit13 from '../content/mashit13.json';

export const kQuestionsSeamanship = questionRows(seamanship);
export const kQuestionsMechanics = questionRows(mechanics);
export const kQuestionsInstrumentNavigation = questionRows(instrumentNavigation);
export const kQuestionsCoastalNavigation = exerciseRows(coastalNavigation);
export const kQuestionsJetski = questionRows(jetski);
export const kQuestionsMashit40 = questionRows(mashit40);
export const kQuestionsMashit12 = questionRows(mashit12);
export const kQuestionsMashit13 = questionRows(mashit13);
