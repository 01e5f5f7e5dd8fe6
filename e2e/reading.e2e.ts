// What a learner reads: the review keeps its place through a change of language, Hebrew texts show their
// left-to-right runs (numbers, formulas, coordinates, Latin words) in order, and a long press by finger
// opens the erase dialog and leaves it open.
import { expect, test, type Locator, type Page } from '@playwright/test';
import exercises from '../src/content/coastal_navigation.json' with { type: 'json' };
import { poolDocument } from '../src/test_support/pool_fixtures';
import { jsonAnswer } from '../src/test_support/pool_server';
import { kLongPressMs } from '../src/ui/long_press';
import { takePoolServer } from './pool_server_lock';
import { itemAt } from '../src/test_support/item_at';

// Each test of the file gets two minutes, since a pool update alone may take up to 30 seconds
// before its message shows.
test.describe.configure({ timeout: 120_000 });

/**
 * Must be called before the first `goto`: an init script runs ahead of the page's own scripts, so
 * the app finds these values when it starts. It runs again at each later load and writes the same
 * values over whatever the app has stored since. The values go in as an argument because the
 * callback runs in the browser and can't see this scope. A number would be tagged 'string' here,
 * hence the narrow type.
 */
async function prefs(page: Page, values: Record<string, boolean | string>) {
  await page.addInitScript((p) => {
    for (const [k, v] of Object.entries(p))
      localStorage.setItem(`pref.${k}`, JSON.stringify({ k: typeof v === 'boolean' ? 'bool' : 'string', v }));
  }, values);
}

/** A mechanics result with four missed questions, graded from a downloaded pool of four. */
async function resultOfFour(page: Page) {
  await prefs(page, { autoScroll: false });
  await page.goto('/');
  // The server is held until `close` in the `finally`, so a failing step gives it back too.
  const server = await takePoolServer();
  try {
    // The answer has to be in place before the update button is pressed, as that press starts the
    // download.
    server.answer(jsonAnswer(poolDocument(3, { mechanics: 4 })));
    await page.getByRole('button', { name: /תפריט/ }).first().click();
    await page.getByRole('menuitem', { name: 'הגדרות' }).click();
    await page.getByRole('button', { name: /לעדכון מאגר שאלות/ }).click();
    // Waiting for the message keeps the server open until the download is done; closing it sooner
    // could cut the app off.
    await expect(page.getByTestId('message-bar')).toHaveText('המאגר עודכן', { timeout: 30_000 });
  } finally {
    await server.close();
  }
  await page.locator('[data-route="settingsPage"]').getByRole('button', { name: 'Back' }).click();
  await page.getByTestId('subject-tile').filter({ hasText: 'מכונאות' }).click();
  const quiz = page.locator('[data-route="quizPage"]');
  // The quiz opens on question 1, so three presses lead to question 4. The title is awaited after
  // each press, so the next one starts from a known question. No answer tile is touched, which is
  // what makes all four questions count as missed.
  for (let k = 2; k <= 4; k++) {
    await quiz.getByTestId('nav-fourth').click();
    await expect(quiz.getByTestId('title-line')).toHaveText(new RegExp(`שאלה מספר ${k} מתוך 4`));
  }
  // On question 4 the same button ends the run instead of moving on, and the next click answers
  // what then comes up.
  await quiz.getByTestId('nav-fourth').click();
  await page.getByRole('button', { name: "תן לי עוד צ'אנס" }).click();
  await quiz.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: /תפריט/ }).first().click();
  await page.getByRole('menuitem', { name: 'תוצאות' }).click();
}

test('a change of language on question 3 of 4 keeps the review there, and its end is reached', async ({
  page,
}) => {
  await resultOfFour(page);
  await page.getByTestId('result-row').getByRole('button', { name: 'לעיון' }).click();
  const review = page.locator('[data-route="failedAnswersPage"]');
  // The pattern asks for just the position and, later in the line, the total, so it fits the title
  // before and after the change of language. It returns the retrying assertion, which callers must
  // await.
  const titleIs = (k: number, total = 4) =>
    expect(review.getByTestId('title-line')).toHaveText(new RegExp(`${k}.*${total}`));
  await titleIs(1);
  await review.getByTestId('nav-fourth').click();
  await titleIs(2);
  await review.getByTestId('nav-fourth').click();
  await titleIs(3);
  // Settings are opened from within the review, so leaving them leads back to it rather than to a
  // new review starting at 1.
  await review.getByRole('button', { name: /תפריט/ }).click();
  await page.getByRole('menuitem', { name: 'הגדרות' }).click();
  await page.getByRole('switch', { name: 'שפה' }).click();
  await page.locator('[data-route="settingsPage"]').getByRole('button', { name: 'Back' }).click();
  await titleIs(3);
  // The title could be right while the pager shows nothing, so the question of the shown page is
  // checked as well.
  await expect(review.locator('.pager-page-shown').getByTestId('question-text')).toBeVisible();
  await review.getByTestId('nav-fourth').click();
  await titleIs(4);
  await expect(review.getByTestId('nav-fourth')).toHaveText('End');
  // On the last question this press closes the review, and its route leaves the page.
  await review.getByTestId('nav-fourth').click();
  await expect(review).toHaveCount(0);
});

test('a long press by finger opens the erase dialog, and lifting the finger leaves it open', async ({
  page,
}) => {
  await resultOfFour(page);
  const row = page.getByTestId('result-row');
  const box = (await row.boundingBox())!;
  // A point a third of the way across and halfway down: a row at x 0 and y 200, 390 wide and 60
  // high, gives (130, 230).
  const point = { x: Math.round(box.x + box.width / 3), y: Math.round(box.y + box.height / 2) };
  // Playwright's own touchscreen only taps, pressing and lifting at once. Raw touch events through
  // the DevTools protocol let the finger stay down; this works in Chromium alone.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await page.waitForTimeout(kLongPressMs + 200);
  // Checked before the finger lifts: the dialog has to open from the hold itself, not from the
  // release.
  await expect(page.getByTestId('erase-one-dialog')).toBeVisible();
  // A touchEnd must carry an empty list of points, since no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  // Gives events that follow the release time to arrive. Without the pause the next check would
  // pass at once on a dialog that was about to close.
  await page.waitForTimeout(400);
  await expect(page.getByTestId('erase-one-dialog')).toBeVisible();
  await page.getByTestId('erase-one-dialog').getByRole('button', { name: 'לא' }).click();
  await expect(row).toHaveCount(1);
});

/**
 * Whether `run` stands left to right inside the element: each of its characters to the right of the one
 * before it when both are on one line, and lines going down. A run left to the bidi algorithm breaks up
 * ("12.82 = 2.08·√38").
 */
function standsInOrder(page: Page, selector: string, run: string) {
  // Gives back a sentence rather than a boolean, so a failed comparison with 'in order' names the
  // character that is out of place. The layout is read once without retrying, so the text must
  // already be on screen.
  return page.locator(selector).evaluate((el, run) => {
    const text = el.textContent ?? '';
    const at = text.indexOf(run);
    if (at < 0) return `"${run}" is not in the text`;
    // The text node and offset of each character of the run, wherever the markup splits it.
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    // `textContent` joins the text nodes in document order, so index i of the text is `places[i]`.
    // With nodes "ab" and "c", `places[2]` is offset 0 of the second node.
    const places: { node: Node; offset: number }[] = [];
    for (let n = walker.nextNode(); n; n = walker.nextNode())
      for (let i = 0; i < (n.textContent ?? '').length; i++) places.push({ node: n, offset: i });
    const range = document.createRange();
    let last: DOMRect | null = null;
    for (let i = 0; i < run.length; i++) {
      // A space at a line break may have no box of its own, so spaces are passed over and `last`
      // stays on the character before.
      if (run[i] === ' ') continue;
      const place = places[at + i];
      if (!place) return `"${run[i]}" has no place in the text`;
      const { node, offset } = place;
      range.setStart(node, offset);
      range.setEnd(node, offset + 1);
      const r = range.getBoundingClientRect();
      // Tops less than half a height apart count as one line, so a slightly raised character still
      // belongs to it. With a height of 20, tops of 100 and 106 are one line, and a left edge of
      // 50 after one of 58 is out of order. A character on a lower line passes whatever its left
      // edge, as a wrapped run starts afresh there.
      if (last && Math.abs(r.top - last.top) < r.height / 2 && r.left < last.left)
        return `"${run[i]}" stands left of the character before it`;
      if (last && r.top < last.top - r.height / 2) return `"${run[i]}" stands on a line above`;
      last = r;
    }
    return 'in order';
  }, run);
}

test('left-to-right runs of Hebrew texts stand in their order on screen', async ({ page }) => {
  // The second exercise names a position in its question and works a horizon formula in its answer.
  const exercise = itemAt(exercises, 1);
  // Both runs are cut from the content itself, so the test follows changes of the figures. If the
  // exercise no longer holds such a run, `exec` gives null and the test stops here.
  const position = /\d+° \d+(\.\d+)?' N/.exec(exercise.question)![0];
  const formula = /\d+(\.\d+)?·√\d+ = \d+(\.\d+)?/.exec(exercise.answer)![0];
  await page.goto('/');
  await page.getByTestId('subject-tile').filter({ hasText: 'ניווט חופי' }).click();
  // No kind is chosen, so the workbook holds every exercise and one step forward reaches index 1
  // of the file.
  await page.getByTestId('coastal-selector').getByRole('button', { name: 'לשאלות' }).click();
  const workbook = page.locator('[data-route="coastalNavigationPage"]');
  await workbook.getByTestId('nav-fourth').click();
  await expect(workbook.getByTestId('app-bar-custom-title')).toHaveText(/\(2\)/);
  // Limited to the shown page, because `evaluate` on a locator fails when more than one element
  // matches.
  const question = '[data-route="coastalNavigationPage"] .pager-page-shown [data-testid="exercise-text"]';
  expect(await standsInOrder(page, question, position)).toBe('in order');
  expect(await standsInOrder(page, question, 'Fl(2)')).toBe('in order');
  await workbook.locator('.pager-page-shown').getByTestId('answer-button').click();
  for (const run of [formula, '2.08·√2 = 2.94', '12.82 + 2.94 = 15.76'])
    expect(await standsInOrder(page, '[data-testid="answer-text"]', run)).toBe('in order');
});

/** Whether the element's content fits its own box and the screen's width. */
const fits = (l: Locator) =>
  l.evaluate(
    (el) => el.scrollWidth <= el.clientWidth + 1 && el.getBoundingClientRect().right <= window.innerWidth + 1,
  );

test('English: a word longer than the screen and the result lines wrap, and the auto-fail row reads left to right', async ({
  page,
}) => {
  // 29 letters three times over make 87 with no space, so the line has no ordinary place to break.
  const long = 'Unseaworthinessandoverloading'.repeat(3);
  await page.goto('/');
  const server = await takePoolServer();
  try {
    const doc = poolDocument(3, { mechanics: 4 }) as { mechanics: Record<string, unknown>[] };
    doc.mechanics[0] = { ...doc.mechanics[0], question: `${long}?`, autoFail: '1' };
    server.answer(jsonAnswer(doc));
    await page.getByRole('button', { name: /תפריט/ }).first().click();
    await page.getByRole('menuitem', { name: 'הגדרות' }).click();
    await page.getByRole('button', { name: /לעדכון מאגר שאלות/ }).click();
    await expect(page.getByTestId('message-bar')).toHaveText('המאגר עודכן', { timeout: 30_000 });
  } finally {
    await server.close();
  }
  // Set after the download, since the menu steps above look for Hebrew names. The load that
  // follows makes the app read it.
  await page.evaluate(() =>
    localStorage.setItem('pref.language', JSON.stringify({ k: 'string', v: 'kLanguages.english' })),
  );
  await page.goto('/');
  await page.getByTestId('subject-tile').filter({ hasText: 'Mechanics and Engine' }).click();
  const quiz = page.locator('[data-route="quizPage"]');
  const slide = quiz.locator('.pager-page-shown');
  await expect(slide.getByTestId('question-text')).toContainText(long);
  // `fits` measures once and does not retry, so the long text is awaited on the line before.
  expect(await fits(slide.getByTestId('question-text'))).toBe(true);
  const row = slide.getByTestId('auto-fail-row');
  const [label, star] = [await row.locator('span').boundingBox(), await row.locator('img').boundingBox()];
  // Left to right means the label starts at a smaller x than the star.
  expect(label!.x).toBeLessThan(star!.x);

  for (let k = 2; k <= 4; k++) {
    await quiz.getByTestId('nav-fourth').click();
    await expect(quiz.getByTestId('title-line')).toHaveText(new RegExp(`${k}.*4`));
  }
  await quiz.getByTestId('nav-fourth').click();
  const lines = page.getByTestId('result-dialog').getByTestId('result-line');
  await expect(lines.first()).toContainText('You answered correctly');
  // `all()` does not wait and would give an empty list, and so no checks, before the dialog is
  // drawn; the assertion above guarantees at least one line.
  for (const line of await lines.all()) expect(await fits(line)).toBe(true);
});

test.describe('the questions cannot be loaded', () => {
  // The service worker would fetch the chunk past the page's routes.
  test.use({ serviceWorkers: 'block' });
  test('the quiz says so instead of spinning', async ({ page }) => {
    // Laid before `goto`, so the chunk is refused whenever the app asks for it. The pattern
    // depends on the built file's name: if that changes, nothing is aborted and the questions
    // load.
    await page.route('**/assets/bank_table-*.js', (r) => r.abort());
    await page.goto('/');
    await page.getByTestId('subject-tile').filter({ hasText: 'מכונאות' }).click();
    await expect(page.locator('[data-route="quizPage"]').getByRole('alert')).toHaveText(
      'לא ניתן לטעון את השאלות. נסו שוב כשיש חיבור לאינטרנט',
    );
  });
});
