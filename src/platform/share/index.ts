import { Share } from 'react-native';

import type { ShareOutcome } from './types';

export type { ShareOutcome } from './types';

/** Hands the link to the system's share sheet. */
export async function shareLink(url: string): Promise<ShareOutcome> {
  try {
    await Share.share({ message: url, url });
    return 'shared';
  } catch {
    return 'failed';
  }
}
