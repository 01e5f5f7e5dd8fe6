import { expect, test } from '@playwright/test';
import pictureFiles from '../src/content/picture_files.json' with { type: 'json' };

// Every picture drawn for the reference and the banks is precached: with the network off after one visit,
// each loads and decodes as an image.
test('the shipped pictures load offline after one visit', async ({ page, context }) => {
  await page.goto('/');
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller)
      await new Promise((r) =>
        navigator.serviceWorker.addEventListener('controllerchange', r, { once: true }),
      );
  });
  await context.setOffline(true);
  await page.reload();
  const files = [...new Set(Object.values(pictureFiles))];
  expect(files.length).toBeGreaterThan(130);
  const failed = await page.evaluate(
    (list) =>
      Promise.all(
        list.map(
          (f) =>
            new Promise<string | null>((resolve) => {
              const img = new Image();
              img.onload = () => resolve(img.naturalWidth > 0 ? null : f);
              img.onerror = () => resolve(f);
              img.src = f;
            }),
        ),
      ).then((r) => r.filter(Boolean)),
    files,
  );
  expect(failed).toEqual([]);
});

test('the precache names each file once', async ({ request }) => {
  const worker = await (await request.get('sw.js')).text();
  const urls = [...worker.matchAll(/url:"([^"]+)"/g)].map((m) => m[1]);
  expect(urls.length).toBeGreaterThan(140);
  expect(urls.filter((u, i) => urls.indexOf(u) !== i)).toEqual([]);
});
