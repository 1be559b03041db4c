import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Divider } from '@/components/Divider';
import { NavigateButton } from '@/components/NavigateButton';
import { Viewport } from '@/config';
import { Heading, Text } from '@/theme';

export interface DetailSectionProps {
  title: string;
  children: ReactNode;
  testID?: string;
}

/** A block of the wine page below a divider: its heading over a horizontal list. */
export function DetailSection({ title, children, testID }: DetailSectionProps) {
  return (
    <View testID={testID}>
      <Divider />
      <Heading px={25} mb={20} style={styles.title}>
        {title}
      </Heading>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        tabIndex={0}
        role="region"
        aria-label={title}
        contentContainerStyle={styles.list}
      >
        {children}
      </ScrollView>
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
  list: { paddingHorizontal: 25, paddingBottom: 40, columnGap: 15, alignItems: 'flex-start' },
  about: { width: Viewport.width - 100 },
});
