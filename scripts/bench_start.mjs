// Cold start of the built app against a static page that shows the same nine tiles and nothing else, in
// headless Chromium with the CPU slowed four times. The time is when the ninth tile's text was first
// painted (Element Timing, read from the browser's buffer once the page has loaded): nothing is put into
// the page while it starts. Prints medians and the page's layout shift; never fails on a time.
import { chromium } from '@playwright/test';
import { createServer } from 'node:http';
import { findChromium } from './ensure-chromium.mjs';
import {
  appBuild,
  chromiumArgs,
  kCpuSlowdown,
  listen,
  list,
  median,
  quick,
  record,
  runs,
  serveDir,
} from './bench_browser.mjs';

const tiles = [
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

const staticPage = `<!doctype html><html lang="he" dir="rtl"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><style>
html,body{height:100%;margin:0;background:#252C4A;font-family:sans-serif}
main{height:90vh;display:flex;flex-direction:column;padding:0 12px;justify-content:center}
button{all:unset;flex:1;margin:3px 0;border-radius:20px;background:rgba(37,44,74,.47);color:#fff;font-weight:700;
font-size:24px;display:flex;align-items:center;justify-content:center}</style></head><body><main>
${tiles.map((t) => `<button data-testid="subject-tile" elementtiming="subject-tile">${t}</button>`).join('')}</main></body></html>`;

/** Waits for nine painted tiles in the buffered entries; returns when the last of them was painted. */
function readPaint(settleMs) {
  return new Promise((resolve) => {
    const painted = [];
    const shifts = [];
    let waiting = false;
    const done = () =>
      resolve({
        tilesAt: Math.max(...painted.slice(0, 9).map((e) => e.renderTime || e.loadTime)),
        hebrew: painted.slice(0, 9).every((e) => /[\u0590-\u05FF]/.test(e.element?.textContent ?? '')),
        // No input is given, so every shift counts (emulation can mark shifts as after input).
        layoutShift: shifts.reduce((s, e) => s + e.value, 0),
      });
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) if (e.identifier === 'subject-tile') painted.push(e);
      if (painted.length >= 9 && !waiting) waiting = Boolean(setTimeout(done, settleMs));
    }).observe({ type: 'element', buffered: true });
    new PerformanceObserver((list) => shifts.push(...list.getEntries())).observe({
      type: 'layout-shift',
      buffered: true,
    });
  });
}

async function coldStart(browser, url) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: kCpuSlowdown });
  await page.goto(url, { waitUntil: 'load' });
  // The settle time lets a late re-render's layout shift be counted too.
  const r = await page.evaluate(readPaint, quick ? 100 : 1500);
  await context.close();
  if (!r.hebrew) throw new Error(`${url}: the first nine painted tiles are not the Hebrew menu`);
  return r;
}

const { server: app, base } = await serveDir(appBuild('start-dist'));
const statics = createServer((_, res) =>
  res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' }).end(staticPage),
);
const staticBase = `http://127.0.0.1:${await listen(statics)}/`;
const browser = await chromium.launch({ executablePath: findChromium() ?? undefined, args: chromiumArgs });
// Seven runs at least: the first screen's times spread more than the others.
const starts = quick ? 1 : Math.max(7, runs);
try {
  const appRuns = [];
  const staticRuns = [];
  for (let i = 0; i < starts; i++) {
    appRuns.push(await coldStart(browser, base));
    staticRuns.push(await coldStart(browser, staticBase));
  }
  const a = median(appRuns.map((r) => r.tilesAt));
  const s = median(staticRuns.map((r) => r.tilesAt));
  const shift = Math.max(...appRuns.map((r) => r.layoutShift));
  console.log(`cold start to nine painted Hebrew tiles, CPU ${kCpuSlowdown}x slower, median of ${starts}:`);
  console.log(`  app          ${a.toFixed(0)} ms   (${list(appRuns.map((r) => r.tilesAt))})`);
  console.log(`  static page  ${s.toFixed(0)} ms   (${list(staticRuns.map((r) => r.tilesAt))})`);
  console.log(`  ratio        ${(a / s).toFixed(2)}`);
  console.log(`  app layout shift, worst of ${starts}: ${shift.toFixed(3)}`);
  record('start', { app: a, static: s, layoutShift: shift });
} finally {
  await browser.close();
  app.close();
  statics.close();
}
