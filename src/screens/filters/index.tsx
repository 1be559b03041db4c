import { ScrollView } from 'react-native';

import { Header } from '@/components/Header';
import { Page } from '@/theme';

import { styles } from './styles';

/** The wine filters' page: its title and back button, nothing else yet. */
export default function Filters() {
  return (
    <Page bg="white" testID="filters">
      <Header title="Filtrar por vinho" back />
      <ScrollView contentContainerStyle={styles.content} />
    </Page>
  );
}
