import { expect, test, type Page } from '@playwright/test';
import { itemAt } from '../src/test_support/item_at';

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
const androidUA =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36';

const tiles = (page: Page) => page.getByTestId('subject-tile');

async function openMenuItem(page: Page, item: string) {
  await page.getByRole('button', { name: 'תפריט' }).first().click();
  await page.getByRole('menuitem', { name: item }).click();
}

async function openSettings(page: Page) {
  await openMenuItem(page, 'הגדרות');
  await expect(page.locator('[data-route="settingsPage"]')).toBeVisible();
}

const stored = (page: Page, key: string) =>
  page.evaluate((k) => {
    const raw = localStorage.getItem(`pref.${k}`);
    return raw == null ? null : JSON.parse(raw).v;
  }, key);

test('first start shows the Hebrew menu, right to left, with the switch off', async ({ page }) => {
  await page.goto('/');
  await expect(tiles(page)).toHaveText(hebrewTiles);
  const menu = page.getByTestId('main-menu');
  await expect(menu.locator('xpath=ancestor::*[@dir][1]')).toHaveAttribute('dir', 'rtl');
  await expect(page.getByRole('switch', { name: /כל השאלות במאגר/ })).not.toBeChecked();
  // The prerendered menu shows before the app has loaded its settings and written their defaults.
  await expect.poll(() => stored(page, 'language')).toBe('kLanguages.hebrew');
  expect(await stored(page, 'autoScroll')).toBe(true);
  expect(await stored(page, 'autoScrollTimer')).toBe(1);
  expect(await stored(page, 'autoPlay')).toBe(false);
});

test('tile titles scale with the screen: 3.0 in portrait, 1.4 in landscape', async ({ page }) => {
  await page.goto('/');
  const size = () =>
    tiles(page)
      .first()
      .evaluate((el) => getComputedStyle(el).fontSize);
  await expect.poll(size).toBe('24px');
  await page.setViewportSize({ width: 800, height: 400 });
  await expect.poll(size).toBe('11.2px');
  await expect(tiles(page)).toHaveCount(9);
});

test('switching to English and back turns every text and the direction', async ({ page }) => {
  await page.goto('/');
  await expect(tiles(page)).toHaveCount(9);
  expect(await stored(page, 'randomAnswer')).toBeNull();
  await openSettings(page);
  const settings = page.locator('[data-route="settingsPage"]');
  await expect(settings.getByText('העברה אוטומטית', { exact: true })).toBeVisible();
  // The random-order row stores its default the first time it is shown.
  await expect(settings.getByRole('switch', { name: 'הצג תשובות בסדר אקראי?' })).toBeChecked();
  await expect.poll(() => stored(page, 'randomAnswer')).toBe(true);
  await expect(settings.getByRole('banner')).toContainText('Settings');
  await settings.getByRole('switch', { name: 'שפה' }).click();
  await expect(settings.getByText('Auto scroll', { exact: true })).toBeVisible();
  await expect(settings.getByText('Display answers in random order?')).toBeVisible();
  await expect(settings.locator('[dir="ltr"]').filter({ hasText: 'Auto scroll' }).first()).toBeVisible();
  await expect(page.getByTestId('timer-caption')).toHaveText(' Auto scroll timer is set to 1 seconds');
  expect(await stored(page, 'language')).toBe('kLanguages.english');
  await page.goBack();
  await expect(tiles(page)).toHaveText(englishTiles);
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await expect(page.getByTestId('main-menu').locator('xpath=ancestor::*[@dir][1]')).toHaveAttribute(
    'dir',
    'ltr',
  );
  await openSettings(page);
  await settings.getByRole('switch', { name: 'Language' }).click();
  await expect(settings.getByText('העברה אוטומטית', { exact: true })).toBeVisible();
  await settings.getByRole('button', { name: 'Back' }).click();
  await expect(tiles(page)).toHaveText(hebrewTiles);
});

test('settings are kept across a reload; the simulated-test switch is not', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('switch', { name: /כל השאלות במאגר/ }).click();
  await expect(page.getByRole('switch', { name: /כל השאלות במאגר/ })).toBeChecked();
  await openSettings(page);
  const settings = page.locator('[data-route="settingsPage"]');
  await settings.getByRole('switch', { name: 'העברה אוטומטית' }).click();
  await expect(settings.getByRole('slider')).toBeDisabled();
  await settings.getByRole('switch', { name: 'העברה אוטומטית' }).click();
  await expect(settings.getByRole('slider')).toBeEnabled();
  await settings.getByRole('slider').focus();
  await page.keyboard.press('End');
  await expect(page.getByTestId('timer-caption')).toHaveText('  זמן עד להעברה אוטומטית לשאלה הבאה  9  שניות');
  await settings.getByRole('switch', { name: 'הצג תשובות בסדר אקראי?' }).click();
  await settings.getByRole('switch', { name: 'העברה אוטומטית' }).click();
  await expect.poll(() => stored(page, 'autoScroll')).toBe(false);
  expect(await stored(page, 'autoScrollTimer')).toBe(9);
  expect(await stored(page, 'randomAnswer')).toBe(false);

  await page.reload();
  await expect(tiles(page)).toHaveCount(9);
  await expect(page.getByRole('switch', { name: /כל השאלות במאגר/ })).not.toBeChecked();
  await openSettings(page);
  await expect(settings.getByRole('switch', { name: 'העברה אוטומטית' })).not.toBeChecked();
  await expect(settings.getByRole('slider')).toBeDisabled();
  await expect(settings.getByRole('slider')).toHaveValue('9');
  await expect(settings.getByRole('switch', { name: 'הצג תשובות בסדר אקראי?' })).not.toBeChecked();
});

test.describe('on Android', () => {
  test.use({ userAgent: androidUA });
  test('the menu offers five items in Hebrew', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'תפריט' }).click();
    await expect(page.getByRole('menuitem')).toHaveText([
      'הגדרות',
      'תוצאות',
      'שיתוף',
      'לקנות לי בירה',
      'יציאה',
    ]);
    await page.getByRole('menuitem', { name: 'לקנות לי בירה' }).click();
    await expect(page.locator('[data-route="buyMyABeer"]')).toBeVisible();
  });
});

test('elsewhere the menu offers three items, also in English', async ({ page }) => {
  await page.addInitScript(() =>
    localStorage.setItem('pref.language', JSON.stringify({ k: 'string', v: 'kLanguages.english' })),
  );
  await page.goto('/');
  await expect(tiles(page)).toHaveText(englishTiles);
  await page.getByRole('button', { name: 'תפריט' }).click();
  await expect(page.getByRole('menuitem')).toHaveText(['הגדרות', 'תוצאות', 'שיתוף']);
});

test('share hands the exact six-line text to the share sheet', async ({ page }) => {
  await page.addInitScript(() => {
    const w = window as unknown as { shared: unknown[] };
    w.shared = [];
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: (data: unknown) => {
        w.shared.push(data);
        return Promise.resolve();
      },
    });
  });
  await page.goto('/');
  await openMenuItem(page, 'שיתוף');
  const shared = await page.evaluate(() => (window as unknown as { shared: { text: string }[] }).shared);
  expect(shared).toHaveLength(1);
  expect(Object.keys(itemAt(shared, 0))).toEqual(['text']);
  const lines = itemAt(shared, 0).text.split('\n');
  expect(lines).toHaveLength(6);
  expect(lines[0]).toBe('  ');
  expect(lines[1]).toMatch(/^הנה אחלה אפליקציה ללמוד לבחינות של .+ $/);
  expect(lines[2]).toBe(' לאנדרואיד ');
  expect(lines[3]).toMatch(/^ https:\/\/[^/]+\/store\/apps\/details\?id=\S+$/);
  expect(lines[4]).toBe(' לאייפון ');
  expect(lines[5]).toMatch(/^ https:\/\/[^/]+\/us\/app\/id\d+$/);
});

test('the system back action leaves the settings screen', async ({ page }) => {
  await page.goto('/');
  await openSettings(page);
  await page.goBack();
  await expect(tiles(page)).toHaveCount(9);
  await expect(page.locator('[data-route="settingsPage"]')).toHaveCount(0);
});

test('after one visit the app starts with the network off', async ({ page, context }) => {
  await page.goto('/');
  await expect(tiles(page)).toHaveCount(9);
  await page.evaluate(async () => {
    const reg = await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller)
      await new Promise((r) =>
        navigator.serviceWorker.addEventListener('controllerchange', r, { once: true }),
      );
    return reg.active?.state;
  });
  const cdp = await context.newCDPSession(page);
  const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
  expect(installabilityErrors.filter((e) => e.errorId !== 'in-incognito')).toEqual([]);
  await context.setOffline(true);
  await page.reload();
  await expect(tiles(page)).toHaveText(hebrewTiles);
  const fontsCached = await page.evaluate(async () => {
    const names = await caches.keys();
    let found = 0;
    for (const n of names) {
      const keys = await (await caches.open(n)).keys();
      found += keys.filter((r) => /assistant-hebrew-700.*\.woff2/.test(r.url)).length;
    }
    return found;
  });
  expect(fontsCached).toBeGreaterThan(0);
  // And the page's own font rules find those files (offline, so only from where the app keeps them).
  const faces = await page.evaluate(
    async () => (await document.fonts.load('700 20px Assistant', 'אב')).length,
  );
  expect(faces).toBeGreaterThan(0);
  await openSettings(page);
  await expect(
    page.locator('[data-route="settingsPage"]').getByText('העברה אוטומטית', { exact: true }),
  ).toBeVisible();
});
