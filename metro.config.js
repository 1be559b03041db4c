// The app draws the material kit's icons with its own set (see src/theme/KitIcon.tsx), so the icon fonts
// that the kit looks for (Expo maps react-native-vector-icons to @expo/vector-icons) are left out of
// every bundle, with their glyph maps.
const { getDefaultConfig } = require('expo/metro-config');

const KIT_ICON_FONTS = new Set([
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);

const config = getDefaultConfig(__dirname);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (KIT_ICON_FONTS.has(moduleName) && context.originModulePath.includes('react-native-paper')) return { type: 'empty' };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
