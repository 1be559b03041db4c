import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { Button } from '@/components/Button';
import { Carousel } from '@/components/Carousel';
import { Gallery } from '@/components/Gallery';
import { LoadingPage } from '@/components/LoadingPage';
import { PageRefreshControl } from '@/components/PageRefreshControl';
import { Video } from '@/components/Video';
import { SITE_URL } from '@/config';
import { openOutside } from '@/platform/links';
import { usePageLoad } from '@/hooks/usePageLoad';
import { useReadOnShow } from '@/hooks/useReadOnShow';
import { assertFound, type HomeFields, type PageRecord, wp } from '@/services';
import { readIAmOfLegalAge } from '@/storage';
import { Heading, Page, Text } from '@/theme';

import { Highlights } from './components/Highlights';
import { LegalAgeModal } from './components/LegalAgeModal';
import { buildHomeContent, EMPTY_HOME, type HomeContent } from './content';
import { styles } from './styles';

export default function Home() {
  const [content, setContent] = useState<HomeContent>(EMPTY_HOME);
  const [gateVisible, setGateVisible] = useState(false);

  const getHomePage = async (signal: AbortSignal) => {
    const page = assertFound<PageRecord<HomeFields>>(await wp.slug('app-home').get());
    if (signal.aborted) return;
    setContent(buildHomeContent(page.acf));
  };
  const { loading, refreshing, refresh } = usePageLoad(getHomePage);

  // Asked at every start until the answer "yes" is stored.
  useReadOnShow(readIAmOfLegalAge, (ofLegalAge) => {
    if (!ofLegalAge) setGateVisible(true);
  });

  const handleOpenShop = () => {
    openOutside(SITE_URL);
  };

  if (loading) return <LoadingPage />;

  const { video, mainPictures, wineries, about, footerPictures } = content;
  return (
    <Page testID="home">
      <ScrollView
        testID="home-scroll"
        refreshControl={<PageRefreshControl refreshing={refreshing} onRefresh={refresh} />}
      >
        {!!video && <Video source={video} height="65%" controls={false} />}
        {mainPictures.length > 0 && <Carousel images={mainPictures} style={styles.carousel} testID="home-carousel" />}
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
          <Carousel images={footerPictures} style={styles.footerCarousel} testID="home-footer-carousel" />
        )}
        <Button mb={50} onPress={handleOpenShop} style={styles.shopButton}>
          Ver a loja online
        </Button>
      </ScrollView>
      <LegalAgeModal isVisible={gateVisible} onConfirmed={() => setGateVisible(false)} />
    </Page>
  );
}
