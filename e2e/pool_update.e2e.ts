// The settings screen's pool update against a real pool server on 127.0.0.1:4725, the address the test
// build is made with.
import { expect, test, type Page } from '@playwright/test';
import { poolDocument } from '../src/test_support/pool_fixtures';
import { jsonAnswer, startPoolServer, type PoolServer } from '../src/test_support/pool_server';

const UPDATED = 'המאגר עודכן';
const NOT_NEWER = 'יש לך כבר הגירסה הכי מעודכנת';
const NO_CONNECTION = 'אין חיבור אינטרנט, או בעיה בשרת';

test.describe.configure({ mode: 'serial', timeout: 120_000 });

let server: PoolServer;
test.beforeAll(async () => {
  server = await startPoolServer(4725);
});
test.afterAll(async () => {
  await server?.close();
});

async function openSettings(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('subject-tile').first()).toBeVisible();
  await page.getByRole('button', { name: 'תפריט' }).first().click();
  await page.getByRole('menuitem', { name: 'הגדרות' }).click();
  await expect(page.locator('[data-route="settingsPage"]')).toBeVisible();
}

/** Presses the update button and tells the message it brought; the message goes after its four seconds. */
async function update(page: Page): Promise<string> {
  await page.getByRole('button', { name: 'לעדכון מאגר שאלות' }).click();
  const bar = page.getByTestId('message-bar');
  await expect(bar).toBeVisible({ timeout: 30_000 });
  const text = (await bar.textContent()) ?? '';
  await expect(bar).toBeHidden({ timeout: 8_000 });
  // The button is offered again once the update has ended.
  await expect(page.getByRole('button', { name: 'לעדכון מאגר שאלות' })).toBeVisible();
  return text;
}

test('a newer pool is stored and its version outlives a reload; bad answers change nothing', async ({
  page,
}) => {
  await openSettings(page);
  server.answer(jsonAnswer(poolDocument(3, { mechanics: 4, seamanship: 3, jetski: 2 })));
  expect(await update(page)).toBe(UPDATED);
  const request = server.requests.at(-1)!;
  expect([request.method, request.path]).toEqual(['GET', '/seamanship.php']);

  await page.reload();
  await openSettings(page);
  expect(await update(page)).toBe(NOT_NEWER);

  for (const bad of [
    {
      status: 500,
      headers: { 'Content-Type': 'text/html' },
      body: '<html><body>Internal Server Error</body></html>',
    },
    jsonAnswer({ version: 4, mechanics: [{ questionNumber: '1' }] }),
    jsonAnswer([{ version: 9 }]),
  ]) {
    server.answer(bad);
    expect(await update(page)).toBe(NO_CONNECTION);
  }

  // Still version 3 after the bad answers and another reload: the same pool is not newer, a newer one is.
  await page.reload();
  await openSettings(page);
  server.answer(jsonAnswer(poolDocument(3, { mechanics: 1 })));
  expect(await update(page)).toBe(NOT_NEWER);
  server.answer(jsonAnswer(poolDocument(4, { mechanics: 1 })));
  expect(await update(page)).toBe(UPDATED);
});

test('a pool no newer than the built-in one is not taken', async ({ page }) => {
  await openSettings(page);
  server.answer(jsonAnswer(poolDocument(2, { mechanics: 2 })));
  expect(await update(page)).toBe(NOT_NEWER);
});
