import { useLocalSearchParams } from 'expo-router';
import { ScrollView, StyleSheet } from 'react-native';

import { Header } from '@/components/Header';
import { Page, Text } from '@/theme';

interface PlaceholderScreenProps {
  title: string;
  back?: boolean;
}

/** A titled page for a screen still to come; it lists the parameters that it was opened with. */
export function PlaceholderScreen({ title, back = true }: PlaceholderScreenProps) {
  const params = useLocalSearchParams<Record<string, string>>();
  return (
    <Page>
      <Header title={title} back={back} />
      <ScrollView contentContainerStyle={styles.content}>
        {Object.entries(params).map(([name, value]) => (
          <Text key={name} color="secondary" mb={8} testID={`param-${name}`}>
            {`${name}: ${value}`}
          </Text>
        ))}
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  content: { padding: 25 },
});
