// A static server of a built app on 127.0.0.1 for browser tests, whose files can be swapped for another
// build while it runs, as a site is when a new version goes up. Like the app's own server it answers a
// path it does not have with index.html.
import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import type { Socket } from 'node:net';
import { extname, join, normalize } from 'node:path';

const kTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.wasm': 'application/wasm',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

export interface StaticServer {
  readonly url: string;
  /** Serves the build in this directory from now on. */
  serve(root: string): void;
  close(): Promise<void>;
}

export function startStaticServer(root: string): Promise<StaticServer> {
  let current = root;
  const sockets = new Set<Socket>();
  const server = createServer(async (req, res) => {
    try {
      const base = current;
      const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
      let file = normalize(join(base, path));
      if (!file.startsWith(base)) return void res.writeHead(403).end();
      const s = await stat(file).catch(() => null);
      if (!s || s.isDirectory()) file = join(base, 'index.html');
      const immutable = file.startsWith(join(base, 'assets'));
      res
        .writeHead(200, {
          'Content-Type': kTypes[extname(file).toLowerCase()] ?? 'application/octet-stream',
          'Cache-Control': immutable ? 'public, max-age=31536000, immutable' : 'no-cache',
        })
        .end(await readFile(file));
    } catch {
      res.writeHead(500).end();
    }
  });
  server.on('connection', (s) => {
    sockets.add(s);
    s.on('close', () => sockets.delete(s));
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      resolve({
        url: `http://127.0.0.1:${port}/`,
        serve: (r) => void (current = r),
        close: () =>
          new Promise<void>((done) => {
            for (const s of sockets) s.destroy();
            server.close(() => done());
          }),
      });
    });
  });
}
