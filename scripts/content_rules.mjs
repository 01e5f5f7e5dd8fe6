// Small readers of bank texts shared by the content checker and the tools that write the banks.

/** "1-3,7" → [1, 2, 3, 7]; an empty text gives no numbers. */
export function numberList(text) {
  if (!text) return [];
  return text.split(',').flatMap((part) => {
    const [a, b = a] = part.split('-').map(Number);
    return Array.from({ length: b - a + 1 }, (_, i) => a + i);
  });
}

/** The numbers the texts cite as pictures ("תמונה N", "picture N", "flag N"), in order, each once. */
export function citedNumbers(texts, words) {
  const re =
    words === 'en' ? /\b(?:[Pp]icture|flag)\s+(\d+)/g : /(?:תמונה|תמונות)\s*"?(\d+)"?((?:\s*\+\s*\d+)*)/g;
  const out = [];
  for (const text of texts) {
    for (const m of text.matchAll(re)) {
      const more = (m[2] ?? '').match(/\d+/g) ?? [];
      for (const n of [m[1], ...more].map(Number)) if (!out.includes(n)) out.push(n);
    }
  }
  return out;
}

// A craft of the compass card: a lone capital A-P, not a flag of the code ("דגל A"), not the buoyage region
// ("אזור A") and not a letter of a word such as "GPS" or "CO2".
const kCraftLetter = /(?<![A-Za-z.]|דגל |דגלי |אזור )[A-P](?![A-Za-z.])/;

/** Whether any of the texts names a craft of the compass card by its letter. */
export function namesCraft(texts) {
  return texts.some((t) => kCraftLetter.test(t));
}

/** What is wrong with a written answer or question text before the build adds its letter, if anything. */
export function writtenTextProblems(text) {
  if (typeof text !== 'string' || text === '') return ['is empty'];
  const out = [];
  if (text !== text.trim()) out.push('begins or ends with a blank');
  if (/[\t\r\n]/.test(text)) out.push('holds a TAB or a line break');
  if (/ {2}/.test(text)) out.push('holds a doubled blank');
  if (/^[א-ד]['.)]\s/.test(text)) out.push('begins with a letter prefix');
  return out;
}
