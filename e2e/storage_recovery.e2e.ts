// Storage that fails or is damaged: the app goes on working.
import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { poolDocument } from '../src/test_support/pool_fixtures';

const UPDATED = 'המאגר עודכן';
const NOT_NEWER = 'יש לך כבר הגירסה הכי מעודכנת';

// The service worker would stand between the page and the answers given here; these tests are not about it.
test.use({ serviceWorkers: 'block' });

/** Has the pool server answer the page with the pool of the given version. */
async function servePool(context: BrowserContext, version: number) {
  await context.unroute('**/seamanship.php');
  await context.route('**/seamanship.php', (route) =>
    route.fulfill({
      json: poolDocument(version, { mechanics: 2 }),
      headers: { 'Access-Control-Allow-Origin': '*' },
    }),
  );
}

async function openSettings(page: Page) {
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByTestId('subject-tile').first()).toBeVisible();
  await page.getByRole('button', { name: 'תפריט' }).first().click();
  await page.getByRole('menuitem', { name: 'הגדרות' }).click();
  await expect(page.locator('[data-route="settingsPage"]')).toBeVisible();
}

/** Presses the update button and tells the message it brought, then lets the message go. */
async function update(page: Page): Promise<string> {
  await page.getByRole('button', { name: 'לעדכון מאגר שאלות' }).click();
  const bar = page.getByTestId('message-bar');
  await expect(bar).toBeVisible({ timeout: 30_000 });
  const text = (await bar.textContent()) ?? '';
  await page.clock.runFor(4_200);
  await expect(bar).toBeHidden();
  return text;
}

test('the app starts with its preferences in memory when the browser refuses its storage', async ({
  page,
}) => {
  const lines: string[] = [];
  page.on('console', (m) => lines.push(m.text()));
  await page.addInitScript(() =>
    Object.defineProperty(window, 'localStorage', {
      get() {
        throw new DOMException('Access is denied for this document.', 'SecurityError');
      },
    }),
  );
  await page.goto('/');
  await expect(page.getByTestId('subject-tile').first()).toBeVisible();
  // The tiles are prerendered: they show before the app has run, so its line may come a little later.
  await expect
    .poll(() => lines.some((l) => /SecurityError.*kept in memory for this session/.test(l)))
    .toBe(true);
  // A choice holds for the session.
  await page.getByRole('button', { name: 'תפריט' }).first().click();
  await page.getByRole('menuitem', { name: 'הגדרות' }).click();
  const settings = page.locator('[data-route="settingsPage"]');
  await settings.getByRole('switch', { name: 'שפה' }).click();
  await expect(settings.getByText('Auto scroll', { exact: true })).toBeVisible();
});

/**
 * Writes garbage over page 1 of a database file in the app's storage, from a page of the app's origin that
 * does not run the app. The storage keeps each file in a slot file whose first 4096 bytes name the path.
 */
async function damageDatabase(page: Page, path: string): Promise<void> {
  await page.goto('/icons/icon-192.png');
  await expect
    .poll(
      () =>
        page.evaluate(async (path) => {
          const root = await navigator.storage.getDirectory();
          const dir = await (
            await root.getDirectoryHandle('.boat-licence-databases')
          ).getDirectoryHandle('.opaque');
          for await (const handle of (
            dir as unknown as { values(): AsyncIterable<FileSystemHandle> }
          ).values()) {
            if (handle.kind !== 'file') continue;
            const file = handle as FileSystemFileHandle;
            const head = new Uint8Array(await (await file.getFile()).slice(0, 512).arrayBuffer());
            const name = new TextDecoder().decode(head.subarray(0, head.indexOf(0)));
            if (name !== path) continue;
            try {
              const w = await file.createWritable({ keepExistingData: true });
              await w.seek(4096);
              await w.write(Uint8Array.from({ length: 4096 }, (_, i) => (i * 7919 + 13) & 0xff));
              await w.close();
              return 'damaged';
            } catch (e) {
              // The app's page that just closed may still hold it.
              return String(e);
            }
          }
          return 'not found';
        }, path),
      { timeout: 10_000 },
    )
    .toBe('damaged');
}

test('a damaged pool file is moved aside and made anew, and the update goes on working', async ({
  context,
}) => {
  await servePool(context, 3);
  const first = await context.newPage();
  await openSettings(first);
  expect(await update(first)).toBe(UPDATED);
  await first.close();

  const tools = await context.newPage();
  await damageDatabase(tools, '/app/databases/questions.db');
  await tools.close();

  const page = await context.newPage();
  const lines: string[] = [];
  page.on('console', (m) => lines.push(m.text()));
  await openSettings(page);
  // The damaged file held version 3; the new one holds nothing, so version 3 is newer again.
  expect(await update(page)).toBe(UPDATED);
  expect(
    lines.filter((l) =>
      /^\/app\/databases\/questions\.db could not be read \(.*SQLITE_NOTADB.*\); it was moved aside to \/app\/databases\/questions\.db\.damaged-\d{8}-\d{6}, and/.test(
        l,
      ),
    ),
  ).toHaveLength(1);
  await page.reload();
  await openSettings(page);
  expect(await update(page)).toBe(NOT_NEWER);
});

test('the databases are taken once a page that still held them goes away', async ({ context }) => {
  // Without tab locks both pages start the app, as a page being reloaded and its successor briefly do.
  await context.addInitScript(() =>
    Object.defineProperty(Navigator.prototype, 'locks', { get: () => undefined, configurable: true }),
  );
  await servePool(context, 3);
  const going = await context.newPage();
  await openSettings(going);
  expect(await update(going)).toBe(UPDATED);

  const next = await context.newPage();
  const lines: string[] = [];
  next.on('console', (m) => lines.push(m.text()));
  await openSettings(next);
  await servePool(context, 4);
  await next.getByRole('button', { name: 'לעדכון מאגר שאלות' }).click();
  // The update waits for the files while the other page still holds them; it goes a moment later.
  await expect
    .poll(() => lines.some((l) => l.startsWith("another page holds the app's databases; trying again")))
    .toBe(true);
  await expect(next.getByLabel('updating')).toBeVisible();
  await expect(next.getByTestId('message-bar')).toBeHidden();
  await going.close();
  await expect(next.getByTestId('message-bar')).toHaveText(UPDATED, { timeout: 15_000 });
});
