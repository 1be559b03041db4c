import type { PartnerReference, PictureSizes } from '@/types';
import { decodeEntities, extractValuesFromObject, field } from '@/utils';

import { acfPicture, acfPictures, type PartnerRow } from '../acf';
import { readAcfPictureSizes } from '../media';
import type { ProductPostRecord } from './site';

export interface AboutInfo {
  about?: string;
  /** Picture addresses. */
  images: string[];
  /** The copies of each of `images`, in its order. */
  imageSizes: PictureSizes[];
}

export interface PairingInfo {
  about?: string;
  dishes: Dish[];
}

export interface Dish {
  image: string;
  /** The copies of `image`; none when the site sent its address alone. */
  imageSizes: PictureSizes;
  video: string;
  name: string;
}

type WineFields = ProductPostRecord['acf'];

export function buildPairing(acf: WineFields): PairingInfo {
  return {
    about: decodeEntities(field.text(acf.harmonization)),
    dishes: extractValuesFromObject(acf.dishes, 'image').flatMap(({ image, video, name }) => {
      const picture = field.picture(image);
      if (!picture) return [];
      return [{ image: picture, imageSizes: readAcfPictureSizes(image), video: field.address(video) ?? '', name: decodeEntities(field.text(name) ?? '') }];
    }),
  };
}

function aboutInfo(about: unknown, pictures: unknown): AboutInfo {
  const { pictures: images, sizes } = acfPictures(pictures);
  return { about: decodeEntities(field.text(about)), images, imageSizes: sizes };
}

export const buildProducer = (acf: WineFields): AboutInfo => aboutInfo(acf.producer, acf.producer_image_carousel);

export const buildRegion = (acf: WineFields): AboutInfo => aboutInfo(acf.about_region, acf.region_image_carousel);

/** The restaurants that serve the wine; an entry without a linked restaurant post leads nowhere and is left out. */
export function buildRestaurants(acf: WineFields): PartnerReference[] {
  return extractValuesFromObject<PartnerRow>(acf.restaurants_list, 'name').flatMap(({ data, name, image }) => {
    const post = field.group(data);
    const id = field.number(post?.ID);
    const slug = field.text(post?.post_name);
    const text = field.text(name);
    return id !== undefined && slug !== undefined && text
      ? [{ id, slug, name: decodeEntities(text), ...acfPicture(image) }]
      : [];
  });
}
