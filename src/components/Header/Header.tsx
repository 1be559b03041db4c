/*
 * Puts together a fixed-height bar from props alone, keeping no state. The theme supplies the
 * colours, the safe-area hook the top inset and useGoBack the press handler of the back button.
 * The left slot is settled first, then the three slots are laid out in one row. contentColor
 * reaches only the title and the back caret; nodes passed in by the caller keep their own colours.
 */
import { CaretLeft } from 'phosphor-react-native/src/icons/CaretLeft';
import type { ReactNode } from 'react';
import { Image as NativeImage, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconButton } from '@/components/IconButton';
import { HEADER_HEIGHT } from '@/config';
import { useGoBack } from '@/hooks/useGoBack';
import { type ColorToken, Heading, useTheme } from '@/theme';

export interface HeaderProps {
  logo?: boolean;
  back?: boolean;
  left?: ReactNode;
  title?: string;
  center?: ReactNode;
  right?: ReactNode;
  backgroundColor?: ColorToken | 'transparent';
  contentColor?: ColorToken;
}

/** The bar at the top of a screen: left, centre and right slots below the top safe area. */
export function Header({
  logo = false,
  back = false,
  left,
  title,
  center,
  right,
  backgroundColor = 'wine-900',
  contentColor = 'white',
}: HeaderProps) {
  const { colors } = useTheme();
  const goBack = useGoBack();
  const { top } = useSafeAreaInsets();
  const content = colors[contentColor];

  // One thing fills the left slot: the logo wins over the back button, which wins over `left`.
  // With logo and back both true, no back button is drawn.
  let leftSlot = left;
  if (logo) {
    leftSlot = (
      <NativeImage
        source={require('@/assets/images/logo_header.png')}
        resizeMode="contain"
        style={styles.logo}
        testID="header-logo"
      />
    );
  } else if (back) {
    leftSlot = (
      <IconButton accessibilityLabel="Voltar" onPress={goBack}>
        <CaretLeft size={32} color={content} />
      </IconButton>
    );
  }

  // The height includes the safe-area padding, so a larger inset leaves a lower row instead of a
  // taller bar. An undefined or empty title falls through to `center`; a title hides `center`.
  return (
    <View
      style={[
        styles.bar,
        { height: HEADER_HEIGHT, paddingTop: top },
        backgroundColor !== 'transparent' && { backgroundColor: colors[backgroundColor] },
      ]}
      testID="header"
    >
      <View style={styles.row}>
        <View style={[styles.slot, styles.left]}>{leftSlot}</View>
        <View style={[styles.slot, styles.center]}>
          {title ? (
            <Heading color={content} align="center" numberOfLines={2}>
              {title}
            </Heading>
          ) : (
            center
          )}
        </View>
        <View style={[styles.slot, styles.right]}>{right}</View>
      </View>
    </View>
  );
}

/**
 * The side slots share the row 1:3:1 with the centre, which stays centred even when a side is
 * empty: 325 points give 65, 195 and 65. The left slot stretches to the row's height because the
 * absolute logo adds none; otherwise its top of -20 would count from the row's middle.
 */
const styles = StyleSheet.create({
  bar: { width: '100%', paddingHorizontal: 25, zIndex: 1 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  slot: { justifyContent: 'center' },
  left: { flex: 1, alignItems: 'flex-start', alignSelf: 'stretch' },
  center: { flex: 3, alignItems: 'center' },
  right: { flex: 1, alignItems: 'flex-end' },
  logo: { position: 'absolute', top: -20, left: 0, width: 43, height: 69, zIndex: 1 },
});
