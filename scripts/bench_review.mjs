// The review and reference screens in headless Chromium with the CPU slowed 4×, on a built app with OPFS on
// a disk profile as an installed app has it:
//   (a) tap on the results item to the list shown, with 200 stored results of the subject;
//   (b) tap on the signs tile to the first tab's rows shown;
//   (c) paging the workbook: one "next" animation and one swipe, frames longer than 16.7 ms.
// Prints medians; never fails on a time.
import { chromium } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { findChromium } from './ensure-chromium.mjs';
import { frames, median, progress, serveDir, tapTo } from './bench_browser.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 5);
const kResults = 200;
const root = fileURLToPath(new URL('..', import.meta.url));

const outDir = join(root, '.bench', 'review-dist');
progress('building the app for the bench');
execFileSync('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', outDir, '--emptyOutDir'], {
  cwd: root,
  stdio: 'inherit',
});
const { server: app, base } = await serveDir(outDir);
const profile = mkdtempSync(join(tmpdir(), 'bench-review-'));
const context = await chromium.launchPersistentContext(profile, {
  executablePath: findChromium() ?? undefined,
  viewport: { width: 400, height: 800 },
  hasTouch: true,
  isMobile: true,
  args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
});

/** Stores `count` mechanics results through a worker of the app's own build, while the app holds no database. */
async function seedResults(page, workerUrl, count) {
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

const openMenu = (page) => page.getByRole('button', { name: 'תפריט' }).first().click();

try {
  const page = context.pages()[0] ?? (await context.newPage());
  page.on('pageerror', (e) => console.error('bench page:', e.message));
  await page.goto(base);
  await page.getByTestId('subject-tile').first().waitFor();
  // The first visit of the results screen makes the results file; the main menu holds no database after a reload.
  const worker = page.waitForEvent('worker', (w) => w.url().includes('sql_database_worker'));
  await openMenu(page);
  await page.getByRole('menuitem', { name: 'תוצאות' }).click();
  await page.getByTestId('no-results').waitFor();
  const workerUrl = (await worker).url();
  await page.goto(base);
  await page.getByTestId('subject-tile').first().waitFor();
  progress(`storing ${kResults} results`);
  await seedResults(page, workerUrl, kResults);

  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

  const resultsTimes = [];
  const signsTimes = [];
  for (let i = 0; i < runs; i++) {
    progress(`results and signs ${i + 1} of ${runs}`);
    await page.goto(base);
    await page.getByTestId('subject-tile').first().waitFor();
    await openMenu(page);
    resultsTimes.push(
      await tapTo(page, page.getByRole('menuitem', { name: 'תוצאות' }), '[data-testid="result-row"]'),
    );
    const shown = await page.getByTestId('result-row').count();
    if (shown !== kResults) throw new Error(`the results screen lists ${shown} results, not ${kResults}`);
    await page.goto(base);
    await page.getByTestId('subject-tile').first().waitFor();
    signsTimes.push(
      await tapTo(
        page,
        page.getByTestId('subject-tile').filter({ hasText: 'סימנים' }),
        '[data-testid="signs-page"] [data-testid="reference-row"]',
      ),
    );
  }

  await page.goto(base);
  await page.getByTestId('subject-tile').filter({ hasText: 'ניווט חופי' }).click();
  await page.getByTestId('coastal-selector').getByRole('button', { name: 'לשאלות' }).click();
  await page.locator('.swiper-slide-active [data-testid="exercise-text"]').waitFor();
  await page.waitForTimeout(500);
  const next = await frames(page, () => page.getByTestId('nav-fourth').click(), 1300);
  const box = await page.getByTestId('workbook-body').boundingBox();
  const y = box.y + box.height / 2;
  // Right to left: a swipe to the right brings the next exercise.
  const swipe = await frames(
    page,
    async () => {
      await page.mouse.move(box.x + 30, y);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width / 2, y, { steps: 4 });
      await page.mouse.move(box.x + box.width - 30, y, { steps: 4 });
      await page.mouse.up();
    },
    1300,
  );

  const list = (xs) => xs.map((x) => x.toFixed(0)).join(', ');
  console.log(`review and reference screens, CPU 4x slower, median of ${runs}:`);
  console.log(
    `  results screen, ${kResults} stored, tap to list shown   ${median(resultsTimes).toFixed(0)} ms   (${list(resultsTimes)})`,
  );
  console.log(
    `  signs reference, tap to first tab shown        ${median(signsTimes).toFixed(0)} ms   (${list(signsTimes)})`,
  );
  console.log(
    `  workbook "next" animation: ${next.long} of ${next.count} frames over 16.7 ms (${next.dropped} over 33.4 ms), longest ${next.longest.toFixed(1)} ms`,
  );
  console.log(
    `  workbook swipe:            ${swipe.long} of ${swipe.count} frames over 16.7 ms (${swipe.dropped} over 33.4 ms), longest ${swipe.longest.toFixed(1)} ms`,
  );
} finally {
  await context.close();
  app.close();
  rmSync(profile, { recursive: true, force: true });
}
