// Starts the demo site and the web app pointed at it (development server).
import { spawn } from 'node:child_process';

import { siteOptionsFromEnv } from '../demo-site/options.ts';
import { startSite } from '../demo-site/server.ts';

const site = await startSite(siteOptionsFromEnv(process.env));
console.log(`Demo site: ${site.url}`);

/**
 * The site must be listening before this point, because its address reaches the web app through
 * SITE_URL.
 */
const web = spawn('npx', ['expo', 'start', '--web', '--port', process.env.WEB_PORT ?? '8081'], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1', SITE_URL: site.url },
});

const stop = async () => {
  web.kill('SIGINT');
  await site.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
// When the development server ends by itself, the site is closed too; the null code left by a
// signal becomes 0.
web.on('exit', async (code) => {
  await site.close();
  process.exit(code ?? 0);
});
