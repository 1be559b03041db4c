/*
 * Draws the body of a partner page as a stack of sections whose order and wording come from the
 * page's kind. The data arrives already read, as one page object; nothing is fetched or kept in
 * state here. PartnerSections maps each section name to a function that returns its content or a
 * value React skips, then calls these in the kind's order. The long rows are horizontal lists that
 * draw their items lazily, with keys that start with the index so that repeated entries stay
 * distinct.
 */
import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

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
import type { CardWine } from '@/types';

import type { PartnerKind, PartnerPageRead, PartnerSection } from '@/data/partner-page';

interface SectionsProps {
  kind: PartnerKind;
  page: PartnerPageRead;
  /**
   * Left out by pages without a slider. The highlights section then draws nothing, even when there
   * are featured wines.
   */
  renderHighlights?: (highlights: CardWine[], loading: boolean) => ReactNode;
}

/** Text alternatives of a row of photos: what they show, then each one's place in the row. */
const photoNames = (subject: string, count: number) =>
  Array.from({ length: count }, (_, index) => photoName(subject, index, count));

/**
 * Counts from one for the listener: index 0 of 3 with the subject "Vale" gives "Vale, foto 1 de
 * 3".
 */
const photoName = (subject: string, index: number, count: number) => `${subject}, foto ${index + 1} de ${count}`;

// A long row (a group of thousands of pictures) draws only what is near the screen.
const LAZY_ROW = { horizontal: true, initialNumToRender: 4, windowSize: 5, showsHorizontalScrollIndicator: false } as const;

type Content = PartnerPageRead['content'];

/**
 * The same flag, pricedWines, that marks a kind's wines as priced also decides whether their cards
 * offer the heart.
 */
function WineList({ kind, wines }: { kind: PartnerKind; wines: PartnerPageRead['wines'] }) {
  const router = useRouter();
  return (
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
  );
}

/** The partner's own text, then its pictures, in one row. */
function AboutRow({ kind, content, subject }: { kind: PartnerKind; content: Content; subject: string }) {
  // The text is the list's header, so it scrolls sideways together with the pictures and is shown
  // even when there are none. Its width is the screen's less the kind's inset. Pictures and their
  // sizes are parallel lists matched by index, so both must keep the same order and length.
  return (
    <>
      <View style={styles.section} testID="partner-about">
        <Heading px={25} mb={20}>
          {kind.aboutHeading}
        </Heading>
        <FlatList
          {...LAZY_ROW}
          // Reachable with the keyboard, so that the row can be scrolled with the arrow keys on the web.
          tabIndex={0}
          role="region"
          aria-label={kind.aboutHeading}
          contentContainerStyle={styles.row}
          ListHeaderComponent={
            <View style={{ width: Viewport.width - kind.aboutInset }}>
              <Text align="justify">{content.summary?.about}</Text>
            </View>
          }
          ListHeaderComponentStyle={styles.rowItem}
          data={content.aboutPictures}
          keyExtractor={(url, index) => `${index}-${url}`}
          renderItem={({ item, index }) => (
            <Image
              source={{ uri: item }}
              sizes={content.aboutPictureSizes[index]}
              alt={photoName(subject, index, content.aboutPictures.length)}
              resizeMode="cover"
              style={[styles.picture, styles.rowItem]}
            />
          )}
        />
      </View>
      <Divider />
    </>
  );
}

/**
 * The caller mounts this with at least one item; the heading would otherwise stand over an empty
 * row.
 */
function VideoGallery({ gallery }: { gallery: Content['gallery'] }) {
  return (
    <>
      <View style={styles.section} testID="partner-gallery">
        <Heading px={25} mb={20}>
          Galeria de vídeos
        </Heading>
        <FlatList
          {...LAZY_ROW}
          contentContainerStyle={styles.row}
          data={gallery}
          keyExtractor={(item, index) => `${index}-${item.video}`}
          renderItem={({ item }) => (
            <View style={styles.rowItem}>
              <MediaCard
                thumbnail={item.thumbnail}
                thumbnailSizes={item.thumbnailSizes}
                video={item.video}
                title={item.title}
                description={item.description}
                disabled={!item.video}
              />
            </View>
          )}
        />
      </View>
      <Divider />
    </>
  );
}

/**
 * The visible heading, the carousel's label and the photo names share one wording. All names are
 * built up front, one per picture, because the carousel takes them as a list.
 */
function RegionPictures({ content }: { content: Content }) {
  return (
    <View style={styles.section} testID="partner-region">
      <Heading px={25} mb={20}>
        Mais da região
      </Heading>
      <Carousel
        images={content.region}
        imageSizes={content.regionSizes}
        label="Mais da região"
        pictureNames={photoNames('Mais da região', content.region.length)}
        contentContainerStyle={styles.regionPictures}
      />
    </View>
  );
}

/** The page's sections in its kind's order, each only with its content. */
export function PartnerSections({ kind, page, renderHighlights }: SectionsProps) {
  const { content, wines, highlights, highlightsLoading } = page;
  // Both texts are undefined until the page has been read, or when it has no such page on the
  // site.
  const about = content.summary?.about;
  const name = content.summary?.name;
  // Photos need a subject even without a name, so the about heading stands in for it.
  const subject = name ?? kind.aboutHeading;

  // Functions rather than ready elements, so that only the sections a kind lists are built. The
  // Record type makes the compiler ask for an entry whenever a section name is added.
  const sections: Record<PartnerSection, () => ReactNode> = {
    // The double negation turns a missing address into false, which React skips, instead of
    // handing on the value itself.
    video: () =>
      !!content.video && (
        <Video source={content.video} width={Viewport.width} height="40%" mb={kind.videoSpace} />
      ),
    highlights: () => highlights.length > 0 && renderHighlights?.(highlights, highlightsLoading),
    // The comparison with 0 matters: a bare length of 0 would be drawn as text, which React Native
    // does not allow outside a Text.
    carousel: () =>
      content.carousel.length > 0 && (
        <Carousel
          images={content.carousel}
          imageSizes={content.carouselSizes}
          label={name ? `Fotos de ${name}` : 'Fotos'}
          pictureNames={photoNames(subject, content.carousel.length)}
          testID="partner-carousel"
        />
      ),
    wines: () => wines.length > 0 && <WineList kind={kind} wines={wines} />,
    // Drawn without a condition, as are the contacts, so these two appear even when the site has
    // no page for the partner.
    scan: () => (
      <>
        <ScanButton />
        <Divider />
      </>
    ),
    // Text or pictures are enough alone; the row is left out when both are missing.
    about: () => (!!about || content.aboutPictures.length > 0) && <AboutRow kind={kind} content={content} subject={subject} />,
    gallery: () => content.gallery.length > 0 && <VideoGallery gallery={content.gallery} />,
    contacts: () => <ContactList contacts={content.contacts} />,
    region: () => content.region.length > 0 && <RegionPictures content={content} />,
  };

  // The section's name is the key, so a kind may list each section only once. A section without
  // content leaves an empty View, which takes no height.
  return kind.sections.map((section) => <View key={section}>{sections[section]()}</View>);
}

/**
 * The right edge of a row adds up to its left one: the last item's margin of 15 plus the row's
 * padding of 10 makes 25. Change these together.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: 40 },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 25,
    marginBottom: 20,
  },
  row: { paddingLeft: 25, paddingRight: 10, alignItems: 'flex-start' },
  // A list's cells take no gap between them: each keeps its own space at its right.
  rowItem: { marginRight: 15 },
  // The cards keep their own space at their right.
  wineRow: { paddingHorizontal: 25 },
  picture: { width: 250, height: 250 },
  regionPictures: { paddingLeft: 25 },
});
