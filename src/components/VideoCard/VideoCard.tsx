import { type ReactNode, useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Image } from '@/components/Image';
import { PlayMark } from '@/components/PlayMark';
import { Video } from '@/components/Video';
import type { PictureSizes } from '@/types';
import { webAddress } from '@/utils';

export interface VideoCardProps {
  /** Picture shown with the play mark; the box stays empty without one. */
  picture: string;
  /** The copies of `picture`; without them it is drawn from its original. */
  pictureSizes?: PictureSizes;
  video: string;
  disabled?: boolean;
  /** Width of the card and of its picture box. */
  width: number;
  pictureHeight: number;
  pictureMarginBottom: number;
  /** Side of the square player that takes the picture's place while the video plays full screen. */
  playerSize: number;
  accessibilityLabel?: string;
  testID?: string;
  /** The texts under the picture. */
  children: ReactNode;
}

/** A card whose picture opens its video in full screen when it has one, over the card's texts. */
export function VideoCard({
  picture,
  pictureSizes,
  video,
  disabled = false,
  width,
  pictureHeight,
  pictureMarginBottom,
  playerSize,
  accessibilityLabel,
  testID,
  children,
}: VideoCardProps) {
  const [fullscreen, setFullscreen] = useState(false);

  const handleOpenVideo = () => {
    if (webAddress(video)) setFullscreen(true);
  };
  const handleCloseVideo = () => setFullscreen(false);

  const pictureBox: StyleProp<ViewStyle> = { width, height: pictureHeight, marginBottom: pictureMarginBottom };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={handleOpenVideo}
      style={({ pressed }) => [{ width }, pressed && styles.pressed]}
      testID={testID}
    >
      <View style={pictureBox}>
        {fullscreen ? (
          <Video
            source={video}
            width={playerSize}
            height={playerSize}
            controls={false}
            autoPlay={false}
            fullscreen
            showPlayIcon
            onExitFullScreen={handleCloseVideo}
          />
        ) : (
          !!picture && (
            <>
              <Image source={{ uri: picture }} sizes={pictureSizes} resizeMode="cover" style={StyleSheet.absoluteFill} />
              <PlayMark />
            </>
          )
        )}
      </View>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.7 },
});
