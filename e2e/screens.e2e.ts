// The coastal-navigation workbook, the signs reference and the tip jar in the built app.
import { expect, test, type Page } from '@playwright/test';
import exercises from '../src/content/coastal_navigation.json' with { type: 'json' };
import { itemAt } from '../src/test_support/item_at';

/**
 * Taken up by the tip-jar tests through `test.use`; the other groups keep the configured browser's
 * own.
 */
const androidUA =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0.0.0 Mobile Safari/537.36';

/**
 * Must be awaited before `goto`, so that the language is stored when the app starts. It is written
 * again at every load.
 */
const english = (page: Page) =>
  page.addInitScript(() =>
    localStorage.setItem('pref.language', JSON.stringify({ k: 'string', v: 'kLanguages.english' })),
  );

/** The exercises of the chosen kinds, run by run in tap order, each once. */
function chosen(kinds: string[]) {
  // A Set keeps the order of first insertion and drops repeats. For current then maps, with A
  // (maps), B (both) and C (current) in the file, the first run adds B and C and the second adds
  // just A, giving B, C, A. Exercises without `subjects` are left out.
  const out = new Set<(typeof exercises)[number]>();
  for (const k of kinds) for (const e of exercises) if (e.subjects?.includes(k)) out.add(e);
  return [...out];
}

test.describe('the workbook', () => {
  test('Hebrew: two kinds chosen in tap order, paged right to left, with the answer dialog', async ({
    page,
  }) => {
    await page.goto('/');
    await page.getByTestId('subject-tile').filter({ hasText: 'ניווט חופי' }).click();
    const selector = page.getByTestId('coastal-selector');
    await expect(selector).toBeVisible();
    // Neither the back action nor a tap beside it closes the choice.
    await page.goBack();
    // A corner of the window, away from the choice itself.
    await page.mouse.click(5, 5);
    await expect(selector).toBeVisible();
    // The order of these two taps has to match the order of the kinds given to `chosen` below,
    // since it decides which exercise comes first.
    await selector.getByRole('button', { name: 'זרם' }).click();
    await selector.getByRole('button', { name: 'סימני מפה' }).click();
    await selector.getByRole('button', { name: 'לשאלות' }).click();
    const list = chosen(['current', 'maps']);
    const workbook = page.locator('[data-route="coastalNavigationPage"]');
    const bar = workbook.getByTestId('app-bar-custom-title');
    // The title holds the place in the chosen list, its length and, in brackets, the exercise's
    // own number, which need not equal its place.
    await expect(bar).toHaveText(
      `ניווט חופי שאלה מספר 1 מתוך ${list.length} (${itemAt(list, 0).questionNumber})`,
    );
    await expect(workbook.locator('.pager')).toHaveAttribute('dir', 'rtl');
    await expect(workbook.getByRole('navigation')).toHaveAttribute('dir', 'rtl');
    const shown = () => workbook.locator('.pager-page-shown');
    await expect(shown().getByTestId('exercise-text')).toHaveText(itemAt(list, 0).question.trim());
    await expect(workbook.getByTestId('nav-previous')).toBeDisabled();
    await workbook.getByTestId('nav-fourth').click();
    await expect(bar).toHaveText(
      `ניווט חופי שאלה מספר 2 מתוך ${list.length} (${itemAt(list, 1).questionNumber})`,
    );
    await shown().getByTestId('answer-button').click();
    const dialog = page.getByTestId('answer-dialog');
    await expect(dialog.getByTestId('answer-text')).toHaveText(itemAt(list, 1).answer.trim());
    await dialog.getByRole('button', { name: 'סגור' }).click();
    await expect(dialog).toBeHidden();
    // Ten on from 2 is 12, or the end of a shorter list: a list of 9 would show 9.
    await workbook.getByTestId('nav-plus-ten').click();
    await expect(bar).toContainText(`מספר ${Math.min(12, list.length)} מתוך`);
    // Three more steps cover at most 30, from 12 to 42. If the two kinds ever hold more than 42
    // exercises, more steps are needed to reach the end.
    for (let k = 0; k < 3; k++) await workbook.getByTestId('nav-plus-ten').click();
    await expect(bar).toContainText(`מספר ${list.length} מתוך ${list.length}`);
    // Unlike in the quiz and the review, this button does not finish anything on the last page.
    await expect(workbook.getByTestId('nav-fourth')).toBeDisabled();
    await workbook.getByTestId('nav-previous').click();
    await expect(bar).toContainText(`מספר ${list.length - 1} מתוך`);
    // With the choice made, the back action does leave the workbook, which it could not do while
    // the selector was open.
    await page.goBack();
    await expect(page.getByTestId('subject-tile').first()).toBeVisible();
  });

  test('nothing chosen shows every exercise; a switch to English resets the index and turns the words', async ({
    page,
  }) => {
    await page.goto('/');
    await page.getByTestId('subject-tile').filter({ hasText: 'ניווט חופי' }).click();
    // Going on without a choice means all exercises in file order, so the expected titles come
    // straight from `exercises`.
    await page.getByTestId('coastal-selector').getByRole('button', { name: 'לשאלות' }).click();
    const workbook = page.locator('[data-route="coastalNavigationPage"]');
    const bar = workbook.getByTestId('app-bar-custom-title');
    const n = exercises.length;
    await expect(bar).toHaveText(`ניווט חופי שאלה מספר 1 מתוך ${n} (${itemAt(exercises, 0).questionNumber})`);
    await workbook.getByTestId('nav-fourth').click();
    await expect(bar).toHaveText(`ניווט חופי שאלה מספר 2 מתוך ${n} (${itemAt(exercises, 1).questionNumber})`);
    // The English menu offers no workbook; English reaches it by a switch while it is open.
    await workbook.getByRole('button', { name: 'תפריט' }).click();
    await page.getByRole('menuitem', { name: 'הגדרות' }).click();
    await page.getByRole('switch', { name: 'שפה' }).click();
    // The switch is found by its new name, which shows that the language has turned before the
    // settings are left.
    await expect(page.getByRole('switch', { name: 'Language' })).toBeChecked();
    await page.locator('[data-route="settingsPage"]').getByRole('button', { name: 'Back' }).click();
    // The title keeps its start-up words; the index is back at 1 while the view stays on its page.
    await expect(bar).toHaveText(`ניווט חופי question #  1 of ${n} (${itemAt(exercises, 0).questionNumber})`);
    await expect(workbook.locator('.pager-page-shown').getByTestId('exercise-text')).toHaveText(
      itemAt(exercises, 1).question.trim(),
    );
    await expect(workbook.getByTestId('nav-previous')).toHaveText('previous');
    // The button follows the index, which is 1, and not the second exercise still in view.
    await expect(workbook.getByTestId('nav-previous')).toBeDisabled();
    await expect(workbook.getByTestId('nav-fourth')).toHaveText('next');
    // The row of buttons turns with the language, while the pager keeps its right-to-left
    // direction.
    await expect(workbook.getByRole('navigation')).toHaveAttribute('dir', 'ltr');
    await expect(workbook.locator('.pager')).toHaveAttribute('dir', 'rtl');
    // The step is taken from the page in view, 2 to 3, not from the index of 1, so title and view
    // agree again afterwards.
    await workbook.getByTestId('nav-fourth').click();
    await expect(bar).toHaveText(`ניווט חופי question #  3 of ${n} (${itemAt(exercises, 2).questionNumber})`);
  });
});

test.describe('the signs reference', () => {
  test('four tabs of numbered pictures; a picture enlarged and closed; a new visit starts on the night lights', async ({
    page,
  }) => {
    await page.goto('/');
    await page.getByTestId('subject-tile').filter({ hasText: 'סימנים' }).click();
    const signs = page.getByTestId('signs-page');
    await expect(signs.getByText('סימני יום ולילה')).toBeVisible();
    const tabs = signs.getByRole('tab');
    await expect(tabs).toHaveText(['אורות לילה', 'סימני יום', 'דגלים', 'אותות קוליות']);
    // Looked up anew at each use, so the same locator counts the rows of whichever tab is open.
    const numbers = signs.getByTestId('picture-number');
    await expect(numbers).toHaveCount(74);
    await expect(numbers.first()).toHaveText('1');
    await tabs.nth(2).click();
    await expect(numbers).toHaveCount(20);
    await expect(signs.getByTestId('reference-row').first()).toContainText(/^דגל /);
    await tabs.nth(3).click();
    // The numbering does not restart on a tab: this one runs from 111 to 126, which makes 16.
    await expect(numbers).toHaveCount(16);
    await expect(numbers.last()).toHaveText('126');
    await signs.getByTestId('clickable-image').first().click();
    const enlarged = page.getByTestId('enlarged-picture');
    await expect(enlarged).toBeVisible();
    // `complete` is also true for a picture that failed to load; a natural width above zero shows
    // that it was really decoded.
    expect(await enlarged.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(
      true,
    );
    await page.getByRole('button', { name: 'סגירה' }).click();
    await expect(enlarged).toBeHidden();
    // Closing the picture leads back to the tab it was opened from.
    await expect(numbers.first()).toHaveText('111');
    // Leaves the screen on another tab, so the 74 pictures found on return can't be a remembered
    // position.
    await tabs.nth(1).click();
    await page.goBack();
    await page.getByTestId('subject-tile').filter({ hasText: 'סימנים' }).click();
    await expect(page.getByTestId('signs-page').getByTestId('picture-number')).toHaveCount(74);
  });

  test('English: the screen stays Hebrew', async ({ page }) => {
    await english(page);
    await page.goto('/');
    // The tile on the start screen has an English name, though the screen behind it does not.
    await page.getByTestId('subject-tile').filter({ hasText: 'Signs, Lights and Flags' }).click();
    await expect(page.getByTestId('signs-page').getByRole('tab').first()).toHaveText('אורות לילה');
    await expect(page.getByTestId('reference-row').first()).toHaveAttribute('dir', 'rtl');
  });
});

/** Stubs of the store's two browser interfaces: the test drives the payment through `window.__pay`. */
function stubStore(page: Page, options: { owned?: string[] } = {}) {
  // Must be laid before the page loads, so that the app finds the stubs when it looks for the
  // store. `owned` holds the tokens of purchases already made; it is passed as an argument because
  // the callback runs in the browser.
  return page.addInitScript((owned: string[]) => {
    const w = window as unknown as Record<string, unknown>;
    const consumed: string[] = [];
    // The same array as the one `consume` fills, so the test can read the tokens from outside. A
    // reload starts it empty.
    w.__consumed = consumed;
    // `getDetails` knows one product, beer, and leaves any other id out of its answer; that is how
    // the app comes to report an id as not found. `listPurchases` turns each owned token into a
    // beer purchase.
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
      listPurchases: async () => owned.map((purchaseToken) => ({ itemId: 'beer', purchaseToken })),
      consume: async (token: string) => void consumed.push(token),
    });
    // `show` gives a promise that stays open until the test settles it, so the pending state lasts
    // as long as the test needs.
    w.PaymentRequest = class {
      show() {
        return new Promise((resolve, reject) => {
          // Exists only once `show` has been called, and each call replaces it. Null rejects with
          // AbortError as a cancelled payment, 'fail' with NotSupportedError, and any other
          // string, such as 'GPA.11', becomes the purchase token.
          w.__pay = (token: string | null) =>
            token == null
              ? reject(new DOMException('cancelled', 'AbortError'))
              : token === 'fail'
                ? reject(new DOMException('declined', 'NotSupportedError'))
                : resolve({ details: { purchaseToken: token }, complete: async () => {} });
        });
      }
    };
  }, options.owned ?? []);
}

/**
 * Unwraps the list from the app's stored form. Before anything is stored the key is absent and the
 * result is an empty list, so it can be polled from the start.
 */
const stored = (page: Page) =>
  page.evaluate(() => {
    const raw = localStorage.getItem('pref.consumables');
    return raw ? (JSON.parse(raw).v as string[]) : [];
  });

test.describe('the tip jar, on Android', () => {
  test.use({ userAgent: androidUA });

  // Loads the app, so `stubStore` has to come before it.
  async function openTipJar(page: Page) {
    await page.goto('/');
    await page.getByRole('button', { name: 'תפריט' }).click();
    await page.getByRole('menuitem', { name: 'לקנות לי בירה' }).click();
    await expect(page.getByTestId('tip-jar')).toBeVisible();
  }

  test('without a store: the thanks and an empty card', async ({ page }) => {
    await openTipJar(page);
    await expect(page.getByTestId('tip-jar-thanks')).toHaveText(/^האפליקציה היא חינמית לגמרי/);
    await expect(page.getByTestId('tip-jar-thanks')).toHaveAttribute('dir', 'rtl');
    await expect(page.getByTestId('products-card')).toHaveAttribute('data-empty', 'true');
    await expect(page.getByTestId('product-row')).toHaveCount(0);
  });

  test('with the store: the unknown id named, a purchase pending then stored, a cancelled and a failed one ending', async ({
    page,
  }) => {
    await stubStore(page);
    await openTipJar(page);
    // The app asks for an id that the stub doesn't know, and names it instead of showing a row for
    // it.
    await expect(page.getByTestId('not-found-title')).toHaveText('[coffee1] not found');
    const row = page.getByTestId('product-row');
    await expect(row).toHaveCount(1);
    await expect(row.getByTestId('product-title')).toHaveText('A beer');
    await expect(row.getByTestId('product-price')).toHaveText(/12\.90/);
    await row.getByTestId('product-price').click();
    // The overlay also tells that the payment is under way, so `__pay` is there to be called.
    await expect(page.getByTestId('pending-overlay')).toBeVisible();
    await page.evaluate(() => (window as unknown as { __pay: (t: string) => void }).__pay('GPA.11'));
    await expect(page.getByTestId('pending-overlay')).toBeHidden();
    // Polled, because storing goes on asynchronously after the payment settles.
    await expect.poll(() => stored(page)).toEqual(['GPA.11']);
    // The exact list shows that the token was consumed once: a second call would leave it there
    // twice.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __consumed: string[] }).__consumed))
      .toEqual(['GPA.11']);
    // The product can be bought again after a purchase, so the same row serves for the cancelled
    // and the failed payment.
    await row.getByTestId('product-price').click();
    await expect(page.getByTestId('pending-overlay')).toBeVisible();
    await page.evaluate(() => (window as unknown as { __pay: (t: null) => void }).__pay(null));
    await expect(page.getByTestId('pending-overlay')).toBeHidden();
    // A payment that fails ends the same way.
    await row.getByTestId('product-price').click();
    await expect(page.getByTestId('pending-overlay')).toBeVisible();
    await page.evaluate(() => (window as unknown as { __pay: (t: string) => void }).__pay('fail'));
    await expect(page.getByTestId('pending-overlay')).toBeHidden();
    // Neither of the two payments that ended without a token added anything to the first.
    expect(await stored(page)).toEqual(['GPA.11']);
  });

  test('a purchase never completed comes back as restored and is stored', async ({ page }) => {
    // The token comes from the store's list of purchases; no payment is made in this test.
    await stubStore(page, { owned: ['GPA.7'] });
    await openTipJar(page);
    // Polled, since the restored purchase is handled after the screen is already visible.
    await expect.poll(() => stored(page)).toEqual(['GPA.7']);
  });
});
