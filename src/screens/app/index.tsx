import { useFonts } from 'expo-font';
import { Stack, usePathname } from 'expo-router';
import * as ScreenOrientation from 'expo-screen-orientation';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FONT_FILES } from '@/assets/fonts';
import { ONESIGNAL_APP_ID, OS } from '@/config';
import { AppProviders } from '@/contexts/AppProviders';
import { GestureRoot } from '@/platform/gestures';
import { hideLaunchScreen } from '@/platform/launchScreen';
import { startPush } from '@/platform/push';
import { defaultTheme } from '@/theme';

import { notificationTaps } from './notificationTaps';

function lockPortrait() {
  const lock =
    OS === 'android' ? ScreenOrientation.OrientationLock.PORTRAIT : ScreenOrientation.OrientationLock.PORTRAIT_UP;
  ScreenOrientation.lockAsync(lock).catch(() => undefined);
}

export default function App() {
  useEffect(lockPortrait, []);
  // The web build's launch screen looks like the splash, which takes it away itself; any other screen
  // needs it gone at once.
  const pathname = usePathname();
  useEffect(() => {
    if (pathname !== '/') hideLaunchScreen();
  }, [pathname]);
  // A font that cannot be loaded falls back to the system face rather than leaving the app blank. The
  // web build does not wait: the browser swaps the faces in once loaded, while the splash (pictures
  // only) shows, so the first screen paints without waiting for the font files.
  const [fontsLoaded, fontError] = useFonts(FONT_FILES);
  const ready = fontsLoaded || fontError !== null || OS === 'web';

  useEffect(() => {
    if (ready) startPush(ONESIGNAL_APP_ID, notificationTaps.handleTap);
  }, [ready]);
  useEffect(() => notificationTaps.notePath(pathname), [pathname]);

  if (!ready) return null;

  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider>
        <AppProviders>
          <Stack screenOptions={SCREEN_OPTIONS} />
          <StatusBar style="light" />
        </AppProviders>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  // The loading page's colour from the first frame, while a route's code still loads.
  screen: { backgroundColor: defaultTheme.colors['wine-900'] },
});

const SCREEN_OPTIONS = { headerShown: false, animation: 'slide_from_right', contentStyle: styles.screen } as const;
