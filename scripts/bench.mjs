// Cold start of the built app against a static page that shows the same nine tiles and nothing else,
// in headless Chromium with the CPU slowed four times. Prints medians; never fails on a time.
import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:http';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { build } from 'vite';
import { findChromium } from './ensure-chromium.mjs';
import { startServer } from './serve.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 5);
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
${tiles.map((t) => `<button data-testid="subject-tile">${t}</button>`).join('')}</main></body></html>`;

// The least a React page costs: the same nine tiles rendered by React alone, so the app's own share shows.
async function buildReactFloor() {
  const dir = new URL('../.bench/react-floor/', import.meta.url).pathname;
  mkdirSync(dir, { recursive: true });
  writeFileSync(
    join(dir, 'index.html'),
    '<!doctype html><html lang="he" dir="rtl"><head><meta charset="utf-8"></head><body><div id="root"></div>' +
      '<script type="module" src="./main.js"></script></body></html>',
  );
  writeFileSync(
    join(dir, 'main.js'),
    `import { createElement as h } from 'react';\nimport { createRoot } from 'react-dom/client';\n` +
      `createRoot(document.getElementById('root')).render(h('main', null, ${JSON.stringify(tiles)}.map((t) => ` +
      `h('button', { key: t, 'data-testid': 'subject-tile' }, t))));\n`,
  );
  await build({
    root: dir,
    base: './',
    logLevel: 'warn',
    configFile: false,
    build: { outDir: join(dir, 'dist') },
  });
  return join(dir, 'dist');
}

function serveDir(dir) {
  const server = createServer((req, res) => {
    const path = req.url === '/' ? '/index.html' : req.url.split('?')[0];
    try {
      const body = readFileSync(join(dir, path.replace(/\.\.+/g, '')));
      res
        .writeHead(200, {
          'Content-Type': path.endsWith('.js') ? 'text/javascript' : 'text/html; charset=utf-8',
        })
        .end(body);
    } catch {
      res.writeHead(404).end();
    }
  });
  return new Promise((r) => server.listen(0, '127.0.0.1', () => r(server)));
}

// Records when nine tiles are first in the document, measured from navigation start.
function watchTiles() {
  const check = () => {
    if (document.querySelectorAll('[data-testid="subject-tile"]').length === 9 && !window.__tilesAt) {
      window.__tilesAt = performance.now();
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
  document.addEventListener('DOMContentLoaded', check);
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function coldStart(browser, url) {
  const context = await browser.newContext({
    viewport: { width: 400, height: 800 },
    hasTouch: true,
    isMobile: true,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript(watchTiles);
  await page.goto(url);
  await page.waitForFunction(() => window.__tilesAt, null, { timeout: 60_000 });
  const t = await page.evaluate(() => window.__tilesAt);
  await context.close();
  return t;
}

if (!existsSync(new URL('../dist/index.html', import.meta.url)))
  execSync('npx vite build --logLevel warn', { stdio: 'inherit' });
const app = await startServer(0);
const statics = createServer((_, res) =>
  res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' }).end(staticPage),
);
await new Promise((r) => statics.listen(0, '127.0.0.1', r));
const floor = await serveDir(await buildReactFloor());
const browser = await chromium.launch({
  executablePath: findChromium() ?? undefined,
  args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
});
try {
  const appTimes = [];
  const staticTimes = [];
  const floorTimes = [];
  for (let i = 0; i < runs; i++) {
    appTimes.push(await coldStart(browser, `http://127.0.0.1:${app.address().port}/`));
    staticTimes.push(await coldStart(browser, `http://127.0.0.1:${statics.address().port}/`));
    floorTimes.push(await coldStart(browser, `http://127.0.0.1:${floor.address().port}/`));
  }
  const a = median(appTimes);
  const s = median(staticTimes);
  console.log(`cold start to nine Hebrew tiles, CPU 4x slower, median of ${runs}:`);
  console.log(`  app          ${a.toFixed(0)} ms   (${appTimes.map((x) => x.toFixed(0)).join(', ')})`);
  console.log(`  static page  ${s.toFixed(0)} ms   (${staticTimes.map((x) => x.toFixed(0)).join(', ')})`);
  console.log(`  ratio        ${(a / s).toFixed(2)}`);
  const f = median(floorTimes);
  console.log(
    `  React alone  ${f.toFixed(0)} ms   (${floorTimes.map((x) => x.toFixed(0)).join(', ')})  the same tiles, nothing else`,
  );
  console.log(`  app / React alone ${(a / f).toFixed(2)}`);
} finally {
  await browser.close();
  app.close();
  statics.close();
  floor.close();
}
