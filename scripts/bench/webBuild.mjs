import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The web build in dist/ (built by `npm run export:web` for E2E_SITE_PORT), exported here when missing
 * or with BENCH_EXPORT=1; returns its folder.
 */
export function webBuild(root) {
  const dist = join(root, 'dist');
  if (process.env.BENCH_EXPORT === '1' || !existsSync(join(dist, 'index.html'))) {
    const { status } = spawnSync('npm', ['run', '--silent', 'export:web'], { cwd: root, stdio: 'inherit' });
    if (status !== 0) process.exit(status ?? 1);
  }
  return dist;
}
