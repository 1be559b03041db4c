/*
 * Lays out a fixed list of icons with captions in a wrapping grid, with items a little narrower
 * than half of Viewport.width.
 */
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { Viewport } from '@/config';
import { Text } from '@/theme';

interface Highlight {
  icon: ImageSourcePropType;
  text: string;
}

/**
 * Each require needs a literal path, because the bundler resolves images at build time. The texts
 * also serve as React keys, so they must differ.
 */
const HIGHLIGHTS: readonly Highlight[] = [
  { icon: require('@/assets/images/home_icon_1.png'), text: 'Vinhos artesanais' },
  { icon: require('@/assets/images/home_icon_2.png'), text: 'Provados e aprovados' },
  { icon: require('@/assets/images/home_icon_3.png'), text: 'Produtores pequenos e médios' },
  { icon: require('@/assets/images/home_icon_4.png'), text: 'A Adegora é loja virtual e física' },
];

/** The shop's four highlights, two by two. */
export function Highlights() {
  return (
    <View style={styles.grid}>
      {HIGHLIGHTS.map(({ icon, text }) => (
        <View key={text} style={styles.highlight}>
          <Image source={icon} resizeMode="contain" style={styles.icon} />
          <Text color="secondary" align="center">
            {text}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * With a Viewport.width of 390 an item is 390 / 2 - 50 = 145 wide, so two take 290 and leave 100
 * for outer padding and the gap. The width is computed once, when the module loads.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 30 },
  highlight: { width: Viewport.width / 2 - 50, alignItems: 'center' },
  icon: { width: 70, height: 70, marginBottom: 10 },
});
