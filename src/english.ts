import type { Row } from './models/row_errors';

export const kQuestionsSeamanshipEng: readonly Row[] = [];
export const kQuestionsMechanicsEng: readonly Row[] = [];
export const kQuestionsInstrumentNavigationEng: readonly Row[] = [];
