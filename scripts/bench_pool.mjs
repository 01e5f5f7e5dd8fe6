// The pool update with a pool of 10,000 questions, in headless Chromium with the CPU slowed four times: the
// app's own update (download, reading, storing, putting it in use) against a pool server on 127.0.0.1,
// with the app's trace lines on (as built by default) and off. Prints the time of the whole update and the
// longest stretch the page was blocked (its longest task); medians over the runs. Never fails on a time.
//
// Chromium is driven over a bare DevTools pipe that turns on no debugger domain: with the network or
// console domain on, as test drivers have it, the browser copies every response body and console line
// to the debugger on the page's thread, which a phone without a debugger never does.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer as createHttpServer } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';
import { findChromium } from './ensure-chromium.mjs';

const runs = process.env.BENCH_QUICK === '1' ? 1 : Number(process.env.BENCH_RUNS ?? 5);
const kQuestions = Number(process.env.BENCH_POOL_QUESTIONS ?? 10_000);
const kCpuSlowdown = 4;
const progress = (m) => process.stderr.write(`  ${m}\n`);
const root = fileURLToPath(new URL('..', import.meta.url));
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const subjects = [
  'mechanics',
  'seamanship',
  'instrumentNavigation',
  'jetski',
  'mashit40',
  'mashit12',
  'mashit13',
];

function entry(subject, n) {
  return {
    questionNumber: String(n),
    question: `שאלה ${n} של ${subject}: מה עושה כלי שיט המתקרב למעגן כאשר הרוח נושבת מהחוף ויש זרם צולב?`,
    answer1: 'מאט ונכנס בזווית חדה אל הרוח',
    answer2: 'נכנס במהירות מלאה',
    answer3: 'ממתין מחוץ למעגן עד שהרוח תשכך',
    answer4: n % 7 === 0 ? '' : 'פונה לאחור ומתקרב בירכתיים',
    correctAnswer: (n % 3) + 1,
    signPic:
      n % 4 === 0 ? ['lib/assets/questionpictures/sign1.png', 'lib/assets/questionpictures/sign2.png'] : [],
    autoFail: n % 9 === 0 ? '1' : '0',
    subjects:
      subject === 'seamanship' ? 'kSeamanshipSubSubjects.colregs_kSeamanshipSubSubjects.lights' : null,
    subject,
  };
}

/** A pool of the given version with kQuestions questions spread over the seven subjects. */
function poolBody(version) {
  const doc = { version, coastalNavigation: [] };
  const per = Math.ceil(kQuestions / subjects.length);
  let left = kQuestions;
  for (const s of subjects) {
    const n = Math.min(per, left);
    left -= n;
    doc[s] = Array.from({ length: n }, (_, i) => entry(s, i + 1));
  }
  return Buffer.from(JSON.stringify(doc));
}

/** Chromium over --remote-debugging-pipe: NUL-separated JSON messages on file descriptors 3 and 4. */
async function launchChromium(profile) {
  const child = spawn(
    findChromium(),
    [
      '--headless',
      '--no-sandbox',
      '--remote-debugging-pipe',
      `--user-data-dir=${profile}`,
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] },
  );
  const [toBrowser, fromBrowser] = [child.stdio[3], child.stdio[4]];
  let nextId = 1;
  const pending = new Map();
  let buffered = '';
  fromBrowser.on('data', (chunk) => {
    buffered += chunk.toString('utf8');
    let end;
    while ((end = buffered.indexOf('\0')) >= 0) {
      const m = JSON.parse(buffered.slice(0, end));
      buffered = buffered.slice(end + 1);
      const p = m.id != null && pending.get(m.id);
      if (!p) continue;
      pending.delete(m.id);
      if (m.error) p.reject(new Error(`${p.method}: ${m.error.message}`));
      else p.resolve(m.result);
    }
  });
  const send = (method, params = {}, sessionId) =>
    new Promise((resolve, reject) => {
      const id = nextId++;
      pending.set(id, { resolve, reject, method });
      toBrowser.write(JSON.stringify({ id, method, params, ...(sessionId ? { sessionId } : {}) }) + '\0');
    });
  const { targetId } = await send('Target.createTarget', { url: 'about:blank' });
  const { sessionId } = await send('Target.attachToTarget', { targetId, flatten: true });
  const page = (method, params) => send(method, params, sessionId);
  return {
    page,
    async evaluate(expression) {
      const r = await page('Runtime.evaluate', { expression, awaitPromise: true, returnByValue: true });
      if (r.exceptionDetails) throw new Error(r.exceptionDetails.exception?.description ?? expression);
      return r.result.value;
    },
    async close() {
      const exited = new Promise((ok) => (child.exitCode != null ? ok() : child.once('exit', ok)));
      await send('Browser.close').catch(() => child.kill());
      await exited;
    },
  };
}

let body = poolBody(3);
const poolServer = createHttpServer((req, res) => {
  const cors = { 'Access-Control-Allow-Origin': '*', 'Access-Control-Allow-Headers': '*' };
  if (req.method === 'OPTIONS') return void res.writeHead(204, cors).end();
  res.writeHead(200, { ...cors, 'Content-Type': 'application/json; charset=utf-8' }).end(body);
});
await new Promise((ok) => poolServer.listen(0, '127.0.0.1', ok));
process.env.VITE_POOL_SERVER = `http://127.0.0.1:${poolServer.address().port}`;

/** Runs the update `runs` times on a dev server whose build has the trace lines on or off. */
async function measure(traceOn) {
  process.env.VITE_TRACE = traceOn ? 'on' : 'off';
  const server = await createServer({
    root,
    configFile: `${root}vite.config.ts`,
    logLevel: 'warn',
    clearScreen: false,
    server: { host: '127.0.0.1', port: 0 },
  });
  await server.listen();
  const url = `${server.resolvedUrls.local[0]}bench/pool.html`;
  const profile = mkdtempSync(join(tmpdir(), 'bench-pool-'));
  const browser = await launchChromium(profile);
  const call = (name) => browser.evaluate(`window.poolBench.${name}()`);
  const load = async () => {
    await browser.page('Page.navigate', { url });
    const until = Date.now() + 60_000;
    while (!(await browser.evaluate('!!window.poolBench').catch(() => false))) {
      if (Date.now() > until) throw new Error(`${url} did not load`);
      await new Promise((r) => setTimeout(r, 100));
    }
  };
  const out = { first: [], replace: [] };
  try {
    // Warm-up: the dev server transforms the modules once.
    await load();
    await call('wipe');
    for (let r = 0; r < runs; r++) {
      progress(`trace lines ${traceOn ? 'on' : 'off'}: run ${r + 1} of ${runs}`);
      await load();
      await call('wipe');
      await load();
      await call('open');
      await browser.page('Emulation.setCPUThrottlingRate', { rate: kCpuSlowdown });
      body = poolBody(3);
      out.first.push(await call('update'));
      body = poolBody(4);
      out.replace.push(await call('update'));
      await browser.page('Emulation.setCPUThrottlingRate', { rate: 1 });
      const stored = await call('storedCount');
      if (stored !== kQuestions) throw new Error(`${stored} questions stored, not ${kQuestions}`);
      for (const o of [...out.first, ...out.replace])
        if (o.message !== 'המאגר עודכן') throw new Error(`The update said "${o.message}"`);
      await call('release');
    }
  } finally {
    await browser.close();
    await server.close();
    rmSync(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 200 });
  }
  return out;
}

try {
  const rows = [];
  for (const traceOn of [true, false]) {
    const { first, replace } = await measure(traceOn);
    const lines = traceOn ? 'trace lines on' : 'trace lines off';
    rows.push([`store it into an empty store, ${lines}`, first]);
    rows.push([`replace a stored pool of the same size, ${lines}`, replace]);
  }
  console.log(
    `Pool update of ${kQuestions.toLocaleString('en')} questions (${(body.length / 1e6).toFixed(1)} MB), ` +
      `headless Chromium on OPFS, CPU slowed ${kCpuSlowdown}×; medians of ${runs} runs.`,
  );
  console.log('"longest blocked" is the longest task on the page\'s main thread during the update.');
  const width = Math.max(...rows.map(([l]) => l.length));
  console.log(
    `${'measure'.padEnd(width)}  ${'whole update'.padStart(12)}  ${'longest blocked'.padStart(15)}  tasks ≥ 50 ms`,
  );
  for (const [label, xs] of rows)
    console.log(
      `${label.padEnd(width)}  ${`${median(xs.map((x) => x.ms)).toFixed(0)} ms`.padStart(12)}  ` +
        `${`${median(xs.map((x) => x.longestMs)).toFixed(0)} ms`.padStart(15)}  ${median(xs.map((x) => x.longTasks))}`,
    );
} finally {
  poolServer.close();
}
