// The whole check, in order, stopping at the first failure.
import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * CI keeps a value that is already set. These settings are spread after process.env, so they win
 * over inherited ones.
 */
const offline = { EXPO_OFFLINE: '1', CI: process.env.CI ?? '1' };
/**
 * The export steps and the final clean-up both take the folder from here, so they cannot drift
 * apart.
 */
const nativeOut = (platform) => join(tmpdir(), `adegora-export-${platform}`);

/**
 * The web export has to come before the end-to-end tests, which stop at once without
 * dist/index.html.
 */
const steps = [
  ['lint', 'npx', ['eslint', '.', '--max-warnings', '0']],
  ['typecheck', 'npx', ['tsc', '--noEmit']],
  ['unit and component tests', 'npx', ['jest', '--ci']],
  ['native projects (prebuild into a temporary folder)', process.execPath, ['scripts/check-native.mjs']],
  ['web export', process.execPath, ['scripts/export-web.mjs']],
  // Built afresh like the web bundle, so no cached setting slips in.
  ['android export', 'npx', ['expo', 'export', '--clear', '--platform', 'android', '--output-dir', nativeOut('android')]],
  ['ios export', 'npx', ['expo', 'export', '--clear', '--platform', 'ios', '--output-dir', nativeOut('ios')]],
  ['end-to-end tests', process.execPath, ['scripts/e2e.mjs']],
];

for (const [name, command, args] of steps) {
  console.log(`\n▶ ${name}`);
  const started = Date.now();
  const { status } = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...offline } });
  // A command that cannot start or is killed has a null status: it counts as failed and exits with
  // 1.
  if (status !== 0) {
    console.error(`\n✖ ${name} failed`);
    process.exit(status ?? 1);
  }
  console.log(`✔ ${name} (${Math.round((Date.now() - started) / 1000)} s)`);
}
// Reached after a full pass; a failed run leaves its native exports behind.
for (const platform of ['android', 'ios']) rmSync(nativeOut(platform), { recursive: true, force: true });
