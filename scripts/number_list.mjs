/** "1-3,7" → [1, 2, 3, 7]; an empty text gives no numbers. */
export function numberList(text) {
  if (!text) return [];
  return text.split(',').flatMap((part) => {
    const [a, b = a] = part.split('-').map(Number);
    return Array.from({ length: b - a + 1 }, (_, i) => a + i);
  });
}
