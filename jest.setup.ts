jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('expo-constants', () => {
  const { appSettings, readBuildSettings } = require('./config/buildSettings');
  return {
    __esModule: true,
    default: {
      expoConfig: { extra: { settings: appSettings(readBuildSettings({})), oneSignalAppId: 'test-push-id' } },
    },
  };
});

// The carousel package needs the UI runtime, which Jest does not have.
jest.mock('react-native-reanimated-carousel', () => require('./src/test-utils/carouselMock'));

// The router cannot load under Jest: every test gets the stand-in (`mockRouter`, `mockParams`).
jest.mock('expo-router', () => require('./src/test-utils/expoRouter'));

// NetInfo's native module is absent under Jest.
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock'));

// Query results reach the screens at once rather than on a later timer, inside the test's `act`.
require('@tanstack/react-query').notifyManager.setScheduler((callback: () => void) => callback());
