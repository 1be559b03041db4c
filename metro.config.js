// The app draws the material kit's icons with its own set (see src/theme/KitIcon.tsx), so the icon fonts
// that the kit looks for (Expo maps react-native-vector-icons to @expo/vector-icons) are left out of
// every bundle, with their glyph maps.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const KIT_ICON_FONTS = new Set([
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);

// The persisted-cache provider installs its own copy of TanStack's query core (the same version as the
// one of @tanstack/react-query): every import of it gets the one copy, so the code ships once.
const QUERY_CORE_USER = path.join(__dirname, 'node_modules', '@tanstack', 'react-query', 'package.json');

const config = getDefaultConfig(__dirname);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (KIT_ICON_FONTS.has(moduleName) && context.originModulePath.includes('react-native-paper')) return { type: 'empty' };
  if (moduleName === '@tanstack/query-core') {
    return context.resolveRequest({ ...context, originModulePath: QUERY_CORE_USER }, moduleName, platform);
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
