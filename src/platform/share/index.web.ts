import type { ShareOutcome } from './types';

export type { ShareOutcome } from './types';

/**
 * The browser's share sheet where it has one; elsewhere (most desktop browsers) the link is copied to
 * the clipboard, for the caller to say so.
 */
export async function shareLink(url: string): Promise<ShareOutcome> {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ url });
      return 'shared';
    } catch (error) {
      // Closing the sheet is the user's answer, not a failure.
      if (error instanceof Error && error.name === 'AbortError') return 'shared';
    }
  }
  try {
    await navigator.clipboard.writeText(url);
    return 'copied';
  } catch {
    return 'failed';
  }
}
