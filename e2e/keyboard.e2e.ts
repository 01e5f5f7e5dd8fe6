// The app with a keyboard alone, and the size of its touch areas, in the built app.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { start } from './app_helpers';
import { atRest } from './quiz_helpers';

test.describe.configure({ timeout: 120_000 });

const isFocused = (target: Locator) => target.evaluate((el) => el === document.activeElement);

/** Presses Tab (or Shift+Tab) until `target` has the focus; a stop that never comes fails the test. */
async function tabTo(page: Page, target: Locator, key: 'Tab' | 'Shift+Tab' = 'Tab') {
  for (let i = 0; i < 40; i++) {
    if (await isFocused(target)) return;
    await page.keyboard.press(key);
  }
  await expect(target).toBeFocused();
}

/** What has the focus, described for a failure message. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const a = document.activeElement;
    return a ? `${a.tagName} ${a.getAttribute('aria-label') ?? a.textContent?.slice(0, 30)}` : 'nothing';
  });

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);
const shown = (page: Page) => page.locator('.pager-page-shown');
const title = (page: Page) => route(page, 'quizPage').getByTestId('title-line');

for (const [language, words] of [
  [
    'Hebrew',
    {
      tile: 'ימאות',
      mechanics: 'מכונאות',
      view: 'לעיון',
      at: (k: number) => `מספר ${k} מתוך 50`,
      reviewAt: (k: number) => `מספר ${k} מתוך`,
      forward: 'ArrowLeft',
    },
  ],
  [
    'English',
    {
      tile: 'Seamanship',
      mechanics: 'Mechanics and Engine',
      view: 'View',
      at: (k: number) => `#  ${k} of 50`,
      reviewAt: (k: number) => `#  ${k} of`,
      forward: 'ArrowRight',
    },
  ],
] as const) {
  const back = words.forward === 'ArrowLeft' ? 'ArrowRight' : 'ArrowLeft';

  test(`keyboard only, ${language}: a simulated test answered, paged by the row and the arrows, and graded`, async ({
    page,
  }) => {
    await start(page, language);
    await tabTo(page, page.getByRole('switch'));
    await page.keyboard.press('Space');
    await expect(page.getByRole('switch')).toBeChecked();
    await tabTo(page, page.getByTestId('subject-tile').filter({ hasText: words.mechanics }));
    await page.keyboard.press('Enter');
    const quiz = route(page, 'quizPage');
    await expect(title(page)).toContainText(words.at(1));
    // The opened screen has the focus, not the page: the next Tab goes on from it.
    expect(await quiz.evaluate((el) => el.contains(document.activeElement))).toBe(true);

    const first = shown(page).getByTestId('answer-tile').first();
    await tabTo(page, first);
    await page.keyboard.press('Enter');
    await expect(first).toHaveAttribute('data-state', /right|wrong/);
    // Its tiles take no more answers: the focus is on the way on.
    const next = quiz.getByTestId('nav-fourth');
    await expect(next, await focused(page)).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(title(page)).toContainText(words.at(2));
    await expect(next).toBeFocused();
    // The arrows page in the reading direction, wherever the focus is on the screen.
    await page.keyboard.press(words.forward);
    await expect(title(page)).toContainText(words.at(3));
    await page.keyboard.press(back);
    await expect(title(page)).toContainText(words.at(2));
    await tabTo(page, quiz.getByTestId('nav-plus-ten'), 'Shift+Tab');
    for (let k = 0; k < 5; k++) await page.keyboard.press('Enter');
    await expect(title(page)).toContainText(words.at(50));
    await page.keyboard.press(words.forward);
    await expect(title(page)).toContainText(words.at(50));

    const last = shown(page).getByTestId('answer-tile').last();
    await tabTo(page, last, 'Shift+Tab');
    await page.keyboard.press('Space');
    await expect(last).toHaveAttribute('data-state', /right|wrong/);
    await expect(next, await focused(page)).toBeFocused();
    await page.keyboard.press('Enter');
    const result = page.getByTestId('result-dialog');
    await expect(result).toBeVisible();
    await tabTo(page, result.getByRole('button'));
    await page.keyboard.press('Enter');
    await expect(result).toBeHidden();
    await expect(next).toBeFocused();

    // The graded run's review pages with the arrows too.
    await tabTo(page, quiz.getByRole('button', { name: 'Back', exact: true }), 'Shift+Tab');
    await page.keyboard.press('Enter');
    await tabTo(page, page.getByRole('button', { name: 'תפריט' }));
    await page.keyboard.press('Enter');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
    await tabTo(page, page.getByTestId('scores-page').getByRole('button', { name: words.view }));
    await page.keyboard.press('Enter');
    const review = route(page, 'failedAnswersPage').getByTestId('title-line');
    await expect(review).toContainText(words.reviewAt(1));
    await page.keyboard.press(words.forward);
    await expect(review).toContainText(words.reviewAt(2));
    await page.keyboard.press(back);
    await expect(review).toContainText(words.reviewAt(1));

    // Back on the results, the row itself takes the focus, and Delete asks to erase it as a long press does.
    await tabTo(page, route(page, 'failedAnswersPage').getByRole('button', { name: 'Back', exact: true }));
    await page.keyboard.press('Enter');
    const row = page.getByTestId('result-row');
    await tabTo(page, row);
    await page.keyboard.press('Delete');
    const erase = page.getByTestId('erase-one-dialog');
    await expect(erase).toBeVisible();
    await tabTo(page, erase.getByRole('button', { name: /^(כן|Yes)$/ }));
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('no-results')).toBeVisible();
    await expect(row).toHaveCount(0);
  });

  test(`keyboard only, ${language}: the topic dialog gives the focus back to the quiz when it closes`, async ({
    page,
  }) => {
    await start(page, language);
    await tabTo(page, page.getByTestId('subject-tile').filter({ hasText: words.tile }));
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog');
    await expect(dialog).toBeVisible();
    expect(await dialog.evaluate((el) => el.contains(document.activeElement))).toBe(true);
    const topic = dialog.getByRole('group').getByRole('button').first();
    await tabTo(page, topic);
    await page.keyboard.press('Space');
    await expect(topic).toHaveAttribute('aria-pressed', 'true');
    await tabTo(page, dialog.getByRole('button', { name: /לשאלות|Go to questions/ }));
    await page.keyboard.press('Enter');
    await expect(dialog).toBeHidden();
    const quiz = route(page, 'quizPage');
    await expect(quiz.getByTestId('title-line')).toBeVisible();
    expect(await quiz.evaluate((el) => el.contains(document.activeElement)), await focused(page)).toBe(true);
    await tabTo(page, quiz.getByRole('button', { name: 'Back', exact: true }));
  });
}

test('keyboard only: the workbook pages right to left with the arrows', async ({ page }) => {
  await start(page, 'Hebrew');
  await tabTo(page, page.getByTestId('subject-tile').filter({ hasText: 'ניווט חופי' }));
  await page.keyboard.press('Enter');
  await tabTo(page, page.getByTestId('coastal-selector').getByRole('button', { name: 'לשאלות' }));
  await page.keyboard.press('Enter');
  const bar = route(page, 'coastalNavigationPage').getByTestId('app-bar-custom-title');
  await expect(bar).toContainText('מספר 1 מתוך');
  await page.keyboard.press('ArrowLeft');
  await expect(bar).toContainText('מספר 2 מתוך');
  await page.keyboard.press('ArrowRight');
  await expect(bar).toContainText('מספר 1 מתוך');
});

test('keyboard only: the overflow menu moves with the arrows, and Escape or a screen closed gives the focus back to its button', async ({
  page,
}) => {
  await start(page, 'Hebrew');
  const button = page.getByRole('button', { name: 'תפריט' });
  const items = page.getByRole('menuitem');
  await tabTo(page, button);
  await page.keyboard.press('Enter');
  await expect(items.first()).toBeFocused();
  await page.keyboard.press('ArrowDown');
  await expect(items.nth(1)).toBeFocused();
  await page.keyboard.press('ArrowUp');
  await page.keyboard.press('ArrowUp');
  await expect(items.last()).toBeFocused();
  await page.keyboard.press('ArrowDown');
  await expect(items.first()).toBeFocused();
  await page.keyboard.press('End');
  await expect(items.last()).toBeFocused();
  await page.keyboard.press('Home');
  await expect(items.first()).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('menu')).toBeHidden();
  await expect(button).toBeFocused();

  await page.keyboard.press('Enter');
  await page.keyboard.press('ArrowDown');
  await expect(items.nth(1)).toHaveText('תוצאות');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('scores-page')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('scores-page')).toBeHidden();
  await expect(button).toBeFocused();
});

/** Tabs through every stop of what is in front and gives those that show no ring. */
async function stopsWithoutRing(page: Page, within: Locator): Promise<string[]> {
  const out: string[] = [];
  const seen = new Set<string>();
  let inside = 0;
  for (let i = 0; i < 60; i++) {
    await page.keyboard.press('Tab');
    const stop = await within.evaluate((w) => {
      const a = document.activeElement!;
      // The switch's input is invisible: its track shows the ring.
      const drawn = a.matches('.light-switch input') ? a.parentElement!.querySelector('.track')! : a;
      const s = getComputedStyle(drawn);
      return {
        id: `${a.tagName}|${a.getAttribute('aria-label')}|${a.textContent}|${a.getBoundingClientRect().x}`,
        html: a.outerHTML.slice(0, 80),
        inside: w.contains(a),
        container: a.matches('[role="dialog"], [data-route]'),
        ring: s.outlineStyle !== 'none' && parseFloat(s.outlineWidth) >= 2,
      };
    });
    if (seen.has(stop.id)) break;
    seen.add(stop.id);
    // A dialog or a screen holds the focus when nothing in it does; neither is a control.
    if (!stop.inside || stop.container) continue;
    inside++;
    if (!stop.ring) out.push(stop.html);
  }
  expect(inside).toBeGreaterThan(0);
  return out;
}

test('every control shows a focus ring: the main menu, the topic dialog, the quiz with pictures, the enlarged picture', async ({
  page,
}) => {
  await start(page, 'Hebrew');
  expect(await stopsWithoutRing(page, route(page, 'mainPage')), 'main menu').toEqual([]);
  await page.getByTestId('subject-tile').filter({ hasText: 'ימאות' }).click();
  const dialog = page.getByRole('dialog');
  expect(await stopsWithoutRing(page, dialog), 'topic dialog').toEqual([]);
  await dialog.getByRole('button', { name: 'לשאלות' }).click();
  const quiz = route(page, 'quizPage');
  await expect(shown(page).getByTestId('picture-grid').getByRole('button')).toHaveCount(1);
  expect(await stopsWithoutRing(page, quiz), 'quiz').toEqual([]);
  await shown(page).getByTestId('picture-grid').getByRole('button').click();
  expect(await stopsWithoutRing(page, page.getByRole('dialog')), 'enlarged picture').toEqual([]);
});

/** The area around the control's centre that a tap reaches it in, and its drawn box. */
function touchArea(el: Element) {
  const r = el.getBoundingClientRect();
  const cx = r.x + r.width / 2;
  const cy = r.y + r.height / 2;
  const hits = (x: number, y: number) => {
    const at = document.elementFromPoint(x, y);
    return at != null && (at === el || el.contains(at));
  };
  const reach = (dx: number, dy: number) => {
    let d = 0;
    while (d < 100 && hits(cx + dx * (d + 1), cy + dy * (d + 1))) d++;
    return d;
  };
  return {
    width: reach(-1, 0) + reach(1, 0) + 1,
    height: reach(0, -1) + reach(0, 1) + 1,
    drawn: `${Math.round(r.width)}×${Math.round(r.height)}`,
  };
}

test('the answer tiles, the navigation row, the dialog buttons, the back arrow and the enlarged picture’s close take a tap 48 px high and wide', async ({
  page,
}) => {
  await start(page, 'Hebrew');
  const checked: string[] = [];
  const check = async (name: string, controls: Locator) => {
    await expect(controls.first(), name).toBeVisible();
    const all = await controls.all();
    for (const c of all) {
      const area = await c.evaluate(touchArea);
      expect.soft(area.height, `${name} (drawn ${area.drawn}): height`).toBeGreaterThanOrEqual(48);
      expect.soft(area.width, `${name} (drawn ${area.drawn}): width`).toBeGreaterThanOrEqual(48);
    }
    checked.push(name);
  };
  await page.getByTestId('subject-tile').filter({ hasText: 'מכונאות' }).click();
  const quiz = route(page, 'quizPage');
  // The first question's tiles: one of them drawn 46 px high, for an answer of one line.
  await atRest(page);
  await check('answer tiles', shown(page).getByTestId('answer-tile'));
  // The second question, where every button of the row is on.
  await quiz.getByTestId('nav-fourth').click();
  await expect(quiz.getByTestId('nav-previous')).toBeEnabled();
  await check('navigation row', quiz.getByRole('navigation').getByRole('button'));
  await check('back arrow', quiz.getByRole('button', { name: 'Back', exact: true }));
  await atRest(page);
  await shown(page).getByTestId('answer-tile').first().click();
  await quiz.getByRole('button', { name: 'Back', exact: true }).click();
  await check('save dialog buttons', page.getByTestId('save-dialog').getByRole('button'));
  await page.getByTestId('save-dialog').getByRole('button', { name: 'לא' }).click();
  await page.getByTestId('subject-tile').filter({ hasText: 'משיט בשכר' }).click();
  await check('warning button', page.getByRole('dialog').getByRole('button'));
  await page.getByRole('dialog').getByRole('button').click();
  await quiz.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByTestId('subject-tile').filter({ hasText: 'ימאות' }).click();
  await check('topic dialog button', page.getByRole('dialog').getByRole('button', { name: 'לשאלות' }));
  await page.getByRole('dialog').getByRole('button', { name: 'לשאלות' }).click();
  await shown(page).getByTestId('picture-grid').getByRole('button').click();
  await check('enlarged picture close', page.getByRole('dialog').getByRole('button', { name: 'סגירה' }));
  expect(checked).toHaveLength(7);
});
