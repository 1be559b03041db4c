/*
 * Draws a round bullet with a same-sized fill that slides sideways inside it. The parent shares
 * one progress value among its bullets, and each works out its own offset from its index and the
 * count.
 */
import { StyleSheet, View } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { useTheme } from '@/theme';

import { BULLET_SIZE, bulletOffset } from './pagination';

export interface PaginationItemProps {
  progress: SharedValue<number>;
  index: number;
  count: number;
}

/** One bullet of the slider, whose fill follows the carousel's progress on the UI thread. */
export function PaginationItem({ progress, index, count }: PaginationItemProps) {
  const { colors } = useTheme();
  // Reading the shared value in here reruns the style as it changes, without a React render. Of 3
  // slides at progress 0.5, bullet 0's fill is moved by 5 and bullet 1's by -5, so one leaves as
  // the other enters.
  const fillStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: bulletOffset(progress.get(), index, count) }],
  }));
  return (
    <View style={[styles.bullet, { backgroundColor: colors['gray-100'] }]} testID="pagination-item">
      <Animated.View style={[styles.fill, { backgroundColor: colors['wine-700'] }, fillStyle]} />
    </View>
  );
}

/**
 * The hidden overflow cuts off whatever part of the fill has slid outside the bullet.
 */
const styles = StyleSheet.create({
  bullet: { width: BULLET_SIZE, height: BULLET_SIZE, borderRadius: BULLET_SIZE / 2, overflow: 'hidden' },
  fill: { width: BULLET_SIZE, height: BULLET_SIZE, borderRadius: BULLET_SIZE / 2 },
});
