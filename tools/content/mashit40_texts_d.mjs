export const kTextsD = [];
