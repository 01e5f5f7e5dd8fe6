// The results screen and the failed-answers review in the built app: a run graded in the quiz (on a pool
// downloaded from the local pool server) is listed, reviewed page by page, and erased.
import { expect, test, type Page } from '@playwright/test';
import mechanics from '../src/content/mechanics.json' with { type: 'json' };
import { longPress } from './app_helpers';
import { active, answer, downloadPool, rightAnswer, title } from './quiz_helpers';

// Longer than the default, as the first test downloads a full pool and then walks through both the
// quiz and the review.
test.describe.configure({ timeout: 150_000 });

/** The review shows a result's questions from the built-in bank of its language, with that bank's key. */
const builtIn = (n: number) => mechanics.find((q) => Number(q.questionNumber) === n)!;

/**
 * Can be called from any screen that has the menu button, and returns once the results screen is
 * visible.
 */
async function openResults(page: Page) {
  await page.getByRole('button', { name: /תפריט/ }).first().click();
  await page.getByRole('menuitem', { name: 'תוצאות' }).click();
  await expect(page.getByTestId('scores-page')).toBeVisible();
}

test('a graded run is listed, its missed questions reviewed page by page, and the result erased', async ({
  page,
}) => {
  // Opens the app itself, so no `goto` comes first. Shuffled answers don't disturb the steps
  // below, because tiles are found by their `data-answer` and not by their place.
  await downloadPool(page, { autoScroll: false, randomAnswer: true });
  await page.getByTestId('subject-tile').filter({ hasText: 'מכונאות' }).click();
  await expect(title(page)).toHaveText('מכונואות שאלה מספר 1 מתוך 60');
  await answer(page, true);
  await page.getByTestId('nav-fourth').click();
  await expect(title(page)).toHaveText('מכונואות שאלה מספר 2 מתוך 60');
  // Question 2 answered wrongly by the pool's key and by the built-in one alike.
  const chosen = [1, 2, 3, 4].find((a) => a !== rightAnswer(2) && a !== builtIn(2).correctAnswer)!;
  // The pool's key for question 2 is (2 % 4) + 1 = 3, so `chosen` is 1, or 2 if the built-in key
  // is 1. The `answer` helper would take (3 % 4) + 1 = 4, which the built-in bank might count as
  // right or not have at all.
  await active(page).locator(`[data-testid="answer-tile"][data-answer="${chosen}"]`).click();
  // From question 2 the steps go to 12, 22, 32, 42 and 52, and the sixth stops at the last
  // question, 60. Questions 3 to 60 stay unanswered.
  for (let k = 0; k < 6; k++) await page.getByTestId('nav-plus-ten').click();
  await expect(title(page)).toHaveText('מכונואות שאלה מספר 60 מתוך 60');
  await page.getByTestId('nav-fourth').click();
  await page.getByRole('button', { name: "תן לי עוד צ'אנס" }).click();
  await page.locator('[data-route="quizPage"]').getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('subject-tile').first()).toBeVisible();

  await openResults(page);
  const tabs = page.getByTestId('results-tab');
  // The seven subjects of the pool and coastal navigation.
  await expect(tabs).toHaveCount(8);
  await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
  // The headings of the five columns run together, as their text is joined without spaces.
  await expect(page.getByTestId('results-header')).toHaveText('תאריך וזמןציוןסוג בחינהענית נכוןלעיון');
  const row = page.getByTestId('result-row');
  await expect(row).toHaveCount(1);
  await expect(row).toHaveAttribute('data-passed', 'false');
  await expect(row).toHaveCSS('background-color', 'rgb(198, 40, 40)');
  // An array checks the number and order of the cells too. One right of 60 is 1.67 percent, shown
  // as 1, so the mark is cut down and not rounded up. The time differs at each run, so just its
  // form is checked.
  await expect(row.getByRole('cell')).toHaveText([
    /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/,
    // The mark and its spoken word tell the failure beside the row's colour.
    '1% ✗, נכשל',
    'כל המאגר',
    '1/60',
    'לעיון',
  ]);
  // Another subject's tab has none of it.
  await tabs.nth(4).click();
  await expect(page.getByTestId('no-results')).toHaveText('לא נמצאו תוצאות');
  // `row` is looked up anew at each use, so the mechanics tab has to be open again before it is
  // clicked below.
  await tabs.first().click();

  await row.getByRole('button', { name: 'לעיון' }).click();
  const review = page.locator('[data-route="failedAnswersPage"]');
  // 60 questions less the one answered right leave 59. The title counts pages of the review, not
  // question numbers: page 1 holds question 2.
  await expect(review.getByTestId('title-line')).toHaveText('מכונואות שאלה מספר 1 מתוך 59');
  await expect(review.getByTestId('second-title-line')).toHaveText('שלא ענית נכון');
  // This locator means whichever page is shown at the moment of use. After the next step forward
  // it would match the same page as `page2`.
  const page1 = review.locator('.pager-page-shown');
  await expect(page1.getByTestId('question-text')).toHaveText(builtIn(2).question);
  // The tiles stand 1, 2, 3(, 4) whatever the answer-order setting; none takes a tap.
  const tiles = page1.getByTestId('answer-tile');
  const expectedTiles = builtIn(2).answer4 === '' ? ['1', '2', '3'] : ['1', '2', '3', '4'];
  // Read once without retrying; the question text awaited above shows that the page is there.
  expect(await tiles.evaluateAll((ts) => ts.map((t) => t.getAttribute('data-answer')))).toEqual(
    expectedTiles,
  );
  // Right and wrong are marked by the built-in key, which is why `chosen` had to miss both keys.
  await expect(page1.locator(`[data-answer="${chosen}"]`)).toHaveAttribute('data-state', 'wrong');
  await expect(page1.locator(`[data-answer="${builtIn(2).correctAnswer}"]`)).toHaveAttribute(
    'data-state',
    'right',
  );
  await expect(page1.getByTestId('not-answered')).toHaveCount(0);
  for (const t of await tiles.all()) await expect(t).toBeDisabled();

  await review.getByTestId('nav-fourth').click();
  await expect(review.getByTestId('title-line')).toHaveText('מכונואות שאלה מספר 2 מתוך 59');
  const page2 = review.locator('.pager-page-shown');
  await expect(page2.getByTestId('question-text')).toHaveText(builtIn(3).question);
  await expect(page2.getByTestId('not-answered')).toHaveText('לא ענית על השאלה הזאת');
  // An unanswered question still shows its right answer, and with nothing chosen no tile is marked
  // wrong.
  await expect(page2.locator('[data-state="right"]')).toHaveCount(1);
  await expect(page2.locator('[data-state="wrong"]')).toHaveCount(0);

  // From page 2 the sixth step would pass the end and stops at 59.
  for (let k = 0; k < 6; k++) await review.getByTestId('nav-plus-ten').click();
  await expect(review.getByTestId('title-line')).toHaveText('מכונואות שאלה מספר 59 מתוך 59');
  await expect(review.getByTestId('nav-fourth')).toHaveText('לסיים');
  await review.getByTestId('nav-fourth').click();
  await expect(review).toHaveCount(0);
  // Going through the review to its end leaves the result in the list.
  await expect(row).toHaveCount(1);

  const dialog = page.getByTestId('erase-one-dialog');
  await longPress(page, row, dialog);
  // The doubled backslash is a single one on the screen.
  await expect(dialog).toContainText('האם את\\ה רוצה למחוק את התוצאה של התרגיל?');
  await dialog.getByRole('button', { name: 'כן' }).click();
  await expect(page.getByTestId('no-results')).toHaveText('לא נמצאו תוצאות');
  // A fresh load shows that the result is gone from storage and not just from the list in memory.
  await page.reload();
  await openResults(page);
  await expect(page.getByTestId('no-results')).toBeVisible();
});

test('English: the screen texts are English, the tabs, header and kinds Hebrew; erase-all asks first', async ({
  page,
}) => {
  await page.addInitScript(() =>
    localStorage.setItem('pref.language', JSON.stringify({ k: 'string', v: 'kLanguages.english' })),
  );
  await page.goto('/');
  await expect(page.getByTestId('subject-tile').first()).toBeVisible();
  // The helper finds the menu by its Hebrew names, so it works here because those stay Hebrew
  // under English.
  await openResults(page);
  const scores = page.getByTestId('scores-page');
  // Without `exact` the text would also match "No test results found", and a locator with two
  // matches fails.
  await expect(scores.getByText('Results', { exact: true })).toBeVisible();
  await expect(page.getByTestId('no-results')).toHaveText('No test results found');
  // The order matters to the test above too, which takes the first tab for mechanics and index 4
  // for the jet ski.
  await expect(page.getByTestId('results-tab')).toHaveText([
    'מכונאות',
    'ימאות',
    'ניווט מכשירים',
    'ניווט חופי',
    'אופנוע ים',
    'משיט בשכר',
    'משיט 12',
    'משיט 13',
  ]);
  // The list is empty here, and the button still asks. The first round ends with Cancel and the
  // second with Ok, and both have to close the dialog.
  await page.getByRole('button', { name: 'delete all' }).click();
  const dialog = page.getByTestId('erase-all-dialog');
  await expect(dialog).toContainText('Are you sure?');
  await expect(dialog).toContainText('All test results will be deleted forever');
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toBeHidden();
  await page.getByRole('button', { name: 'delete all' }).click();
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByTestId('erase-all-dialog')).toBeHidden();
  await expect(page.getByTestId('no-results')).toBeVisible();
});
