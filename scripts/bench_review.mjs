// The review and reference screens in headless Chromium with the CPU slowed 4×, on a built app with OPFS on
// a disk profile as an installed app has it:
//   (a) the settings and the signs reference, each opened twice in one visit: tap to painted;
//   (b) tap on the results item to the list painted, with 200 stored results of the subject;
//   (c) paging the workbook: one "next" move and one swipe, their frames.
// Prints medians; never fails on a time.
import {
  appBuild,
  frameLine,
  frameMedians,
  frames,
  list,
  median,
  menuReady,
  phone,
  progress,
  quick,
  record,
  runs,
  serveDir,
  settingsTwice,
  swipeRight,
  tapToPaint,
} from './bench_browser.mjs';

const kResults = quick ? 20 : 200;
const { server: app, base } = await serveDir(appBuild('review-dist'));
const { page, slowDown, close } = await phone('bench-review-');

/** Stores `count` mechanics results through a worker of the app's own build, while the app holds no database. */
async function seedResults(workerUrl, count) {
  await page.evaluate(
    async ({ workerUrl, count }) => {
      const w = new Worker(workerUrl, { type: 'module' });
      let id = 0;
      const ask = (m) =>
        new Promise((resolve, reject) => {
          const mine = ++id;
          const on = (e) => {
            if (e.data.id !== mine) return;
            w.removeEventListener('message', on);
            if (e.data.kind === 'error') reject(new Error(e.data.error.message));
            else resolve(e.data.value);
          };
          w.addEventListener('message', on);
          w.postMessage({ ...m, id: mine });
        });
      await new Promise((r) =>
        w.addEventListener('message', (e) => e.data.kind === 'ready' && r(), { once: true }),
      );
      const { handle } = await ask({ kind: 'open', path: '/app/databases/scores.db' });
      const statements = Array.from({ length: count }, (_, i) => ({
        op: 'insert',
        table: 'score_table',
        values: {
          testId: 'kSubjects.mechanics',
          simulatedTest: i % 2,
          score: String(60 + (i % 40)),
          dateTime: `2025-01-${String((i % 28) + 1).padStart(2, '0')} 10:00:00`,
          language: 'kLanguages.hebrew',
          totalQuestions: 50,
          totalCorrect: 30 + (i % 20),
          passed: i % 3 === 0 ? 1 : 0,
          retest: i % 5 === 0 ? 1 : 0,
          subjects: null,
        },
      }));
      await ask({ kind: 'run', handle, statement: { op: 'batch', statements } });
      await ask({ kind: 'shutdown' });
      w.terminate();
    },
    { workerUrl, count },
  );
}

const openMenu = () => page.getByRole('button', { name: 'תפריט' }).first().click();
const signsTile = () => page.getByTestId('subject-tile').filter({ hasText: 'סימנים' });
const signsRow = '[data-testid="signs-page"] [data-testid="reference-row"]';

try {
  await page.goto(base);
  await page.getByTestId('subject-tile').first().waitFor();
  // The first visit of the results screen makes the results file. The database worker starts when the
  // menu is idle, which may be before or after this line.
  const isDatabaseWorker = (w) => w.url().includes('sql_database_worker');
  const worker = page.waitForEvent('worker', isDatabaseWorker);
  // Not waited for when the worker was up already.
  worker.catch(() => {});
  await openMenu();
  await page.getByRole('menuitem', { name: 'תוצאות' }).click();
  await page.getByTestId('no-results').waitFor();
  const workerUrl = (page.workers().find(isDatabaseWorker) ?? (await worker)).url();
  // A page that holds no database: the worker's own start page, not the app.
  await page.goto(new URL('manifest.webmanifest', base).href);
  progress(`storing ${kResults} results`);
  await seedResults(workerUrl, kResults);
  await slowDown();

  const t = { settingsFirst: [], settingsSecond: [], results: [], signsFirst: [], signsSecond: [] };
  for (let i = 0; i < runs; i++) {
    progress(`opens ${i + 1} of ${runs}`);
    const settings = await settingsTwice(page, base);
    t.settingsFirst.push(settings.first);
    t.settingsSecond.push(settings.second);
    await menuReady(page, base);
    await openMenu();
    t.results.push(
      await tapToPaint(page, page.getByRole('menuitem', { name: 'תוצאות' }), '[data-testid="result-row"]'),
    );
    await page.waitForFunction(
      (n) => document.querySelectorAll('[data-testid="result-row"]').length === n,
      kResults,
    );
    await menuReady(page, base);
    t.signsFirst.push(await tapToPaint(page, signsTile(), signsRow));
    await page.goBack();
    await signsTile().waitFor();
    t.signsSecond.push(await tapToPaint(page, signsTile(), signsRow));
  }

  await menuReady(page, base);
  await page.getByTestId('subject-tile').filter({ hasText: 'ניווט חופי' }).click();
  await page.getByTestId('coastal-selector').getByRole('button', { name: 'לשאלות' }).click();
  await page.locator('.pager-page-shown [data-testid="exercise-text"]').waitFor();
  await page.waitForTimeout(500);
  const box = await page.getByTestId('workbook-body').boundingBox();
  const nexts = [];
  const swipes = [];
  for (let i = 0; i < runs; i++) {
    progress(`paging ${i + 1} of ${runs}`);
    nexts.push(await frames(page, () => page.getByTestId('nav-fourth').click(), 1300));
    // Right to left: a swipe to the right brings the next exercise.
    swipes.push(await frames(page, () => swipeRight(page, box), 1300));
  }

  const m = Object.fromEntries(Object.entries(t).map(([k, xs]) => [k, median(xs)]));
  const row = (label, key) =>
    console.log(`  ${label.padEnd(44)} ${m[key].toFixed(0).padStart(5)} ms   (${list(t[key])})`);
  const next = frameMedians(nexts);
  const swipe = frameMedians(swipes);
  console.log(`review and reference screens, CPU 4x slower, tap to paint, median of ${runs}:`);
  row('settings screen, first open', 'settingsFirst');
  row('settings screen, second open', 'settingsSecond');
  row(`results screen, ${kResults} stored`, 'results');
  row('signs reference, first open', 'signsFirst');
  row('signs reference, second open', 'signsSecond');
  console.log(`  workbook "next" move: ${frameLine(next)}`);
  console.log(`  workbook swipe:       ${frameLine(swipe)}`);
  record('review', { ...m, workbookNext: next, workbookSwipe: swipe });
} finally {
  await close();
  app.close();
}
