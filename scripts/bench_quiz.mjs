// The quiz in headless Chromium with the CPU slowed 4×, on a built app whose pool (364 questions a subject)
// is downloaded from a local pool server, with OPFS on a disk profile as an installed app has it:
//   (a) tap on a subject tile to its first question shown, against a tap on the menu to the settings screen;
//   (b) one "next" animation and one swipe: frames longer than 16.7 ms and the longest frame;
//   (c) grading a simulated test of 50, tap to result dialog.
// Prints medians; never fails on a time.
import { chromium } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createServer } from 'node:http';
import { findChromium } from './ensure-chromium.mjs';
import { frames, listen, median, progress, serveDir, tapTo } from './bench_browser.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 5);
const root = fileURLToPath(new URL('..', import.meta.url));

const subjects = [
  'mechanics',
  'seamanship',
  'instrumentNavigation',
  'jetski',
  'mashit40',
  'mashit12',
  'mashit13',
];
const question = (subject, n) => ({
  questionNumber: String(n),
  question: `שאלה ${n} של ${subject}: מה הפעולה הנכונה כאשר המנוע מתחמם יתר על המידה בזמן הפלגה?`,
  answer1: 'להוריד סיבובים ולבדוק את זרימת מי הקירור.',
  answer2: 'להגביר מהירות כדי לקרר את המנוע ברוח.',
  answer3: 'להוסיף שמן מנוע עד לסימון העליון.',
  answer4: 'להמשיך להפליג כרגיל עד לנמל.',
  correctAnswer: (n % 4) + 1,
  signPic: [],
  subject,
});
const pool = {
  version: 3,
  ...Object.fromEntries(subjects.map((s) => [s, Array.from({ length: 364 }, (_, i) => question(s, i + 1))])),
};

const poolBody = JSON.stringify(pool);
const poolServer = createServer((req, res) =>
  res
    .writeHead(200, { 'Access-Control-Allow-Origin': '*', 'Content-Type': 'application/json; charset=utf-8' })
    .end(poolBody),
);
const poolUrl = `http://127.0.0.1:${await listen(poolServer)}`;
const outDir = join(root, '.bench', 'quiz-dist');
progress('building the app for the bench');
execFileSync('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', outDir, '--emptyOutDir'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, VITE_POOL_SERVER: poolUrl },
});
const { server: app, base } = await serveDir(outDir);
const profile = mkdtempSync(join(tmpdir(), 'bench-quiz-'));
const context = await chromium.launchPersistentContext(profile, {
  executablePath: findChromium() ?? undefined,
  viewport: { width: 400, height: 800 },
  hasTouch: true,
  isMobile: true,
  args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
});

try {
  const page = context.pages()[0] ?? (await context.newPage());
  page.on('pageerror', (e) => console.error('bench page:', e.message));
  await page.goto(base);
  await page.getByTestId('subject-tile').first().waitFor();
  await page.evaluate(() => {
    localStorage.setItem('pref.autoScroll', JSON.stringify({ k: 'bool', v: false }));
    localStorage.setItem('pref.autoScrollTimer', JSON.stringify({ k: 'int', v: 1 }));
  });
  await page.reload();
  await page.getByRole('button', { name: 'תפריט' }).first().click();
  await page.getByRole('menuitem', { name: 'הגדרות' }).click();
  await page.getByRole('button', { name: 'לעדכון מאגר שאלות' }).click();
  await page.getByTestId('message-bar').filter({ hasText: 'המאגר עודכן' }).waitFor({ timeout: 60_000 });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

  const quizTimes = [];
  const settingsTimes = [];
  for (let i = 0; i < runs; i++) {
    progress(`open ${i + 1} of ${runs}`);
    await page.goto(base);
    await page.getByTestId('subject-tile').first().waitFor();
    quizTimes.push(
      await tapTo(
        page,
        page.getByTestId('subject-tile').filter({ hasText: 'מכונאות' }),
        '[data-testid="question-text"]',
      ),
    );
    await page.goto(base);
    await page.getByTestId('subject-tile').first().waitFor();
    await page.getByRole('button', { name: 'תפריט' }).first().click();
    settingsTimes.push(
      await tapTo(
        page,
        page.getByRole('menuitem', { name: 'הגדרות' }),
        '[data-route="settingsPage"] [role="switch"]',
      ),
    );
  }

  await page.goto(base);
  await page.getByTestId('subject-tile').filter({ hasText: 'מכונאות' }).click();
  await page.locator('.swiper-slide-active [data-testid="question-text"]').waitFor();
  const next = await frames(page, () => page.getByTestId('nav-fourth').click(), 1300);
  const box = await page.getByTestId('quiz-body').boundingBox();
  const y = box.y + box.height / 2;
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

  const gradeTimes = [];
  for (let i = 0; i < runs; i++) {
    progress(`grading ${i + 1} of ${runs}`);
    await page.goto(base);
    await page.getByRole('switch', { name: /כל השאלות במאגר/ }).click();
    await page.getByTestId('subject-tile').filter({ hasText: 'מכונאות' }).click();
    await page.locator('.swiper-slide-active [data-testid="question-text"]').waitFor();
    for (let k = 0; k < 5; k++) await page.getByTestId('nav-plus-ten').click();
    await page.getByTestId('nav-fourth').filter({ hasText: 'ציון' }).waitFor();
    gradeTimes.push(await tapTo(page, page.getByTestId('nav-fourth'), '[data-testid="result-dialog"]'));
  }

  const q = median(quizTimes);
  const s = median(settingsTimes);
  console.log(`quiz, CPU 4x slower, median of ${runs}:`);
  console.log(
    `  tap to first question (364 questions)  ${q.toFixed(0)} ms   (${quizTimes.map((x) => x.toFixed(0)).join(', ')})`,
  );
  console.log(
    `  tap to settings screen                 ${s.toFixed(0)} ms   (${settingsTimes.map((x) => x.toFixed(0)).join(', ')})`,
  );
  console.log(`  ratio                                  ${(q / s).toFixed(2)}`);
  console.log(
    `  "next" animation: ${next.long} of ${next.count} frames over 16.7 ms, longest ${next.longest.toFixed(1)} ms`,
  );
  console.log(
    `  swipe:            ${swipe.long} of ${swipe.count} frames over 16.7 ms, longest ${swipe.longest.toFixed(1)} ms`,
  );
  console.log(
    `  grading 50 (score + 50 missed rows on OPFS), tap to dialog  ${median(gradeTimes).toFixed(0)} ms   (${gradeTimes.map((x) => x.toFixed(0)).join(', ')})`,
  );
} finally {
  await context.close();
  app.close();
  poolServer.close();
  rmSync(profile, { recursive: true, force: true });
}
