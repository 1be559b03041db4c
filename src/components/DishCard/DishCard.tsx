import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Image } from '@/components/Image';
import { PlayMark } from '@/components/PlayMark';
import { Video } from '@/components/Video';
import { Text } from '@/theme';

export interface DishCardProps {
  image: string;
  video: string;
  name: string;
  disabled?: boolean;
}

const SQUARE = 130;

/** A pairing suggestion: its picture, which opens the dish's video in full screen when it has one. */
export function DishCard({ image, video, name, disabled = false }: DishCardProps) {
  const [fullscreen, setFullscreen] = useState(false);

  const handleOpenVideo = () => {
    if (video) setFullscreen(true);
  };
  const handleCloseVideo = () => setFullscreen(false);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={handleOpenVideo}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID="dish-card"
    >
      <View style={styles.square}>
        {fullscreen ? (
          <Video
            source={video}
            width={SQUARE}
            height={SQUARE}
            controls={false}
            autoPlay={false}
            fullscreen
            showPlayIcon
            onExitFullScreen={handleCloseVideo}
          />
        ) : (
          !!image && (
            <>
              <Image source={{ uri: image }} resizeMode="cover" style={StyleSheet.absoluteFill} />
              <PlayMark />
            </>
          )
        )}
      </View>
      <Text align="center">{name}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { width: SQUARE },
  pressed: { opacity: 0.7 },
  square: { width: SQUARE, height: SQUARE, marginBottom: 5 },
});
