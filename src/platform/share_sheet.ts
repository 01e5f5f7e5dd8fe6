export interface ShareOptions {
  subject?: string;
}

/** Where a shared text went: the system share dialog, the clipboard (no share dialog here), or nowhere. */
export type ShareOutcome = 'shared' | 'copied' | 'failed';

/** Hands the text to the system share dialog, else copies it; a dismissed share dialog counts as shared. */
export async function shareText(text: string, { subject }: ShareOptions = {}): Promise<ShareOutcome> {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  if (nav && typeof nav.share === 'function') {
    const data: ShareData = subject ? { text, title: subject } : { text };
    // The learner's cancel rejects too; nothing needs saying then.
    await nav.share(data).catch(() => {});
    return 'shared';
  }
  if (!nav?.clipboard) return 'failed';
  return nav.clipboard.writeText(text).then(
    () => 'copied' as const,
    () => 'failed' as const,
  );
}
