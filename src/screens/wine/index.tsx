/*
 * Draws the page of one wine, found by the slug in its address. The slug is checked first; then
 * one data hook supplies the product, its attributes and its custom-field blocks, and the smaller
 * components below draw slices of that result. The page fills in stages: pictures, name and price
 * first, the description once the data is no longer partial, and the blocks below it after a
 * deferred render. Scrolling is handled by the scroll area, which reports back only when the
 * status bar should turn light or dark.
 */
import { useFocusEffect, useLocalSearchParams } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useDeferredValue, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { DishCard } from '@/components/DishCard';
import { Header } from '@/components/Header';
import { Image } from '@/components/Image';
import { LoadError } from '@/components/LoadError';
import { NotFoundPage } from '@/components/NotFoundPage';
import { PageRefreshControl } from '@/components/PageRefreshControl';
import { RestaurantCard } from '@/components/RestaurantCard';
import { ScreenStates } from '@/components/ScreenStates';
import { StockLabel } from '@/components/StockLabel';
import { Video } from '@/components/Video';
import { TAG_SEPARATOR } from '@/components/WineCard';
import { WineSlider } from '@/components/WineSlider';
import { OS, Viewport } from '@/config';
import { showNotice } from '@/contexts/toast';
import { useWhishlist, useWineFavorite } from '@/contexts/whishlist';
import { priceTexts, type WineAttribute, type WineDetail, useWinePage } from '@/data/product';
import type { AboutInfo, WineBlocks } from '@/data/product-post';
import { openOutside } from '@/platform/links';
import { shareLink } from '@/platform/share';
import { Heading, Text, useTheme } from '@/theme';

import { AboutCell, DetailSection } from './components/DetailSection';
import { HeaderActions } from './components/HeaderActions';
import { ScrollLinkedPage } from './components/ScrollLinkedPage';
import { TechnicalSheet } from './components/TechnicalSheet';
import type { StatusBarContent } from './header';
import { styles } from './styles';

/**
 * Both are optional because the type only describes the address to the compiler; nothing checks it
 * at run time.
 */
type WineParams = { wineId?: string; wineSlug?: string };

/**
 * The slug is checked here, apart from the page itself, so that the hooks of `WinePage` always get
 * a non-empty slug and none of them is called conditionally.
 */
export default function Wine() {
  const { wineId, wineSlug } = useLocalSearchParams<WineParams>();
  // An empty slug is turned away like a missing one, while an empty id goes on as undefined and
  // the slug alone names the wine.
  if (!wineSlug) return <NotFoundPage notice="Vinho não encontrado" />;
  // A shop address names the wine by its slug alone.
  return <WinePage wineId={wineId || undefined} wineSlug={wineSlug} />;
}

/** A custom-field block shows when it has its text or at least one item. */
const hasContent = (about: string | undefined, items: readonly unknown[]) => !!about || items.length > 0;

function WinePage({ wineId, wineSlug }: { wineId?: string; wineSlug: string }) {
  const { colors } = useTheme();
  const { top } = useSafeAreaInsets();
  const { wines: favorites } = useWhishlist();
  const page = useWinePage(wineId, wineSlug, favorites);
  // `product` can be undefined, so what is drawn from it below uses `?.` or a fallback. While
  // `partial` is true a spinner takes the description's place and the blocks under it are held
  // back.
  const { product, partial } = page;
  // A page opened on kept content draws its top first, the blocks below the description a moment later.
  const belowShown = useDeferredValue(true, false);
  // Must start with the same value as `barStyle` in `ScrollLinkedPage`, which reports only
  // changes: with different starting values the bar would stay wrong until the scroll first
  // crossed the threshold at `WINE_SLIDER_HEIGHT` − 200.
  const [statusBarStyle, setStatusBarStyle] = useState<StatusBarContent>('dark');
  const shown = useShown();
  // The hearts do nothing until the product has loaded.
  const favorite = useWineFavorite(page.favorite);

  // A function, as the buttons are drawn twice: white in the fixed header, wine-700 in the
  // floating one. Both copies read the same `favorite`, so their hearts agree.
  const actions = (color: 'white' | 'wine-700') => (
    <HeaderActions color={color} isFavorite={favorite.isFavorite} onShare={() => shareWine(product?.url)} onToggleFavorite={favorite.toggle} />
  );

  // Stays below the hook calls: returning before one of them would change the number of hooks
  // between renders, which React does not allow.
  if (page.notFound) return <NotFoundPage notice="Vinho não encontrado" />;

  // The children's expressions are evaluated before `ScreenStates` chooses what to show, so they
  // must hold up without a product even when an error or a loading state is drawn instead.
  return (
    <ScreenStates state={page} testID="wine" errorHeader={<Header back />}>
      {shown && <StatusBar style={statusBarStyle} animated />}
      <ScrollLinkedPage
        fixedHeader={<Header back right={actions('white')} />}
        refreshControl={<PageRefreshControl refreshing={page.refreshing} onRefresh={page.refresh} />}
        onStatusBarContent={setStatusBarStyle}
      >
        <View style={styles.floatingHeader} testID="wine-floating-header">
          <Header
            back
            contentColor="wine-700"
            backgroundColor={OS === 'ios' ? 'transparent' : 'gray-250'}
            right={actions('wine-700')}
          />
        </View>
        <View style={[styles.pictures, { paddingTop: top, backgroundColor: colors['gray-250'] }]}>
          <WineSlider images={product?.images ?? []} imageSizes={page.imageSizes} name={product?.name} />
          {product?.sale && (
            <View style={[styles.saleBadge, { backgroundColor: colors['wine-900'] }]}>
              <Text color="secondary" size="sm" align="center">
                Promoção
              </Text>
            </View>
          )}
        </View>

        <View style={styles.summary}>
          <Text size="2xl" align="center">
            {product?.name}
          </Text>
          <Text color="gray-500" align="center" style={styles.tags}>
            {product?.tags.join(TAG_SEPARATOR)}
          </Text>
        </View>
        <PriceRow product={product} />
        {!!product?.buyUrl && (
          <View style={styles.buy}>
            <Button onPress={() => openOutside(product.buyUrl)} testID="wine-buy">
              Comprar na loja online
            </Button>
          </View>
        )}

        {partial ? (
          <ActivityIndicator size={18} color={colors['wine-700']} style={styles.rest} accessibilityLabel="A carregar" testID="wine-rest-loading" />
        ) : (
          <Description paragraphs={product?.description ?? []} />
        )}
        {belowShown && !partial && <BelowDescription product={product} attributes={page.attributes} {...page.blocks} />}
        {belowShown && page.blocksFailed && (
          // The custom-field blocks could not be read: said in their place, never left out unseen.
          <View style={styles.blocksError}>
            <LoadError onRetry={page.retryBlocks} retrying={page.retryingBlocks} testID="wine-blocks-error" />
          </View>
        )}
      </ScrollLinkedPage>
    </ScreenStates>
  );
}

/** Whether the page is the screen shown: it owns the status bar only then; a screen opened over it gets the app's again. */
function useShown() {
  // Starts true so that the status bar is set from the first render, before the focus effect has
  // run.
  const [shown, setShown] = useState(true);
  useFocusEffect(
    useCallback(() => {
      // Changes nothing on the first focus; it matters on coming back, after the cleanup below has
      // set the state to false on blur. `useCallback` keeps the effect's identity: a new function
      // at each render would run cleanup and effect again, and their state changes would cause
      // render after render.
      setShown(true);
      return () => setShown(false);
    }, []),
  );
  return shown;
}

/** Shares the wine's shop address, or copies it where the device cannot share. */
function shareWine(url: string | undefined) {
  // Also reached when the button is pressed before the product has loaded, since the url is
  // undefined until then.
  if (!url) {
    showNotice('Link não encontrado');
    return;
  }
  // Not awaited, so the press returns at once. Only a copy gets a notice, because nothing else on
  // the screen would show that it happened.
  void shareLink(url).then((outcome) => {
    if (outcome === 'copied') showNotice('Ligação copiada');
  });
}

function Description({ paragraphs }: { paragraphs: string[] }) {
  // With no paragraphs the heading stands alone. The index serves as key because two paragraphs
  // may hold the same text, and these plain texts keep no state that a reorder could mix up.
  return (
    <View style={styles.description}>
      <Heading mb={15}>Descrição</Heading>
      <View style={styles.paragraphs} testID="wine-description">
        {paragraphs.map((paragraph, index) => (
          <Text key={index} align="justify">
            {paragraph}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * The blocks are spread in from `page.blocks`, and each may be missing on its own without hiding
 * the others.
 */
interface BelowDescriptionProps extends Partial<WineBlocks> {
  product?: WineDetail;
  attributes: WineAttribute[];
}

/** The blocks below the description: video, technical sheet, pairing, producer, region, restaurants. */
function BelowDescription({ product, attributes, pairing, producer, region, restaurants = [] }: BelowDescriptionProps) {
  // The technical sheet's heading is drawn in every case, the other blocks only when they have
  // something to show. List keys start with the index so that repeats stay distinct: two dishes
  // sharing the picture `a.jpg` get `0-a.jpg` and `1-a.jpg`. A dish without a video gets a
  // disabled card.
  return (
    <>
      {!!product?.video && (
        <View style={styles.video}>
          <Video source={product.video} width={Viewport.width} height="30%" />
        </View>
      )}

      <Heading mb={20} style={styles.sheetTitle}>
        Ficha técnica
      </Heading>
      <View style={styles.sheet}>
        <TechnicalSheet attributes={attributes} />
      </View>

      {pairing && hasContent(pairing.about, pairing.dishes) && (
        <DetailSection
          title="Harmonização"
          testID="wine-pairing"
          first={<AboutCell about={pairing.about} label="Ver sugestões de prato" />}
          items={pairing.dishes}
          keyOf={(dish, index) => `${index}-${dish.image}`}
          renderItem={(dish) => (
            <DishCard image={dish.image} imageSizes={dish.imageSizes} video={dish.video} name={dish.name} disabled={!dish.video} />
          )}
        />
      )}
      <AboutSection info={producer} title="O produtor" label="Ver imagens do produtor" testID="wine-producer" />
      <AboutSection info={region} title="Sobre a região" label="Ver imagens da região" testID="wine-region" />
      {restaurants.length > 0 && (
        <DetailSection
          title="Restaurantes que possuem este vinho"
          testID="wine-restaurants"
          items={restaurants}
          keyOf={(restaurant, index) => `${index}-${restaurant.id}`}
          renderItem={(restaurant) => <RestaurantCard {...restaurant} canFavorite />}
        />
      )}
    </>
  );
}

/** A custom-field block of text and pictures: the producer's or the region's. */
function AboutSection({ info, title, label, testID }: { info?: AboutInfo; title: string; label: string; testID: string }) {
  // Either half is enough: text without pictures gives a list of just its first cell, and pictures
  // without text still get that cell, with only the label to read.
  if (!info || !hasContent(info.about, info.images)) return null;
  // `imageSizes` is matched to `images` by position, so the two must keep the same order. The
  // spoken text counts from 1: the first of three producer pictures reads "O produtor, imagem 1 de
  // 3".
  return (
    <DetailSection
      title={title}
      testID={testID}
      first={<AboutCell about={info.about} label={label} />}
      items={info.images}
      keyOf={(entry, index) => `${index}-${entry}`}
      renderItem={(entry, index) => (
        <Image
          source={{ uri: entry }}
          sizes={info.imageSizes[index]}
          resizeMode="cover"
          alt={`${title}, imagem ${index + 1} de ${info.images.length}`}
          style={styles.picture}
        />
      )}
    />
  );
}

/**
 * The price, or on sale the sale price followed by the price before the sale, struck through (none when
 * the site gave no price); then what the shop's stock says of the wine.
 */
function PriceRow({ product }: { product?: WineDetail }) {
  // Called with undefined too, while there is no product. The price is tested against undefined
  // and the struck text for being non-empty, so an empty struck text leaves no gap in the row.
  const { price, struck } = priceTexts(product);
  return (
    <View style={styles.priceRow} testID="wine-price">
      {price !== undefined && (
        <Text color="secondary" size="xl">
          {price}
        </Text>
      )}
      {!!struck && (
        <Text color="gray-500" size="xl" style={styles.struck}>
          {struck}
        </Text>
      )}
      <StockLabel stock={product?.stock} />
    </View>
  );
}
