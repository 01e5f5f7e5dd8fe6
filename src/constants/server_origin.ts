// Where an implementer's setting names an outside server: an origin, or a bare host taken as https. Pure,
// so that the build (the content-security policy) and the app read a setting the same way.

export const kDefaultVideoHost = 'https://www.youtube-nocookie.com';

/** The http(s) origin a setting names, or null when it is empty or names no usable server. */
export function serverOrigin(setting: string | null | undefined): URL | null {
  const s = (setting ?? '').trim();
  if (!s) return null;
  let url: URL;
  try {
    url = new URL(/^[a-z][a-z\d+.-]*:\/\//i.test(s) ? s : `https://${s}`);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
  if (url.username || url.password) return null;
  return new URL(url.origin);
}
