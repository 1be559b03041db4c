import { Image, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { OS } from '@/config';

/** Where the logo's top stands: fixed on Android, elsewhere lower when the screen has a home indicator. */
export function floatingLogoTop(os: string, bottomInset: number): number {
  if (os === 'android') return 35;
  return bottomInset > 0 ? 65 : 37;
}

/** The header logo floating over the left end of a tab's header, above everything else. */
export function FloatingLogo({ testID }: { testID?: string }) {
  const { bottom } = useSafeAreaInsets();
  return (
    <Image
      source={require('@/assets/images/logo_header.png')}
      resizeMode="contain"
      accessible={false}
      aria-hidden
      style={[styles.logo, { top: floatingLogoTop(OS, bottom) }]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  logo: { position: 'absolute', left: 25, width: 43, height: 69, zIndex: 10 },
});
