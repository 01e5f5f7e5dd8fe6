// The content-security policy of the built app, as a meta tag in index.html: nothing from other origins
// but the pool server (fetched) and the video host (framed); no inline script but the page's first (by
// its hash, tools/inline_start_plugin.ts) and no eval, WebAssembly compiled for SQLite; inline styles,
// which the screens' style attributes and the page's first rules are. The dev server injects inline
// scripts of its own, so there the tag is taken out.
import type { Plugin } from 'vite';
import { kDefaultVideoHost, serverOrigin } from '../src/constants/server_origin.ts';

const kMeta = /<meta\s+http-equiv="Content-Security-Policy"[^>]*>\s*/i;

/** The policy for a pool server and a video host as the app's settings name them. */
export function policyFor(poolServer: string | undefined, videoHost: string | undefined): string {
  const pool = serverOrigin(poolServer)?.origin;
  const video = serverOrigin(videoHost?.trim() ? videoHost : kDefaultVideoHost)?.origin;
  return [
    "default-src 'none'",
    "script-src 'self' 'wasm-unsafe-eval'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data:",
    "font-src 'self'",
    `connect-src 'self'${pool ? ' ' + pool : ''}`,
    `frame-src ${video ?? "'none'"}`,
    "worker-src 'self'",
    "manifest-src 'self'",
    "media-src 'none'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
}

export function contentSecurityPolicy(): Plugin {
  let env: Record<string, string> = {};
  let serving = false;
  return {
    name: 'content-security-policy',
    configResolved(config) {
      env = config.env;
      serving = config.command === 'serve';
    },
    transformIndexHtml: {
      order: 'pre',
      handler(html) {
        // The dev server also serves the benchmarks' pages, which carry no policy of their own.
        if (serving) return html.replace(kMeta, '');
        if (!kMeta.test(html)) throw new Error('index.html has no Content-Security-Policy meta tag');
        const policy = policyFor(env.VITE_POOL_SERVER, env.VITE_VIDEO_HOST);
        return html.replace(kMeta, (tag) => tag.replace(/content="[^"]*"/, `content="${policy}"`));
      },
    },
  };
}
