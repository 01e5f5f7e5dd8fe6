// Every benchmark, one after another, on one build of the app, then the table of the figures that have
// goals: each as a ratio (or a time where the goal is one) beside its goal. Prints; never fails on a time.
// `--quick` runs each once on small data, only to show that every bench still runs (npm test does).
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const quick = process.argv.includes('--quick') || process.env.BENCH_QUICK === '1';
const out = mkdtempSync(join(tmpdir(), 'bench-figures-'));

/** A port nothing listens on now, for the quiz bench's pool server, which the build must name. */
const poolPort = await new Promise((resolve, reject) => {
  const s = createServer();
  s.on('error', reject);
  s.listen(0, '127.0.0.1', () => {
    const { port } = s.address();
    s.close(() => resolve(port));
  });
});
const dist = join(root, '.bench', 'dist');
const env = {
  ...process.env,
  BENCH_OUT: out,
  BENCH_DIST: dist,
  BENCH_POOL_PORT: String(poolPort),
  ...(quick ? { BENCH_QUICK: '1', BENCH_RUNS: '1', BENCH_POOL_QUESTIONS: '700' } : {}),
};

try {
  console.log('== building the app for the benchmarks');
  execFileSync('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', dist, '--emptyOutDir'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...env, VITE_POOL_SERVER: `http://127.0.0.1:${poolPort}` },
  });
  // BENCH_SKIP=storage,pool leaves out benches whose figures are not in the table.
  const skip = new Set((process.env.BENCH_SKIP ?? '').split(','));
  for (const bench of ['start', 'storage', 'pool', 'quiz', 'review'].filter((b) => !skip.has(b))) {
    console.log(`== ${bench}`);
    execFileSync('node', [join(root, 'scripts', `bench_${bench}.mjs`)], { cwd: root, stdio: 'inherit', env });
  }
  const read = (name) => JSON.parse(readFileSync(join(out, `${name}.json`), 'utf8'));
  const { start, quiz, review } = { start: read('start'), quiz: read('quiz'), review: read('review') };

  const ratio = (a, b, goal) => ({ shown: `${(a / b).toFixed(2)}×`, met: a / b <= goal, goal: `≤ ${goal}×` });
  const vs = (a, b) => `${a.toFixed(0)} vs ${b.toFixed(0)} ms`;
  // Frame times come in whole frames of 16.7 ms: "33 ms" is two of them, read as anything under 33.5.
  const frameRow = (f) => ({
    shown: `${f.longest.toFixed(0)} ms, ${f.over50} over 50`,
    met: f.longest < 33.5 && f.over50 === 0,
    goal: '≤ 33 ms, none over 50',
  });
  const rows = [
    [
      'settings: first open vs second',
      ratio(review.settingsFirst, review.settingsSecond, 1.5),
      vs(review.settingsFirst, review.settingsSecond),
    ],
    [
      'signs: first open vs second',
      ratio(review.signsFirst, review.signsSecond, 1.5),
      vs(review.signsFirst, review.signsSecond),
    ],
    [
      'mechanics first question vs settings',
      ratio(quiz.mechanics, quiz.settingsFirst, 1.15),
      vs(quiz.mechanics, quiz.settingsFirst),
    ],
    [
      'simulated seamanship vs settings',
      ratio(quiz.simulated, quiz.settingsFirst, 1.15),
      vs(quiz.simulated, quiz.settingsFirst),
    ],
    [
      'seamanship practice topic dialog vs settings',
      ratio(quiz.topics, quiz.settingsFirst, 1.15),
      vs(quiz.topics, quiz.settingsFirst),
    ],
    [
      'results, 200 stored, vs settings',
      ratio(review.results, review.settingsFirst, 1.3),
      vs(review.results, review.settingsFirst),
    ],
    [
      'grading 50 vs settings second open',
      ratio(quiz.grading, quiz.settingsSecond, 1),
      vs(quiz.grading, quiz.settingsSecond),
    ],
    [
      'answer + next, interaction to next paint',
      { shown: `${quiz.inp.toFixed(0)} ms`, met: quiz.inp <= 200, goal: '≤ 200 ms' },
      '',
    ],
    ['quiz "next" move: longest frame', frameRow(quiz.next), ''],
    ['quiz swipe: longest frame', frameRow(quiz.swipe), ''],
    ['workbook "next" move: longest frame', frameRow(review.workbookNext), ''],
    ['workbook swipe: longest frame', frameRow(review.workbookSwipe), ''],
    ['first screen vs static page', ratio(start.app, start.static, 1.2), vs(start.app, start.static)],
  ];
  console.log(
    `\nThe goals (CPU 4× slower, medians${quick ? '; quick mode: one run on small data, not a measure' : ''}):`,
  );
  const w = Math.max(...rows.map(([l]) => l.length));
  const v = Math.max(...rows.map(([, r]) => r.shown.length));
  const g = Math.max(...rows.map(([, r]) => r.goal.length));
  console.log(`${'measure'.padEnd(w)}  ${'now'.padEnd(v)}  ${'goal'.padEnd(g)}  met  figures`);
  for (const [label, r, figures] of rows)
    console.log(
      `${label.padEnd(w)}  ${r.shown.padEnd(v)}  ${r.goal.padEnd(g)}  ${r.met ? 'yes' : 'NO '}  ${figures}`,
    );
} finally {
  rmSync(out, { recursive: true, force: true });
}
