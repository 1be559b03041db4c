import { webAddress } from '@/utils';

import { PlayerView } from './PlayerView';
import type { VideoProps } from './types';

export type { VideoProps } from './types';

/**
 * An inline looping video, muted at start, with its own control overlay (iOS: the native controls). A
 * video that fails, or has not loaded within the load time limit, leaves its box empty.
 */
export function Video(props: VideoProps) {
  // A source that is not a web address has nothing to play: no player and no spinner.
  return webAddress(props.source) ? <PlayerView {...props} /> : null;
}
