export const kTextsB = [];
