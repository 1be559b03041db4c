import type { ConfigContext, ExpoConfig } from 'expo/config';
import { AndroidConfig, type ConfigPlugin, withAndroidManifest } from 'expo/config-plugins';

import { APP_IDENTIFIER, nativeAppLinks } from './config/appLinks.ts';
import { appSettings, newBuildId, readBuildSettings } from './config/buildSettings.ts';
import { colors } from './src/theme/colors.ts';

const settings = readBuildSettings(process.env);
// The shop's product and category addresses open the app (none for a plain-HTTP local site).
const { associatedDomains, intentFilters } = nativeAppLinks(settings);

// The texts of the phone's permission prompts.
const CAMERA_TEXT = 'A Adegora usa a câmara para ler o código de barras das garrafas.';
const LOCATION_TEXT =
  'A Adegora usa a sua localização enquanto está aberta para mostrar no mapa os parceiros perto de si.';
const LOCAL_NETWORK_TEXT =
  'A versão de desenvolvimento da Adegora usa a rede local para encontrar o servidor de desenvolvimento.';

// Builds that are handed out (EAS preview and production profiles) use the production push service.
const pushMode =
  ['preview', 'production'].includes(process.env.EAS_BUILD_PROFILE ?? '') || process.env.NODE_ENV === 'production'
    ? 'production'
    : 'development';

// OneSignal opens a notification's launch address by itself unless told not to: the app decides what a
// tap opens, and an outside address is never opened. iOS reads the same switch from Info.plist.
const withoutOneSignalLaunchUrls: ConfigPlugin = (config) =>
  withAndroidManifest(config, (manifest) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest.modResults);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(application, 'com.onesignal.suppressLaunchURLs', 'true');
    return manifest;
  });

const appConfig = (config: ConfigContext['config']): ExpoConfig => ({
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
    bundleIdentifier: APP_IDENTIFIER,
    supportsTablet: false,
    ...(associatedDomains.length > 0 && { associatedDomains }),
    infoPlist: {
      // Only development builds ask for it (the development server is found on the local network).
      NSLocalNetworkUsageDescription: LOCAL_NETWORK_TEXT,
      OneSignal_suppress_launch_urls: true,
    },
  },
  android: {
    package: APP_IDENTIFIER,
    ...(intentFilters.length > 0 && { intentFilters }),
    // Asked for by libraries or the project template but used by no feature of the app.
    blockedPermissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
    ],
  },
  web: { bundler: 'metro', output: 'single', favicon: './src/assets/images/logo_short.png' },
  plugins: [
    ['expo-router', { asyncRoutes: { web: true, default: 'development' } }],
    'expo-font',
    'expo-video',
    'expo-screen-orientation',
    // Window background and light interface style of the native shell.
    'expo-system-ui',
    // The barcode reader: the camera only, never the microphone.
    ['expo-camera', { cameraPermission: CAMERA_TEXT, microphonePermission: false, recordAudioAndroid: false }],
    // The partners map: the position while the app is in use, never in the background.
    [
      'expo-location',
      {
        locationWhenInUsePermission: LOCATION_TEXT,
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        locationFullAccuracyPermission: false,
        motionUsagePermission: false,
        isIosBackgroundLocationEnabled: false,
        isAndroidBackgroundLocationEnabled: false,
        isAndroidForegroundServiceEnabled: false,
      },
    ],
    [
      'react-native-maps',
      { androidGoogleMapsApiKey: settings.MAPS_API_KEY_ANDROID, iosGoogleMapsApiKey: settings.MAPS_API_KEY_IOS },
    ],
    ['onesignal-expo-plugin', { mode: pushMode }],
  ],
  experiments: { typedRoutes: false, chunking: { mode: 'granular' } },
  extra: {
    settings: appSettings(settings),
    oneSignalAppId: settings.ONESIGNAL_APP_ID,
    // The web build's name, which tags its kept cache (phones use their version and update label).
    buildId: newBuildId(),
  },
});

export default ({ config }: ConfigContext): ExpoConfig => withoutOneSignalLaunchUrls(appConfig(config));
