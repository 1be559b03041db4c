import type { HomeFields, HomeWineryEntry, PageRecord } from '@/services';
import type { PartnerReference } from '@/types';
import { decodeEntities, extractValuesFromObject } from '@/utils';

export interface HomeContent {
  video?: string;
  mainPictures: string[];
  wineries: PartnerReference[];
  about?: string;
  footerPictures: string[];
}

export const EMPTY_HOME: HomeContent = { mainPictures: [], wineries: [], footerPictures: [] };

// Removed in this order, the first occurrence of each once, wherever it stands.
const WINERY_PREFIXES = ['@App - Vinícola - ', 'Vinícola - ', 'Vinícola ', '@App - Quinta - ', 'Quinta - ', 'Quinta '];

export function removeWineryPrefixes(title: string): string {
  return WINERY_PREFIXES.reduce((name, prefix) => name.replace(prefix, ''), title);
}

/**
 * A partner winery, its title decoded before the prefixes go (WordPress stores an "&" typed in a title
 * as "&amp;"); an entry without a linked winery post leads nowhere and is left out.
 */
function toWinery({ data, image }: HomeWineryEntry): PartnerReference[] {
  if (!data) return [];
  const name = removeWineryPrefixes(decodeEntities(data.post_title ?? ''));
  return [{ id: data.ID, slug: data.post_name, name, image: image || '' }];
}

export function buildHomeContent(acf: PageRecord<HomeFields>['acf']): HomeContent {
  return {
    video: acf.video_url || undefined,
    mainPictures: extractValuesFromObject(acf.image_carousel_1),
    wineries: extractValuesFromObject(acf.wineries).flatMap(toWinery),
    about: decodeEntities(acf.a_wine) || undefined,
    footerPictures: extractValuesFromObject(acf.image_carousel_2),
  };
}
