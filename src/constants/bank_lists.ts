import type { Row } from '../models/row_errors';

export const kQuestionsSeamanship: readonly Row[] = [];
export const kQuestionsMechanics: readonly Row[] = [];
export const kQuestionsInstrumentNavigation: readonly Row[] = [];
export const kQuestionsCoastalNavigation: readonly Row[] = [];
export const kQuestionsJetski: readonly Row[] = [];
export const kQuestionsMashit40: readonly Row[] = [];
export const kQuestionsMashit12: readonly Row[] = [];
export const kQuestionsMashit13: readonly Row[] = [];
