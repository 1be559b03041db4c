// Exports the web build into dist/, pointed at the demo site that the browser journeys start.
// --clear: the build settings are baked into the bundle, so a cached one may point elsewhere.
// Extra arguments go to `expo export` (the size report asks for source maps). The page then names the
// code of the first screen for the browser to fetch at once.
import { spawnSync } from 'node:child_process';

import { E2E_SITE_URL } from '../e2e/support/settings.ts';
import { addFirstScreenPreloads } from './preloadFirstScreen.mjs';

const { status } = spawnSync('npx', ['expo', 'export', '--clear', '--platform', 'web', '--output-dir', 'dist', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1', SITE_URL: E2E_SITE_URL },
});
if (status === 0) addFirstScreenPreloads('dist');
process.exit(status ?? 1);
