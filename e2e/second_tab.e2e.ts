// Only one tab can own the on-device databases.
import { expect, test, type Page, type Worker } from '@playwright/test';
import { poolDocument } from '../src/test_support/pool_fixtures';

const HEBREW = 'האפליקציה כבר פתוחה בלשונית אחרת. סגרו אותה ורעננו את הדף.';
const ENGLISH = 'The app is already open in another tab. Close it and reload this page.';

/**
 * Opens the app and lets it open its databases: a pool update with a newer answer reads and writes the stored
 * pool. The download is not what these tests are about, so the pool server's answer is given here.
 */
async function openAndUseDatabases(page: Page): Promise<Worker> {
  await page.route('**/seamanship.php', (route) =>
    route.fulfill({
      json: poolDocument(99, { mechanics: 1 }),
      headers: { 'Access-Control-Allow-Origin': '*' },
    }),
  );
  const worker = page.waitForEvent('worker', (w) => w.url().includes('sql_database_worker'));
  await page.goto('/');
  await expect(page.getByTestId('subject-tile').first()).toBeVisible();
  await page.getByRole('button', { name: 'תפריט' }).first().click();
  await page.getByRole('menuitem', { name: 'הגדרות' }).click();
  await page.getByRole('button', { name: 'לעדכון מאגר שאלות' }).click();
  await expect(page.getByTestId('message-bar')).toBeVisible({ timeout: 30_000 });
  return worker;
}

test('a second tab says, in Hebrew and English, that the app is open elsewhere, and the first goes on', async ({
  context,
}) => {
  const first = await context.newPage();
  await openAndUseDatabases(first);

  const second = await context.newPage();
  // The second tab must leave the shared preferences alone.
  await second.addInitScript(() => {
    const w = window as unknown as { prefWrites: string[] };
    w.prefWrites = [];
    const set = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      w.prefWrites.push(key);
      return set.call(this, key, value);
    };
  });
  await second.clock.install();
  await second.goto('/');
  await expect(second.getByText(HEBREW)).toBeVisible();
  // Whatever the app would still do after deciding it is the second tab, it has done after this.
  await second.clock.runFor(1_000);
  expect(await second.evaluate(() => (window as unknown as { prefWrites: string[] }).prefWrites)).toEqual([]);
  await expect(second.getByText(HEBREW)).toHaveAttribute('dir', 'rtl');
  await expect(second.getByText(ENGLISH)).toHaveAttribute('dir', 'ltr');
  await expect(second.getByTestId('subject-tile')).toHaveCount(0);

  await first.bringToFront();
  await first.getByRole('button', { name: 'לעדכון מאגר שאלות' }).click();
  await expect(first.getByTestId('message-bar')).toBeVisible({ timeout: 30_000 });

  // Once the first tab is closed, a reload of the second takes the app over.
  await first.close();
  await second.reload();
  await expect(second.getByTestId('subject-tile').first()).toBeVisible();
});

test('a database worker that cannot take the files says so within seconds instead of waiting for its start limit', async ({
  context,
}) => {
  const first = await context.newPage();
  const worker = await openAndUseDatabases(first);

  // A second worker of the same build, started in another tab while the first tab holds the files.
  const second = await context.newPage();
  await second.goto('/');
  await expect(second.getByText(ENGLISH)).toBeVisible();
  const reply = await second.evaluate(
    (url) =>
      new Promise<{ kind: string; error?: { message: string } }>((resolve) => {
        const w = new Worker(url, { type: 'module' });
        w.onmessage = (e) => {
          if (e.data.kind !== 'ready') resolve(e.data);
          else w.postMessage({ id: 1, kind: 'exists', path: '/app/databases/questions.db' });
        };
      }),
    worker.url(),
  );
  expect(reply.kind).toBe('unavailable');
  expect(reply.error?.message).toMatch(/another tab or window of the app holds them/);
});
