// Builds the app, then serves it on 127.0.0.1 and prints the address.
import { execSync } from 'node:child_process';

execSync('npx vite build --logLevel warn', { stdio: 'inherit' });
await import('./serve.mjs').then(async (m) => {
  const server = await m.startServer(Number(process.env.PORT ?? 4173));
  console.log(`The app is served at http://127.0.0.1:${server.address().port}/`);
});
