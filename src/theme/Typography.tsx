import { Text as NativeText, type TextProps as NativeTextProps, type TextStyle } from 'react-native';

import { RFValue } from '@/config';

import type { TextColor } from './colors';
import { resolveTextColor } from './resolveTextColor';
import type { FontRole, FontSize, FontWeight } from './theme';
import { useTheme } from './ThemeProvider';

export interface TextProps extends NativeTextProps {
  color?: TextColor;
  align?: TextStyle['textAlign'];
  mb?: number;
  px?: number;
  isFlex?: boolean;
  size?: FontSize | number;
  font?: FontRole;
  weight?: FontWeight;
}

export function Text({
  color = 'primary',
  align = 'left',
  mb = 0,
  px = 0,
  isFlex = false,
  size = 'md',
  font = 'primary',
  weight = 'regular',
  style,
  ...rest
}: TextProps) {
  const { fonts, fontSizes } = useTheme();
  const base: TextStyle = {
    color: resolveTextColor(color),
    textAlign: align,
    marginBottom: mb,
    paddingHorizontal: px,
    fontSize: RFValue(typeof size === 'number' ? size : fontSizes[size]),
    fontFamily: fonts[font][weight],
    ...(isFlex && { flex: 1 }),
  };
  return <NativeText style={[base, style]} {...rest} />;
}

/** A title: the secondary font, larger, in upper case. */
export function Heading({ color, size = 'xl', font = 'secondary', style, ...rest }: TextProps) {
  return <Text color={color || 'secondary'} size={size} font={font} style={[HEADING_STYLE, style]} {...rest} />;
}

const HEADING_STYLE: TextStyle = { textTransform: 'uppercase' };
