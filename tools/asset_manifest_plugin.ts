// Lists the pictures shipped under public/lib/assets, so the app knows which asset paths it can show.
import { readdirSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import type { Plugin } from 'vite';

function walk(dir: string): string[] {
  let out: string[] = [];
  let names: string[];
  try {
    names = readdirSync(dir);
  } catch {
    return out;
  }
  for (const n of names) {
    const p = join(dir, n);
    if (statSync(p).isDirectory()) out = out.concat(walk(p));
    else out.push(p);
  }
  return out;
}

export function assetManifest(publicDir = 'public'): Plugin {
  const id = 'virtual:asset-manifest';
  const resolved = '\0' + id;
  return {
    name: 'asset-manifest',
    resolveId: (s) => (s === id ? resolved : undefined),
    load(s) {
      if (s !== resolved) return undefined;
      const files = walk(join(publicDir, 'lib', 'assets')).map((f) =>
        relative(publicDir, f).split(sep).join('/'),
      );
      return `export default ${JSON.stringify(files.sort())};`;
    },
  };
}
