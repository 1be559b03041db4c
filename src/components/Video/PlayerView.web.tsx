import { useVideoPlayer } from 'expo-video';

import type { VideoProps } from './types';
import { playsAtOnce, VideoFrame } from './VideoFrame';

/** The browser's player: a video element can only play once it has loaded; the app's overlay serves as controls. */
export function PlayerView(props: VideoProps) {
  const player = useVideoPlayer(props.source, (created) => {
    created.loop = true;
    created.muted = true;
  });

  const handleReady = () => {
    if (playsAtOnce(props)) player.play();
  };

  return <VideoFrame {...props} player={player} nativeControls={false} onReady={handleReady} />;
}
