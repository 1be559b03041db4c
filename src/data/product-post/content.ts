import type { PartnerReference } from '@/types';
import { decodeEntities, extractValuesFromObject, field, pictureList } from '@/utils';

import type { PartnerRow } from '../acf';
import type { ProductPostRecord } from './site';

export interface AboutInfo {
  about?: string;
  /** Picture addresses. */
  images: string[];
}

export interface PairingInfo {
  about?: string;
  dishes: Dish[];
}

export interface Dish {
  image: string;
  video: string;
  name: string;
}

type WineFields = ProductPostRecord['acf'];

export function buildPairing(acf: WineFields): PairingInfo {
  return {
    about: decodeEntities(field.text(acf.harmonization)),
    dishes: extractValuesFromObject(acf.dishes, 'image').flatMap(({ image, video, name }) => {
      const picture = field.picture(image);
      return picture ? [{ image: picture, video: field.address(video) ?? '', name: decodeEntities(field.text(name) ?? '') }] : [];
    }),
  };
}

export function buildProducer(acf: WineFields): AboutInfo {
  return { about: decodeEntities(field.text(acf.producer)), images: pictureList(acf.producer_image_carousel) };
}

export function buildRegion(acf: WineFields): AboutInfo {
  return { about: decodeEntities(field.text(acf.about_region)), images: pictureList(acf.region_image_carousel) };
}

/** The restaurants that serve the wine; an entry without a linked restaurant post leads nowhere and is left out. */
export function buildRestaurants(acf: WineFields): PartnerReference[] {
  return extractValuesFromObject<PartnerRow>(acf.restaurants_list, 'name').flatMap(({ data, name, image }) => {
    const post = field.group(data);
    const id = field.number(post?.ID);
    const slug = field.text(post?.post_name);
    const text = field.text(name);
    return id !== undefined && slug !== undefined && text
      ? [{ id, slug, name: decodeEntities(text), image: field.picture(image) ?? '' }]
      : [];
  });
}
