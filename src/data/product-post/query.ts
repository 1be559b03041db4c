/*
 * Fetches a wine's product post by slug and turns its custom fields into the four blocks of the
 * wine page. The slug feeds both the cache key and the request, and the hook subscribes a
 * component to those same options.
 */
import { queryOptions, useQuery } from '@tanstack/react-query';

import { api, firstFound } from '@/services';
import type { PartnerReference } from '@/types';

import { siteKeys } from '../keys';
import {
  type AboutInfo,
  buildPairing,
  buildProducer,
  buildRegion,
  buildRestaurants,
  type PairingInfo,
} from './content';
import type { ProductPostRecord } from './site';

/** The custom-field blocks of a wine's page. */
export interface WineBlocks {
  pairing: PairingInfo;
  producer: AboutInfo;
  region: AboutInfo;
  restaurants: PartnerReference[];
}

/** A wine's product post by slug; `null` when the site has no such post. */
export const productPostQuery = (slug: string) =>
  queryOptions({
    queryKey: siteKeys.productPost(slug),
    queryFn: async ({ signal }): Promise<WineBlocks | null> => {
      const { data } = await api.get('/product', { slug, acf_format: 'standard' }, { signal });
      const post = firstFound<ProductPostRecord>(data);
      // No post is a successful result, cached as null, not a query error.
      if (!post) return null;
      // A post without custom fields still goes through the four builders, as an empty record.
      const acf = post.acf ?? {};
      return { pairing: buildPairing(acf), producer: buildProducer(acf), region: buildRegion(acf), restaurants: buildRestaurants(acf) };
    },
  });

export const useProductPost = (slug: string) => useQuery(productPostQuery(slug));
