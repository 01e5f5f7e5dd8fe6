// All written texts of the motorboat 2 bank, in number order (the quoted rows stand apart).
import { kTexts1 } from './mashit13_texts_1.mjs';
import { kTexts2 } from './mashit13_texts_2.mjs';
import { kTexts3 } from './mashit13_texts_3.mjs';
import { kTexts4 } from './mashit13_texts_4.mjs';

export const kTexts = [...kTexts1, ...kTexts2, ...kTexts3, ...kTexts4];
