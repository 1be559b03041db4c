import { Pressable, StyleSheet, View } from 'react-native';

import { Heading, Text, useTheme } from '@/theme';
import type { SitePicture } from '@/types';

import { spokenName } from '@/data/partners';
import { CalloutPicture } from './CalloutPicture';

export interface PartnerCalloutProps extends SitePicture {
  name: string;
  /** For a restaurant: whether it is open now. A winery has none. */
  opened?: boolean;
  /** Given where the callout takes its own presses (the web map); on the phones the map reports the tap. */
  onPress?: () => void;
}

const RESTAURANT = { picture: { width: 200, height: 125 }, text: 96 };
const WINERY = { picture: { width: 300, height: 135 }, text: 86 };

/** The box that a pin opens: picture, name and, for a restaurant, whether it is open now. */
export function PartnerCallout({ name, image, imageSizes, opened, onPress }: PartnerCalloutProps) {
  const { colors } = useTheme();
  const restaurant = opened !== undefined;
  const look = restaurant ? RESTAURANT : WINERY;
  const state = opened ? 'Aberto' : 'Fechado';
  // Named by the texts it shows, which a label would have to repeat word for word; a partner without a
  // name is called by its kind.
  const unnamed = restaurant ? `${spokenName('', 'restaurant')}, ${state}` : spokenName('', 'winery');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name ? undefined : unnamed}
      onPress={onPress}
      style={[styles.box, { backgroundColor: colors['wine-900'] }]}
      testID="partner-callout"
    >
      <CalloutPicture uri={image} sizes={imageSizes} {...look.picture} />
      <View style={[styles.text, { height: look.text }]}>
        <Heading size="lg" numberOfLines={2}>
          {name}
        </Heading>
        {restaurant && <Text>{state}</Text>}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: 187, height: 210, overflow: 'hidden' },
  text: { paddingHorizontal: 18, justifyContent: 'center' },
});
