// The app's own server (scripts/serve.mjs) for browser tests, on a free port of 127.0.0.1, whose files can
// be swapped for another build while it runs, as a site's are when a new version goes up.
import { startServer } from '../../scripts/serve.mjs';

export interface StaticServer {
  readonly url: string;
  /** Serves the build in this directory from now on. */
  serve(root: string): void;
  close(): Promise<void>;
}

export async function startStaticServer(root: string): Promise<StaticServer> {
  let current = root;
  const server = await startServer(0, '127.0.0.1', () => current);
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    url: `http://127.0.0.1:${port}/`,
    serve: (r) => void (current = r),
    close: () =>
      new Promise<void>((done) => {
        // An open page keeps its connections alive; they must not hold the close up.
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}
