import { StyleSheet, View } from 'react-native';

import { type FontSize, Text, useTheme } from '@/theme';
import type { StockStatus } from '@/types';

const STOCK_LABELS: Partial<Record<StockStatus, string>> = {
  outofstock: 'Esgotado',
  onbackorder: 'Por encomenda',
};

/** What the label says of the stock: "Esgotado", "Por encomenda" or nothing. */
export const stockLabelText = (stock?: StockStatus): string | undefined => stock && STOCK_LABELS[stock];

export interface StockLabelProps {
  stock?: StockStatus;
  size?: FontSize;
}

/** Beside a price: "Esgotado" or "Por encomenda"; nothing while the shop has the wine or its stock is unknown. */
export function StockLabel({ stock, size = 'sm' }: StockLabelProps) {
  const { colors, radii } = useTheme();
  const label = stockLabelText(stock);
  if (!label) return null;
  return (
    <View style={[styles.label, { borderColor: colors['beige-300'], borderRadius: radii.sm }]} testID="stock-label">
      <Text color="secondary" size={size} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { borderWidth: 1, paddingHorizontal: 6, alignSelf: 'center', flexShrink: 1 },
});
