/*
 * Pins where ltrRuns cuts a Hebrew text, and that joining the pieces restores it.
 */
import { ltrRuns } from './bidi_text';

const runsOf = (text: string) =>
  ltrRuns(text)
    .filter((r) => r.ltr)
    .map((r) => r.text);

describe('the left-to-right runs of a Hebrew text', () => {
  // In the case with a bracket before the Hebrew word, the run is first "12)", then gives back the
  // unmatched bracket.
  it.each([
    ['מרחק האופק: 2.08·√2 = 2.9 מיל', ['2.08·√2 = 2.9']],
    ["מיקום (31° 48.5' N : 034° 39.0' E) בשעה 02:30", ["(31° 48.5' N : 034° 39.0' E)", '02:30']],
    ['אופי האור Fl(2) W 5s במגדלור', ['Fl(2) W 5s']],
    ['תשובות: B; B, ואז', ['B; B']],
    ['זווית של 45° מהחרטום', ['45°']],
    ['שיפוע של -3 מעלות', ['-3']],
    ['(ראו 12) והמשיכו', ['12']],
    ['שורה 1\nשורה 2', ['1', '2']],
  ])('%s', (text, runs) => {
    expect(runsOf(text)).toEqual(runs);
    expect(
      ltrRuns(text)
        .map((r) => r.text)
        .join(''),
    ).toBe(text);
  });

  it('leaves a text without Hebrew whole', () => {
    // Without Hebrew the early return marks the piece ltr false, so BidiText adds no bdi.
    expect(ltrRuns('Fl(2) W 5s at 12 m')).toEqual([{ text: 'Fl(2) W 5s at 12 m', ltr: false }]);
  });
});
