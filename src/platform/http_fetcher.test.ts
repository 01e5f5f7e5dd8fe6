// @vitest-environment node
import { startPoolServer, type PoolServer } from '../test_support/pool_server';
import { BodyDecodeError, decodeBody, httpGet, HttpTimeoutError } from './http_fetcher';

const bytes = (...b: number[]) => Uint8Array.from(b);
const utf8 = (s: string) => new TextEncoder().encode(s);

describe('decodeBody', () => {
  it.each<[string, Uint8Array, string | null, string]>([
    ['UTF-8 as declared', utf8('{"q":"שאלה"}'), 'application/json; charset=utf-8', '{"q":"שאלה"}'],
    ['a quoted, upper-case charset', utf8('אב'), 'text/plain; charset="UTF-8"', 'אב'],
    ['windows-1255 as declared', bytes(0xe0, 0xe1), 'text/plain;charset=windows-1255', 'אב'],
    ['no charset: Latin-1', bytes(0x63, 0xe9), 'application/json', 'cé'],
    ['no Content-Type: Latin-1', bytes(0xd7, 0x90), null, '\u00d7\u0090'],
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
    ['utf-8', bytes(0x7b, 0xff, 0x7d)],
    ['us-ascii', bytes(0x7b, 0xe9, 0x7d)],
    ['"ASCII"', bytes(0x80)],
    ['ansi_x3.4-1968', bytes(0x41, 0xff)],
    ['csASCII', bytes(0xa0)],
    ['iso646-us', bytes(0x7f, 0x80)],
  ])('fails on bytes that are not valid in the declared %s', (label, body) => {
    expect(() => decodeBody(body, `application/json; charset=${label}`)).toThrow(BodyDecodeError);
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

  it('gives up when the answer does not come within the time limit', async () => {
    server.answer({ hang: true });
    await expect(httpGet(server.url, { timeoutMs: 200 })).rejects.toBeInstanceOf(HttpTimeoutError);
  });
});
