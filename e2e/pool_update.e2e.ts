// The settings screen's pool update against a real pool server on 127.0.0.1, at the port the test build
// is made to ask (see scripts/e2e.mjs).
import { expect, test, type Page } from '@playwright/test';
import { entry, poolDocument } from '../src/test_support/pool_fixtures';
import {
  jsonAnswer,
  redirectTo,
  startPoolServer,
  type PoolAnswer,
  type PoolServer,
} from '../src/test_support/pool_server';
import { takePoolServer } from './pool_server_lock';

const UPDATED = 'המאגר עודכן';
const NOT_NEWER = 'יש לך כבר הגירסה הכי מעודכנת';
const NO_CONNECTION = 'אין חיבור אינטרנט, או בעיה בשרת';

test.describe.configure({ mode: 'serial' });
// These try the app's own checks of the server's answers, a redirect to another origin included; the built
// app's content-security policy refuses that redirect before the app sees it (see csp.e2e.ts).
test.use({ bypassCSP: true });

let server: PoolServer;
/** Another origin, on a port of its own, with a valid newer pool. */
let elsewhere: PoolServer;
test.beforeAll(async () => {
  server = await takePoolServer();
  elsewhere = await startPoolServer();
  elsewhere.answer(jsonAnswer(poolDocument(9, { mechanics: 2 })));
});
test.afterAll(async () => {
  await server?.close();
  await elsewhere?.close();
});

async function openSettings(page: Page) {
  // The page's own clock, so that a message's four seconds pass at once.
  await page.clock.install();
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
  await page.clock.runFor(3_000);
  await expect(bar).toBeVisible();
  await page.clock.runFor(1_200);
  await expect(bar).toBeHidden();
  // The button is offered again once the update has ended.
  await expect(page.getByRole('button', { name: 'לעדכון מאגר שאלות' })).toBeVisible();
  return text;
}

test('a newer pool is stored and its version outlives a reload; bad answers change nothing', async ({
  page,
}) => {
  const lines: string[] = [];
  page.on('console', (m) => lines.push(m.text()));
  await openSettings(page);
  server.answer(jsonAnswer(poolDocument(3, { mechanics: 4, seamanship: 3, jetski: 2 })));
  expect(await update(page)).toBe(UPDATED);
  const request = server.requests.at(-1)!;
  expect([request.method, request.path]).toEqual(['GET', '/seamanship.php']);

  await page.reload();
  await openSettings(page);
  expect(await update(page)).toBe(NOT_NEWER);

  const withoutMashit13 = poolDocument(5, { mechanics: 2 });
  delete withoutMashit13.mashit13;
  const bad: [string, PoolAnswer][] = [
    [
      'an HTML error page',
      {
        status: 500,
        headers: { 'Content-Type': 'text/html' },
        body: '<html><body>Internal Server Error</body></html>',
      },
    ],
    ['status 500 with a valid newer pool', jsonAnswer(poolDocument(5, { mechanics: 2 }), 500)],
    ['a version and nothing else', jsonAnswer({ version: 9 })],
    ['one subject missing', jsonAnswer(withoutMashit13)],
    [
      'correctAnswer 0',
      jsonAnswer(poolDocument(5, {}, { mechanics: [entry('mechanics', 1, { correctAnswer: 0 })] })),
    ],
    [
      'correctAnswer 5',
      jsonAnswer(poolDocument(5, {}, { mechanics: [entry('mechanics', 1, { correctAnswer: 5 })] })),
    ],
    ['a redirect to another port', redirectTo(`${elsewhere.url}/seamanship.php`)],
    ['an entry that cannot be read', jsonAnswer({ version: 4, mechanics: [{ questionNumber: '1' }] })],
    ['a JSON array', jsonAnswer([{ version: 9 }])],
  ];
  for (const [what, answer] of bad) {
    server.answer(answer);
    expect(await update(page), what).toBe(NO_CONNECTION);
  }
  // The redirect was followed by the browser, and its answer refused for where it came from.
  expect(elsewhere.requests).toHaveLength(1);
  expect(
    lines.filter((l) => /^error = HttpRedirectError: .* was redirected to another origin/.test(l)),
  ).toHaveLength(1);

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

test('the body is read in the character set it names: Latin-1 names as Latin-1, ASCII strictly, none as UTF-8', async ({
  page,
}) => {
  const lines: string[] = [];
  page.on('console', (m) => lines.push(m.text()));
  /** A pool whose one question holds the given bytes, in a body otherwise all ASCII. */
  const body = (version: number, bytes: number[]) => {
    const doc = poolDocument(
      version,
      {},
      {
        mechanics: [
          entry('mechanics', 1, { question: '@@', answer1: 'a', answer2: 'b', answer3: 'c', answer4: 'd' }),
        ],
      },
    );
    const [head, tail] = JSON.stringify(doc).split('@@');
    if (head === undefined || tail === undefined) throw new Error('the pool lost its @@ mark');
    return Uint8Array.from([...Buffer.from(head, 'ascii'), ...bytes, ...Buffer.from(tail, 'ascii')]);
  };
  await openSettings(page);

  server.answer({
    headers: { 'Content-Type': 'application/json; charset="csISOLatin1"' },
    body: body(3, [0x80, 0x9f, 0xe9]),
  });
  expect(await update(page)).toBe(UPDATED);
  // The body's console line: byte n is U+00nn, not the windows-1252 character browsers give for this name.
  expect(lines.some((l) => l.includes('"question":"\u0080\u009f\u00e9"'))).toBe(true);

  server.answer({
    headers: { 'Content-Type': 'application/json; charset=US-ASCII' },
    body: body(4, [0xe9]),
  });
  expect(await update(page)).toBe(NO_CONNECTION);

  // No charset: UTF-8, as JSON is.
  server.answer({
    headers: { 'Content-Type': 'application/json' },
    body: body(4, [...Buffer.from('שאלה', 'utf8')]),
  });
  expect(await update(page)).toBe(UPDATED);
  expect(lines.some((l) => l.includes('"question":"שאלה"'))).toBe(true);
});

test('one update at a time: leaving the screen during a slow update and pressing again joins it', async ({
  page,
}) => {
  await openSettings(page);
  server.answer({ ...jsonAnswer(poolDocument(3, { mechanics: 2 })), delayMs: 2_000 });
  const asked = server.requests.length;
  await page.getByRole('button', { name: 'לעדכון מאגר שאלות' }).click();
  await expect(page.getByRole('progressbar')).toBeVisible();
  await page.goBack();
  await expect(page.locator('[data-route="settingsPage"]')).toHaveCount(0);
  await page.getByRole('button', { name: 'תפריט' }).first().click();
  await page.getByRole('menuitem', { name: 'הגדרות' }).click();
  expect(await update(page)).toBe(UPDATED);
  expect(server.requests.length).toBe(asked + 1);
});

test('a tab whose databases were held by another gets them once that tab has closed', async ({ context }) => {
  const first = await context.newPage();
  await openSettings(first);
  server.answer(jsonAnswer(poolDocument(3, { mechanics: 1 })));
  expect(await update(first)).toBe(UPDATED);

  // Without tab locks the second tab starts the app, and the first still holds the databases.
  const second = await context.newPage();
  await second.addInitScript(() =>
    Object.defineProperty(Navigator.prototype, 'locks', { get: () => undefined, configurable: true }),
  );
  await openSettings(second);
  server.answer(jsonAnswer(poolDocument(4, { mechanics: 1 })));
  const asked = server.requests.length;
  expect(await update(second)).toBe(NO_CONNECTION);
  // The answer came: it was the storage that failed.
  expect(server.requests.length).toBe(asked + 1);

  await first.close();
  expect(await update(second)).toBe(UPDATED);
});
