// Serves the exported web build (dist/) and the demo site, then runs the browser journeys.
import { spawn } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { startSite } from '../demo-site/server.ts';
import { serveStatic } from '../e2e/support/staticServer.ts';
import { E2E_SITE_PORT } from '../e2e/support/settings.ts';

const root = join(import.meta.dirname, '..');
const dist = join(root, 'dist');
if (!existsSync(join(dist, 'index.html'))) {
  console.error('No web build in dist/: run the web export first (npm run export:web).');
  process.exit(1);
}

const site = await startSite({ host: '127.0.0.1', port: E2E_SITE_PORT });
const app = await serveStatic(dist);
// Journey files named on the command line run alone; otherwise every one does. Other arguments go to the runner.
const args = process.argv.slice(2);
const named = args.filter((arg) => arg.endsWith('.e2e.ts'));
const files =
  named.length > 0
    ? named
    : readdirSync(join(root, 'e2e')).filter((name) => name.endsWith('.e2e.ts')).map((name) => join('e2e', name));
const options = args.filter((arg) => !arg.endsWith('.e2e.ts'));

const runner = spawn(process.execPath, ['--test', '--test-concurrency=4', ...files, ...options], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, E2E_APP_URL: app.url, E2E_SITE_URL: site.url },
});
const code = await new Promise((resolve) => runner.on('exit', (status) => resolve(status ?? 1)));
await Promise.all([site.close(), app.close()]);
process.exit(code);
