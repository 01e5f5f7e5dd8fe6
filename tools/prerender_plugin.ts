// Renders the app's first frame (the Hebrew main menu) into index.html at build time, with react-dom/server
// on a server build of the app, so that the menu is painted before any script has run; the page then
// takes the markup over (hydration). The markup therefore must not depend on the screen or the browser.
import { mkdtemp, rm } from 'node:fs/promises';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { build, type Plugin, type PluginOption, type ResolvedConfig, type Rollup } from 'vite';

type OutputBundle = Rollup.OutputBundle;
type OutputChunk = Rollup.OutputChunk;

const kEmptyRoot = '<div id="root"></div>';

/** The chunks that the entry imports dynamically, with all they import in turn. */
function laterCode(entry: OutputChunk | undefined, bundle: OutputBundle | undefined): Set<string> {
  const files = new Set<string>();
  const visit = (file: string) => {
    const chunk = bundle?.[file];
    if (files.has(file) || chunk?.type !== 'chunk') return;
    files.add(file);
    chunk.imports.forEach(visit);
  };
  if (!entry) return files;
  entry.dynamicImports.forEach(visit);
  // The entry and what it imports itself are loaded already.
  for (const file of [entry.fileName, ...entry.imports]) files.delete(file);
  return files;
}

export function prerender({ entry, plugins }: { entry: string; plugins: () => PluginOption[] }): Plugin {
  let config: ResolvedConfig;
  let markup: Promise<string> | undefined;

  async function renderFirstFrame(): Promise<string> {
    const outDir = await mkdtemp(join(config.root, 'node_modules', '.prerender-'));
    try {
      await build({
        configFile: false,
        root: config.root,
        base: config.base,
        mode: config.mode,
        envDir: config.envDir,
        logLevel: 'warn',
        clearScreen: false,
        plugins: plugins(),
        // A server build takes a relative base for "/"; the markup must name the page's own addresses.
        define: {
          'import.meta.env.BASE_URL': JSON.stringify(config.base),
          // The app's trace lines are for a page's console, not the build's output.
          'import.meta.env.VITE_TRACE': JSON.stringify('off'),
        },
        worker: { format: 'es' },
        build: {
          ssr: entry,
          outDir,
          emptyOutDir: false,
          copyPublicDir: false,
          minify: false,
          rollupOptions: { output: { entryFileNames: 'entry.mjs' } },
        },
      });
      const module = (await import(pathToFileURL(join(outDir, 'entry.mjs')).href)) as { render(): string };
      return module.render();
    } finally {
      await rm(outDir, { recursive: true, force: true });
    }
  }

  return {
    name: 'prerender',
    apply: (c, env) => env.command === 'build' && !c.build?.ssr,
    configResolved(c) {
      config = c;
    },
    buildStart() {
      // Beside the app's own build; the page waits for it only at the end.
      markup = renderFirstFrame();
      markup.catch(() => {});
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, ctx) {
        if (!html.includes(kEmptyRoot)) throw new Error(`prerender: index.html has no ${kEmptyRoot}`);
        const body = await markup!;
        // The entry imports the app after the first paint; its code is fetched meanwhile.
        const preload = [...laterCode(ctx.chunk, ctx.bundle)].map((file) => ({
          tag: 'link',
          // Fetched only: compiling it now would hold up the first paint.
          attrs: { rel: 'preload', as: 'script', crossorigin: true, href: config.base + file },
          injectTo: 'head' as const,
        }));
        return { html: html.replace(kEmptyRoot, `<div id="root">${body}</div>`), tags: preload };
      },
    },
  };
}
