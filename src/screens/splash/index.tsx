import { useIsRestoring } from '@tanstack/react-query';
import { useIsFocused, useRouter } from 'expo-router';
import { useEffect } from 'react';
import { ImageBackground, Image as NativeImage, View } from 'react-native';

import { LottieAnimations } from '@/assets/animations';
import { homePageQuery } from '@/data/home';
import { hideLaunchScreen } from '@/platform/launchScreen';
import { LottiePlayer } from '@/platform/lottie';
import { downloadUpdate, reloadApp, useUpdateState } from '@/platform/updates';
import { queryClient } from '@/services/queryClient';
import { Page, Text } from '@/theme';

import { styles } from './styles';
import { useSplashFlow } from './useSplashFlow';

/** On the web, where a route's code loads on first use, the code of the tabs and the home tab. */
const loadHomeCode = () => {
  import('@/screens/tabs').catch(() => undefined);
  import('@/screens/home').catch(() => undefined);
};

export default function Root() {
  const router = useRouter();
  useEffect(loadHomeCode, []);
  // The home's page read while the splash shows (a failure is left for the home to show), once the kept
  // cache is back: a kept home within its window is not read again.
  const restoring = useIsRestoring();
  useEffect(() => {
    if (!restoring) void queryClient.prefetchQuery(homePageQuery);
  }, [restoring]);
  const busy = useSplashFlow(useUpdateState(), useIsFocused(), {
    download: downloadUpdate,
    reload: reloadApp,
    goHome: () => router.replace('/home'),
  });

  return (
    <Page>
      {/* The launch screen, drawn alike, covers the splash until its picture is there. */}
      <ImageBackground
        source={require('@/assets/images/splash.jpg')}
        resizeMode="cover"
        onLoad={hideLaunchScreen}
        onError={hideLaunchScreen}
        style={styles.background}
      >
        <View style={styles.content} testID="splash">
          <NativeImage source={require('@/assets/images/logo.png')} resizeMode="contain" style={styles.logo} />
          {busy ? (
            <View style={styles.busy}>
              <LottiePlayer source={LottieAnimations.Uploading} size={90} testID="splash-uploading" />
              <Text color="secondary" align="center">
                Baixando atualizações...
              </Text>
            </View>
          ) : (
            <View style={styles.idleAnimation}>
              <LottiePlayer source={LottieAnimations.Loading} size={100} testID="splash-loading" />
            </View>
          )}
        </View>
      </ImageBackground>
    </Page>
  );
}
