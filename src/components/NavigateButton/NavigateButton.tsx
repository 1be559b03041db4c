import { Image as NativeImage, Pressable, type PressableProps, StyleSheet, View } from 'react-native';

import { Text } from '@/theme';

export interface NavigateButtonProps extends PressableProps {
  /** `view` draws the same row, not pressable, ignoring every other option but the look ones. */
  type?: 'button' | 'view';
  text?: string;
  arrowSize?: number;
  textSize?: number;
  /** Accepted for compatibility; the row always takes its content's width. */
  auto?: boolean;
}

/** A see-more link: a short text and a long arrow. */
export function NavigateButton({
  type = 'button',
  text = 'Ver mais',
  arrowSize = 30,
  textSize = 16,
  auto: _auto,
  style,
  ...rest
}: NavigateButtonProps) {
  const content = (
    <>
      <Text color="secondary" size={textSize}>
        {text}
      </Text>
      <NativeImage
        source={require('@/assets/images/long_arrow_right.png')}
        resizeMode="contain"
        style={[styles.arrow, { width: arrowSize, height: arrowSize }]}
      />
    </>
  );

  if (type === 'view') return <View style={styles.row}>{content}</View>;

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      style={(state) => [styles.row, state.pressed && styles.pressed, typeof style === 'function' ? style(state) : style]}
      {...rest}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', alignSelf: 'flex-start' },
  arrow: { marginHorizontal: 10 },
  pressed: { opacity: 0.7 },
});
