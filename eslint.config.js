const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The layers of src/ from the top down (the README's Layout lists them in this order): each imports only
// the layers below it, never one above, and not the ones that NEVER names either.
const LAYERS = [
  'app',
  'screens',
  'components',
  'contexts',
  'data',
  'services',
  'hooks',
  'storage',
  'platform',
  'theme',
  'config',
  'utils',
  'types',
];
const NEVER = {
  components: ['data', 'services'],
  data: ['storage', 'platform', 'theme'],
  services: ['hooks', 'theme'],
  hooks: ['storage', 'platform', 'theme'],
  storage: ['platform', 'theme'],
  config: ['utils'],
};
const src = (folder) => `./src/${folder}`;
const layerZones = LAYERS.slice(1).map((layer, index) => ({
  target: src(layer),
  from: [...LAYERS.slice(0, index + 1), ...(NEVER[layer] ?? [])].map(src),
  message: `src/${layer} imports only the layers below it.`,
}));
// The build settings (the root config/, `@build/` in src/) sit below every layer: read by app.config.ts,
// the scripts and the demo site, they import nothing of the app.
const buildSettingsZone = { target: './config', from: './src', message: 'config/ imports nothing of src/.' };

module.exports = defineConfig([
  expoConfig,
  {
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' }, node: true },
    },
  },
  {
    // Imports point down: a folder never imports one above it, so no two folders import each other.
    files: ['src/**/*.ts', 'src/**/*.tsx', 'config/**/*.ts'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/test-utils/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [...layerZones, buildSettingsZone],
        },
      ],
    },
  },
  {
    // A guide to the size of a function: past it, split it into parts named for what they do.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: { 'max-lines-per-function': ['warn', { max: 110 }] },
  },
  {
    // Jest's module factories load their modules with require().
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    ignores: ['dist/*', '.expo/*', 'node_modules/*', 'demo-site/media/*'],
  },
]);
