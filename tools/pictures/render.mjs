// One entry point: a catalogue entry in, the SVG of its picture out.
import { renderDistressFlare, renderMarkDay, renderMarkNight } from './buoys.mjs';
import { renderCompassCard } from './compass.mjs';
import { renderDay } from './day.mjs';
import { renderFlag } from './flags.mjs';
import { renderAsterisk, renderQuestionMark } from './icons.mjs';
import { renderNight } from './night.mjs';
import { renderWeatherMap } from './seamanship_charts.mjs';
import { renderSound } from './sounds.mjs';

/**
 * Keyed by an entry's `subject.type`. Renderers listed bare receive the whole entry; `compassCard`
 * and `weatherMap` are wrapped because theirs take the subject itself, the compass with the
 * description as its title.
 */
const kRenderers = {
  night: renderNight,
  markNight: renderMarkNight,
  distressFlare: renderDistressFlare,
  day: renderDay,
  markDay: renderMarkDay,
  flag: renderFlag,
  sound: renderSound,
  compassCard: (entry) => renderCompassCard(entry.subject, { title: entry.description }),
  asterisk: renderAsterisk,
  questionMark: renderQuestionMark,
  weatherMap: (entry) => renderWeatherMap(entry.subject),
};

export function renderEntry(entry) {
  // A type with no key here stops with an error naming the type and the file, so no empty picture
  // results.
  const render = kRenderers[entry.subject.type];
  if (!render) throw new Error(`no renderer for ${entry.subject.type} (${entry.file})`);
  return render(entry);
}
