// The test build asks one pool server port, and test files run side by side: a file that needs the pool
// server takes it for as long as it needs it, and the others wait. The lock is a directory, made atomically.
import { mkdir, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startPoolServer, type PoolServer } from '../src/test_support/pool_server';

const port = () => Number(process.env.E2E_POOL_PORT);
const lockDir = () => join(tmpdir(), `boat-licence-pool-server-${port()}.lock`);

/** Starts the pool server once no other test holds it; `close()` ends it and lets the next one have it. */
export async function takePoolServer(timeoutMs = 120_000): Promise<PoolServer> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    try {
      await mkdir(lockDir());
      break;
    } catch (e) {
      if ((e as NodeJS.ErrnoException).code !== 'EEXIST' || Date.now() > until) throw e;
      await new Promise((r) => setTimeout(r, 100));
    }
  }
  try {
    const server = await startPoolServer(port());
    return {
      ...server,
      close: async () => {
        await server.close();
        await rm(lockDir(), { recursive: true, force: true });
      },
    };
  } catch (e) {
    await rm(lockDir(), { recursive: true, force: true });
    throw e;
  }
}
