// What the browser benchmarks share: the app's server for a build, and two measures taken in the page.
import { startServer } from './serve.mjs';

export const listen = (server) =>
  new Promise((r) => server.listen(0, '127.0.0.1', () => r(server.address().port)));
export const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
export const progress = (m) => process.stderr.write(`  ${m}\n`);

/** Serves the build in `dir` as `npm start` does, on a free port of 127.0.0.1; gives the server and address. */
export async function serveDir(dir) {
  const server = await startServer(0, '127.0.0.1', dir);
  return { server, base: `http://127.0.0.1:${server.address().port}/` };
}

/** Milliseconds from the next tap on `tap` to the first `shown` element in the document. */
export async function tapTo(page, tap, shown) {
  await page.evaluate((selector) => {
    window.__tapAt = null;
    window.__shownAt = null;
    addEventListener('pointerdown', () => (window.__tapAt ??= performance.now()), {
      capture: true,
      once: true,
    });
    const seen = () => {
      if (window.__tapAt != null && window.__shownAt == null && document.querySelector(selector))
        window.__shownAt = performance.now();
    };
    new MutationObserver(seen).observe(document, { childList: true, subtree: true, characterData: true });
  }, shown);
  await tap.click();
  await page.waitForFunction(() => window.__shownAt != null, null, { timeout: 60_000 });
  return page.evaluate(() => window.__shownAt - window.__tapAt);
}

/** Frame times while `act` runs and for `ms` after it: frames over 16.7 ms, over 33.4 ms, the longest. */
export async function frames(page, act, ms) {
  await page.evaluate(() => {
    window.__frames = [];
    let last = performance.now();
    const tick = (t) => {
      window.__frames.push(t - last);
      last = t;
      if (window.__frames.length < 1000) window.__frameLoop = requestAnimationFrame(tick);
    };
    window.__frameLoop = requestAnimationFrame(tick);
  });
  await act();
  await page.waitForTimeout(ms);
  const list = await page.evaluate(() => {
    cancelAnimationFrame(window.__frameLoop);
    return window.__frames.slice(1);
  });
  return {
    long: list.filter((f) => f > 16.7).length,
    dropped: list.filter((f) => f > 33.4).length,
    longest: Math.max(...list),
    count: list.length,
  };
}
