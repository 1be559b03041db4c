// Prints the two files that the shop's site publishes so that the phones let the app open its product and
// category addresses, made from the build settings (the environment, then .env.local and .env, as expo
// reads them). With --out DIR, writes them under DIR/.well-known/ instead, ready to copy to the site.
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { appLinkFiles } from '../config/appLinks.ts';
import { BuildSettingsError, DEMO_SETTINGS, readBuildSettings } from '../config/buildSettings.ts';

const root = join(import.meta.dirname, '..');
for (const name of ['.env.local', '.env']) {
  if (existsSync(join(root, name))) process.loadEnvFile(join(root, name));
}

let settings;
try {
  settings = readBuildSettings(process.env);
} catch (error) {
  if (!(error instanceof BuildSettingsError)) throw error;
  console.error(error.message);
  process.exit(1);
}

for (const name of ['SITE_URL', 'APPLE_TEAM_ID', 'ANDROID_CERT_SHA256']) {
  if (settings[name] === DEMO_SETTINGS[name]) console.error(`Note: ${name} is not set; the demo placeholder is used.`);
}

const { origin } = new URL(settings.SITE_URL);
const outAt = process.argv.indexOf('--out');
const out = outAt === -1 ? undefined : process.argv[outAt + 1];
if (outAt !== -1 && !out) {
  console.error('--out needs a folder.');
  process.exit(1);
}

for (const [path, text] of Object.entries(appLinkFiles(settings))) {
  if (out) {
    const file = join(out, path);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, `${text}\n`);
    console.log(`${file} (publish at ${origin}${path})`);
  } else {
    console.log(`# ${origin}${path}  (application/json, no redirect)\n${text}\n`);
  }
}
