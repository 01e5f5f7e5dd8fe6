// A real HTTP pool server on 127.0.0.1 for tests: it answers every GET with the answer set last (or the one
// set for its path), records the requests, and lets a page of another origin read it.
import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { Socket } from 'node:net';

export interface PoolAnswer {
  status?: number;
  headers?: Record<string, string>;
  body?: string | Uint8Array;
  /** Never answer. */
  hang?: boolean;
  /** Answer only after this long. */
  delayMs?: number;
}

export interface RecordedRequest {
  method: string;
  path: string;
  headers: IncomingHttpHeaders;
}

export interface PoolServer {
  readonly url: string;
  readonly port: number;
  readonly requests: RecordedRequest[];
  answer(a: PoolAnswer): void;
  /** The answer at one path, ahead of the one set by `answer`; null takes it away. */
  answerAt(path: string, a: PoolAnswer | null): void;
  close(): Promise<void>;
}

/** A redirect to the address. */
export function redirectTo(location: string, status = 302): PoolAnswer {
  return { status, headers: { Location: location }, body: '' };
}

/** A JSON answer as a PHP server would send it. */
export function jsonAnswer(doc: unknown, status = 200): PoolAnswer {
  return {
    status,
    headers: { 'Content-Type': 'application/json; charset=utf-8' },
    body: JSON.stringify(doc),
  };
}

export function startPoolServer(port = 0): Promise<PoolServer> {
  let current: PoolAnswer = { status: 404, body: '' };
  const byPath = new Map<string, PoolAnswer>();
  const requests: RecordedRequest[] = [];
  const sockets = new Set<Socket>();
  const server = createServer((req, res) => {
    const cors = { 'Access-Control-Allow-Origin': '*' };
    if (req.method === 'OPTIONS') {
      res
        .writeHead(204, {
          ...cors,
          'Access-Control-Allow-Methods': 'GET, OPTIONS',
          'Access-Control-Allow-Headers': req.headers['access-control-request-headers'] ?? '*',
          'Access-Control-Max-Age': '600',
        })
        .end();
      return;
    }
    requests.push({ method: req.method ?? '', path: req.url ?? '', headers: req.headers });
    const a = byPath.get(req.url ?? '') ?? current;
    if (a.hang) return;
    const send = () => res.writeHead(a.status ?? 200, { ...cors, ...a.headers }).end(a.body ?? '');
    if (a.delayMs) setTimeout(send, a.delayMs);
    else send();
  });
  server.on('connection', (s) => {
    sockets.add(s);
    s.on('close', () => sockets.delete(s));
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const address = server.address();
      const actual = typeof address === 'object' && address ? address.port : port;
      resolve({
        url: `http://127.0.0.1:${actual}`,
        port: actual,
        requests,
        answer: (a) => (current = a),
        answerAt: (path, a) => void (a ? byPath.set(path, a) : byPath.delete(path)),
        close: () =>
          new Promise<void>((done) => {
            for (const s of sockets) s.destroy();
            server.close(() => done());
          }),
      });
    });
  });
}
