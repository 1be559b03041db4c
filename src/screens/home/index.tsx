/*
 * Shows the site's home page as a scroll of optional sections, with the legal-age question laid
 * over it. `useHomePage` supplies the content and the refresh, and `ScreenStates` turns the state
 * of that read into a loading page, an error or the content. The age answer is read from storage
 * separately from the page, and the two meet in the overlay.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { Button } from '@/components/Button';
import { Carousel } from '@/components/Carousel';
import { Gallery } from '@/components/Gallery';
import { PageRefreshControl } from '@/components/PageRefreshControl';
import { ScreenStates } from '@/components/ScreenStates';
import { Video } from '@/components/Video';
import { SITE_URL } from '@/config';
import { EMPTY_HOME, useHomePage } from '@/data/home';
import { useReadOnShow } from '@/hooks/useReadOnShow';
import { openOutside } from '@/platform/links';
import { readIAmOfLegalAge } from '@/storage';
import { Heading, Text } from '@/theme';

import { Highlights } from './components/Highlights';
import { LegalAgeModal } from './components/LegalAgeModal';
import { styles } from './styles';

export default function Home() {
  // Starts hidden, so someone who has already said yes does not see the question flash up before
  // the storage read ends.
  const [gateVisible, setGateVisible] = useState(false);
  const home = useHomePage();

  // Asked at every start until the answer "yes" is stored.
  useReadOnShow(readIAmOfLegalAge, (ofLegalAge) => {
    // Only ever opens the question. Closing it is left to `onConfirmed`, so a stored "no" brings
    // it up again.
    if (!ofLegalAge) setGateVisible(true);
  });

  const handleOpenShop = () => {
    openOutside(SITE_URL);
  };

  // A site without the home page shows the shop's button alone.
  const { video, mainPictures, mainPictureSizes, wineries, about, footerPictures, footerPictureSizes } = home.data ?? EMPTY_HOME;
  // Each section checks its own content, so a page that lacks one leaves no empty heading or
  // carousel behind. The `!!` matters for texts: an empty string would otherwise become a child
  // outside a `Text`, which React Native does not accept. The shop's button has no condition, so
  // it remains when `EMPTY_HOME` is used.
  return (
    <ScreenStates
      state={home}
      testID="home"
      overlay={<LegalAgeModal isVisible={gateVisible} onConfirmed={() => setGateVisible(false)} />}
    >
      <ScrollView
        testID="home-scroll"
        refreshControl={<PageRefreshControl refreshing={home.refreshing} onRefresh={home.refresh} />}
      >
        {!!video && <Video source={video} height="65%" controls={false} />}
        {mainPictures.length > 0 && (
          <Carousel images={mainPictures} imageSizes={mainPictureSizes} style={styles.carousel} testID="home-carousel" />
        )}
        {wineries.length > 0 && (
          <View style={styles.wineries} testID="home-wineries">
            <Heading mb={20} px={25}>
              Quintas parceiras
            </Heading>
            <Gallery images={wineries} />
          </View>
        )}
        {!!about && (
          <View style={styles.about} testID="home-about">
            <Heading mb={20}>A Adegora</Heading>
            <Text align="justify" mb={35}>
              {about}
            </Text>
            <Highlights />
          </View>
        )}
        {footerPictures.length > 0 && (
          <Carousel
            images={footerPictures}
            imageSizes={footerPictureSizes}
            style={styles.footerCarousel}
            testID="home-footer-carousel"
          />
        )}
        <Button mb={50} onPress={handleOpenShop} style={styles.shopButton}>
          Ver a loja online
        </Button>
      </ScrollView>
    </ScreenStates>
  );
}
