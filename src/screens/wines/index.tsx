import { Funnel } from 'phosphor-react-native/src/icons/Funnel';
import { useMemo } from 'react';
import { ActivityIndicator, FlatList, type ListRenderItemInfo, View } from 'react-native';

import { Header } from '@/components/Header';
import { IconButton } from '@/components/IconButton';
import { LoadingPage } from '@/components/LoadingPage';
import { PageRefreshControl } from '@/components/PageRefreshControl';
import { ScreenStates } from '@/components/ScreenStates';
import { WineCard, wineCardHeight } from '@/components/WineCard';
import { NO_FILTERS, PAGE_SIZE, useWinesPage } from '@/data/catalogue';
import { useReducedMotion } from '@/hooks/useReducedMotion';
import { useTheme } from '@/theme';
import type { WineSummary } from '@/types';

import { FilterBar } from './components/FilterBar';
import { NoMatch } from './components/NoMatch';
import { useDragStartProps } from './dragStart';
import { GRID_TOP, ROW_GAP, styles } from './styles';
import { useNearEnd } from './useNearEnd';
import { type ShownFilters, useShownFilters } from './useShownFilters';

const COLUMNS = 2;
/** The end comes near two screen lengths before it: the phones' default, given to the web list too. */
const END_REACHED_DISTANCE = 2;

/** A cell's key: a wine that the site lists twice still gets two cells. */
const cellKey = (wine: WineSummary, index: number) => `${wine.slug}#${index}`;

const renderWine = ({ item }: ListRenderItemInfo<WineSummary>) => (
  <View style={styles.cell}>
    <WineCard {...item} canFavorite fullWidth />
  </View>
);

/** The catalogue, filtered as the address says: the grid starts over when the filters change. */
export default function Wines() {
  const shown = useShownFilters();
  if (shown.pending) return <LoadingPage />;
  return <WineGrid key={shown.queryKey} shown={shown} />;
}

/** Two wines to a row, a page more at each drag to the end. */
function WineGrid({ shown }: { shown: ShownFilters }) {
  const { colors } = useTheme();
  const { records, total, refreshing, loadingMore, refresh, handleDragStart, handleEndReached, ...state } =
    useWinesPage(shown.query);
  const wrappedTags = useReducedMotion();
  const { metricProps, isNearEnd } = useNearEnd(END_REACHED_DISTANCE);

  // Every row as high as the highest card, so that the list places rows without measuring them. Each
  // row's length takes the gap below it: rows laid end to end leave the list no offset that falls between
  // two of them, where it would take its window to reach the list's start and keep every row drawn.
  const rowHeight = wineCardHeight(wrappedTags);
  const getItemLayout = useMemo(
    () => (_rows: ArrayLike<WineSummary> | null | undefined, index: number) => ({
      length: rowHeight + ROW_GAP,
      offset: GRID_TOP + index * (rowHeight + ROW_GAP),
      index,
    }),
    [rowHeight],
  );

  const rowStyle = useMemo(() => [styles.row, { height: rowHeight }], [rowHeight]);

  // The list signals the end once per content length: a new drag that starts near it asks from here.
  const dragStartProps = useDragStartProps(() => {
    handleDragStart();
    if (isNearEnd()) handleEndReached();
  });

  return (
    <ScreenStates state={state} testID="wines" errorHeader={<Header title="Vinhos" back />}>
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
        renderItem={renderWine}
        getItemLayout={getItemLayout}
        // Counted in rows: the first page's 16 cells.
        initialNumToRender={PAGE_SIZE / COLUMNS}
        // Five screens above and below drawn: enough for a fling, and a bounded DOM however long the grid.
        windowSize={11}
        columnWrapperStyle={rowStyle}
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
        onEndReachedThreshold={END_REACHED_DISTANCE}
        {...metricProps}
        refreshControl={
          <PageRefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={colors['wine-700']} />
        }
        {...dragStartProps}
      />
    </ScreenStates>
  );
}

function RowGap() {
  return <View style={styles.rowGap} />;
}
