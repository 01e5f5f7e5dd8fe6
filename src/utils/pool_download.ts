// The download of a newer question pool from the pool server: where it is asked for, how the answer is
// read, and when it replaces the pool in use and the stored one.
import { kAppSettings } from '../constants/app_settings';
import { kSubjects } from '../constants/enums';
import { kPoolBanks } from '../content/banks';
import { Question } from '../models/question';
import { RowReadError, type RowMap } from '../models/row_errors';
import { httpGet } from '../platform/http_fetcher';
import { detectPlatform, type PlatformKind } from '../platform/platform';
import { nextTask, WorkSlicer } from '../platform/task_slices';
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

/** The server answered with a status other than success; whatever its body holds is not the pool. */
export class PoolServerError extends Error {
  constructor(status: number) {
    super(`The pool server answered with status ${status}`);
    this.name = 'PoolServerError';
  }
}

/**
 * The subjects every pool must have a list for (empty allowed): those with a quiz pool. Without its list a
 * subject's quiz would never find a question. The coastal-navigation exercises have no pool here.
 */
const kRequiredLists: ReadonlySet<string> = new Set(kPoolBanks.hebrew.map(([key]) => key));

/**
 * The server's answer as a JSON object with its whole-number "version"; its subject lists are read only
 * once the version is known to be newer.
 */
function readPoolVersion(text: string): { version: number; doc: RowMap } {
  let doc: unknown;
  try {
    doc = JSON.parse(text);
  } catch (e) {
    throw new PoolDocumentError(`The pool is not JSON: ${(e as Error).message}`);
  }
  if (doc == null || typeof doc !== 'object' || Array.isArray(doc))
    throw new PoolDocumentError('The pool is not a JSON object');
  const map = doc as RowMap;
  const version = map['version'];
  if (typeof version !== 'number' || !Number.isSafeInteger(version))
    throw new PoolDocumentError(`The pool's "version" is not a whole number: ${JSON.stringify(version)}`);
  return { version, doc: map };
}

/** Why an entry can never be answered right, or null when it can. */
function unanswerable(q: Question): string | null {
  const n = q.correctAnswer;
  const answer = [q.answer1, q.answer2, q.answer3, q.answer4][n - 1];
  if (answer === undefined) return `"correctAnswer" ${n} names no answer`;
  if (answer.trim() === '') return `"correctAnswer" ${n} names an empty answer`;
  return null;
}

/**
 * The subject lists of the document, each read whole; a missing list of a quiz subject, a list that is not
 * a list, or any entry that cannot be read or answered fails them all. Read in slices, so that a large
 * pool does not freeze the page.
 */
async function readPoolLists(doc: RowMap): Promise<Map<string, Question[]>> {
  const slicer = new WorkSlicer();
  const lists = new Map<string, Question[]>();
  for (const { name } of kSubjects.values) {
    const entries = doc[name];
    if (entries === undefined && !kRequiredLists.has(name)) continue;
    if (!Array.isArray(entries))
      throw new PoolDocumentError(
        entries === undefined ? `The pool has no "${name}" list` : `The pool's "${name}" is not a list`,
      );
    const list: Question[] = [];
    for (let i = 0; i < entries.length; i++) {
      let q: Question;
      try {
        q = Question.fromJson(entries[i] as RowMap);
      } catch (e) {
        if (e instanceof RowReadError) throw new PoolDocumentError(`"${name}" entry ${i}: ${e.message}`);
        throw e;
      }
      const why = unanswerable(q);
      if (why) throw new PoolDocumentError(`"${name}" entry ${i}: ${why}`);
      list.push(q);
      await slicer.pause();
    }
    lists.set(name, list);
  }
  return lists;
}

// Writing a console line costs the page's thread time by its length: a long body is written in pieces.
const kTracePiece = 512 * 1024;

/** The body as a console line; one that would hold the page too long goes as several, with turns between. */
async function traceBody(body: string): Promise<void> {
  if (body.length <= kTracePiece) return trace(body);
  for (let at = 0; at < body.length; at += kTracePiece) {
    if (at > 0) await nextTask();
    trace(body.slice(at, at + kTracePiece));
  }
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
      // The pool comes from the configured server only.
      sameOriginOnly: true,
    });
    if (response.status < 200 || response.status > 299) throw new PoolServerError(response.status);
    const body = await response.textInSlices();
    if (tracing()) await traceBody(body);
    const { version, doc } = readPoolVersion(body);
    if (version <= poolVersionInUse()) throw new NotNewerVersionException();
    if ((await store.getVersion()) >= version) throw new NotNewerVersionException();
    const lists = await readPoolLists(doc);
    await store.replacePool(version, lists);
    // Told only once the pool is stored, so the lines never speak of a pool that was not.
    trace(`version = ${await store.getVersion()}`);
    const pool = currentPool();
    for (const { name } of kSubjects.values) {
      const list = lists.get(name);
      if (list) pool.set(name, list);
      else pool.delete(name);
    }
    const slicer = new WorkSlicer();
    for (const { name } of kSubjects.values) {
      const list = lists.get(name);
      if (!list) continue;
      trace('db is empty');
      if (!tracing()) continue;
      for (let i = 0; i < list.length; i++) {
        trace('Record entered ');
        await slicer.pause();
      }
    }
  } catch (e) {
    trace(`error = ${e}`);
    throw e;
  }
}
