// The quiz in headless Chromium with the CPU slowed 4×, on a built app whose pool (364 questions a subject)
// is downloaded from a local pool server, with OPFS on a disk profile as an installed app has it:
//   (a) a tap on a subject tile to its first question painted (mechanics; seamanship as a simulated test),
//       and seamanship practice to its topic dialog, against a tap on the menu to the settings screen;
//   (b) answer and next: interaction to next paint; one "next" move and one swipe: their frames;
//   (c) grading a simulated test of 50, tap to result dialog, against the settings screen's second open.
// Prints medians; never fails on a time.
import { createServer } from 'node:http';
import {
  appBuild,
  frameLine,
  frameMedians,
  frames,
  interactionToNextPaint,
  list,
  listen,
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

const kQuestions = quick ? 60 : 364;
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
  ...Object.fromEntries(
    subjects.map((s) => [s, Array.from({ length: kQuestions }, (_, i) => question(s, i + 1))]),
  ),
};

const poolBody = JSON.stringify(pool);
const poolServer = createServer((req, res) =>
  res
    .writeHead(200, { 'Access-Control-Allow-Origin': '*', 'Content-Type': 'application/json; charset=utf-8' })
    .end(poolBody),
);
// The summary's build asks the pool server at a port it chose.
const poolPort = await listen(poolServer, Number(process.env.BENCH_POOL_PORT ?? 0));
const dist = appBuild('quiz-dist', { VITE_POOL_SERVER: `http://127.0.0.1:${poolPort}` });
const { server: app, base } = await serveDir(dist);
const { page, slowDown, close } = await phone('bench-quiz-');

const activeQuestion = '.pager-page-shown [data-testid="question-text"]';
const tile = (name) => page.getByTestId('subject-tile').filter({ hasText: name });
const simulated = () => page.getByRole('switch', { name: /כל השאלות במאגר/ }).click();

try {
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
  await slowDown();

  const t = { settingsFirst: [], settingsSecond: [], mechanics: [], simulated: [], topics: [] };
  for (let i = 0; i < runs; i++) {
    progress(`opens ${i + 1} of ${runs}`);
    const settings = await settingsTwice(page, base);
    t.settingsFirst.push(settings.first);
    t.settingsSecond.push(settings.second);
    await menuReady(page, base);
    t.mechanics.push(await tapToPaint(page, tile('מכונאות'), activeQuestion));
    await menuReady(page, base);
    await simulated();
    t.simulated.push(await tapToPaint(page, tile('ימאות'), activeQuestion));
    await menuReady(page, base);
    t.topics.push(await tapToPaint(page, tile('ימאות'), '[role="dialog"] button', 'לשאלות'));
  }

  await menuReady(page, base);
  await tile('מכונאות').click();
  await page.locator(activeQuestion).waitFor();
  const nexts = [];
  const swipes = [];
  const inps = [];
  const box = await page.getByTestId('quiz-body').boundingBox();
  for (let i = 0; i < runs; i++) {
    progress(`paging ${i + 1} of ${runs}`);
    nexts.push(await frames(page, () => page.getByTestId('nav-fourth').click(), 1300));
    swipes.push(await frames(page, () => swipeRight(page, box), 1300));
    inps.push(
      await interactionToNextPaint(page, async () => {
        const answer = page.locator('.pager-page-shown [data-testid="answer-tile"]').first();
        await answer.click();
        await page.locator('.pager-page-shown [data-state="right"]').waitFor();
        await page.getByTestId('nav-fourth').click();
        await page.waitForTimeout(1300);
      }),
    );
  }

  const gradings = [];
  for (let i = 0; i < runs; i++) {
    progress(`grading ${i + 1} of ${runs}`);
    await menuReady(page, base);
    await simulated();
    await tile('מכונאות').click();
    await page.locator(activeQuestion).waitFor();
    for (let k = 0; k < 5; k++) await page.getByTestId('nav-plus-ten').click();
    await page.getByTestId('nav-fourth').filter({ hasText: 'ציון' }).waitFor();
    gradings.push(await tapToPaint(page, page.getByTestId('nav-fourth'), '[data-testid="result-dialog"]'));
  }

  const m = Object.fromEntries(Object.entries(t).map(([k, xs]) => [k, median(xs)]));
  const next = frameMedians(nexts);
  const swipe = frameMedians(swipes);
  const row = (label, key) =>
    console.log(`  ${label.padEnd(44)} ${m[key].toFixed(0).padStart(5)} ms   (${list(t[key])})`);
  console.log(`quiz, CPU 4x slower, tap to paint, median of ${runs}:`);
  row('tap to settings screen, first open', 'settingsFirst');
  row('tap to settings screen, second open', 'settingsSecond');
  row(`mechanics, tap to first question (${kQuestions})`, 'mechanics');
  row('simulated seamanship, tap to first question', 'simulated');
  row('seamanship practice, tap to topic dialog', 'topics');
  console.log(`  "next" move: ${frameLine(next)}`);
  console.log(`  swipe:       ${frameLine(swipe)}`);
  console.log(`  answer + next, interaction to next paint: ${median(inps).toFixed(0)} ms   (${list(inps)})`);
  console.log(
    `  grading 50 (score + 50 missed rows on OPFS), tap to dialog  ${median(gradings).toFixed(0)} ms   (${list(gradings)})`,
  );
  record('quiz', { ...m, grading: median(gradings), inp: median(inps), next, swipe });
} finally {
  await close();
  app.close();
  poolServer.close();
}
