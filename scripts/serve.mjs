// The one static server of a built app, for `npm start`, the benchmarks and the browser tests: dist/ on
// 127.0.0.1 (port from --port, PORT, or 4173) when run as a script. Text files go out in the copy the build
// compressed beforehand (brotli, else gzip) when the browser accepts it.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const distRoot = resolve(fileURLToPath(new URL('..', import.meta.url)), 'dist');
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.wasm': 'application/wasm',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

const kEncodings = [
  ['br', '.br'],
  ['gzip', '.gz'],
];

/**
 * The content codings worth trying for an Accept-Encoding header, best first: those the header gives a
 * weight above zero (directly or through "*"), by weight, brotli before gzip on a tie.
 */
export function acceptedEncodings(header = '') {
  const weights = new Map();
  for (const part of String(header).split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q ? Number(q.slice(2)) : 1;
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const weightOf = (name) => weights.get(name) ?? weights.get('*') ?? 0;
  return kEncodings
    .map(([name, ext], i) => ({ name, ext, weight: weightOf(name), i }))
    .filter((e) => e.weight > 0)
    .sort((a, b) => b.weight - a.weight || a.i - b.i);
}

const isFile = (path) =>
  stat(path).then(
    (s) => s.isFile(),
    () => false,
  );

/**
 * A page's policy also goes out as a header, where it can forbid framing (a meta tag cannot): no site may
 * frame the app, so none can lead a learner through a hidden frame to confirm an erase.
 */
async function pageHeaders(path) {
  const html = await readFile(path, 'utf8').catch(() => '');
  const meta = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"/i.exec(html);
  const policy = meta ? `${meta[1]}; frame-ancestors 'none'` : "frame-ancestors 'none'";
  return { 'Content-Security-Policy': policy, 'X-Frame-Options': 'DENY' };
}

/**
 * Serves the build in `root` on `host`:`port` (0: a free one) and gives the listening server. `root` may be
 * a function, asked at each request, so that a test can put up another build while pages are open.
 */
export function startServer(port = 4173, host = '127.0.0.1', root = distRoot) {
  const server = createServer(async (req, res) => {
    try {
      const base = resolve(typeof root === 'function' ? root() : root);
      const url = new URL(req.url ?? '/', 'http://x');
      let rel = decodeURIComponent(url.pathname);
      const file = normalize(join(base, rel));
      if (file !== base && !file.startsWith(base + sep)) {
        res.writeHead(403).end();
        return;
      }
      let target = file;
      const s = await stat(target).catch(() => null);
      if (!s || s.isDirectory()) {
        target = s?.isDirectory() ? join(target, 'index.html') : join(base, 'index.html');
        rel = '/index.html';
      }
      const type = types[extname(target).toLowerCase()] ?? 'application/octet-stream';
      const headers = { 'Content-Type': type };
      if (type.startsWith('text/html')) Object.assign(headers, await pageHeaders(target));
      headers['Cache-Control'] = rel.startsWith('/assets/')
        ? 'public, max-age=31536000, immutable'
        : 'no-cache';
      let sent = target;
      const variants = [];
      for (const [name, ext] of kEncodings)
        if (await isFile(target + ext)) variants.push({ name, path: target + ext });
      if (variants.length > 0) {
        // The answer depends on the request's Accept-Encoding, whichever copy goes out.
        headers['Vary'] = 'Accept-Encoding';
        const chosen = acceptedEncodings(req.headers['accept-encoding'])
          .map((e) => variants.find((v) => v.name === e.name))
          .find(Boolean);
        if (chosen) {
          headers['Content-Encoding'] = chosen.name;
          sent = chosen.path;
        }
      }
      const body = await readFile(sent);
      headers['Content-Length'] = body.length;
      res.writeHead(200, headers).end(req.method === 'HEAD' ? undefined : body);
    } catch {
      res.writeHead(500).end();
    }
  });
  return new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => ok(server));
  });
}

const isMain = import.meta.url === `file://${process.argv[1]}`;
if (isMain) {
  const i = process.argv.indexOf('--port');
  const port = Number(i > 0 ? process.argv[i + 1] : (process.env.PORT ?? 4173));
  const server = await startServer(port);
  const addr = server.address();
  console.log(`The app is served at http://127.0.0.1:${addr.port}/`);
}
