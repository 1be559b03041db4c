import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { Button } from '@/components/Button';
import { Carousel } from '@/components/Carousel';
import { Gallery } from '@/components/Gallery';
import { LoadError } from '@/components/LoadError';
import { LoadingPage } from '@/components/LoadingPage';
import { OfflineNotice } from '@/components/OfflineNotice';
import { PageRefreshControl } from '@/components/PageRefreshControl';
import { Video } from '@/components/Video';
import { SITE_URL } from '@/config';
import { openOutside } from '@/platform/links';
import { useReadOnShow } from '@/hooks/useReadOnShow';
import { useHomePage } from '@/services/queries/home';
import { readState, showsKeptContent, usePullRefresh } from '@/services/queries/readState';
import { readIAmOfLegalAge } from '@/storage';
import { Heading, Page, Text } from '@/theme';

import { Highlights } from './components/Highlights';
import { LegalAgeModal } from './components/LegalAgeModal';
import { EMPTY_HOME } from './content';
import { styles } from './styles';

export default function Home() {
  const [gateVisible, setGateVisible] = useState(false);
  const home = useHomePage();
  const { loading, failed, retrying, retry } = readState(home);
  const { refreshing, refresh } = usePullRefresh(home.refetch);

  // Asked at every start until the answer "yes" is stored.
  useReadOnShow(readIAmOfLegalAge, (ofLegalAge) => {
    if (!ofLegalAge) setGateVisible(true);
  });

  const handleOpenShop = () => {
    openOutside(SITE_URL);
  };

  const gate = <LegalAgeModal isVisible={gateVisible} onConfirmed={() => setGateVisible(false)} />;
  if (loading) return <LoadingPage />;
  if (failed) {
    return (
      <>
        <LoadError onRetry={retry} retrying={retrying} />
        {gate}
      </>
    );
  }

  // A site without the home page shows the shop's button alone.
  const { video, mainPictures, wineries, about, footerPictures } = home.data ?? EMPTY_HOME;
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
      <OfflineNotice visible={showsKeptContent(home)} />
      {gate}
    </Page>
  );
}
