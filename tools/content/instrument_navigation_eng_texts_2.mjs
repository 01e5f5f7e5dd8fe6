export const kRows = {};
