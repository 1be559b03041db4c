/**
 * Extends Expo's lint preset with a folder order for src/: a table of forbidden imports becomes
 * one restricted zone per folder, and an import that crosses a zone is an error. Tests and
 * src/test-utils/ are exempt, so they may import from anywhere.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The folders of src/, each allowed to import only the ones below it.
const src = (folder) => `./src/${folder}`;
/**
 * Each key is the importing folder, its list what it must not import: components may use contexts,
 * but contexts may not use components. What is unlisted is allowed, so a new folder needs its own
 * key and a place in the other lists.
 */
const ABOVE = {
  screens: ['app'],
  contexts: ['app', 'screens', 'components'],
  components: ['app', 'screens', 'data', 'services'],
  data: ['app', 'screens', 'components', 'contexts', 'platform', 'theme', 'storage'],
  services: ['app', 'screens', 'components', 'contexts', 'data', 'hooks', 'theme'],
  hooks: ['app', 'screens', 'components', 'contexts', 'data', 'services', 'platform', 'theme', 'storage'],
  storage: ['app', 'screens', 'components', 'contexts', 'data', 'services', 'hooks', 'platform', 'theme'],
  platform: ['app', 'screens', 'components', 'contexts', 'data', 'services', 'hooks', 'storage'],
  theme: ['app', 'screens', 'components', 'contexts', 'data', 'services', 'hooks', 'storage', 'platform'],
  config: ['app', 'screens', 'components', 'contexts', 'data', 'services', 'hooks', 'storage', 'platform', 'theme', 'utils'],
  utils: ['app', 'screens', 'components', 'contexts', 'data', 'services', 'hooks', 'storage', 'platform', 'theme', 'config'],
  types: ['app', 'screens', 'components', 'contexts', 'data', 'services', 'hooks', 'storage', 'platform', 'theme', 'config', 'utils'],
};

// Later entries override earlier ones for the files they match. The TypeScript resolver lets the
// zones see through path aliases, as an import that doesn't resolve is skipped. The last entry
// must hold only `ignores` to apply to the whole run.
module.exports = defineConfig([
  expoConfig,
  {
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' }, node: true },
    },
  },
  {
    // Imports point down: a folder never imports one above it, so no two folders import each other.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/test-utils/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: Object.entries(ABOVE).map(([folder, above]) => ({
            target: src(folder),
            from: above.map(src),
            message: `src/${folder} imports only the folders below it.`,
          })),
        },
      ],
    },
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
