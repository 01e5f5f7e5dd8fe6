export function numberList(text: string): number[];
export function citedNumbers(texts: readonly string[], words: string | undefined): number[];
