import { useFocusEffect, useLocalSearchParams } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useQueryClient } from '@tanstack/react-query';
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
import { usePictureSizes } from '@/data/media';
import { findKnownWine, priceTexts, type WineAttribute, type WineDetail, useWineProduct } from '@/data/product';
import { type AboutInfo, type PairingInfo, useProductPost } from '@/data/product-post';
import { usePullRefresh } from '@/hooks/usePullRefresh';
import { openOutside } from '@/platform/links';
import { shareLink } from '@/platform/share';
import { Heading, Text, useTheme } from '@/theme';
import type { PartnerReference } from '@/types';
import { readState } from '@/utils/readState';

import { AboutCell, DetailSection } from './components/DetailSection';
import { HeaderActions } from './components/HeaderActions';
import { ScrollLinkedPage } from './components/ScrollLinkedPage';
import { TechnicalSheet } from './components/TechnicalSheet';
import type { StatusBarContent } from './header';
import { styles } from './styles';

type WineParams = { wineId?: string; wineSlug?: string };

export default function Wine() {
  const { wineId, wineSlug } = useLocalSearchParams<WineParams>();
  if (!wineSlug) return <NotFoundPage notice="Vinho não encontrado" />;
  // A shop address names the wine by its slug alone.
  return <WinePage wineId={wineId || undefined} wineSlug={wineSlug} />;
}

/** A custom-field block shows when it has its text or at least one item. */
const hasContent = (about: string | undefined, items: readonly unknown[]) => !!about || items.length > 0;

function WinePage({ wineId, wineSlug }: { wineId?: string; wineSlug: string }) {
  const { colors } = useTheme();
  const { top } = useSafeAreaInsets();
  const queryClient = useQueryClient();
  const { wines: favorites } = useWhishlist();
  // A wine opened from a card: what the card drew shows at once, the rest when the product answers.
  const [known] = useState(() => {
    const id = Number(wineId);
    return wineId ? (findKnownWine(queryClient, id) ?? favorites.find((wine) => wine.id === id)) : undefined;
  });

  // The product read decides the loading page; the custom fields are read at the same time.
  const productRead = useWineProduct(wineId, wineSlug, known);
  const partial = productRead.isPlaceholderData;
  const postRead = useProductPost(wineSlug);
  // The product only, and the custom fields too when they failed and show nothing.
  const { refreshing, refresh } = usePullRefresh(() =>
    Promise.all([productRead.refetch(), postRead.data === undefined && postRead.isError && postRead.refetch()]),
  );
  const product = productRead.data?.detail;
  const imageIds = product?.imageIds ?? [];
  const knownSizes = usePictureSizes([imageIds.flatMap((id) => id ?? [])]);
  const imageSizes = imageIds.map((id) => (id === null ? undefined : knownSizes[id]));
  const attributes = productRead.data?.attributes ?? [];
  const { pairing, producer, region, restaurants = [] } = postRead.data ?? {};
  // A page opened on kept content draws its top first, the blocks below the description a moment later.
  const belowShown = useDeferredValue(true, false);
  const [statusBarStyle, setStatusBarStyle] = useState<StatusBarContent>('dark');
  // The page owns the status bar only while it is shown; a screen opened over it gets the app's again.
  const [shown, setShown] = useState(true);
  useFocusEffect(
    useCallback(() => {
      setShown(true);
      return () => setShown(false);
    }, []),
  );

  // The hearts do nothing until the product has loaded.
  const favorite = useWineFavorite(productRead.data?.favorite);

  const handleShare = () => {
    if (!product?.url) {
      showNotice('Link não encontrado');
      return;
    }
    void shareLink(product.url).then((outcome) => {
      if (outcome === 'copied') showNotice('Ligação copiada');
    });
  };

  const actions = (color: 'white' | 'wine-700') => (
    <HeaderActions
      color={color}
      isFavorite={favorite.isFavorite}
      onShare={handleShare}
      onToggleFavorite={favorite.toggle}
    />
  );

  // The catalogue answered that it has no such product.
  if (productRead.data === null) return <NotFoundPage notice="Vinho não encontrado" />;

  return (
    <ScreenStates state={readState(productRead, postRead)} testID="wine" errorHeader={<Header back />}>
      {shown && <StatusBar style={statusBarStyle} animated />}
      <ScrollLinkedPage
        fixedHeader={<Header back right={actions('white')} />}
        refreshControl={<PageRefreshControl refreshing={refreshing} onRefresh={refresh} />}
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
          <WineSlider images={product?.images ?? []} imageSizes={imageSizes} name={product?.name} />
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
          <View style={styles.description}>
            <Heading mb={15}>Descrição</Heading>
            <View style={styles.paragraphs} testID="wine-description">
              {product?.description.map((paragraph, index) => (
                <Text key={index} align="justify">
                  {paragraph}
                </Text>
              ))}
            </View>
          </View>
        )}
        {belowShown && !partial && (
          <BelowDescription
            product={product}
            attributes={attributes}
            pairing={pairing}
            producer={producer}
            region={region}
            restaurants={restaurants}
          />
        )}
        {belowShown && postRead.data === undefined && postRead.isError && (
          // The custom-field blocks could not be read: said in their place, never left out unseen.
          <View style={styles.blocksError}>
            <LoadError onRetry={() => void postRead.refetch()} retrying={postRead.isFetching} testID="wine-blocks-error" />
          </View>
        )}
      </ScrollLinkedPage>
    </ScreenStates>
  );
}

interface BelowDescriptionProps {
  product?: WineDetail;
  attributes: WineAttribute[];
  pairing?: PairingInfo;
  producer?: AboutInfo;
  region?: AboutInfo;
  restaurants: PartnerReference[];
}

/** The blocks below the description: video, technical sheet, pairing, producer, region, restaurants. */
function BelowDescription({ product, attributes, pairing, producer, region, restaurants }: BelowDescriptionProps) {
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
  if (!info || !hasContent(info.about, info.images)) return null;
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
