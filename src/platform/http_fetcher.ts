// The HTTP client: one GET with request headers, answered by status, headers and body bytes, with a time
// limit on the whole exchange. Browsers may replace a User-Agent set here with their own.
import { nextTask } from './task_slices';

export interface HttpResponse {
  readonly status: number;
  /** Header by name, any case; null when absent (or not exposed to the page across origins). */
  header(name: string): string | null;
  readonly bytes: Uint8Array;
  /** The body decoded by the charset of its Content-Type, else as UTF-8; fails on bytes invalid in it. */
  text(): string;
  /** `text()`, decoded a piece at a time with a turn for the page between pieces: for large bodies. */
  textInSlices(): Promise<string>;
}

export interface HttpGetOptions {
  headers?: Record<string, string>;
  /** The whole exchange, body included, must end within this time. */
  timeoutMs: number;
  /**
   * Only an answer from the origin asked: a redirect to another origin fails with `HttpRedirectError`, its
   * body unread. (Browsers do not tell where a redirect leads before following it, so the answer is refused.)
   */
  sameOriginOnly?: boolean;
}

export class HttpTimeoutError extends Error {
  constructor(url: string, ms: number) {
    super(`No answer from ${url} within ${ms} ms`);
    this.name = 'HttpTimeoutError';
  }
}

export class HttpRedirectError extends Error {
  constructor(url: string, finalUrl: string) {
    super(`${url} was redirected to another origin: ${finalUrl}`);
    this.name = 'HttpRedirectError';
  }
}

export class BodyDecodeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'BodyDecodeError';
  }
}

export async function httpGet(url: string, options: HttpGetOptions): Promise<HttpResponse> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, options.timeoutMs);
  try {
    const response = await fetch(url, {
      method: 'GET',
      headers: options.headers,
      signal: controller.signal,
      cache: 'no-store',
      credentials: 'omit',
      redirect: 'follow',
    });
    // An empty address is what a response made up in the page (not by the network) has.
    if (options.sameOriginOnly && response.url && new URL(response.url).origin !== new URL(url).origin) {
      controller.abort();
      throw new HttpRedirectError(url, response.url);
    }
    const bytes = new Uint8Array(await response.arrayBuffer());
    const headers = response.headers;
    return {
      status: response.status,
      header: (name) => headers.get(name),
      bytes,
      text: () => decodeBody(bytes, headers.get('content-type')),
      textInSlices: () => decodeBodyInSlices(bytes, headers.get('content-type')),
    };
  } catch (e) {
    if (timedOut) throw new HttpTimeoutError(url, options.timeoutMs);
    throw e;
  } finally {
    clearTimeout(timer);
  }
}

// Browsers take these names for windows-1252; the names mean ISO-8859-1, where byte n is U+00nn.
const kLatin1Labels = new Set([
  'iso-8859-1',
  'iso8859-1',
  'iso_8859-1',
  'iso_8859-1:1987',
  'iso88591',
  'iso-ir-100',
  'latin1',
  'latin-1',
  'l1',
  'ibm819',
  'cp819',
  'csisolatin1',
]);

// Browsers take these for windows-1252 too; ASCII has nothing above 0x7F.
const kAsciiLabels = new Set(['us-ascii', 'ascii', 'ansi_x3.4-1968', 'csascii', 'iso646-us']);

/** The charset parameter of a Content-Type value, lower case and unquoted; null when none. */
export function charsetOf(contentType: string | null): string | null {
  if (!contentType) return null;
  const m = /;\s*charset\s*=\s*(?:"([^"]*)"|'([^']*)'|([^;\s]*))/i.exec(contentType);
  const label = (m?.[1] ?? m?.[2] ?? m?.[3] ?? '').trim().toLowerCase();
  return label || null;
}

function latin1(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 0x8000) out += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return out;
}

type Decoding = { latin1: true } | { latin1: false; decoder: TextDecoder; label: string };

/**
 * How a body is decoded: by the charset the Content-Type names when it is a known one; without a charset
 * as UTF-8, the encoding of JSON and of the web; a charset the platform does not know as Latin-1.
 */
function decodingFor(contentType: string | null, bytes: Uint8Array): Decoding {
  const label = charsetOf(contentType) ?? 'utf-8';
  if (kLatin1Labels.has(label)) return { latin1: true };
  if (kAsciiLabels.has(label)) {
    const at = bytes.findIndex((b) => b > 0x7f);
    if (at >= 0) throw new BodyDecodeError(`The body is not valid ${label}: byte ${bytes[at]} at ${at}`);
    return { latin1: true };
  }
  try {
    return { latin1: false, decoder: new TextDecoder(label, { fatal: true }), label };
  } catch {
    // A charset the platform does not know.
    return { latin1: true };
  }
}

export function decodeBody(bytes: Uint8Array, contentType: string | null): string {
  const d = decodingFor(contentType, bytes);
  if (d.latin1) return latin1(bytes);
  try {
    return d.decoder.decode(bytes);
  } catch {
    throw new BodyDecodeError(`The body is not valid ${d.label}`);
  }
}

// A piece takes some milliseconds to decode on a slow phone.
const kSliceBytes = 256 * 1024;

/** `decodeBody`, a piece at a time with a turn for the page between pieces. */
export async function decodeBodyInSlices(bytes: Uint8Array, contentType: string | null): Promise<string> {
  if (bytes.length <= kSliceBytes) return decodeBody(bytes, contentType);
  const d = decodingFor(contentType, bytes);
  const parts: string[] = [];
  for (let at = 0; at < bytes.length; at += kSliceBytes) {
    if (at > 0) await nextTask();
    const piece = bytes.subarray(at, at + kSliceBytes);
    if (d.latin1) parts.push(latin1(piece));
    else {
      try {
        parts.push(d.decoder.decode(piece, { stream: at + kSliceBytes < bytes.length }));
      } catch {
        throw new BodyDecodeError(`The body is not valid ${d.label}`);
      }
    }
  }
  const text = parts.join('');
  // Whatever the caller does next with a text this large takes long too.
  await nextTask();
  return text;
}
