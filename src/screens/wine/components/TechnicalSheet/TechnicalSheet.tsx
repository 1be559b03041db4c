/*
 * Lays a wine's attributes out as a grid inside a sideways scroll view. The column count comes
 * from the number of attributes, chunk cuts the list into rows of that length, and each entry
 * becomes one AttributeItem.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { WineAttribute } from '@/data/product';
import { chunk } from '@/utils';

import { AttributeItem } from '../AttributeItem';
import { technicalSheetColumns } from './columns';

/** The attributes in a grid filled row by row; columns beyond the screen's edge are reached by swiping. */
export function TechnicalSheet({ attributes }: { attributes: WineAttribute[] }) {
  // Ten attributes give 2 columns, so five rows of two. An empty list still gives 2, never a row
  // length of zero.
  const rows = chunk(attributes, technicalSheetColumns(attributes.length));
  return (
    <ScrollView
      horizontal
      directionalLockEnabled
      showsHorizontalScrollIndicator={false}
      tabIndex={0}
      role="region"
      aria-label="Ficha técnica"
      contentContainerStyle={styles.content}
      testID="technical-sheet"
    >
      <View>
        {rows.map((row, rowIndex) => (
          <View key={rowIndex} style={styles.row} testID="technical-sheet-row">
            {row.map((attribute, column) => (
              <AttributeItem key={column} name={attribute.name} value={attribute.value} />
            ))}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 25 },
  row: { flexDirection: 'row', columnGap: 25 },
});
