// @vitest-environment node
import { startPoolServer, type PoolServer } from '../test_support/pool_server';
import { jsonAnswer, redirectTo } from '../test_support/pool_server';
import {
  BodyDecodeError,
  decodeBody,
  decodeBodyInSlices,
  httpGet,
  HttpRedirectError,
  HttpTimeoutError,
} from './http_fetcher';

const bytes = (...b: number[]) => Uint8Array.from(b);
const utf8 = (s: string) => new TextEncoder().encode(s);

describe('decodeBody', () => {
  it.each<[string, Uint8Array, string | null, string]>([
    ['UTF-8 as declared', utf8('{"q":"שאלה"}'), 'application/json; charset=utf-8', '{"q":"שאלה"}'],
    ['a quoted, upper-case charset', utf8('אב'), 'text/plain; charset="UTF-8"', 'אב'],
    ['windows-1255 as declared', bytes(0xe0, 0xe1), 'text/plain;charset=windows-1255', 'אב'],
    ['no charset: UTF-8', utf8('{"q":"שאלה"}'), 'application/json', '{"q":"שאלה"}'],
    ['no Content-Type: UTF-8', bytes(0xd7, 0x90), null, 'א'],
    ['no charset, Hebrew escaped in the JSON', utf8('"\\u05d0"'), 'application/json', '"\\u05d0"'],
    [
      'Latin-1 as declared keeps every byte',
      bytes(0x80, 0x9f),
      'text/plain; charset=ISO-8859-1',
      '\u0080\u009f',
    ],
    [
      'a charset the platform does not know: Latin-1',
      bytes(0x41, 0xff),
      'text/plain; charset=x-no-such',
      'A\u00ff',
    ],
    ['US-ASCII within its range', bytes(0x7b, 0x7d), 'application/json; charset=US-ASCII', '{}'],
  ])('%s', (_, body, type, text) => {
    expect(decodeBody(body, type)).toBe(text);
  });

  it.each([
    'iso-8859-1',
    'ISO_8859-1',
    '"latin1"',
    'L1',
    'ibm819',
    'CP819',
    'csISOLatin1',
    'iso-ir-100',
    'ISO_8859-1:1987',
    "'iso88591'",
  ])('takes %s for true Latin-1, byte n being U+00nn', (label) => {
    const all = Uint8Array.from({ length: 256 }, (_, i) => i);
    expect(decodeBody(all, `text/plain; charset=${label}`)).toBe(String.fromCharCode(...all));
  });

  it.each([
    ['application/json; charset=utf-8', bytes(0x7b, 0xff, 0x7d)],
    // No charset: UTF-8, so Latin-1 bytes are refused rather than read as something else.
    ['application/json', bytes(0x63, 0x61, 0x66, 0xe9)],
    ['application/json; charset=us-ascii', bytes(0x7b, 0xe9, 0x7d)],
    ['application/json; charset="ASCII"', bytes(0x80)],
    ['application/json; charset=ansi_x3.4-1968', bytes(0x41, 0xff)],
    ['application/json; charset=csASCII', bytes(0xa0)],
    ['application/json; charset=iso646-us', bytes(0x7f, 0x80)],
  ])('fails on bytes that are not valid in the charset of %s', async (type, body) => {
    expect(() => decodeBody(body, type)).toThrow(BodyDecodeError);
    await expect(decodeBodyInSlices(body, type)).rejects.toThrow(BodyDecodeError);
  });

  describe('a large body decoded in slices gives the same text', () => {
    // Two-byte characters fall across the piece boundaries, and the last piece is short.
    const text = 'שאלה: מה עושה כלי שיט המתקרב למעגן? '.repeat(40_000);
    // windows-1255 has the Hebrew letters at 0xE0 onwards, ASCII below.
    const in1255 = Uint8Array.from(text, (c) =>
      c < '\u0080' ? c.charCodeAt(0) : c.charCodeAt(0) - 0x5d0 + 0xe0,
    );
    const everyByte = Uint8Array.from({ length: 1_000_003 }, (_, i) => (i * 7) & 0xff);
    it.each<[string, Uint8Array, string | null, string]>([
      ['UTF-8', utf8(text), 'application/json; charset=utf-8', text],
      ['UTF-8 without a charset', utf8(text), 'application/json', text],
      ['windows-1255', in1255, 'text/plain; charset=windows-1255', text],
      [
        'Latin-1',
        everyByte,
        'text/plain; charset=latin1',
        String.fromCharCode(...everyByte.subarray(0, 1000)),
      ],
    ])('%s', async (_, body, type, start) => {
      expect(body.length).toBeGreaterThan(1_000_000);
      const whole = decodeBody(body, type);
      expect(whole.startsWith(start)).toBe(true);
      expect(await decodeBodyInSlices(body, type)).toBe(whole);
    });
  });
});

describe('httpGet', () => {
  let server: PoolServer;
  beforeAll(async () => {
    server = await startPoolServer();
  });
  afterAll(() => server.close());

  it('sends the request headers and hands back status, headers and the body', async () => {
    server.answer({
      status: 503,
      headers: { 'Content-Type': 'text/plain; charset=utf-8', 'X-Extra': 'yes' },
      body: 'עומס',
    });
    const r = await httpGet(`${server.url}/seamanship.php`, {
      headers: { 'User-Agent': 'marvaneApp other' },
      timeoutMs: 5000,
    });
    expect([r.status, r.header('x-extra'), r.text()]).toEqual([503, 'yes', 'עומס']);
    expect(server.requests.at(-1)!.headers['user-agent']).toBe('marvaneApp other');
  });

  it('follows a redirect within the origin; refuses one to another origin unread when asked', async () => {
    const other = await startPoolServer();
    try {
      other.answer(jsonAnswer({ from: 'other' }));
      server.answerAt('/moved', redirectTo('/here'));
      server.answerAt('/here', jsonAnswer({ from: 'here' }));
      server.answerAt('/away', redirectTo(`${other.url}/there`));
      const get = (path: string) =>
        httpGet(`${server.url}${path}`, { timeoutMs: 5000, sameOriginOnly: true });
      expect((await get('/moved')).text()).toBe('{"from":"here"}');
      await expect(get('/away')).rejects.toBeInstanceOf(HttpRedirectError);
      // Without the option the redirect is followed as browsers do.
      expect((await httpGet(`${server.url}/away`, { timeoutMs: 5000 })).text()).toBe('{"from":"other"}');
    } finally {
      for (const path of ['/moved', '/here', '/away']) server.answerAt(path, null);
      await other.close();
    }
  });

  it('gives up when the answer does not come within the time limit', async () => {
    server.answer({ hang: true });
    await expect(httpGet(server.url, { timeoutMs: 200 })).rejects.toBeInstanceOf(HttpTimeoutError);
  });
});
