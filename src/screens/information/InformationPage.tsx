import { ScrollView, View } from 'react-native';

import { Header } from '@/components/Header';
import { HtmlContent } from '@/components/HtmlContent';
import { LoadError } from '@/components/LoadError';
import { LoadingPage } from '@/components/LoadingPage';
import { OfflineNotice } from '@/components/OfflineNotice';
import { PageRefreshControl } from '@/components/PageRefreshControl';
import type { SettingsFields } from '@/services';
import { useInformationPage } from '@/services/queries/pages';
import { readState, showsKeptContent, usePullRefresh } from '@/services/queries/readState';
import { Page, Text } from '@/theme';

import { styles } from './styles';

export interface InformationPageProps {
  /** The custom field of the page that this screen shows. */
  field: keyof SettingsFields;
  title: string;
  /** Shown when the field is missing or empty, or the site has no such page. */
  emptyText: string;
  testID: string;
}

/** One formatted text of the site's settings page, with pull-to-refresh. */
export function InformationPage({ field, title, emptyText, testID }: InformationPageProps) {
  const information = useInformationPage();
  const { loading, failed, retrying, retry } = readState(information);
  const { refreshing, refresh } = usePullRefresh(information.refetch);

  if (loading) return <LoadingPage />;

  const header = <Header title={title} back />;
  if (failed) {
    return (
      <Page testID={testID}>
        {header}
        <LoadError onRetry={retry} retrying={retrying} />
      </Page>
    );
  }

  const html = information.data?.[field] ?? '';
  return (
    <Page bg="white" testID={testID}>
      {header}
      <ScrollView
        // A text without links still scrolls by keyboard in the browser.
        focusable
        contentContainerStyle={styles.content}
        refreshControl={<PageRefreshControl refreshing={refreshing} onRefresh={refresh} />}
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
      <OfflineNotice visible={showsKeptContent(information)} />
    </Page>
  );
}
