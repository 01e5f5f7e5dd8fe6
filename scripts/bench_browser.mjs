// What the browser benchmarks share: the build they measure, a phone-sized Chromium with the CPU slowed
// 4×, the wait for a menu that has been taken over, and the measures taken in the page. Every figure a
// bench prints is also written for the summary table of scripts/bench.mjs.
import { chromium } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { findChromium } from './ensure-chromium.mjs';
import { startServer } from './serve.mjs';

export const root = fileURLToPath(new URL('..', import.meta.url));
/** One run of everything with small data: only shows that the bench still runs (npm test). */
export const quick = process.env.BENCH_QUICK === '1';
/** Runs per figure: medians of at least five, but one in the quick mode. */
export const runs = quick ? 1 : Math.max(5, Number(process.env.BENCH_RUNS ?? 5));
export const kCpuSlowdown = 4;
/** A person's first tap comes a moment after the menu shows; measuring earlier would time the start. */
const kFirstTapAfterMs = quick ? 0 : 1000;

export const listen = (server, port = 0) =>
  new Promise((r) => server.listen(port, '127.0.0.1', () => r(server.address().port)));
export const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
export const progress = (m) => process.stderr.write(`  ${m}\n`);
export const list = (xs) => xs.map((x) => x.toFixed(0)).join(', ');

/** Keeps a bench's figures for the summary, when the summary asks for them (BENCH_OUT). */
export function record(name, figures) {
  const dir = process.env.BENCH_OUT;
  if (!dir) return;
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, `${name}.json`), JSON.stringify(figures));
}

/** Serves the build in `dir` as `npm start` does, on a free port of 127.0.0.1; gives the server and address. */
export async function serveDir(dir) {
  const server = await startServer(0, '127.0.0.1', dir);
  return { server, base: `http://127.0.0.1:${server.address().port}/` };
}

/** The built app to measure: the one the summary built (BENCH_DIST), else a build of its own in `.bench/`. */
export function appBuild(name, env = {}) {
  if (process.env.BENCH_DIST) return process.env.BENCH_DIST;
  const outDir = join(root, '.bench', name);
  progress('building the app for the bench');
  execFileSync('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', outDir, '--emptyOutDir'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  return outDir;
}

export const chromiumArgs = [
  '--disable-background-networking',
  '--disable-component-update',
  '--no-first-run',
];

/** A phone-sized touch screen on a profile on disk (OPFS as an installed app has it); close() removes it. */
export async function phone(prefix) {
  const profile = mkdtempSync(join(tmpdir(), prefix));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium() ?? undefined,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    args: chromiumArgs,
  });
  const page = context.pages()[0] ?? (await context.newPage());
  page.on('pageerror', (e) => console.error('bench page:', e.message));
  return {
    context,
    page,
    slowDown: async () =>
      (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: kCpuSlowdown }),
    close: async () => {
      await context.close();
      rmSync(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 200 });
    },
  };
}

/** Loads the app and waits until the prerendered menu has been taken over, and a moment more. */
export async function menuReady(page, base) {
  await page.goto(base);
  await page.waitForFunction(() => {
    const tile = document.querySelector('[data-testid="subject-tile"]');
    // React keeps its props on the elements it has taken over.
    return tile != null && Object.keys(tile).some((k) => k.startsWith('__reactProps$'));
  });
  if (kFirstTapAfterMs) await page.waitForTimeout(kFirstTapAfterMs);
}

/**
 * Milliseconds from the next tap on `tap` to the end of the frame that first paints an element matching
 * `selector` (and holding `text`, when given): the frame's rendering is done when a task queued from its
 * animation callback runs. Elements put into the page but not displayed do not count.
 */
export async function tapToPaint(page, tap, selector, text) {
  await page.evaluate(
    ([selector, text]) => {
      const b = (window.__bench = { tapAt: null, paintAt: null });
      addEventListener('pointerdown', (e) => (b.tapAt ??= e.timeStamp), { capture: true, once: true });
      const shown = () =>
        [...document.querySelectorAll(selector)].some(
          (el) => el.checkVisibility() && (text == null || el.textContent.includes(text)),
        );
      const frame = () => {
        if (b.tapAt == null || !shown()) return void requestAnimationFrame(frame);
        const channel = new MessageChannel();
        channel.port1.onmessage = () => (b.paintAt = performance.now());
        channel.port2.postMessage(null);
      };
      requestAnimationFrame(frame);
    },
    [selector, text ?? null],
  );
  await tap.click();
  await page.waitForFunction(() => window.__bench.paintAt != null, null, { timeout: 60_000 });
  return page.evaluate(() => window.__bench.paintAt - window.__bench.tapAt);
}

/** Settings, opened from the menu, then left and opened again: the two times to its painted switches. */
export async function settingsTwice(page, base) {
  await menuReady(page, base);
  const open = async () => {
    await page.getByRole('button', { name: 'תפריט' }).first().click();
    return tapToPaint(
      page,
      page.getByRole('menuitem', { name: 'הגדרות' }),
      '[data-route="settingsPage"] [role="switch"]',
    );
  };
  const first = await open();
  await page.goBack();
  await page.getByTestId('subject-tile').first().waitFor();
  const second = await open();
  return { first, second };
}

/**
 * Interaction to next paint over what `act` does: the longest interaction (an input and the frame it
 * brought), by the browser's event timing.
 */
export async function interactionToNextPaint(page, act) {
  await page.evaluate(() => {
    window.__interactions = new Map();
    window.__eventObserver = new PerformanceObserver((l) => {
      for (const e of l.getEntries())
        if (e.interactionId)
          window.__interactions.set(
            e.interactionId,
            Math.max(window.__interactions.get(e.interactionId) ?? 0, e.duration),
          );
    });
    window.__eventObserver.observe({ type: 'event', durationThreshold: 16 });
  });
  await act();
  // The last entries are given after the frame that ends them.
  await page.waitForTimeout(500);
  return page.evaluate(() => {
    window.__eventObserver.disconnect();
    return Math.max(0, ...window.__interactions.values());
  });
}

/** Frame times while `act` runs and for `ms` after it: frames over 16.7 ms, over 50 ms, the longest. */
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
  const times = await page.evaluate(() => {
    cancelAnimationFrame(window.__frameLoop);
    return window.__frames.slice(1);
  });
  return {
    long: times.filter((f) => f > 16.7).length,
    over50: times.filter((f) => f > 50).length,
    longest: Math.max(...times),
    count: times.length,
  };
}

/** The medians of a list of frame measures. */
export function frameMedians(measures) {
  return {
    longest: median(measures.map((m) => m.longest)),
    over50: median(measures.map((m) => m.over50)),
    long: median(measures.map((m) => m.long)),
    count: median(measures.map((m) => m.count)),
    runs: measures.length,
    longests: measures.map((m) => m.longest),
  };
}

export const frameLine = (f) =>
  `longest frame ${f.longest.toFixed(1)} ms, ${f.over50} over 50 ms, ${f.long} of ${f.count} over 16.7 ms ` +
  `(medians of ${f.runs}; longest each: ${list(f.longests)})`;

/** A drag across `box` from the left edge to the right, as a finger's swipe. */
export async function swipeRight(page, box) {
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 30, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, y, { steps: 4 });
  await page.mouse.move(box.x + box.width - 30, y, { steps: 4 });
  await page.mouse.up();
}
