export type TextDirection = 'rtl' | 'ltr';
