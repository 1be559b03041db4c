import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import { Carousel } from '@/components/Carousel';
import { ContactList } from '@/components/ContactList';
import { Divider } from '@/components/Divider';
import { Image } from '@/components/Image';
import { MediaCard } from '@/components/MediaCard';
import { NavigateButton } from '@/components/NavigateButton';
import { ScanButton } from '@/components/ScanButton';
import { Video } from '@/components/Video';
import { WineCard } from '@/components/WineCard';
import { Viewport } from '@/config';
import { Heading, Text } from '@/theme';
import type { WineSummary } from '@/types';

import type { PartnerKind, PartnerSection } from '../kinds';
import type { PartnerPage } from '../usePartnerPage';

interface SectionsProps {
  kind: PartnerKind;
  page: PartnerPage;
  renderHighlights?: (highlights: WineSummary[], loading: boolean) => ReactNode;
}

/** Text alternatives of a row of photos: what they show, then each one's place in the row. */
const photoNames = (subject: string, count: number) =>
  Array.from({ length: count }, (_, index) => `${subject}, foto ${index + 1} de ${count}`);

/** The page's sections in its kind's order, each only with its content. */
export function PartnerSections({ kind, page, renderHighlights }: SectionsProps) {
  const router = useRouter();
  const { content, wines, highlights, highlightsLoading } = page;
  const about = content.summary?.about;
  const name = content.summary?.name;
  const subject = name ?? kind.aboutHeading;

  const sections: Record<PartnerSection, () => ReactNode> = {
    video: () =>
      !!content.video && (
        <Video source={content.video} width={Viewport.width} height="40%" mb={kind.videoSpace} />
      ),
    highlights: () => highlights.length > 0 && renderHighlights?.(highlights, highlightsLoading),
    carousel: () =>
      content.carousel.length > 0 && (
        <Carousel
          images={content.carousel}
          label={name ? `Fotos de ${name}` : 'Fotos'}
          pictureNames={photoNames(subject, content.carousel.length)}
          testID="partner-carousel"
        />
      ),
    wines: () =>
      wines.length > 0 && (
        <View style={styles.section} testID="partner-wines">
          <View style={styles.titleRow}>
            <Heading>Carta de vinhos</Heading>
            {kind.seeAllWines && <NavigateButton text="Ver todos" onPress={() => router.navigate('/wines')} />}
          </View>
          <FlatList
            horizontal
            data={wines}
            keyExtractor={(wine, index) => `${index}-${wine.id}`}
            renderItem={({ item }) => <WineCard {...item} canFavorite={kind.pricedWines} />}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.wineRow}
          />
        </View>
      ),
    scan: () => (
      <>
        <ScanButton />
        <Divider />
      </>
    ),
    about: () =>
      (!!about || content.aboutPictures.length > 0) && (
        <>
          <View style={styles.section} testID="partner-about">
            <Heading px={25} mb={20}>
              {kind.aboutHeading}
            </Heading>
            <ScrollView
              horizontal
              // Reachable with the keyboard, so that the row can be scrolled with the arrow keys on the web.
              tabIndex={0}
              role="region"
              aria-label={kind.aboutHeading}
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.row}
            >
              <View style={{ width: Viewport.width - kind.aboutInset }}>
                <Text align="justify">{about}</Text>
              </View>
              {content.aboutPictures.map((url, index, urls) => (
                <Image
                  key={`${index}-${url}`}
                  source={{ uri: url }}
                  alt={photoNames(subject, urls.length)[index]}
                  resizeMode="cover"
                  style={styles.picture}
                />
              ))}
            </ScrollView>
          </View>
          <Divider />
        </>
      ),
    gallery: () =>
      content.gallery.length > 0 && (
        <>
          <View style={styles.section} testID="partner-gallery">
            <Heading px={25} mb={20}>
              Galeria de vídeos
            </Heading>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
              {content.gallery.map((item, index) => (
                <MediaCard
                  key={`${index}-${item.video}`}
                  thumbnail={item.thumbnail}
                  video={item.video}
                  title={item.title}
                  description={item.description}
                  disabled={!item.video}
                />
              ))}
            </ScrollView>
          </View>
          <Divider />
        </>
      ),
    contacts: () => <ContactList contacts={content.contacts} />,
    region: () =>
      content.region.length > 0 && (
        <View style={styles.section} testID="partner-region">
          <Heading px={25} mb={20}>
            Mais da região
          </Heading>
          <Carousel
            images={content.region}
            label="Mais da região"
            pictureNames={photoNames('Mais da região', content.region.length)}
            contentContainerStyle={styles.regionPictures}
          />
        </View>
      ),
  };

  return kind.sections.map((section) => <View key={section}>{sections[section]()}</View>);
}

const styles = StyleSheet.create({
  section: { paddingVertical: 40 },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 25,
    marginBottom: 20,
  },
  row: { paddingHorizontal: 25, columnGap: 15, alignItems: 'flex-start' },
  // The cards keep their own space at their right.
  wineRow: { paddingHorizontal: 25 },
  picture: { width: 250, height: 250 },
  regionPictures: { paddingLeft: 25 },
});
