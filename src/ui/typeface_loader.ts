// The Assistant family at weight 700, bundled with the app (Hebrew and Latin files) so it works offline.
// The browser fetches a font file the first time a text uses it; the service worker keeps it.
import '@fontsource/assistant/hebrew-700.css';
import '@fontsource/assistant/latin-700.css';
import type { CSSProperties } from 'react';

export const kAssistantFamily = 'Assistant';

/** A text style in Assistant 700 with the caller's colour and, when given, size. */
export function assistant(color: string, fontSize?: number): CSSProperties {
  const s: CSSProperties = { fontFamily: `'${kAssistantFamily}', sans-serif`, fontWeight: 700, color };
  if (fontSize != null) s.fontSize = fontSize;
  return s;
}
