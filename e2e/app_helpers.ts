// What several browser tests do the same way: start the app in a language, and hold a long press.
import { expect, type Locator, type Page } from '@playwright/test';
import { kLongPressMs } from '../src/ui/long_press';

export type Language = 'Hebrew' | 'English';

/** Starts the app once with the language and no auto-advance; what a test changes later stays. */
export async function start(page: Page, language: Language) {
  await page.addInitScript((english) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    const pref = (k: string, kind: string, v: unknown) =>
      localStorage.setItem(`pref.${k}`, JSON.stringify({ k: kind, v }));
    pref('autoScroll', 'bool', false);
    if (english) pref('language', 'string', 'kLanguages.english');
  }, language === 'English');
  await page.goto('/');
  // English has the four subject banks; Hebrew the five licences besides.
  await expect(page.getByTestId('subject-tile')).toHaveCount(language === 'English' ? 4 : 9);
}

/** Holds the mouse on `target` for the app's long press, and lets go once what the press opens is shown. */
export async function longPress(page: Page, target: Locator, opens: Locator) {
  const box = (await target.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(kLongPressMs);
  await expect(opens).toBeVisible();
  await page.mouse.up();
}
