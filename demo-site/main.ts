/*
 * Starts the demo site from the environment's settings, prints its address, and closes it on
 * SIGINT or SIGTERM.
 */
import { siteOptionsFromEnv } from './options.ts';
import { startSite } from './server.ts';

const site = await startSite(siteOptionsFromEnv(process.env));
console.log(`Adegora demo site at ${site.url} (REST API: ${site.url}/wp-json/)`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    site.close().then(() => process.exit(0));
  });
}
