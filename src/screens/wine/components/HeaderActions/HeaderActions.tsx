/*
 * Draws the share button and favourite heart side by side, in one theme colour. It keeps no state:
 * the parent says whether the wine is a favourite and handles both presses, so two headers given
 * the same props agree.
 */
import { ShareNetwork } from 'phosphor-react-native/src/icons/ShareNetwork';
import { StyleSheet, View } from 'react-native';

import { FavoriteHeart } from '@/components/FavoriteHeart';
import { IconButton } from '@/components/IconButton';
import { type ColorToken, useTheme } from '@/theme';

export interface HeaderActionsProps {
  color: ColorToken;
  isFavorite: boolean;
  onShare: () => void;
  onToggleFavorite: () => void;
}

/** The wine page's header buttons: share and the favourite heart. */
export function HeaderActions({ color, isFavorite, onShare, onToggleFavorite }: HeaderActionsProps) {
  // The share icon needs the resolved colour, while the heart takes the token itself.
  const { colors } = useTheme();
  return (
    <View style={styles.row}>
      <IconButton accessibilityLabel="Partilhar" onPress={onShare}>
        <ShareNetwork size={30} color={colors[color]} />
      </IconButton>
      <FavoriteHeart isFavorite={isFavorite} onPress={onToggleFavorite} color={color} size={30} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
