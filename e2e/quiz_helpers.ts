// What the browser tests of the quiz and of the screens after it share: a pool of 60 questions per subject
// downloaded from the local pool server, and the moves of a learner through a question page.
import { expect, type Locator, type Page } from '@playwright/test';
import { entry } from '../src/test_support/pool_fixtures';
import { jsonAnswer } from '../src/test_support/pool_server';
import { takePoolServer } from './pool_server_lock';

const kSubjectNames = [
  'mechanics',
  'seamanship',
  'instrumentNavigation',
  'jetski',
  'mashit40',
  'mashit12',
  'mashit13',
];
export const rightAnswer = (n: number) => (n % 4) + 1;
/** Question n of every subject: four answers, the right one (n % 4) + 1. */
export const pool = {
  version: 3,
  ...Object.fromEntries(
    kSubjectNames.map((s) => [
      s,
      Array.from({ length: 60 }, (_, i) =>
        entry(s, i + 1, {
          correctAnswer: rightAnswer(i + 1),
          answer4: 'ד',
          signPic: [],
          autoFail: i === 6 ? '1' : '0',
        }),
      ),
    ]),
  ),
};
export async function downloadPool(page: Page, prefs: Record<string, unknown> = {}) {
  await page.goto('/');
  await expect(page.getByTestId('subject-tile').first()).toBeVisible();
  // The app writes its defaults at its first start; ours go over them once they are there.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('pref.language'))).not.toBeNull();
  await page.evaluate((p) => {
    for (const [k, v] of Object.entries(p))
      localStorage.setItem(
        `pref.${k}`,
        JSON.stringify({ k: typeof v === 'boolean' ? 'bool' : typeof v === 'number' ? 'int' : 'string', v }),
      );
  }, prefs);
  await page.reload();
  const server = await takePoolServer();
  try {
    server.answer(jsonAnswer(pool));
    await page.getByRole('button', { name: /תפריט/ }).first().click();
    await page.getByRole('menuitem', { name: 'הגדרות' }).click();
    await page.getByRole('button', { name: /לעדכון מאגר שאלות|Update question pool/ }).click();
    await expect(page.getByTestId('message-bar')).toHaveText('המאגר עודכן', { timeout: 30_000 });
  } finally {
    await server.close();
  }
  await page.locator('[data-route="settingsPage"]').getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('subject-tile').first()).toBeVisible();
}

export const active = (page: Page): Locator => page.locator('.pager-page-shown');
export const title = (page: Page) => page.getByTestId('title-line');
export const count = (page: Page) => page.getByTestId('count-line');

/** The number of the question shown, from its text "(n) …". */
export async function shownNumber(page: Page): Promise<number> {
  const text = (await active(page).getByTestId('question-text').textContent()) ?? '';
  return Number(/^\((\d+)\)/.exec(text)?.[1]);
}

/** Waits until the shown page has come to rest: a tap during a page move could land on its neighbour. */
export async function atRest(page: Page): Promise<void> {
  await expect
    .poll(async () => {
      const [slide, body] = await Promise.all([
        active(page).boundingBox(),
        page.getByTestId('quiz-body').boundingBox(),
      ]);
      return slide && body ? Math.round(Math.abs(slide.x - body.x)) : -1;
    })
    .toBe(0);
}

export async function answer(page: Page, right: boolean): Promise<void> {
  await atRest(page);
  const n = await shownNumber(page);
  const a = right ? rightAnswer(n) : (rightAnswer(n) % 4) + 1;
  await active(page).locator(`[data-testid="answer-tile"][data-answer="${a}"]`).click();
  await expect(active(page).locator(`[data-answer="${a}"]`)).toHaveAttribute(
    'data-state',
    right ? 'right' : 'wrong',
  );
}
