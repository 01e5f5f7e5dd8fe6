export function numberList(text: string): number[];
export function citedNumbers(texts: readonly string[], words: string | undefined): number[];
/** Whether any of the texts names a craft of the compass card by its letter. */
export function namesCraft(texts: readonly string[]): boolean;
