/*
 * Builds one set of site clients from the configuration when first imported, shared by every
 * importer, and passes on the helpers, error classes and types used with them.
 */
import {
  OS,
  SITE_BASIC_PASSWORD,
  SITE_BASIC_USERNAME,
  SITE_URL,
  WC_CONSUMER_KEY,
  WC_CONSUMER_SECRET,
  WC_VERSION,
  WP_API_URL,
} from '@/config';

import { createSiteClients } from './clients';

/**
 * Only wc sends a User-Agent, so omitUserAgent changes nothing for wp and api.
 */
export const { wp, wc, api } = createSiteClients(
  {
    SITE_URL,
    WP_API_URL,
    SITE_BASIC_USERNAME,
    SITE_BASIC_PASSWORD,
    WC_CONSUMER_KEY,
    WC_CONSUMER_SECRET,
    WC_VERSION,
  },
  { omitUserAgent: OS === 'web' },
);

export type { CatalogueClient, PageClient, PageRequest, PostClient, SiteClientOptions, SiteClients, SiteSettings } from './clients';
export { firstFound, listAnswer, UnreadableAnswerError } from './found';
export { SiteRequestError } from './http';
export type { RequestParams, RequestParamValue, ReadOptions, SiteErrorBody, SiteFailureKind, SiteResponse } from './http';
