import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSequence, withSpring } from 'react-native-reanimated';

import { Image } from '@/components/Image';
import { NavigateButton } from '@/components/NavigateButton';
import { Heading, Text, useTheme } from '@/theme';

import type { Store } from '@/data/stores';

const PULSE_SCALE = 1.3;

/** A store's picture card: it opens the store, or pulses its "Em breve" badge while the store is not open. */
export function StoreCard({ id, name, slug, image, address, soon }: Store) {
  const router = useRouter();
  const { colors } = useTheme();
  const badgeScale = useSharedValue(1);
  const badgeStyle = useAnimatedStyle(() => ({ transform: [{ scale: badgeScale.get() }] }));

  const handleSeeStore = () => {
    if (soon) {
      badgeScale.set(withSequence(withSpring(PULSE_SCALE), withSpring(1)));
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
      <Image source={{ uri: image }} resizeMode="cover" style={styles.picture} />
      <LinearGradient colors={[`${colors.black}00`, `${colors.black}80`, colors.black]} style={styles.band}>
        <View style={styles.texts}>
          <Heading color="primary" size="2xl" numberOfLines={2}>
            {name}
          </Heading>
          <Text numberOfLines={2}>{address}</Text>
        </View>
        {soon ? (
          <Animated.View style={[styles.badge, { backgroundColor: colors['gray-500'] }, badgeStyle]} testID="store-soon">
            <Text color="black">Em breve</Text>
          </Animated.View>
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
