// The whole check, in order, stopping at the first failure.
import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { E2E_SITE_URL } from './e2eSettings.mjs';

const offline = { EXPO_OFFLINE: '1', CI: process.env.CI ?? '1' };
const nativeOut = (platform) => join(tmpdir(), `adegora-export-${platform}`);

const steps = [
  ['lint', 'npx', ['eslint', '.', '--max-warnings', '0']],
  ['typecheck', 'npx', ['tsc', '--noEmit']],
  ['unit and component tests', 'npx', ['jest', '--ci']],
  // --clear: the build settings are baked into the bundle, so a cached one may point elsewhere.
  ['web export', 'npx', ['expo', 'export', '--clear', '--platform', 'web', '--output-dir', 'dist'], { SITE_URL: E2E_SITE_URL }],
  ['android export', 'npx', ['expo', 'export', '--clear', '--platform', 'android', '--output-dir', nativeOut('android')]],
  ['ios export', 'npx', ['expo', 'export', '--clear', '--platform', 'ios', '--output-dir', nativeOut('ios')]],
  ['end-to-end tests', process.execPath, ['scripts/e2e.mjs']],
];

for (const [name, command, args, env = {}] of steps) {
  console.log(`\n▶ ${name}`);
  const started = Date.now();
  const { status } = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...offline, ...env } });
  if (status !== 0) {
    console.error(`\n✖ ${name} failed`);
    process.exit(status ?? 1);
  }
  console.log(`✔ ${name} (${Math.round((Date.now() - started) / 1000)} s)`);
}
for (const platform of ['android', 'ios']) rmSync(nativeOut(platform), { recursive: true, force: true });
