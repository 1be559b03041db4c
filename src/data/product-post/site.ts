import type { AcfEmpty, AcfGroupField, PageRecord, PartnerRow } from '../acf';

export interface DishRow {
  image: string | AcfEmpty;
  video: string;
  name: string;
}

export interface ProductPostFields {
  harmonization: string;
  dishes: AcfGroupField<DishRow>;
  producer: string;
  producer_image_carousel: AcfGroupField<string>;
  about_region: string;
  region_image_carousel: AcfGroupField<string>;
  restaurants_list: AcfGroupField<PartnerRow>;
}

/** A post of the site's product type with its custom fields. */
export type ProductPostRecord = PageRecord<ProductPostFields>;
