// A new version of the app going up while a page of the old one is open: the page goes on with the files
// it started with, and moves to the new version at the main menu, where nothing is lost. Two builds of the
// app (dist/ and dist-next/, made by scripts/e2e.mjs) are served in turn from one origin.
import { expect, test, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { poolDocument } from '../src/test_support/pool_fixtures';
import { startStaticServer, type StaticServer } from '../src/test_support/static_server';

const UPDATED = 'המאגר עודכן';
const FAILED_SCREEN = /This screen could not be opened/;

/** The entry script of a build, as its index.html names it. */
const entryOf = (dir: string) =>
  /<script type="module"[^>]*src="\.?\/?([^"]+)"/.exec(readFileSync(`${dir}/index.html`, 'utf8'))![1];
const pageEntry = (page: Page) =>
  page.evaluate(() =>
    new URL(document.querySelector<HTMLScriptElement>('script[type="module"][src]')!.src).pathname.slice(1),
  );

let site: StaticServer;
test.beforeAll(async () => {
  site = await startStaticServer('dist');
});
test.afterAll(async () => {
  await site?.close();
});

test('an open page keeps the files it started with, and moves to the new version at the main menu', async ({
  context,
}) => {
  expect(entryOf('dist')).not.toBe(entryOf('dist-next'));
  await context.route('**/seamanship.php', (route) =>
    route.fulfill({
      json: poolDocument(3, { mechanics: 2 }),
      headers: { 'Access-Control-Allow-Origin': '*' },
    }),
  );
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(site.url);
  await expect(page.getByTestId('subject-tile').first()).toBeVisible();
  await page.waitForFunction(() => navigator.serviceWorker.controller != null);
  expect(await pageEntry(page)).toBe(entryOf('dist'));

  await page.getByRole('button', { name: 'תפריט' }).first().click();
  await page.getByRole('menuitem', { name: 'הגדרות' }).click();
  await expect(page.locator('[data-route="settingsPage"]')).toBeVisible();

  // The new version goes up, and the browser finds it (as it does at a navigation, or now and then).
  site.serve('dist-next');
  await page.evaluate(async () => {
    const registration = (await navigator.serviceWorker.getRegistration())!;
    await registration.update();
    const installing = registration.installing;
    if (installing)
      await new Promise<void>((resolve) => {
        const done = () => installing.state !== 'installing' && resolve();
        installing.addEventListener('statechange', done);
        done();
      });
  });

  // The page still runs the old version, and what it loads now comes from the old version's files: the
  // pool update loads the storage code and its worker for the first time.
  await page.getByRole('button', { name: 'לעדכון מאגר שאלות' }).click();
  await expect(page.getByTestId('message-bar')).toHaveText(UPDATED, { timeout: 30_000 });
  await expect(page.getByText(FAILED_SCREEN)).toHaveCount(0);
  expect(await pageEntry(page)).toBe(entryOf('dist'));

  // Back at the main menu the page moves to the new version.
  await page.goBack();
  await expect.poll(() => pageEntry(page).catch(() => null), { timeout: 15_000 }).toBe(entryOf('dist-next'));
  await expect(page.getByTestId('subject-tile').first()).toBeVisible();
  await page.getByRole('button', { name: 'תפריט' }).first().click();
  await page.getByRole('menuitem', { name: 'הגדרות' }).click();
  await expect(page.locator('[data-route="settingsPage"]')).toBeVisible();
  await expect(page.getByText(FAILED_SCREEN)).toHaveCount(0);
  expect(errors).toEqual([]);
});
