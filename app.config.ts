import type { ConfigContext, ExpoConfig } from 'expo/config';

import { appSettings, readBuildSettings } from './config/buildSettings.ts';
import { colors } from './src/theme/colors.ts';

const settings = readBuildSettings(process.env);

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Adegora',
  slug: 'adegora',
  scheme: 'adegora',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './src/assets/images/logo_short.png',
  backgroundColor: colors['wine-900'],
  runtimeVersion: { policy: 'appVersion' },
  updates: {
    enabled: settings.UPDATES_URL !== '',
    url: settings.UPDATES_URL || undefined,
    checkAutomatically: 'ON_LOAD',
    fallbackToCacheTimeout: 0,
  },
  ios: {
    bundleIdentifier: 'pt.adegora.app',
    supportsTablet: false,
    config: { googleMapsApiKey: settings.MAPS_API_KEY_IOS },
  },
  android: {
    package: 'pt.adegora.app',
    config: { googleMaps: { apiKey: settings.MAPS_API_KEY_ANDROID } },
  },
  web: { bundler: 'metro', output: 'single', favicon: './src/assets/images/logo_short.png' },
  plugins: [
    ['expo-router', { asyncRoutes: { web: true, default: 'development' } }],
    'expo-font',
    'expo-video',
    'expo-screen-orientation',
    ['onesignal-expo-plugin', { mode: process.env.NODE_ENV === 'production' ? 'production' : 'development' }],
  ],
  experiments: { typedRoutes: false, chunking: { mode: 'granular' } },
  extra: {
    settings: appSettings(settings),
    oneSignalAppId: settings.ONESIGNAL_APP_ID,
  },
});
