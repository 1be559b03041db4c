/*
 * Lets the user put together a set of wine filters and opens the wines with them. The route's
 * parameters fill a local draft once, the controls change that draft, and `knownFilters` checks it
 * against the site's facets at each render. The result feeds both the count on the button and the
 * parameters of the wines route, so the two agree. The wines route gets nothing until the button
 * is pressed.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useState } from 'react';
import { ActivityIndicator, ScrollView, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import {
  filterParams,
  type Facet,
  fieldPrice,
  filtersFromParams,
  filtersToParams,
  knownFilters,
  NO_FILTERS,
  priceText,
  toggled,
  useFacets,
  useWineCount,
  WINE_ORDERS,
  winesText,
} from '@/data/catalogue';
import { Page, Text, useTheme } from '@/theme';

import { Choice } from './components/Choice';
import { PriceFields } from './components/PriceFields';
import { Section } from './components/Section';
import { SwitchRow } from './components/SwitchRow';
import { styles } from './styles';

/**
 * Exported so that the tests look for the very text that is shown.
 */
export const FACETS_FAILED_TEXT = 'Não foi possível carregar os tipos e as regiões.';

/** The wine filters: search, type, region, price, sales, stock and order, with the count of what they find. */
export default function Filters() {
  const { colors, fonts, radii } = useTheme();
  const router = useRouter();
  const { bottom } = useSafeAreaInsets();
  const params = useLocalSearchParams();
  // The initialiser runs on the first render alone, so parameters that change later do not
  // overwrite what the user has chosen.
  const [draft, setDraft] = useState(() => filtersFromParams(params));
  // The fields keep the text as typed, apart from the prices read from it, so typing is not
  // rewritten from a number. This needs `draft`, so it must come after it.
  const [prices, setPrices] = useState(() => ({ low: priceText(draft.minPrice), high: priceText(draft.maxPrice) }));
  const { facets, pending, failed, retry, retrying } = useFacets();
  // Derived and never written back: with 17 and 99 in the draft and no category 99 on the site, 99
  // stays in the draft but is not counted or handed on.
  const filters = knownFilters(draft, facets);
  const { count } = useWineCount(filterParams(filters));

  // Both texts arrive together, and the draft's two prices are read from them in the same step, so
  // the count follows what the fields show.
  const handlePrices = (low: string, high: string) => {
    setPrices({ low, high });
    setDraft((held) => ({ ...held, minPrice: fieldPrice(low), maxPrice: fieldPrice(high) }));
  };
  // Both states have to be reset, because the price texts are taken from the draft only at the
  // start; without the second call the fields would keep their old text. The screen stays open.
  const handleClear = () => {
    setDraft(NO_FILTERS);
    setPrices({ low: '', high: '' });
  };
  // `dismissTo` goes back to a wines screen already in the stack instead of putting another one on
  // top.
  const handleSeeWines = () => router.dismissTo({ pathname: '/wines', params: filtersToParams(filters) });

  // A list that is undefined or empty hides the whole section, title included. The marks come from
  // `held`, the checked filters, while a press changes the draft: with 17 held, pressing its
  // choice takes 17 out, and pressing again puts it back. `key` names the draft's field as well as
  // the test id, so the two facets share this code.
  const facetChoices = (title: string, list: readonly Facet[] | undefined, held: readonly number[], key: 'categories' | 'regions') =>
    list && list.length > 0 ? (
      <Section title={title} testID={`filters-${key}`}>
        <View style={styles.choices}>
          {list.map(({ id, name }) => (
            <Choice
              key={id}
              label={name}
              checked={held.includes(id)}
              onPress={() => setDraft((current) => ({ ...current, [key]: toggled(current[key], id) }))}
            />
          ))}
        </View>
      </Section>
    ) : null;

  // The busy and failed notices concern the facets alone, so search, price, switches and order
  // stay usable meanwhile. `keyboardShouldPersistTaps` lets a tap on a choice count while the
  // keyboard is open, rather than just closing it. The footer stands outside the scroll view to
  // stay in sight, raised by the bottom inset, and its button does without a number until there is
  // a count.
  return (
    <Page bg="white" testID="filters">
      <Header title="Filtrar por vinho" back />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TextInput
          accessibilityLabel="Pesquisar vinhos"
          placeholder="Pesquisar vinhos"
          placeholderTextColor={colors['gray-550']}
          value={draft.search}
          onChangeText={(search) => setDraft((held) => ({ ...held, search }))}
          returnKeyType="search"
          autoCorrect={false}
          style={[
            styles.search,
            { borderColor: colors['gray-480'], borderRadius: radii.sm, color: colors['gray-900'], fontFamily: fonts.primary.regular },
          ]}
          testID="filters-search"
        />
        {facetChoices('Tipo', facets.categories, filters.categories, 'categories')}
        {facetChoices('Região', facets.regions, filters.regions, 'regions')}
        {pending && (
          <ActivityIndicator style={styles.facetsBusy} color={colors['wine-700']} accessibilityLabel="A carregar" testID="filters-facets-loading" />
        )}
        {failed && (
          <View style={styles.facetsFailed} accessibilityLiveRegion="polite" testID="filters-facets-failed">
            <Text color="wine-900" mb={12}>
              {FACETS_FAILED_TEXT}
            </Text>
            <Button variant="outlined" onPress={retry} loading={retrying}>
              Tentar novamente
            </Button>
          </View>
        )}
        <Section title="Preço">
          <PriceFields low={prices.low} high={prices.high} onChange={handlePrices} />
        </Section>
        <SwitchRow
          label="Só promoções"
          value={draft.onSale}
          onChange={(onSale) => setDraft((held) => ({ ...held, onSale }))}
          testID="filters-on-sale"
        />
        <SwitchRow
          label="Só disponíveis"
          value={draft.inStock}
          onChange={(inStock) => setDraft((held) => ({ ...held, inStock }))}
          testID="filters-in-stock"
        />
        <Section title="Ordenar por">
          <View style={styles.choices} accessibilityRole="radiogroup" accessibilityLabel="Ordenar por">
            {WINE_ORDERS.map(({ value, label }) => (
              <Choice
                key={value}
                role="radio"
                label={label}
                checked={draft.order === value}
                onPress={() => setDraft((held) => ({ ...held, order: value }))}
              />
            ))}
          </View>
        </Section>
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: 16 + bottom, borderTopColor: colors['gray-300'] }]}>
        <Button variant="outlined" onPress={handleClear} style={styles.clear}>
          Limpar
        </Button>
        <Button onPress={handleSeeWines} style={styles.see} testID="filters-see">
          {count === undefined ? 'Ver vinhos' : `Ver ${winesText(count)}`}
        </Button>
      </View>
    </Page>
  );
}
