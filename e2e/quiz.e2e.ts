// The quiz in the built app, on a pool of 60 questions per subject downloaded from a local pool server.
import { expect, test, type Page } from '@playwright/test';
import { active, answer, atRest, count, downloadPool, shownNumber, title } from './quiz_helpers';

test.describe.configure({ timeout: 150_000 });

test('a simulated test of 50, answered through to grading: the dialog, then the retest of the missed', async ({
  page,
}) => {
  await downloadPool(page, { autoScroll: false, autoScrollTimer: 1 });
  await page.getByRole('switch', { name: /כל השאלות במאגר/ }).click();
  await page.getByTestId('subject-tile').filter({ hasText: 'מכונאות' }).click();
  await expect(title(page)).toHaveText('מכונואות שאלה מספר 1 מתוך 50');
  // Five wrong answers, none of them on the pool's auto-fail question (#7), which would fail the run.
  const wrong = new Set([4, 11, 23, 37, 48]);
  const seen = new Set<number>();
  let owed = 0;
  for (let i = 0; i < 50; i++) {
    const n = await shownNumber(page);
    seen.add(n);
    if (wrong.has(i)) owed++;
    const miss = owed > 0 && n !== 7;
    if (miss) owed--;
    await answer(page, !miss);
    if (i < 49) {
      await page.getByTestId('nav-fourth').click();
      await expect(title(page)).toHaveText(`מכונואות שאלה מספר ${i + 2} מתוך 50`);
    }
  }
  expect(seen.size).toBe(50);
  await expect(count(page)).toHaveText('45/50');
  await expect(page.getByTestId('nav-fourth')).toHaveText('ציון');
  await page.getByTestId('nav-fourth').click();
  const dialog = page.getByTestId('result-dialog');
  // Not an Android user agent: the other platforms' dialog, whose first line has no leading blank.
  await expect(dialog.getByTestId('result-line')).toHaveText(
    ['ענית נכון  45 מתוך  50 שאלות', ' ענית נכון על 90 אחוז מהמבחן'],
    {
      useInnerText: false,
    },
  );
  await expect(dialog.getByTestId('result-verdict')).toHaveText('עובר');
  // Behind the dialog the retest of the five missed questions already stands.
  await expect(title(page)).toHaveText('מכונואות שאלה מספר 1 מתוך 5');
  await expect(count(page)).toHaveText('0/0');
  await dialog.getByRole('button', { name: "תן לי עוד צ'אנס" }).click();
  await expect(dialog).toBeHidden();
});

test('English: +10, -10, next, previous and a swipe move through the questions, laid out left to right', async ({
  page,
}) => {
  await downloadPool(page, { autoScroll: false, language: 'kLanguages.english' });
  await page.getByTestId('subject-tile').filter({ hasText: 'Mechanics and Engine' }).click();
  const at = (k: number) => expect(title(page)).toHaveText(`Engine question #  ${k} of 60`);
  await at(1);
  await expect(page.getByTestId('nav-previous')).toBeDisabled();
  await expect(page.getByRole('navigation')).toHaveAttribute('dir', 'ltr');
  await page.getByTestId('nav-plus-ten').click();
  await at(11);
  await page.getByTestId('nav-minus-ten').click();
  await at(1);
  await page.getByTestId('nav-fourth').click();
  await at(2);
  await expect(active(page).getByTestId('question-text')).toHaveText(/^\(2\) /);
  await page.getByTestId('nav-previous').click();
  await at(1);
  // A swipe to the left brings the next question in a left-to-right layout.
  const box = (await page.getByTestId('quiz-body').boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 30, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, y, { steps: 5 });
  await page.mouse.move(box.x + 30, y, { steps: 5 });
  await page.mouse.up();
  await at(2);
});

test('Hebrew swipes by touch: a short one comes back, none goes before the first, a long one brings the next, and up and down only scroll', async ({
  page,
}) => {
  await downloadPool(page, { autoScroll: false });
  await page.getByTestId('subject-tile').filter({ hasText: 'מכונאות' }).click();
  await expect(title(page)).toHaveText(/מספר 1 מתוך 60/);
  const body = (await page.getByTestId('quiz-body').boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  const y = body.y + body.height / 2;
  const stroke = async (x0: number, x1: number, y1 = y) => {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: x0, y }] });
    for (let k = 1; k <= 8; k++)
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: x0 + ((x1 - x0) * k) / 8, y: y + ((y1 - y) * k) / 8 }],
      });
    // Held still before it is let go: a slow swipe, not a flick.
    await page.waitForTimeout(400);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  };
  const left = body.x + 40;
  const right = body.x + body.width - 40;
  // Right to left: the next question lies to the left, so a finger moving left looks before the first.
  await stroke(right, left);
  await atRestAt(page, 1);
  await stroke(left, left + body.width * 0.3);
  await atRestAt(page, 1);
  await stroke(left + 20, left + 30, y - 250);
  await atRestAt(page, 1);
  await stroke(left, right);
  await atRestAt(page, 2);
  // What the swipe began on took no answer.
  await expect(count(page)).toHaveText('0/0');
  await expect(page.locator('[data-route="quizPage"]')).toBeVisible();
});

/** The question shown, at rest in its place. */
async function atRestAt(page: Page, n: number) {
  await expect(title(page)).toHaveText(new RegExp(`מספר ${n} מתוך 60`));
  await atRest(page);
  expect(await shownNumber(page)).toBe(n);
}

test('auto-advance: after an answer the next question comes once the delay has passed', async ({ page }) => {
  await downloadPool(page, { autoScroll: true, autoScrollTimer: 3 });
  await page.clock.install();
  await page.reload();
  await page.getByTestId('subject-tile').filter({ hasText: 'אופנוע ים' }).click();
  await expect(title(page)).toHaveText('אופנוע ים שאלה מספר 1 מתוך 60');
  await answer(page, true);
  await page.clock.runFor(2_500);
  await expect(title(page)).toHaveText('אופנוע ים שאלה מספר 1 מתוך 60');
  await page.clock.runFor(1_000);
  await expect(title(page)).toHaveText('אופנוע ים שאלה מספר 2 מתוך 60');
  await expect(count(page)).toHaveText('1/1');
});

test('a run saved on leaving comes back after a reload with its answers and counts', async ({ page }) => {
  await downloadPool(page, { autoScroll: false });
  const open = () => page.getByTestId('subject-tile').filter({ hasText: 'ניווט מכשירים' }).click();
  await open();
  await answer(page, true);
  await page.getByTestId('nav-fourth').click();
  await expect(title(page)).toHaveText(/מספר 2 מתוך 60/);
  await answer(page, false);
  await page.getByTestId('nav-fourth').click();
  await expect(title(page)).toHaveText(/מספר 3 מתוך 60/);
  await answer(page, true);
  await page.locator('[data-route="quizPage"]').getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('לשמור את התרגול הנוכחי כדי להמשיך פעם אחרת?')).toBeVisible();
  await page.getByRole('button', { name: 'כן' }).click();
  await expect(page.getByTestId('subject-tile').first()).toBeVisible();

  await page.reload();
  await open();
  await expect(page.getByText('יש לך תרגול שלא סיימת, האם להמשיך?')).toBeVisible();
  await page.getByRole('button', { name: 'כן' }).click();
  await expect(count(page)).toHaveText('2/3');
  await expect(title(page)).toHaveText('ניווט מכשירים שאלה מספר 1 מתוך 60');
  await expect(active(page).locator('[data-state="right"]')).toHaveCount(1);
  // The saved copy is gone once taken back: leaving without answering more asks again, and No erases.
  await page.locator('[data-route="quizPage"]').getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'לא' }).click();
  await open();
  await expect(title(page)).toHaveText('ניווט מכשירים שאלה מספר 1 מתוך 60');
  await expect(page.getByText('יש לך תרגול שלא סיימת, האם להמשיך?')).toBeHidden();
});

test('a language change on the settings screen above the quiz starts the quiz again in that language', async ({
  page,
}) => {
  await downloadPool(page, { autoScroll: false });
  await page.getByTestId('subject-tile').filter({ hasText: 'מכונאות' }).click();
  await answer(page, true);
  await expect(count(page)).toHaveText('1/1');
  await page.locator('[data-route="quizPage"]').getByRole('button', { name: /תפריט/ }).click();
  await page.getByRole('menuitem', { name: 'הגדרות' }).click();
  await page.getByRole('switch', { name: 'שפה' }).click();
  await expect(page.getByRole('switch', { name: 'Language' })).toBeChecked();
  await page.locator('[data-route="settingsPage"]').getByRole('button', { name: 'Back' }).click();
  await expect(title(page)).toHaveText('Engine question #  1 of 60');
  await expect(count(page)).toHaveText('0/0');
  await expect(page.getByRole('navigation')).toHaveAttribute('dir', 'ltr');
});

test.describe('with no service worker, which would answer every page of the origin with the app', () => {
  test.use({ serviceWorkers: 'block' });
  test('a reload while a result is stored never leaves a score without its missed questions', async ({
    page,
  }) => {
    const worker = page.waitForEvent('worker', (w) => w.url().includes('sql_database_worker'));
    await downloadPool(page, { autoScroll: false });
    const url = (await worker).url();
    for (const delayMs of [0, 15, 40]) {
      await page.getByTestId('subject-tile').filter({ hasText: 'משיט בשכר' }).click();
      await page.getByRole('button', { name: 'אישור' }).click();
      await answer(page, false);
      for (let k = 0; k < 6; k++) await page.getByTestId('nav-plus-ten').click();
      await expect(title(page)).toHaveText(/מספר 60 מתוך 60/);
      await page.getByTestId('nav-fourth').click();
      if (delayMs) await page.waitForTimeout(delayMs);
      await page.reload();
      await expect(page.getByTestId('subject-tile').first()).toBeVisible();
    }
    // The app's own worker holds the files once the menu is idle, so the app makes way for a bare page of
    // its origin, where a worker of the app's own build reads the results file.
    await page.route('**/rows-reader', (r) =>
      r.fulfill({ contentType: 'text/html', body: '<!doctype html><title>rows</title>' }),
    );
    await page.goto('/rows-reader');
    const rows = await page.evaluate(async (workerUrl) => {
      const w = new Worker(workerUrl, { type: 'module' });
      let id = 0;
      const ask = (m: object) =>
        new Promise<{ kind: string; value: unknown }>((resolve) => {
          const mine = ++id;
          const on = (e: MessageEvent) => {
            if (e.data.id === mine) {
              w.removeEventListener('message', on);
              resolve(e.data);
            }
          };
          w.addEventListener('message', on);
          w.postMessage({ ...m, id: mine });
        });
      await new Promise<void>((r) =>
        w.addEventListener('message', (e) => e.data.kind === 'ready' && r(), { once: true }),
      );
      const open = (await ask({ kind: 'open', path: '/app/databases/scores.db' })).value as {
        handle: number;
      };
      const q = async (table: string) =>
        (
          await ask({
            kind: 'run',
            handle: open.handle,
            statement: { op: 'query', table, where: null, args: [] },
          })
        ).value as Record<string, number>[];
      return { scores: await q('score_table'), failed: await q('failedQuestions') };
    }, url);
    for (const { id, totalQuestions, totalCorrect } of rows.scores) {
      if (totalQuestions === undefined || totalCorrect === undefined)
        throw new Error(`score row ${id} lacks its totals`);
      expect(rows.failed.filter((f) => f.quizID === id)).toHaveLength(totalQuestions - totalCorrect);
    }
  });
});
