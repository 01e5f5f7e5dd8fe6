import { expect, test, type Page } from '@playwright/test';

// The helpers below are made in the page with new Function, which the app's content-security policy refuses.
test.use({ bypassCSP: true });

const hebrewTiles = [
  'ימאות',
  'מכונאות',
  'ניווט מכשירים',
  'ניווט חופי',
  'משיט בשכר',
  'משיט 12',
  'משיט 13',
  'אופנוע ים',
  'סימנים',
];
const englishTiles = [
  'Seamanship',
  'Mechanics and Engine',
  'Instrument Navigation',
  'Signs, Lights and Flags',
];
const iPhone =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148';
const tiles = (page: Page) => page.getByTestId('subject-tile');
const settings = (page: Page) => page.locator('[data-route="settingsPage"]');

/** The page's errors and console errors (a failed takeover is reported there). */
function errorsOf(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
  return errors;
}

/**
 * The markup as a comparable outline: elements with their attributes (inline styles as the browser reads
 * them, however they were written), texts and comments.
 */
function outline(root: Element): string {
  const scratch = document.createElement('div');
  const walk = (n: Node): string => {
    if (n.nodeType === Node.TEXT_NODE) return JSON.stringify(n.textContent);
    if (n.nodeType === Node.COMMENT_NODE) return `<!--${(n as Comment).data}-->`;
    const el = n as Element;
    const attrs = [...el.attributes]
      .map((a) => {
        if (a.name !== 'style') return `${a.name}=${JSON.stringify(a.value)}`;
        scratch.setAttribute('style', a.value);
        return `style=${JSON.stringify(scratch.style.cssText)}`;
      })
      .sort();
    return `<${el.localName} ${attrs.join(' ')}>${[...el.childNodes].map(walk).join('')}</${el.localName}>`;
  };
  return walk(root);
}

/** Runs before the app's code, when the page's markup has just been parsed, and keeps what it held. */
function keepPrerendered(outlineSource: string) {
  const w = window as unknown as { prerendered?: { tiles: Element[]; input: Element | null; menu: string } };
  document.addEventListener('readystatechange', () => {
    if (document.readyState !== 'interactive') return;
    const make = new Function(`return (${outlineSource})`)() as (e: Element) => string;
    w.prerendered = {
      tiles: [...document.querySelectorAll('[data-testid="subject-tile"]')],
      input: document.querySelector('[data-route="mainPage"] input'),
      menu: make(document.querySelector('[data-testid="main-menu"]')!),
    };
  });
}

for (const [platform, userAgent] of [
  ['another platform', undefined],
  ['iOS', iPhone],
] as const) {
  test.describe(`on ${platform}`, () => {
    if (userAgent) test.use({ userAgent });

    test('the app takes over the prerendered menu node for node, and draws the same menu itself', async ({
      page,
    }) => {
      const errors = errorsOf(page);
      await page.addInitScript(keepPrerendered, outline.toString());
      await page.goto('/');
      const switchControl = page.getByRole('switch', { name: /כל השאלות במאגר/ });
      // Taken over: the prerendered switch answers, and the tiles are the very nodes the page was sent.
      await switchControl.click();
      await expect(switchControl).toBeChecked();
      await switchControl.click();
      await expect(switchControl).not.toBeChecked();
      const kept = await page.evaluate(() => {
        const { prerendered } = window as unknown as { prerendered: { tiles: Element[]; input: Element } };
        const now = [...document.querySelectorAll('[data-testid="subject-tile"]')];
        return {
          sent: prerendered.tiles.map((t) => t.textContent),
          same: now.length === prerendered.tiles.length && now.every((t, i) => t === prerendered.tiles[i]),
          input: document.querySelector('[data-route="mainPage"] input') === prerendered.input,
        };
      });
      expect(kept).toEqual({ sent: hebrewTiles, same: true, input: true });
      // Drawn anew by the app (to English and back), the menu is what was prerendered.
      await page.getByRole('button', { name: 'תפריט' }).click();
      await page.getByRole('menuitem', { name: 'הגדרות' }).click();
      await settings(page).getByRole('switch', { name: 'שפה' }).click();
      await settings(page).getByRole('switch', { name: 'Language' }).click();
      await expect(settings(page).getByText('העברה אוטומטית', { exact: true })).toBeVisible();
      await settings(page).getByRole('button', { name: 'Back' }).click();
      await expect(tiles(page)).toHaveText(hebrewTiles);
      const [drawn, sent] = await page.evaluate(
        (source) => [
          (new Function(`return (${source})`)() as (e: Element) => string)(
            document.querySelector('[data-testid="main-menu"]')!,
          ),
          (window as unknown as { prerendered: { menu: string } }).prerendered.menu,
        ],
        outline.toString(),
      );
      expect(drawn).toBe(sent);
      expect(errors).toEqual([]);
    });
  });
}

test('a stored English language never paints Hebrew, not even for the first frame', async ({ page }) => {
  const errors = errorsOf(page);
  await page.addInitScript(() => {
    localStorage.setItem('pref.language', JSON.stringify({ k: 'string', v: 'kLanguages.english' }));
    const w = window as unknown as { hiddenWhenParsed?: boolean };
    document.addEventListener('readystatechange', () => {
      if (document.readyState === 'interactive')
        w.hiddenWhenParsed = getComputedStyle(document.getElementById('root')!).visibility === 'hidden';
    });
  });
  await page.goto('/');
  await expect(tiles(page)).toHaveText(englishTiles);
  expect(
    await page.evaluate(() => (window as unknown as { hiddenWhenParsed: boolean }).hiddenWhenParsed),
  ).toBe(true);
  // Every tile that was ever painted, as the browser recorded it: English ones only, still on the page.
  const painted = await page.evaluate(
    () =>
      new Promise<(string | null)[]>((resolve) => {
        new PerformanceObserver((list) => {
          const entries = list.getEntries() as unknown as { identifier: string; element: Element | null }[];
          resolve(
            entries.filter((e) => e.identifier === 'subject-tile').map((e) => e.element?.textContent ?? null),
          );
        }).observe({ type: 'element', buffered: true });
      }),
  );
  expect(painted).toEqual(englishTiles);
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  expect(errors).toEqual([]);
});
