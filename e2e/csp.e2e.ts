// The built app under its content-security policy: every screen, the quiz and a pool update run without a
// single violation, while an inline script, another origin's fetch and another origin's frame are refused.
import { expect, test, type Page } from '@playwright/test';
import { answer, downloadPool } from './quiz_helpers';

test.describe.configure({ timeout: 150_000 });

interface Violation {
  directive: string;
  blocked: string;
  url: string;
}

/** Every violation any document of the page reports, across reloads. */
async function watchViolations(page: Page): Promise<Violation[]> {
  const seen: Violation[] = [];
  await page.exposeFunction('__reportViolation', (v: Violation) => void seen.push(v));
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (e) =>
      (window as unknown as { __reportViolation: (v: object) => void }).__reportViolation({
        directive: e.effectiveDirective,
        blocked: e.blockedURI,
        url: location.href,
      }),
    );
  });
  page.on('console', (m) => {
    if (/Content Security Policy/i.test(m.text()))
      seen.push({ directive: 'console', blocked: m.text(), url: page.url() });
  });
  return seen;
}

test('the app runs under its policy with no violation: quiz, pool update and every screen', async ({
  page,
}) => {
  const violations = await watchViolations(page);
  await downloadPool(page, { autoScroll: false });
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(policy).toContain(`connect-src 'self' http://127.0.0.1:${process.env.E2E_POOL_PORT}`);
  expect(policy).toContain(`frame-src ${process.env.E2E_VIDEO_HOST}`);
  expect(policy).toContain("script-src 'self' 'wasm-unsafe-eval'");

  // The quiz on the downloaded pool, one answer, left without saving.
  await page.getByTestId('subject-tile').filter({ hasText: 'מכונאות' }).click();
  await answer(page, true);
  await page.locator('[data-route="quizPage"]').getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'לא' }).click();
  // The results, the signs with their pictures, the workbook with its dialogs.
  await page.getByRole('button', { name: 'תפריט' }).click();
  await page.getByRole('menuitem', { name: 'תוצאות' }).click();
  await expect(page.getByTestId('no-results')).toBeVisible();
  await page.goBack();
  await page.getByTestId('subject-tile').filter({ hasText: 'סימנים' }).click();
  await expect(page.getByTestId('picture-number').first()).toBeVisible();
  await page.getByTestId('clickable-image').first().click();
  await expect(page.getByTestId('enlarged-picture')).toBeVisible();
  await page.getByRole('button', { name: 'סגירה' }).click();
  await page.goBack();
  await page.getByTestId('subject-tile').filter({ hasText: 'ניווט חופי' }).click();
  await page.getByTestId('coastal-selector').getByRole('button', { name: 'לשאלות' }).click();
  await page.locator('.pager-page-shown').getByTestId('answer-button').click();
  await page.getByRole('button', { name: 'סגור' }).click();
  await page.goBack();
  await expect(page.getByTestId('subject-tile').first()).toBeVisible();
  expect(violations).toEqual([]);

  // The policy is in force: these are refused, and reported.
  const video = process.env.E2E_VIDEO_HOST!;
  await page.route(`${video}/**`, (r) => r.fulfill({ contentType: 'text/html', body: '<p>video</p>' }));
  const outcome = await page.evaluate(async (videoHost) => {
    const script = document.createElement('script');
    script.textContent = 'window.__inlineRan = true';
    document.head.append(script);
    let fetched = 'fetched';
    await fetch('http://127.0.0.2:9/').catch(() => (fetched = 'refused'));
    for (const src of [`${videoHost}/embed/x`, 'http://127.0.0.2:9/embed/x']) {
      const frame = document.createElement('iframe');
      frame.src = src;
      document.body.append(frame);
    }
    return { inline: (window as unknown as { __inlineRan?: boolean }).__inlineRan ?? false, fetched };
  }, video);
  expect(outcome).toEqual({ inline: false, fetched: 'refused' });
  await expect(page.frameLocator(`iframe[src="${video}/embed/x"]`).locator('p')).toHaveText('video');
  await expect
    .poll(() =>
      [...new Set(violations.filter((v) => v.directive !== 'console').map((v) => v.directive))].sort(),
    )
    .toEqual(['connect-src', 'frame-src', 'script-src-elem']);
  // Only the other origin's frame is refused (reported by its origin); the video host's loads. The meta
  // tag and the server's header each report it.
  expect([...new Set(violations.filter((v) => v.directive === 'frame-src').map((v) => v.blocked))]).toEqual([
    'http://127.0.0.2:9',
  ]);
});
