import { Heart } from 'phosphor-react-native/src/icons/Heart';
import type { StyleProp, ViewStyle } from 'react-native';

import { IconButton } from '@/components/IconButton';
import { type ColorToken, useTheme } from '@/theme';

export interface FavoriteHeartProps {
  isFavorite: boolean;
  onPress: () => void;
  color: ColorToken;
  size?: number;
  /** Stroke of the heart while the entry is not kept. */
  outline?: 'regular' | 'thin';
  style?: StyleProp<ViewStyle>;
}

/** The heart that adds an entry to the favourites or takes it out; filled while the entry is kept. */
export function FavoriteHeart({ isFavorite, onPress, color, size = 20, outline = 'regular', style }: FavoriteHeartProps) {
  const { colors } = useTheme();
  return (
    <IconButton
      accessibilityLabel={isFavorite ? 'Remover dos favoritos' : 'Adicionar aos favoritos'}
      onPress={onPress}
      style={style}
    >
      <Heart size={size} color={colors[color]} weight={isFavorite ? 'fill' : outline} />
    </IconButton>
  );
}
