import { Funnel } from 'phosphor-react-native/src/icons/Funnel';
import { ActivityIndicator, FlatList, View } from 'react-native';

import { Header } from '@/components/Header';
import { IconButton } from '@/components/IconButton';
import { LoadError } from '@/components/LoadError';
import { LoadingPage } from '@/components/LoadingPage';
import { OfflineNotice } from '@/components/OfflineNotice';
import { PageRefreshControl } from '@/components/PageRefreshControl';
import { WineCard } from '@/components/WineCard';
import { NO_FILTERS } from '@/screens/filters/wineFilters';
import { Page, useTheme } from '@/theme';

import { cellKey, PAGE_SIZE } from './catalogue';
import { FilterBar } from './components/FilterBar';
import { NoMatch } from './components/NoMatch';
import { dragStartProps } from './dragStart';
import { styles } from './styles';
import { type ShownFilters, useShownFilters } from './useShownFilters';
import { useWinePages } from './useWinePages';

const COLUMNS = 2;

/** The catalogue, filtered as the address says: the grid starts over when the filters change. */
export default function Wines() {
  const shown = useShownFilters();
  if (shown.pending) return <LoadingPage />;
  return <WineGrid key={shown.queryKey} shown={shown} />;
}

/** Two wines to a row, a page more at each drag to the end. */
function WineGrid({ shown }: { shown: ShownFilters }) {
  const { colors } = useTheme();
  const { records, total, loading, failed, retrying, retry, stale, refreshing, loadingMore, refresh, handleDragStart, handleEndReached } =
    useWinePages(shown.query);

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
      <Header
        title="Vinhos"
        back
        right={
          <IconButton accessibilityLabel="Filtrar" onPress={shown.openFilters} testID="wines-filter">
            <Funnel size={28} color={colors.white} />
          </IconButton>
        }
      />
      {shown.filtered && <FilterBar count={total} chips={shown.chips} onRemove={(chip) => shown.apply(chip.without)} />}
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
        ListEmptyComponent={shown.filtered ? <NoMatch onClear={() => shown.apply(NO_FILTERS)} /> : undefined}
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
