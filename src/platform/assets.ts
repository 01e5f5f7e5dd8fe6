// Asset paths as the questions name them ("lib/assets/…") resolve to files shipped under public/.
// A path the app does not ship shows a neutral placeholder; no picture is ever asked of another host.
import shipped from 'virtual:asset-manifest';
// Generated with the pictures (tools/pictures): the asset path a question names → the file drawn for it.
import pictureFiles from '../content/picture_files.json';

const aliases: Readonly<Record<string, string>> = pictureFiles;

const shippedSet = new Set<string>(shipped);

export const kPlaceholderPicture =
  'data:image/svg+xml;charset=utf-8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="90" viewBox="0 0 120 90">' +
      '<rect width="120" height="90" fill="#d9dde8"/><path d="M20 70l25-30 18 20 12-12 25 22z" fill="#a3abc2"/>' +
      '<circle cx="85" cy="28" r="9" fill="#a3abc2"/></svg>',
  );

export function isShipped(path: string): boolean {
  return shippedSet.has(aliases[path] ?? path);
}

/** The address of a shipped picture, or the placeholder. */
export function resolveAsset(path: string): string {
  const real = aliases[path] ?? path;
  if (!shippedSet.has(real)) return kPlaceholderPicture;
  return import.meta.env.BASE_URL + real.split('/').map(encodeURIComponent).join('/');
}
