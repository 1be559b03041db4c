import * as ScreenOrientation from 'expo-screen-orientation';
import { useVideoPlayer, type VideoPlayer, type VideoViewProps } from 'expo-video';

import { OS } from '@/config';

import type { VideoProps } from './types';
import { playsAtOnce, VideoFrame } from './VideoFrame';

// Android shows full screen in its own activity: the lock has to be set there, on either landscape side.
const ANDROID_FULLSCREEN: VideoViewProps['fullscreenOptions'] = { enable: true, orientation: 'landscape' };

/** Leaving Android's full screen: back to portrait (the app's lock at start), the video stopped. */
function leaveAndroidFullscreen(player: VideoPlayer) {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT).catch(() => undefined);
  player.pause();
  player.currentTime = 0;
}

/**
 * The phones' player: it starts playing as it is made. iOS draws the player's own controls; Android the
 * app's overlay, and its full screen turns to landscape and stops the video when left.
 */
export function PlayerView(props: VideoProps) {
  const ios = OS === 'ios';
  const player = useVideoPlayer(props.source, (created) => {
    created.loop = true;
    created.muted = true;
    if (playsAtOnce(props)) created.play();
  });

  return (
    <VideoFrame
      {...props}
      player={player}
      nativeControls={ios}
      fullscreenOptions={ios ? undefined : ANDROID_FULLSCREEN}
      onFullscreenExit={ios ? undefined : () => leaveAndroidFullscreen(player)}
    />
  );
}
