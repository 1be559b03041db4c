import type { PartnerReference, PictureSizes } from '@/types';
import { decodeEntities, extractValuesFromObject, field } from '@/utils';

import { acfPicture, acfPictures, type PageRecord } from '../acf';
import type { HomeFields, HomeWineryRow } from './site';

export interface HomeContent {
  video?: string;
  mainPictures: string[];
  /** The copies of each of `mainPictures`, in its order. */
  mainPictureSizes: PictureSizes[];
  wineries: PartnerReference[];
  about?: string;
  footerPictures: string[];
  footerPictureSizes: PictureSizes[];
}

export const EMPTY_HOME: HomeContent = { mainPictures: [], mainPictureSizes: [], wineries: [], footerPictures: [], footerPictureSizes: [] };

// Removed in this order, the first occurrence of each once, wherever it stands.
const WINERY_PREFIXES = ['@App - Vinícola - ', 'Vinícola - ', 'Vinícola ', '@App - Quinta - ', 'Quinta - ', 'Quinta '];

export function removeWineryPrefixes(title: string): string {
  return WINERY_PREFIXES.reduce((name, prefix) => name.replace(prefix, ''), title);
}

/**
 * A partner winery, its title decoded before the prefixes go (WordPress stores an "&" typed in a title
 * as "&amp;"); an entry without a linked winery post (one with its number) leads nowhere and is left out.
 */
function toWinery(entry: HomeWineryRow): PartnerReference[] {
  const data = field.group(field.group(entry)?.data);
  const id = field.number(data?.ID);
  if (id === undefined) return [];
  const name = removeWineryPrefixes(decodeEntities(field.text(data?.post_title) ?? ''));
  return [{ id, slug: field.text(data?.post_name) ?? '', name, ...acfPicture(entry.image) }];
}

export function buildHomeContent(acf: PageRecord<HomeFields>['acf']): HomeContent {
  const main = acfPictures(acf.image_carousel_1);
  const footer = acfPictures(acf.image_carousel_2);
  return {
    video: field.address(acf.video_url),
    mainPictures: main.pictures,
    mainPictureSizes: main.sizes,
    wineries: extractValuesFromObject(acf.wineries).flatMap(toWinery),
    about: decodeEntities(field.text(acf.a_wine)) || undefined,
    footerPictures: footer.pictures,
    footerPictureSizes: footer.sizes,
  };
}
