import { DEFAULT_HOST, DEFAULT_PORT, startSite, type SiteCredentials } from './server.ts';

// Credentials come from the environment under the app's setting names; unset ones keep the demo values.
const fromEnv = {
  SITE_BASIC_USERNAME: process.env.SITE_BASIC_USERNAME,
  SITE_BASIC_PASSWORD: process.env.SITE_BASIC_PASSWORD,
  WC_CONSUMER_KEY: process.env.WC_CONSUMER_KEY,
  WC_CONSUMER_SECRET: process.env.WC_CONSUMER_SECRET,
};
const credentials: Partial<SiteCredentials> = Object.fromEntries(Object.entries(fromEnv).filter(([, value]) => value));

const port = process.env.PORT ? Number(process.env.PORT) : DEFAULT_PORT;
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, not "${process.env.PORT}"`);
  process.exit(1);
}

const site = await startSite({ host: process.env.HOST || DEFAULT_HOST, port, credentials });
console.log(`Adegora demo site at ${site.url} (REST API: ${site.url}/wp-json/)`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    site.close().then(() => process.exit(0));
  });
}
