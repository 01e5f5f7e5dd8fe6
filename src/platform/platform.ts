export type PlatformKind = 'android' | 'ios' | 'other';

/** The platform the app runs on, told from the browser. */
export function detectPlatform(
  userAgent: string = typeof navigator === 'undefined' ? '' : navigator.userAgent,
  maxTouchPoints: number = typeof navigator === 'undefined' ? 0 : navigator.maxTouchPoints,
): PlatformKind {
  if (/Android/i.test(userAgent)) return 'android';
  if (/iPhone|iPad|iPod/i.test(userAgent)) return 'ios';
  // iPadOS presents itself as a Mac with a touch screen.
  if (/Macintosh/i.test(userAgent) && maxTouchPoints > 1) return 'ios';
  return 'other';
}

export const isAndroid = (): boolean => detectPlatform() === 'android';
export const isIOS = (): boolean => detectPlatform() === 'ios';

/** Asks to close the app. A browser may refuse for a window it did not open by script; nothing else happens then. */
export async function closeApp(): Promise<void> {
  try {
    window.close();
  } catch {
    /* refused */
  }
}
