import type { ReactElement, ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Divider } from '@/components/Divider';
import { NavigateButton } from '@/components/NavigateButton';
import { Viewport } from '@/config';
import { Heading, Text } from '@/theme';

export interface DetailSectionProps<T> {
  title: string;
  /** The list's first cell (the block's text). */
  first?: ReactNode;
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactElement;
  keyOf: (item: T, index: number) => string;
  testID?: string;
}

/**
 * A block of the wine page below a divider: its heading over a horizontal list, drawn as it comes near
 * the screen (a picture group of the site may hold thousands).
 */
export function DetailSection<T>({ title, first, items, renderItem, keyOf, testID }: DetailSectionProps<T>) {
  return (
    <View testID={testID}>
      <Divider />
      <Heading px={25} mb={20} style={styles.title}>
        {title}
      </Heading>
      <FlatList
        horizontal
        data={items}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => <View style={styles.cell}>{renderItem(item, index)}</View>}
        ListHeaderComponent={first ? <View style={styles.cell}>{first}</View> : undefined}
        initialNumToRender={4}
        windowSize={5}
        showsHorizontalScrollIndicator={false}
        tabIndex={0}
        role="region"
        aria-label={title}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

/** The first cell of a list: the block's text over a see-more label. */
export function AboutCell({ about, label }: { about?: string; label: string }) {
  return (
    <View style={styles.about}>
      <Text align="justify" mb={15}>
        {about}
      </Text>
      <NavigateButton type="view" text={label} />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: 40 },
  list: { paddingLeft: 25, paddingRight: 10, paddingBottom: 40, alignItems: 'flex-start' },
  // A list's cells take no gap between them: each keeps its own space at its right.
  cell: { marginRight: 15 },
  about: { width: Viewport.width - 100 },
});
