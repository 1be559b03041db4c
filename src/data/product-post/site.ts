/*
 * Gives the shape of a product post's custom fields: texts are plain strings, while dishes,
 * carousel pictures and restaurants come as groups of entries.
 */
import type { AcfEmpty, AcfGroupField, AcfPictureField, PageRecord, PartnerRow } from '../acf';

export interface DishRow {
  image: AcfPictureField | AcfEmpty;
  video: string;
  name: string;
}

export interface ProductPostFields {
  harmonization: string;
  dishes: AcfGroupField<DishRow>;
  producer: string;
  producer_image_carousel: AcfGroupField<AcfPictureField>;
  about_region: string;
  region_image_carousel: AcfGroupField<AcfPictureField>;
  restaurants_list: AcfGroupField<PartnerRow>;
}

/** A post of the site's product type with its custom fields. */
export type ProductPostRecord = PageRecord<ProductPostFields>;
