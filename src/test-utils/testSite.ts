import { startSite } from '../../demo-site/server.ts';

import { createSiteClients, type SiteClientOptions, type SiteSettings } from '@/services/clients';
import type { FetchFunction } from '@/services/http';

/** Distinctive credentials of the test site, easy to search for in anything the clients give out. */
export const TEST_CREDENTIALS = {
  SITE_BASIC_USERNAME: 'loja-teste',
  SITE_BASIC_PASSWORD: 'Senha-Teste-7q9Z',
  WC_CONSUMER_KEY: 'ck_test_clients_key_7q9Z',
  WC_CONSUMER_SECRET: 'cs_test_clients_secret_7q9Z',
};

/** The demo site on a free loopback port, expecting the test credentials. */
export function startTestSite() {
  return startSite({ host: '127.0.0.1', port: 0, credentials: TEST_CREDENTIALS });
}

export function settingsFor(url: string, overrides: Partial<SiteSettings> = {}): SiteSettings {
  const root = url.replace(/\/+$/, '');
  return { ...TEST_CREDENTIALS, SITE_URL: root, WP_API_URL: `${root}/wp-json`, WC_VERSION: 'wc/v3', ...overrides };
}

export interface SentRequest {
  url: URL;
  headers: Headers;
}

/** Clients on the platform's fetch that note every request they send. */
export function recordingClients(settings: SiteSettings, options: SiteClientOptions = {}) {
  const sent: SentRequest[] = [];
  const recording: FetchFunction = (input, init) => {
    sent.push({ url: new URL(input), headers: new Headers(init.headers) });
    return fetch(input, init);
  };
  return { ...createSiteClients(settings, { fetch: recording, ...options }), sent };
}
