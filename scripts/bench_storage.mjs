// Storage work in headless Chromium on OPFS, through the app's own stores and database worker: each as
// the stores do it (one transaction per group of writes) and with one statement per write. Serves the
// bench page with a Vite dev server of its own; prints medians and never fails on a time.
import { chromium } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';
import { findChromium } from './ensure-chromium.mjs';

const runs = process.env.BENCH_QUICK === '1' ? 1 : Number(process.env.BENCH_RUNS ?? 5);
const progress = (m) => process.stderr.write(`  ${m}\n`);
const root = fileURLToPath(new URL('..', import.meta.url));

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const ms = (x) => (x == null ? '—' : `${x.toFixed(1)} ms`);

const server = await createServer({
  root,
  configFile: `${root}vite.config.ts`,
  logLevel: 'warn',
  clearScreen: false,
  server: { host: '127.0.0.1', port: 0 },
});
await server.listen();
const url = `${server.resolvedUrls.local[0]}bench/storage.html`;
// A profile on disk, as an installed app has: in an incognito context Chromium keeps OPFS in memory behind
// a call to the browser process per file operation, some hundred times slower.
const profile = mkdtempSync(join(tmpdir(), 'bench-storage-'));
const context = await chromium.launchPersistentContext(profile, {
  executablePath: findChromium() ?? undefined,
  args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
});

try {
  const page = context.pages()[0] ?? (await context.newPage());
  page.on('pageerror', (e) => console.error('bench page:', e.message));
  const load = async () => {
    await page.goto(url);
    await page.waitForFunction(() => window.storageBench, null, { timeout: 60_000 });
  };
  const call = (name, ...args) => page.evaluate(([n, a]) => window.storageBench[n](...a), [name, args]);

  // Warm-up: the dev server transforms the modules once.
  await load();
  await call('wipe');
  await call('openCold', 'batched');
  await call('release');

  const rows = [];
  /** Opening on a fresh page each time, so every run starts a new worker. */
  async function opens(fresh, variant) {
    const times = [];
    for (let i = 0; i < runs; i++) {
      await load();
      if (fresh) await call('wipe');
      times.push(await call('openCold', variant));
      await call('release');
    }
    return times;
  }
  progress('opening cold');
  const first = { batched: await opens(true, 'batched'), perStatement: await opens(true, 'perStatement') };
  rows.push(['open the three databases cold, new files (first start)', first.batched, first.perStatement]);
  rows.push(['open the three databases cold, existing files (restart)', await opens(false, 'batched'), null]);

  for (const [label, name] of [
    ['one grading: a Score and 50 FailedQuestion rows', 'grading'],
    ['save a run of 364 questions with 200 answers, read it back', 'savedRun'],
    ['replace a stored pool of 2,550 questions', 'poolReplace'],
  ]) {
    progress(label);
    await load();
    await call('wipe');
    const batched = await call(name, 'batched', runs);
    const perStatement = await call(name, 'perStatement', runs);
    await call('release');
    rows.push([label, batched, perStatement]);
  }

  console.log(
    'Storage in headless Chromium on OPFS (opfs-sahpool), medians; "batched" is how the stores do it,',
  );
  console.log('"per write" the same work with one statement (and so one commit) per write; n runs each.');
  const width = Math.max(...rows.map(([l]) => l.length));
  console.log(`${'measure'.padEnd(width)}  ${'batched'.padStart(14)}  ${'per write'.padStart(16)}  ratio`);
  for (const [label, batched, perStatement] of rows) {
    const b = median(batched);
    const p = perStatement && median(perStatement);
    const ratio = p ? `${(p / b).toFixed(1)}×` : '';
    const cell = (xs, m) => (xs ? `${ms(m)} n=${xs.length}` : '—');
    console.log(
      `${label.padEnd(width)}  ${cell(batched, b).padStart(14)}  ${cell(perStatement, p).padStart(16)}  ${ratio}`,
    );
  }
} finally {
  await context.close();
  await server.close();
  rmSync(profile, { recursive: true, force: true });
}
