// A storage that is full or refused, made so by the browser's own quota: the quiz runs on the built-in
// questions, every write that cannot be made says so on screen, and nothing the learner did is lost.
import { expect, test, type Page } from '@playwright/test';
import { active, atRest, count, title } from './quiz_helpers';

test.describe.configure({ timeout: 120_000 });

/** Sets the origin's storage quota: 1 byte refuses every write (0 would lift the limit), the usage of the moment fills it. */
async function setQuota(page: Page, bytes: number | 'usage' | 'none') {
  const cdp = await page.context().newCDPSession(page);
  const origin = new URL(page.url()).origin;
  const quotaSize =
    bytes === 'usage'
      ? await page.evaluate(async () => (await navigator.storage.estimate()).usage ?? 0)
      : bytes === 'none'
        ? undefined
        : bytes;
  await cdp.send('Storage.overrideQuotaForOrigin', { origin, quotaSize });
}

const tile = (page: Page, name: string) => page.getByTestId('subject-tile').filter({ hasText: name });
const message = (page: Page) => page.getByTestId('message-bar');

async function answerOne(page: Page) {
  await atRest(page);
  await active(page).getByTestId('answer-tile').first().click();
  await expect(active(page).getByTestId('answer-tile').first()).toBeDisabled();
}

test('storage refused from the start: the quiz runs on the built-in questions and says what it cannot store', async ({
  page,
}) => {
  await page.goto('/');
  await setQuota(page, 1);
  await page.reload();
  await page.getByRole('switch', { name: /כל השאלות במאגר/ }).click();
  await tile(page, 'מכונאות').click();
  await expect(title(page)).toHaveText(/שאלה מספר 1 מתוך 50/, { timeout: 30_000 });
  await answerOne(page);
  for (let k = 0; k < 5; k++) await page.getByTestId('nav-plus-ten').click();
  await page.getByTestId('nav-fourth').click();
  await expect(message(page)).toHaveText('לא ניתן לשמור את התוצאה');
  await expect(count(page)).toHaveText(/^\d\/1$/);
  await page.goBack();
  await page.getByTestId('save-dialog').getByRole('button', { name: 'כן' }).click();
  await expect(message(page)).toHaveText('לא ניתן לשמור את התרגול');
  await expect(count(page)).toHaveText(/^\d\/1$/);
  // Leaving without saving is still open to the learner.
  await page.goBack();
  await page.getByTestId('save-dialog').getByRole('button', { name: 'לא' }).click();
  await expect(tile(page, 'מכונאות')).toBeVisible();
  await page.getByRole('button', { name: /תפריט/ }).first().click();
  await page.getByRole('menuitem', { name: 'תוצאות' }).click();
  await expect(page.getByTestId('results-not-read')).toHaveText('לא ניתן לקרוא את התוצאות השמורות');
});

test('storage full when a run is saved: the quiz stays open with its answers, and a later save keeps them', async ({
  page,
}) => {
  await page.goto('/');
  await tile(page, 'מכונאות').click();
  await expect(title(page)).toHaveText(/שאלה מספר 1 מתוך/);
  await answerOne(page);
  await page.getByTestId('nav-fourth').click();
  await answerOne(page);
  await setQuota(page, 'usage');
  await page.goBack();
  await page.getByTestId('save-dialog').getByRole('button', { name: 'כן' }).click();
  await expect(message(page)).toHaveText('לא ניתן לשמור את התרגול');
  await expect(count(page)).toHaveText(/^\d\/2$/);
  await expect(title(page)).toHaveText(/שאלה מספר 2 מתוך/);
  // Room again: the same run is saved, and offered back on the next opening.
  await setQuota(page, 'none');
  await page.goBack();
  await page.getByTestId('save-dialog').getByRole('button', { name: 'כן' }).click();
  await expect(tile(page, 'מכונאות')).toBeVisible();
  await tile(page, 'מכונאות').click();
  await page.getByTestId('resume-offer').getByRole('button', { name: 'כן' }).click();
  await expect(count(page)).toHaveText(/^\d\/2$/);
});
