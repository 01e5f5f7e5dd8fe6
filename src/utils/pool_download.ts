// The download of a newer question pool from the pool server: where it is asked for, how the answer is
// read, and when it replaces the pool in use and the stored one.
import { kAppSettings } from '../constants/app_settings';
import { kSubjects } from '../constants/enums';
import { Question } from '../models/question';
import { RowReadError, type Row } from '../models/row_errors';
import { httpGet } from '../platform/http_fetcher';
import { detectPlatform, type PlatformKind } from '../platform/platform';
import { trace, tracing } from '../platform/trace';
import { currentPool, poolVersionInUse } from './question_pool';

/** What the download needs of the downloaded-pool store. */
export interface PoolStore {
  getVersion(): Promise<number>;
  replacePool(version: number, lists: ReadonlyMap<string, readonly Question[]>): Promise<void>;
}

export interface DownloadOptions {
  timeoutMs?: number;
}

/** A server that never answers would otherwise keep the update running for ever. */
export const kPoolRequestTimeoutMs = 30_000;

const kUserAgents: Record<PlatformKind, string> = {
  android: 'marvaneApp android',
  ios: 'marvaneApp IOS',
  other: 'marvaneApp other',
};

/** The server's pool is not newer than the one in use or the stored one. */
export class NotNewerVersionException extends Error {
  constructor() {
    super('The server has no newer question pool');
    this.name = 'NotNewerVersionException';
  }
}

export class PoolDocumentError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PoolDocumentError';
  }
}

/**
 * The server's answer as a JSON object with its whole-number "version"; its subject lists are read only
 * once the version is known to be newer.
 */
function readPoolVersion(text: string): { version: number; doc: Row } {
  let doc: unknown;
  try {
    doc = JSON.parse(text);
  } catch (e) {
    throw new PoolDocumentError(`The pool is not JSON: ${(e as Error).message}`);
  }
  if (doc == null || typeof doc !== 'object' || Array.isArray(doc))
    throw new PoolDocumentError('The pool is not a JSON object');
  const map = doc as Row;
  const version = map['version'];
  if (typeof version !== 'number' || !Number.isSafeInteger(version))
    throw new PoolDocumentError(`The pool's "version" is not a whole number: ${JSON.stringify(version)}`);
  return { version, doc: map };
}

/**
 * The subject lists of the document, each read whole; any entry that cannot be read fails them all. A
 * subject the document has no list for is absent.
 */
function readPoolLists(doc: Row): Map<string, Question[]> {
  const lists = new Map<string, Question[]>();
  for (const { name } of kSubjects.values) {
    const entries = doc[name];
    if (entries == null) continue;
    if (!Array.isArray(entries)) throw new PoolDocumentError(`The pool's "${name}" is not a list`);
    lists.set(
      name,
      entries.map((entry, i) => {
        try {
          return Question.fromJson(entry as Row);
        } catch (e) {
          if (e instanceof RowReadError) throw new PoolDocumentError(`"${name}" entry ${i}: ${e.message}`);
          throw e;
        }
      }),
    );
  }
  return lists;
}

/**
 * Where the pool is fetched: "/seamanship.php" at the root of the server the setting names. A setting
 * without a scheme is taken as an https host, so it never turns into a path on the app's own origin; null
 * when the setting is empty or names no usable http(s) server.
 */
export function poolAddress(setting: string): URL | null {
  const s = setting.trim();
  if (!s) return null;
  let origin: URL;
  try {
    origin = new URL(/^[a-z][a-z\d+.-]*:\/\//i.test(s) ? s : `https://${s}`);
  } catch {
    return null;
  }
  if (origin.protocol !== 'https:' && origin.protocol !== 'http:') return null;
  // fetch refuses an address with credentials in it.
  if (origin.username || origin.password) return null;
  return new URL('/seamanship.php', origin);
}

/**
 * Downloads the server's pool and, when it is newer than the pool in use and the stored one, stores it
 * and puts its lists into the pool in use. Fails with `NotNewerVersionException`, or with the error that
 * stopped it; nothing is stored or changed unless the whole pool could be read and stored.
 */
export async function downloadNewerPool(store: PoolStore, options: DownloadOptions = {}): Promise<void> {
  try {
    const address = poolAddress(kAppSettings.poolServer);
    if (!address) throw new Error(`No usable pool server is set: ${JSON.stringify(kAppSettings.poolServer)}`);
    const response = await httpGet(address.href, {
      headers: { 'User-Agent': kUserAgents[detectPlatform()] },
      timeoutMs: options.timeoutMs ?? kPoolRequestTimeoutMs,
    });
    const body = response.text();
    if (tracing()) trace(body);
    const { version, doc } = readPoolVersion(body);
    if (version <= poolVersionInUse()) throw new NotNewerVersionException();
    if ((await store.getVersion()) >= version) throw new NotNewerVersionException();
    const lists = readPoolLists(doc);
    await store.replacePool(version, lists);
    // Told only once the pool is stored, so the lines never speak of a pool that was not.
    trace(`version = ${await store.getVersion()}`);
    const pool = currentPool();
    for (const { name } of kSubjects.values) {
      const list = lists.get(name);
      if (!list) {
        pool.delete(name);
        continue;
      }
      pool.set(name, list);
      trace('db is empty');
      if (tracing()) for (let i = 0; i < list.length; i++) trace('Record entered ');
    }
  } catch (e) {
    trace(`error = ${e}`);
    throw e;
  }
}
