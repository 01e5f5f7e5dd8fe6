// The two small icons of the quiz: the asterisk of an auto-fail question and the question mark of a
// disputed one. Both are drawn as paths, so they look the same whatever fonts a device has.
import { circle, el, rect, svgDocument } from './svg.mjs';

export function renderAsterisk(entry) {
  const arms = [0, 60, 120].map((a) =>
    rect(44, 14, 12, 72, { rx: 6, fill: '#d62828', transform: `rotate(${a} 50 50)` }),
  );
  return svgDocument(
    { width: 100, height: 100, title: entry.description },
    rect(0, 0, 100, 100, { fill: '#ffffff' }),
    ...arms,
  );
}

export function renderQuestionMark(entry) {
  return svgDocument(
    { width: 100, height: 100, title: entry.description },
    circle(50, 50, 46, { fill: '#1d4ed8' }),
    el('path', {
      d: 'M34 38 a16 16 0 1 1 24 13.9 q-6 3.6 -6 10.1 v4',
      fill: 'none',
      stroke: '#ffffff',
      'stroke-width': 10,
      'stroke-linecap': 'round',
    }),
    circle(52, 80, 6, { fill: '#ffffff' }),
  );
}
