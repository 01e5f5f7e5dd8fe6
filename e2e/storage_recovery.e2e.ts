// Storage that fails or is damaged: the app goes on working.
import { expect, test } from '@playwright/test';

test('the app starts with its preferences in memory when the browser refuses its storage', async ({
  page,
}) => {
  const lines: string[] = [];
  page.on('console', (m) => lines.push(m.text()));
  await page.addInitScript(() =>
    Object.defineProperty(window, 'localStorage', {
      get() {
        throw new DOMException('Access is denied for this document.', 'SecurityError');
      },
    }),
  );
  await page.goto('/');
  await expect(page.getByTestId('subject-tile').first()).toBeVisible();
  expect(lines.some((l) => /SecurityError.*kept in memory for this session/.test(l))).toBe(true);
  // A choice holds for the session.
  await page.getByRole('button', { name: 'תפריט' }).first().click();
  await page.getByRole('menuitem', { name: 'הגדרות' }).click();
  const settings = page.locator('[data-route="settingsPage"]');
  await settings.getByRole('switch', { name: 'שפה' }).click();
  await expect(settings.getByText('Auto scroll', { exact: true })).toBeVisible();
});
