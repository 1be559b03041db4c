import { ActivityIndicator, FlatList, View } from 'react-native';

import { Header } from '@/components/Header';
import { LoadError } from '@/components/LoadError';
import { LoadingPage } from '@/components/LoadingPage';
import { OfflineNotice } from '@/components/OfflineNotice';
import { PageRefreshControl } from '@/components/PageRefreshControl';
import { WineCard } from '@/components/WineCard';
import { Page, useTheme } from '@/theme';

import { cellKey, PAGE_SIZE } from './catalogue';
import { dragStartProps } from './dragStart';
import { styles } from './styles';
import { useWinePages } from './useWinePages';

const COLUMNS = 2;

/** The whole catalogue, two wines to a row, a page more at each drag to the end. */
export default function Wines() {
  const { colors } = useTheme();
  const { records, loading, failed, retrying, retry, stale, refreshing, loadingMore, refresh, handleDragStart, handleEndReached } =
    useWinePages();

  if (loading) return <LoadingPage />;
  if (failed) {
    return (
      <Page testID="wines">
        <Header title="Vinhos" back />
        <LoadError onRetry={retry} retrying={retrying} />
      </Page>
    );
  }

  return (
    <Page testID="wines">
      <Header title="Vinhos" back />
      <FlatList
        testID="wines-grid"
        data={records}
        numColumns={COLUMNS}
        keyExtractor={cellKey}
        renderItem={({ item }) => (
          <View style={styles.cell}>
            <WineCard {...item} canFavorite fullWidth />
          </View>
        )}
        // Counted in rows: the first page's 16 cells.
        initialNumToRender={PAGE_SIZE / COLUMNS}
        columnWrapperStyle={styles.row}
        ItemSeparatorComponent={RowGap}
        contentContainerStyle={styles.content}
        ListFooterComponent={
          <View style={styles.footer}>
            {loadingMore && (
              <ActivityIndicator size={18} color={colors['beige-100']} accessibilityLabel="A carregar" testID="wines-more" />
            )}
          </View>
        }
        onEndReached={handleEndReached}
        refreshControl={
          <PageRefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={colors['wine-700']} />
        }
        {...dragStartProps(handleDragStart)}
      />
      <OfflineNotice visible={stale} />
    </Page>
  );
}

function RowGap() {
  return <View style={styles.rowGap} />;
}
