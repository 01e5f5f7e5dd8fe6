// Hebrew texts hold left-to-right runs: numbers with operators ("2.08·√2 = 2.9"), coordinates
// ("(31° 48.5' N : 034° 39.0' E)"), light characters ("Fl(2) W 5s"), Latin words. Left to the bidi
// algorithm they come apart ("2.9 = 2√·2.08"), so each run is shown as one isolated left-to-right unit;
// the stored text is never changed.
import { Fragment, type ReactNode } from 'react';

const kHebrew = /[\u0590-\u05FF\uFB1D-\uFB4F]/;
const kStrongLtr = /[A-Za-z0-9\u00C0-\u024F]/;
// Signs that belong to the number or formula they stand before or after.
const kLeading = /[√−\-+±~≈<>([{$€£]/;
const kTrailing = /[°'′″"%)\]}]/;
const kOpen: Record<string, string> = { '(': ')', '[': ']', '{': '}' };

/** The text cut into pieces, each a plain string or (ltr: true) a left-to-right run. */
export function ltrRuns(text: string): { text: string; ltr: boolean }[] {
  if (!kHebrew.test(text)) return [{ text, ltr: false }];
  const chars = [...text];
  const out: { text: string; ltr: boolean }[] = [];
  let plain = '';
  let i = 0;
  while (i < chars.length) {
    if (!kStrongLtr.test(chars[i]!)) {
      plain += chars[i++];
      continue;
    }
    // From this strong character to the last strong one before the next Hebrew letter.
    let end = i;
    let j = i;
    while (j < chars.length && !kHebrew.test(chars[j]!) && chars[j] !== '\n') {
      if (kStrongLtr.test(chars[j]!)) end = j;
      j++;
    }
    let start = i;
    while (start > 0 && kLeading.test(chars[start - 1]!) && plain.length > 0) {
      start--;
      plain = plain.slice(0, -1);
    }
    // Closing signs right after the run (degrees, minutes, a bracket the run opened).
    let stop = end + 1;
    while (stop < chars.length && kTrailing.test(chars[stop]!)) stop++;
    let run = chars.slice(start, stop).join('');
    // A bracket of the run that stays unclosed goes back to the text around it.
    while (run.length > 1 && unbalanced(run)) {
      const last = run.slice(-1);
      if (!')]}'.includes(last)) break;
      run = run.slice(0, -1);
      stop--;
    }
    if (plain) out.push({ text: plain, ltr: false });
    plain = '';
    out.push({ text: run, ltr: true });
    i = stop;
  }
  if (plain) out.push({ text: plain, ltr: false });
  return out;
}

function unbalanced(run: string): boolean {
  const stack: string[] = [];
  for (const c of run) {
    if (kOpen[c]) stack.push(kOpen[c]);
    else if (')]}'.includes(c) && stack.pop() !== c) return true;
  }
  return false;
}

/** A text with its left-to-right runs isolated, for a right-to-left (or any) paragraph. */
export function BidiText({ text }: { text: string }): ReactNode {
  const runs = ltrRuns(text);
  if (runs.length === 1 && !runs[0]!.ltr) return text;
  return runs.map((r, i) =>
    r.ltr ? (
      <bdi key={i} dir="ltr">
        {r.text}
      </bdi>
    ) : (
      <Fragment key={i}>{r.text}</Fragment>
    ),
  );
}
