import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { Header } from '@/components/Header';
import { HtmlContent } from '@/components/HtmlContent';
import { LoadingPage } from '@/components/LoadingPage';
import { PageRefreshControl } from '@/components/PageRefreshControl';
import { usePageLoad } from '@/hooks/usePageLoad';
import { assertFound, type PageRecord, type SettingsFields, wp } from '@/services';
import { Page, Text } from '@/theme';

import { styles } from './styles';

/** The site page whose custom fields hold the FAQ, the privacy policy and the terms. */
export const INFORMATION_PAGE_SLUG = 'app-configuracoes';

export interface InformationPageProps {
  /** The custom field of the page that this screen shows. */
  field: keyof SettingsFields;
  title: string;
  /** Shown when the field is missing or empty, or the first read failed. */
  emptyText: string;
  testID: string;
}

/** The field's text; anything but a text (a missing field, `false`) counts as empty. */
function readHtml(page: PageRecord<SettingsFields>, field: keyof SettingsFields): string {
  const value: unknown = page.acf[field];
  return typeof value === 'string' ? value : '';
}

/** One formatted text of the site's settings page, with pull-to-refresh. */
export function InformationPage({ field, title, emptyText, testID }: InformationPageProps) {
  const [html, setHtml] = useState('');

  const getInformationPage = async (signal: AbortSignal) => {
    const page = assertFound<PageRecord<SettingsFields>>(await wp.slug(INFORMATION_PAGE_SLUG).get());
    if (signal.aborted) return;
    setHtml(readHtml(page, field));
  };
  const { loading, refreshing, refresh } = usePageLoad(getInformationPage);

  if (loading) return <LoadingPage />;

  return (
    <Page bg="white" testID={testID}>
      <Header title={title} back />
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
    </Page>
  );
}
