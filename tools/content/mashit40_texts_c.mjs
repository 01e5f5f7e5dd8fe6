export const kTextsC = [];
