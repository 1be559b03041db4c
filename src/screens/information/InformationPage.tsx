import { ScrollView, View } from 'react-native';

import { Header } from '@/components/Header';
import { HtmlContent } from '@/components/HtmlContent';
import { PageRefreshControl } from '@/components/PageRefreshControl';
import { ScreenStates } from '@/components/ScreenStates';
import { type InformationTexts, useInformationPage } from '@/data/information';
import { Text } from '@/theme';

import { styles } from './styles';

export interface InformationPageProps {
  /** The custom field of the page that this screen shows. */
  field: keyof InformationTexts;
  title: string;
  /** Shown when the field is missing or empty, or the site has no such page. */
  emptyText: string;
  testID: string;
}

/** One formatted text of the site's settings page, with pull-to-refresh. */
export function InformationPage({ field, title, emptyText, testID }: InformationPageProps) {
  const information = useInformationPage();

  const header = <Header title={title} back />;
  const html = information.data?.[field] ?? '';
  return (
    <ScreenStates state={information} testID={testID} bg="white" errorHeader={header}>
      {header}
      <ScrollView
        // A text without links still scrolls by keyboard in the browser.
        focusable
        contentContainerStyle={styles.content}
        refreshControl={<PageRefreshControl refreshing={information.refreshing} onRefresh={information.refresh} />}
        testID={`${testID}-scroll`}
      >
        {html.trim() ? (
          <HtmlContent html={html} />
        ) : (
          <View style={styles.empty}>
            <Text color="gray-550" align="center" testID={`${testID}-empty`}>
              {emptyText}
            </Text>
          </View>
        )}
      </ScrollView>
    </ScreenStates>
  );
}
