import { spawnSync } from 'node:child_process';

import { E2E_SITE_URL } from '../../e2e/support/settings.ts';

/** Exports the web build of `project` into `out`, pointed at the demo site of the journeys; returns `out`. */
export function exportWeb(project, out) {
  const { status } = spawnSync('npx', ['expo', 'export', '--clear', '--platform', 'web', '--output-dir', out], {
    cwd: project,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', SITE_URL: E2E_SITE_URL },
  });
  if (status !== 0) throw new Error(`expo export failed in ${project}`);
  return out;
}
