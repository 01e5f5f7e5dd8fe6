// Every built-in bank, built from its data file when this module is first loaded. This module is large
// data and loads as a chunk of its own (see ./banks).
import { exerciseRows, questionRows } from './bank_rows';
import seamanship from './seamanship.json';
import mechanics from './mechanics.json';
import instrumentNavigation from './instrument_navigation.json';
import coastalNavigation from './coastal_navigation.json';
import jetski from './jetski.json';
import mashit40 from './mashit40.json';
import mashit12 from './mashit12.json';
import mashit13 from './mashit13.json';
import seamanshipEng from './seamanship_eng.json';
import mechanicsEng from './mechanics_eng.json';
import instrumentNavigationEng from './instrument_navigation_eng.json';

export const kQuestionsSeamanship = questionRows(seamanship);
export const kQuestionsMechanics = questionRows(mechanics);
export const kQuestionsInstrumentNavigation = questionRows(instrumentNavigation);
export const kQuestionsCoastalNavigation = exerciseRows(coastalNavigation);
export const kQuestionsJetski = questionRows(jetski);
export const kQuestionsMashit40 = questionRows(mashit40);
export const kQuestionsMashit12 = questionRows(mashit12);
export const kQuestionsMashit13 = questionRows(mashit13);
export const kQuestionsSeamanshipEng = questionRows(seamanshipEng);
export const kQuestionsMechanicsEng = questionRows(mechanicsEng);
export const kQuestionsInstrumentNavigationEng = questionRows(instrumentNavigationEng);
