// Runs the browser tests against a build made for them: free ports for the app and the pool server are
// chosen here, the app is built to ask that pool server, and Playwright gets both ports. A second build,
// differing from the first as a new version of the app does, goes to dist-next/ for the test of an app
// update. Extra arguments go to Playwright (e.g. a test file).
import { execFileSync, spawnSync } from 'node:child_process';
import { createServer } from 'node:net';
import { rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { findChromium } from './ensure-chromium.mjs';

/** A port nothing listens on now; the OS picks it. */
function freePort() {
  return new Promise((resolve, reject) => {
    const s = createServer();
    s.unref();
    s.on('error', reject);
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address();
      s.close(() => resolve(port));
    });
  });
}

execFileSync('node', ['scripts/ensure-chromium.mjs'], { stdio: 'inherit' });
if (!findChromium()) process.exit(1);
const appPort = await freePort();
let poolPort = await freePort();
while (poolPort === appPort) poolPort = await freePort();
// The video host: nothing listens there; the tests that show a video answer its requests in the browser.
let videoPort = await freePort();
while (videoPort === appPort || videoPort === poolPort) videoPort = await freePort();
const env = {
  ...process.env,
  E2E_PORT: String(appPort),
  E2E_POOL_PORT: String(poolPort),
  E2E_VIDEO_HOST: `http://127.0.0.1:${videoPort}`,
};
// A lock left by an interrupted run would keep the pool server from every test of this one.
rmSync(join(tmpdir(), `boat-licence-pool-server-${poolPort}.lock`), { recursive: true, force: true });
const buildEnv = {
  ...env,
  VITE_POOL_SERVER: `http://127.0.0.1:${poolPort}`,
  VITE_VIDEO_HOST: env.E2E_VIDEO_HOST,
};
execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit', env: buildEnv });
execFileSync('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', 'dist-next', '--emptyOutDir'], {
  stdio: 'inherit',
  env: { ...buildEnv, VITE_LICENCE_NAME: 'משיט (הגרסה הבאה)' },
});
const run = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], { stdio: 'inherit', env });
process.exit(run.status ?? 1);
