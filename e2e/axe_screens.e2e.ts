// Axe (WCAG 2.2 A and AA, and best practice) on every screen and dialog of the built app, in Hebrew and in
// English, reached as a learner reaches them. One walk per area of the app; every stop is checked on its own,
// so one walk reports all the stops that fail.
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import mechanics from '../src/content/mechanics.json' with { type: 'json' };
import mechanicsEnglish from '../src/content/mechanics_eng.json' with { type: 'json' };
import { poolDocument } from '../src/test_support/pool_fixtures';
import { longPress, start } from './app_helpers';

test.describe.configure({ timeout: 150_000 });

const kTags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa', 'best-practice'];

const androidUA =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0.0.0 Mobile Safari/537.36';

const words = {
  Hebrew: {
    mechanics: 'מכונאות',
    seamanship: 'ימאות',
    signs: 'סימנים',
    allQuestions: /כל השאלות במאגר/,
    yes: 'כן',
    no: 'לא',
    grade: 'ציון',
    anotherChance: "תן לי עוד צ'אנס",
    view: 'לעיון',
    ok: 'אשר',
    goToQuestions: 'לשאלות',
    bank: mechanics,
  },
  English: {
    mechanics: 'Mechanics and Engine',
    seamanship: 'Seamanship',
    signs: 'Signs, Lights and Flags',
    allQuestions: /All questions in the pool/,
    yes: 'Yes',
    no: 'No',
    grade: 'grade',
    anotherChance: 'give me another chance',
    view: 'View',
    ok: 'Ok',
    goToQuestions: 'Go to questions',
    bank: mechanicsEnglish,
  },
} as const;

/** Every violation axe finds on the page as it stands, by rule and element; none is expected. */
async function checkScreen(page: Page, screen: string) {
  const { violations } = await new AxeBuilder({ page }).withTags(kTags).analyze();
  const found = [];
  for (const v of violations) {
    const nodes = [];
    for (const n of v.nodes) {
      nodes.push(n.target.join(' '));
    }
    if (nodes.length) found.push({ rule: v.id, nodes });
  }
  expect.soft(found, screen).toEqual([]);
}

const tile = (page: Page, name: string) => page.getByTestId('subject-tile').filter({ hasText: name });
const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);
const shown = (page: Page) => page.locator('.pager-page-shown');

async function openFromMenu(page: Page, item: string) {
  await page.getByRole('button', { name: 'תפריט' }).first().click();
  await page.getByRole('menuitem', { name: item }).click();
}

for (const language of ['Hebrew', 'English'] as const) {
  const w = words[language];

  test(`axe, ${language}: the main menu, its overflow menu, the settings and the message bar`, async ({
    page,
  }) => {
    await start(page, language);
    await checkScreen(page, 'main menu');
    await page.getByRole('button', { name: 'תפריט' }).click();
    await expect(page.getByRole('menu')).toBeVisible();
    await checkScreen(page, 'overflow menu');
    await page.getByRole('menuitem', { name: 'הגדרות' }).click();
    const settings = route(page, 'settingsPage');
    await expect(settings.getByRole('switch', { name: /^(שפה|Language)$/ })).toBeVisible();
    await checkScreen(page, 'settings');
    await settings.getByRole('button', { name: /לעדכון מאגר שאלות|Update question pool/ }).click();
    await expect(page.getByTestId('message-bar')).toBeVisible({ timeout: 30_000 });
    await checkScreen(page, 'settings with the message bar');
  });

  test(`axe, ${language}: a quiz answered, saved, resumed and graded; the results, the review, erasing`, async ({
    page,
  }) => {
    await start(page, language);
    await page.getByRole('switch', { name: w.allQuestions }).click();
    await tile(page, w.mechanics).click();
    const quiz = route(page, 'quizPage');
    await expect(shown(page).getByTestId('answer-tile').first()).toBeVisible();
    await checkScreen(page, 'quiz');
    // A wrong answer, so that both the right answer and the wrong choice are marked.
    const number = Number(
      /^\((\d+)\)/.exec((await shown(page).getByTestId('question-text').textContent())!)![1],
    );
    const right = w.bank.find((q) => Number(q.questionNumber) === number)!.correctAnswer;
    await shown(page)
      .locator(`[data-testid="answer-tile"][data-answer="${(right % 3) + 1}"]`)
      .click();
    await expect(shown(page).locator('[data-state="wrong"]')).toHaveCount(1);
    await checkScreen(page, 'quiz, answered wrongly');
    await quiz.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page.getByTestId('save-dialog')).toBeVisible();
    await checkScreen(page, 'save dialog');
    await page.getByTestId('save-dialog').getByRole('button', { name: w.yes }).click();
    await tile(page, w.mechanics).click();
    await expect(page.getByTestId('resume-offer')).toBeVisible();
    await checkScreen(page, 'resume offer');
    await page.getByTestId('resume-offer').getByRole('button', { name: w.yes }).click();
    await expect(page.getByTestId('resume-offer')).toBeHidden();
    for (let k = 0; k < 5; k++) await quiz.getByTestId('nav-plus-ten').click();
    await expect(quiz.getByTestId('nav-fourth')).toHaveText(w.grade);
    await quiz.getByTestId('nav-fourth').click();
    await expect(page.getByTestId('result-dialog')).toBeVisible();
    await checkScreen(page, 'result dialog');
    await page.getByRole('button', { name: w.anotherChance }).click();
    await quiz.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page.getByTestId('subject-tile').first()).toBeVisible();

    await openFromMenu(page, 'תוצאות');
    const row = page.getByTestId('result-row');
    await expect(row).toHaveCount(1);
    await checkScreen(page, 'results');
    const eraseOne = page.getByTestId('erase-one-dialog');
    await longPress(page, row, eraseOne);
    await checkScreen(page, 'erase-one dialog');
    await eraseOne.getByRole('button', { name: w.no }).click();
    await expect(eraseOne).toBeHidden();
    await row.getByRole('button', { name: w.view }).click();
    const review = route(page, 'failedAnswersPage');
    await expect(review.locator('.pager-page-shown [data-state="right"]')).toHaveCount(1);
    await checkScreen(page, 'review');
    await review.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByRole('button', { name: 'delete all' }).click();
    await expect(page.getByTestId('erase-all-dialog')).toBeVisible();
    await checkScreen(page, 'erase-all dialog');
    await page.getByRole('button', { name: w.ok }).click();
    await expect(page.getByTestId('no-results')).toBeVisible();
    await checkScreen(page, 'results, none');
  });

  test(`axe, ${language}: seamanship practice, its topic dialog, its pictures and one enlarged`, async ({
    page,
  }) => {
    await start(page, language);
    await tile(page, w.seamanship).click();
    const topics = page.getByRole('dialog');
    await expect(topics.getByRole('button', { name: w.goToQuestions })).toBeVisible();
    await checkScreen(page, 'topic dialog');
    await topics.getByRole('button', { name: w.goToQuestions }).click();
    const quiz = route(page, 'quizPage');
    // The third question has an unnumbered picture (the compass card) and a numbered one.
    for (let k = 0; k < 2; k++) await quiz.getByTestId('nav-fourth').click();
    await expect(shown(page).getByTestId('question-text')).toHaveText(/^\(3\) /);
    await expect(shown(page).getByTestId('picture-grid').getByRole('button')).toHaveCount(2);
    await checkScreen(page, 'quiz with pictures');
    await shown(page).getByTestId('picture-grid').getByRole('button').first().click();
    await expect(page.getByTestId('enlarged-picture')).toBeVisible();
    await checkScreen(page, 'enlarged picture');
  });

  test(`axe, ${language}: the signs reference, each tab, and a picture enlarged`, async ({ page }) => {
    await start(page, language);
    await tile(page, w.signs).click();
    const signs = page.getByTestId('signs-page');
    const tabs = signs.getByRole('tab');
    for (let i = 0; i < 4; i++) {
      await tabs.nth(i).click();
      await expect(tabs.nth(i)).toHaveAttribute('aria-selected', 'true');
      await checkScreen(page, `signs, tab ${i + 1}`);
    }
    await signs.getByTestId('clickable-image').first().click();
    await expect(page.getByTestId('enlarged-picture')).toBeVisible();
    await checkScreen(page, 'signs, enlarged picture');
  });

  test(`axe, ${language}: the tip jar on Android, without a store and with one`, async ({ browser }) => {
    const context = await browser.newContext({ userAgent: androidUA });
    const page = await context.newPage();
    await start(page, language);
    await openFromMenu(page, 'לקנות לי בירה');
    await expect(page.getByTestId('products-card')).toHaveAttribute('data-empty', 'true');
    await checkScreen(page, 'tip jar, no store');
    await page.addInitScript(() => {
      const w = window as unknown as Record<string, unknown>;
      w.getDigitalGoodsService = async () => ({
        getDetails: async (ids: string[]) =>
          ids
            .filter((id) => id === 'beer')
            .map((itemId) => ({
              itemId,
              title: 'A beer',
              description: 'Thanks!',
              price: { currency: 'ILS', value: '12.90' },
            })),
        listPurchases: async () => [],
        consume: async () => {},
      });
      w.PaymentRequest = class {};
    });
    await page.reload();
    await openFromMenu(page, 'לקנות לי בירה');
    await expect(page.getByTestId('product-row')).toHaveCount(1);
    await checkScreen(page, 'tip jar, with a store');
    await context.close();
  });
}

test('axe, Hebrew and English: the workbook, its topic dialog and its answer dialog', async ({ page }) => {
  await start(page, 'Hebrew');
  await tile(page, 'ניווט חופי').click();
  const selector = page.getByTestId('coastal-selector');
  await expect(selector).toBeVisible();
  await checkScreen(page, 'workbook topic dialog, Hebrew');
  await selector.getByRole('button', { name: 'לשאלות' }).click();
  const workbook = route(page, 'coastalNavigationPage');
  await expect(shown(page).getByTestId('exercise-text')).toBeVisible();
  await checkScreen(page, 'workbook, Hebrew');
  const answer = page.getByTestId('answer-dialog');
  await shown(page).getByTestId('answer-button').click();
  await expect(answer).toBeVisible();
  await checkScreen(page, 'workbook answer dialog, Hebrew');
  await answer.getByRole('button', { name: 'סגור' }).click();
  await expect(answer).toBeHidden();
  // The English menu offers no workbook: English reaches it by a switch while it is open.
  await workbook.getByRole('button', { name: 'תפריט' }).click();
  await page.getByRole('menuitem', { name: 'הגדרות' }).click();
  await page.getByRole('switch', { name: 'שפה' }).click();
  await expect(page.getByRole('switch', { name: 'Language' })).toBeChecked();
  await route(page, 'settingsPage').getByRole('button', { name: 'Back', exact: true }).click();
  await expect(workbook.getByTestId('nav-fourth')).toHaveText('next');
  await checkScreen(page, 'workbook, English');
  await shown(page).getByTestId('answer-button').click();
  await expect(answer).toBeVisible();
  await checkScreen(page, 'workbook answer dialog, English');
});

test('axe, Hebrew: the warning over the licence banks', async ({ page }) => {
  await start(page, 'Hebrew');
  await tile(page, 'משיט בשכר').click();
  await expect(page.getByRole('button', { name: 'אישור' })).toBeVisible();
  await checkScreen(page, 'warning dialog');
});

test('axe, Hebrew and English: the second tab, told that the app is open elsewhere', async ({ context }) => {
  const first = await context.newPage();
  await first.route('**/seamanship.php', (r) =>
    r.fulfill({ json: poolDocument(99, { mechanics: 1 }), headers: { 'Access-Control-Allow-Origin': '*' } }),
  );
  await start(first, 'Hebrew');
  await openFromMenu(first, 'הגדרות');
  await first.getByRole('button', { name: 'לעדכון מאגר שאלות' }).click();
  await expect(first.getByTestId('message-bar')).toBeVisible({ timeout: 30_000 });
  const second = await context.newPage();
  await second.goto('/');
  await expect(second.getByText('The app is already open in another tab.', { exact: false })).toBeVisible();
  await checkScreen(second, 'open elsewhere');
});
