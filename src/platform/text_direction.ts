import type { kLanguages } from '../constants/enums';

export type TextDirection = 'rtl' | 'ltr';

/** Right to left when the language is Hebrew or not loaded yet. */
export function directionOf(language: kLanguages | null | undefined): TextDirection {
  return language != null && language.index > 0 ? 'ltr' : 'rtl';
}
