// The system back button through every dialog sequence of the quiz and the results screen: whatever the
// learner answered on the way, one more back reaches the screen below and never leaves the app.
import { expect, test, type Page } from '@playwright/test';
import { active, atRest, title } from './quiz_helpers';

test.describe.configure({ timeout: 120_000 });

const tile = (page: Page, name: string) => page.getByTestId('subject-tile').filter({ hasText: name });
const menuShown = (page: Page) => expect(page.getByTestId('subject-tile').first()).toBeVisible();

async function start(page: Page) {
  await page.goto('/');
  await menuShown(page);
  await expect.poll(() => page.evaluate(() => localStorage.getItem('pref.language'))).not.toBeNull();
  await page.evaluate(() => localStorage.setItem('pref.autoScroll', JSON.stringify({ k: 'bool', v: false })));
  await page.reload();
  await menuShown(page);
}

/** The browser's back button; the app must still be the page shown after it. */
async function systemBack(page: Page) {
  const before = page.url();
  await page.goBack();
  expect(page.url()).toBe(before);
}

/** The history holds one entry per screen and dialog shown: its depth is that of the stack. */
async function depthIs(page: Page, depth: number) {
  await expect
    .poll(() => page.evaluate(() => (history.state as { depth?: number } | null)?.depth))
    .toBe(depth);
}

async function answerOne(page: Page) {
  await atRest(page);
  await active(page).getByTestId('answer-tile').first().click();
  await expect(active(page).getByTestId('answer-tile').first()).toHaveAttribute(
    'data-state',
    /right|wrong|plain/,
  );
}

const saveDialog = (page: Page) => page.getByTestId('save-dialog');
const tapOutside = (page: Page) => page.mouse.click(8, 8);

/** Leaves a run of `subject` saved, by the system back and the save dialog's "כן". */
async function saveARun(page: Page, subject: string, confirm: () => Promise<void> = async () => {}) {
  await tile(page, subject).click();
  await confirm();
  await answerOne(page);
  await systemBack(page);
  await saveDialog(page).getByRole('button', { name: 'כן' }).click();
  await menuShown(page);
  await depthIs(page, 0);
}

test('the save dialog closed by a tap outside: the quiz stays, and the next back asks again', async ({
  page,
}) => {
  await start(page);
  await tile(page, 'מכונאות').click();
  await answerOne(page);
  await systemBack(page);
  await expect(saveDialog(page)).toBeVisible();
  await tapOutside(page);
  await expect(saveDialog(page)).toBeHidden();
  await depthIs(page, 1);
  // The app bar's back, and again a tap outside.
  await page.locator('[data-route="quizPage"]').getByRole('button', { name: 'Back' }).click();
  await expect(saveDialog(page)).toBeVisible();
  await tapOutside(page);
  await depthIs(page, 1);
  await systemBack(page);
  await expect(saveDialog(page)).toBeVisible();
  await saveDialog(page).getByRole('button', { name: 'לא' }).click();
  await menuShown(page);
  await depthIs(page, 0);
});

test('a resumed for-hire run after the offer and the warning: back asks to save it, and nothing is lost', async ({
  page,
}) => {
  await start(page);
  const warning = () => page.getByRole('button', { name: 'אישור' }).click();
  await saveARun(page, 'משיט בשכר', warning);
  await tile(page, 'משיט בשכר').click();
  await page.getByTestId('resume-offer').getByRole('button', { name: 'כן' }).click();
  await warning();
  await depthIs(page, 1);
  // The first question comes back answered: the next one is answered now.
  await expect(active(page).getByTestId('answer-tile').first()).toBeDisabled();
  await page.getByTestId('nav-fourth').click();
  await answerOne(page);
  await systemBack(page);
  await expect(saveDialog(page)).toBeVisible();
  await tapOutside(page);
  await depthIs(page, 1);
  // The saved copy is still there until the run ends: the next opening offers it again.
  await systemBack(page);
  await saveDialog(page).getByRole('button', { name: 'כן' }).click();
  await menuShown(page);
  await tile(page, 'משיט בשכר').click();
  await expect(page.getByTestId('resume-offer')).toBeVisible();
  // "No" on the offer, then the warning: a fresh run, and back still asks.
  await page.getByTestId('resume-offer').getByRole('button', { name: 'לא' }).click();
  await warning();
  await answerOne(page);
  await systemBack(page);
  await expect(saveDialog(page)).toBeVisible();
  await saveDialog(page).getByRole('button', { name: 'לא' }).click();
  await menuShown(page);
  await depthIs(page, 0);
});

test('a seamanship offer refused, then the topic choice: back asks to save the new run', async ({ page }) => {
  await start(page);
  const topics = () => page.getByRole('button', { name: 'לשאלות' }).click();
  await saveARun(page, 'ימאות', topics);
  await tile(page, 'ימאות').click();
  await page.getByTestId('resume-offer').getByRole('button', { name: 'לא' }).click();
  // Back on the topic choice is refused: the dialog stays and so does the history.
  await expect(page.getByRole('button', { name: 'לשאלות' })).toBeVisible();
  await systemBack(page);
  await expect(page.getByRole('button', { name: 'לשאלות' })).toBeVisible();
  await depthIs(page, 2);
  await topics();
  await depthIs(page, 1);
  await answerOne(page);
  await systemBack(page);
  await expect(saveDialog(page)).toBeVisible();
  await saveDialog(page).getByRole('button', { name: 'לא' }).click();
  await menuShown(page);
  await depthIs(page, 0);
});

test('the result dialog and the results screen erase-all dialog each take one back', async ({ page }) => {
  await start(page);
  await page.getByRole('switch', { name: /כל השאלות במאגר/ }).click();
  await tile(page, 'מכונאות').click();
  await expect(title(page)).toHaveText(/שאלה מספר 1 מתוך 50/);
  await answerOne(page);
  for (let k = 0; k < 5; k++) await page.getByTestId('nav-plus-ten').click();
  await expect(title(page)).toHaveText(/שאלה מספר 50 מתוך 50/);
  await page.getByTestId('nav-fourth').click();
  await expect(page.getByTestId('result-dialog')).toBeVisible();
  await depthIs(page, 2);
  await systemBack(page);
  await expect(page.getByTestId('result-dialog')).toBeHidden();
  await depthIs(page, 1);
  // The retest has nothing answered: back leaves it at once.
  await systemBack(page);
  await menuShown(page);
  await depthIs(page, 0);

  await page.getByRole('button', { name: /תפריט/ }).first().click();
  await page.getByRole('menuitem', { name: 'תוצאות' }).click();
  await expect(page.getByTestId('scores-page')).toBeVisible();
  await page.getByRole('button', { name: 'delete all' }).click();
  await expect(page.getByTestId('erase-all-dialog')).toBeVisible();
  await systemBack(page);
  await expect(page.getByTestId('erase-all-dialog')).toBeHidden();
  await expect(page.getByTestId('result-row')).toHaveCount(1);
  await depthIs(page, 1);
  await systemBack(page);
  await menuShown(page);
  await depthIs(page, 0);
});
