import { showSnackBar } from './dialogs';

/** Hands the text to the system share dialog, else copies it; not awaited, and a failure is not shown. */
export function shareText(text: string, subject?: string): void {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  if (nav && typeof nav.share === 'function') {
    const data: ShareData = subject ? { text, title: subject } : { text };
    nav.share(data).catch(() => {});
    return;
  }
  nav?.clipboard
    ?.writeText(text)
    .then(() => showSnackBar('הטקסט הועתק ללוח', { durationMs: 2000 }))
    .catch(() => {});
}
