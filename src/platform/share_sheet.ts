import { showSnackBar } from './dialogs';

export interface ShareOptions {
  subject?: string;
  /** Shown briefly when the text went to the clipboard instead, so the user sees something happened. */
  copiedMessage?: string;
}

/** Hands the text to the system share dialog, else copies it; not awaited, and a failure is not shown. */
export function shareText(text: string, { subject, copiedMessage }: ShareOptions = {}): void {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  if (nav && typeof nav.share === 'function') {
    const data: ShareData = subject ? { text, title: subject } : { text };
    nav.share(data).catch(() => {});
    return;
  }
  nav?.clipboard
    ?.writeText(text)
    .then(() => copiedMessage && showSnackBar(copiedMessage, { durationMs: 2000 }))
    .catch(() => {});
}
