// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { precompressDir } from '../tools/precompress_plugin.ts';
import { acceptedEncodings, startServer } from './serve.mjs';

const script = 'export const tiles = ["ימאות", "מכונאות"];\n'.repeat(200);
const html = `<!doctype html><html><head><meta http-equiv="Content-Security-Policy" content="default-src 'none'; script-src 'self'" /></head><body>${'<button>ימאות</button>'.repeat(100)}</body></html>`;
const picture = Buffer.from(Array.from({ length: 4096 }, (_, i) => (i * 7919) % 256));

let dir;
let server;
beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'serve-'));
  mkdirSync(join(dir, 'assets'));
  writeFileSync(join(dir, 'index.html'), html);
  writeFileSync(join(dir, 'assets', 'index.js'), script);
  writeFileSync(join(dir, 'assets', 'tiny.css'), 'a{}');
  writeFileSync(join(dir, 'assets', 'photo.png'), picture);
  await precompressDir(dir);
  server = await startServer(0, '127.0.0.1', dir);
});
afterAll(() => {
  server?.close();
  if (dir) rmSync(dir, { recursive: true, force: true });
});

function get(path, acceptEncoding) {
  return new Promise((resolve, reject) => {
    const headers = acceptEncoding == null ? {} : { 'Accept-Encoding': acceptEncoding };
    request({ host: '127.0.0.1', port: server.address().port, path, headers }, (res) => {
      const chunks = [];
      res.on('data', (c) => chunks.push(c));
      res.on('end', () =>
        resolve({ headers: res.headers, status: res.statusCode, body: Buffer.concat(chunks) }),
      );
    })
      .on('error', reject)
      .end();
  });
}

const decode = { br: brotliDecompressSync, gzip: gunzipSync, identity: (b) => b };

describe('the build compresses beforehand', () => {
  it('writes a brotli and a gzip copy of text files, none of pictures or of files they would not shrink', () => {
    expect(readdirSync(dir).sort()).toEqual(['assets', 'index.html', 'index.html.br', 'index.html.gz']);
    expect(readdirSync(join(dir, 'assets')).sort()).toEqual([
      'index.js',
      'index.js.br',
      'index.js.gz',
      'photo.png',
      'tiny.css',
    ]);
  });
});

describe('the server sends the copy the browser accepts', () => {
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0.5, gzip', 'gzip'],
    ['br;q=0, gzip;q=0', 'identity'],
    ['*', 'br'],
    ['*;q=0, gzip', 'gzip'],
    ['identity', 'identity'],
    [null, 'identity'],
  ])('Accept-Encoding %j gets %s', async (accept, coding) => {
    for (const [path, original] of [
      ['/assets/index.js', script],
      ['/', html],
    ]) {
      const res = await get(path, accept);
      expect(res.status).toBe(200);
      expect(res.headers['content-encoding'] ?? 'identity').toBe(coding);
      expect(res.headers.vary).toBe('Accept-Encoding');
      expect(Number(res.headers['content-length'])).toBe(res.body.length);
      expect(decode[coding](res.body).toString()).toBe(original);
    }
  });

  it('sends a file without copies as it is, with its own type', async () => {
    for (const [path, type, body] of [
      ['/assets/photo.png', 'image/png', picture],
      ['/assets/tiny.css', 'text/css; charset=utf-8', Buffer.from('a{}')],
    ]) {
      const res = await get(path, 'gzip, br');
      expect(res.headers['content-type']).toBe(type);
      expect(res.headers['content-encoding']).toBeUndefined();
      expect(res.headers.vary).toBeUndefined();
      expect(res.body.equals(body)).toBe(true);
    }
  });

  it('answers an unknown path with the app page, compressed as well', async () => {
    const res = await get('/settings/deep', 'br');
    expect(res.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(brotliDecompressSync(res.body).toString()).toBe(html);
  });
});

it('ranks codings by weight, brotli first on a tie', () => {
  expect(acceptedEncodings('gzip;q=0.9, br;q=0.8').map((e) => e.name)).toEqual(['gzip', 'br']);
  expect(acceptedEncodings('GZIP, BR').map((e) => e.name)).toEqual(['br', 'gzip']);
  expect(acceptedEncodings('deflate')).toEqual([]);
});

describe('the page headers', () => {
  it('send the page policy as a header that forbids framing, on pages only', async () => {
    for (const path of ['/', '/index.html', '/some/route']) {
      const page = await get(path, 'gzip');
      expect(page.headers['content-security-policy']).toBe(
        "default-src 'none'; script-src 'self'; frame-ancestors 'none'",
      );
      expect(page.headers['x-frame-options']).toBe('DENY');
    }
    const script = await get('/assets/index.js');
    expect(script.headers['content-security-policy']).toBeUndefined();
    expect(script.headers['x-frame-options']).toBeUndefined();
  });
});

describe('a root given as a function', () => {
  it('is asked at each request, so another build can go up while the server runs', async () => {
    const builds = ['one', 'two'].map((name) => {
      const root = join(dir, `build-${name}`);
      mkdirSync(join(root, 'assets'), { recursive: true });
      writeFileSync(join(root, 'index.html'), `<p>${name}</p>`);
      writeFileSync(join(root, 'assets', `${name}.js`), name);
      return root;
    });
    let current = builds[0];
    const swapping = await startServer(0, '127.0.0.1', () => current);
    const at = (path) =>
      new Promise((resolve, reject) =>
        request({ host: '127.0.0.1', port: swapping.address().port, path }, (res) => {
          const chunks = [];
          res.on('data', (c) => chunks.push(c));
          res.on('end', () => resolve(`${res.statusCode} ${Buffer.concat(chunks)}`));
        })
          .on('error', reject)
          .end(),
      );
    try {
      expect([await at('/'), await at('/assets/one.js')]).toEqual(['200 <p>one</p>', '200 one']);
      current = builds[1];
      expect([await at('/'), await at('/assets/two.js'), await at('/assets/one.js')]).toEqual([
        '200 <p>two</p>',
        '200 two',
        // A file of the old build is gone with it: the new build's page answers.
        '200 <p>two</p>',
      ]);
      // The old build stands beside the new one, out of reach.
      expect(await at('/..%2fbuild-one/index.html')).toBe('403 ');
    } finally {
      swapping.close();
    }
  });
});
