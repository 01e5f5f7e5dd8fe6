// Every exercise definition, by group. Each group file exports a list of definitions:
// { n, type, given, steps, ask, show, write(q, f) → { question, answer } }, where `ask` and `show`
// name the values (as "name:format") that the question and the answer print, and `write` gets them
// formatted. The rows kept verbatim are in quoted.mjs.
import bearing from './bearing.mjs';
import current from './current.mjs';
import expert from './expert.mjs';
import fixes from './fixes.mjs';
import horizon from './horizon.mjs';
import maps from './maps.mjs';
import other from './other.mjs';
import quoted from './quoted.mjs';
import sailing from './sailing.mjs';

export const kExercises = [
  ...quoted,
  ...maps,
  ...sailing,
  ...horizon,
  ...fixes,
  ...current,
  ...bearing,
  ...expert,
  ...other,
].sort((a, b) => a.n - b.n);

const seen = new Set();
for (const d of kExercises) {
  if (seen.has(d.n)) throw new Error(`exercise #${d.n} is defined twice`);
  seen.add(d.n);
}
