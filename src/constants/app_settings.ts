// The implementer's settings, fixed at build time from VITE_* environment variables.
import { kDefaultVideoHost } from './server_origin';

const env = import.meta.env;

function setting(value: string | undefined, fallback: string): string {
  const v = value?.trim();
  return v ? v : fallback;
}

export const kAppSettings = {
  /**
   * The pool server: an origin, or a bare host taken as https. Empty (or unusable) means no server, and an
   * update reports the no-connection message.
   */
  poolServer: (env.VITE_POOL_SERVER ?? '').trim().replace(/\/+$/, ''),
  /** Host of the video service's embed pages. */
  videoHost: setting(env.VITE_VIDEO_HOST, kDefaultVideoHost),
  androidStoreUrl: setting(
    env.VITE_ANDROID_STORE_URL,
    'https://play.google.com/store/apps/details?id=org.boatlicence.theory',
  ),
  iosStoreUrl: setting(env.VITE_IOS_STORE_URL, 'https://apps.apple.com/us/app/id1500000000'),
  licenceName: setting(env.VITE_LICENCE_NAME, 'משיט'),
} as const;
