export function numberList(text: string): number[];
