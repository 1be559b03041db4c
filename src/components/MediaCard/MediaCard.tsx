import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Image } from '@/components/Image';
import { PlayMark } from '@/components/PlayMark';
import { Video } from '@/components/Video';
import { Heading, Text } from '@/theme';

export interface MediaCardProps {
  thumbnail: string;
  video: string;
  title: string;
  description: string;
  disabled?: boolean;
}

const CARD_WIDTH = 220;
const PICTURE_HEIGHT = 150;
const PLAYER_SIZE = 130;

/** A card of a video gallery: its thumbnail, which plays the video in full screen, over its texts. */
export function MediaCard({ thumbnail, video, title, description, disabled = false }: MediaCardProps) {
  const [fullscreen, setFullscreen] = useState(false);

  const handleOpenVideo = () => {
    if (video) setFullscreen(true);
  };
  const handleCloseVideo = () => setFullscreen(false);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={handleOpenVideo}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID="media-card"
    >
      <View style={styles.picture}>
        {fullscreen ? (
          <Video
            source={video}
            width={PLAYER_SIZE}
            height={PLAYER_SIZE}
            controls={false}
            autoPlay={false}
            fullscreen
            showPlayIcon
            onExitFullScreen={handleCloseVideo}
          />
        ) : (
          !!thumbnail && (
            <>
              <Image source={{ uri: thumbnail }} resizeMode="cover" style={StyleSheet.absoluteFill} />
              <PlayMark />
            </>
          )
        )}
      </View>
      <Heading size="md" color="primary" mb={5}>
        {title}
      </Heading>
      <Text numberOfLines={10}>{description}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { width: CARD_WIDTH },
  pressed: { opacity: 0.7 },
  picture: { width: CARD_WIDTH, height: PICTURE_HEIGHT, marginBottom: 10 },
});
