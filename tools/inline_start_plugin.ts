// The built page's first paint waits for its stylesheet and its first script; as files they cost the page
// a second round trip before anything is drawn. Both go into index.html itself: the stylesheet as a style
// element, the script inline, allowed by its hash in the page's policy (no other inline script runs).
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { posix, resolve } from 'node:path';
import type { Plugin } from 'vite';

const kFirstScript = /<script src="\.?\/before_paint\.js" async blocking="render"><\/script>/;
const kStylesheet = /<link rel="stylesheet" crossorigin href="\.\/(assets\/[^"]+\.css)">/g;
const kScriptSrc = /(<meta\s+http-equiv="Content-Security-Policy"\s+content="[^"]*script-src [^;"]*)/i;

/** A stylesheet's relative addresses (its fonts), written from the page's folder instead of its own. */
export function fromPage(css: string, folder: string): string {
  return css.replace(
    /url\((['"]?)(?!data:|[a-z]+:|\/|#)(?:\.\/)?([^'")]+)\1\)/gi,
    (_m, q: string, path: string) => `url(${q}./${posix.join(folder, path)}${q})`,
  );
}

export function inlineStart(): Plugin {
  let root = '';
  return {
    name: 'inline-start',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const code = readFileSync(resolve(root, 'public/before_paint.js'), 'utf8');
        if (!kFirstScript.test(html)) throw new Error('index.html has no first script to inline');
        if (!kScriptSrc.test(html)) throw new Error('index.html has no script-src in its policy');
        const hash = createHash('sha256').update(code).digest('base64');
        let out = html
          .replace(kFirstScript, () => `<script>${code}</script>`)
          .replace(kScriptSrc, (policy) => `${policy} 'sha256-${hash}'`);
        out = out.replace(kStylesheet, (tag, file: string) => {
          const asset = ctx.bundle?.[file];
          if (asset?.type !== 'asset') return tag;
          return `<style>${fromPage(String(asset.source), posix.dirname(file))}</style>`;
        });
        return out;
      },
    },
  };
}
