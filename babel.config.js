// The material kit's import trimming (production builds): each named import of react-native-paper
// becomes a deep import of its own module, so the bundle carries only the components in use.
module.exports = function babelConfig(api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: { production: { plugins: ['react-native-paper/babel'] } },
  };
};
