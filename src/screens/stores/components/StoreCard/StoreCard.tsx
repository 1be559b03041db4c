import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Image } from '@/components/Image';
import { NavigateButton } from '@/components/NavigateButton';
import { Pulse } from '@/components/Pulse';
import { Heading, Text, useTheme } from '@/theme';

import type { Store } from '@/data/stores';

/** A store's picture card: it opens the store, or pulses its "Em breve" badge while the store is not open. */
export function StoreCard({ id, name, slug, image, imageSizes, address, soon }: Store) {
  const router = useRouter();
  const { colors } = useTheme();
  const [pulses, setPulses] = useState(0);

  const handleSeeStore = () => {
    if (soon) {
      setPulses((count) => count + 1);
      return;
    }
    router.navigate({
      pathname: '/store',
      params: { ...(id !== undefined && { storeId: String(id) }), ...(slug && { storeSlug: slug }) },
    });
  };

  return (
    <Pressable
      accessibilityRole="button"
      onPress={handleSeeStore}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID={`store-card-${id ?? slug ?? name}`}
    >
      <Image source={{ uri: image }} sizes={imageSizes} resizeMode="cover" style={styles.picture} />
      <LinearGradient colors={[`${colors.black}00`, `${colors.black}80`, colors.black]} style={styles.band}>
        <View style={styles.texts}>
          <Heading color="primary" size="2xl" numberOfLines={2}>
            {name}
          </Heading>
          <Text numberOfLines={2}>{address}</Text>
        </View>
        {soon ? (
          <Pulse pulses={pulses} style={[styles.badge, { backgroundColor: colors['gray-500'] }]} testID="store-soon">
            <Text color="black">Em breve</Text>
          </Pulse>
        ) : (
          // In a box of its own: the link row keeps itself at the top of whatever holds it.
          <View>
            <NavigateButton type="view" />
          </View>
        )}
      </LinearGradient>
      {/* A store not open yet is dimmed whole, its badge too: the card at 0.6 over black. */}
      {soon && (
        <View
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, { backgroundColor: `${colors.black}66` }]}
          testID="store-soon-veil"
        />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%' },
  pressed: { opacity: 0.7 },
  picture: { width: '100%', height: 300 },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 150,
    padding: 20,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
  },
  texts: { flex: 1, marginRight: 15 },
  badge: { borderRadius: 999, paddingHorizontal: 15, paddingVertical: 6 },
});
