import { field } from '@/utils';

import { pageQuery } from '../page';
import { buildGallery, buildPartnerContent, catalogueIds, type PartnerContent, type PartnerFields } from './content';
import type { PartnerKind } from './kinds';

/** A partner's page as its kind lays it out, with the catalogue identifiers that its wine lists name. */
export interface PartnerPageRecord {
  content: PartnerContent;
  wineIds: (number | string)[];
  featuredIds: (number | string)[];
}

export const partnerPageQuery = (kind: PartnerKind, slug: string) =>
  pageQuery<PartnerFields, PartnerPageRecord>(slug, {
    name: kind.slugParam,
    build: ({ id, acf }) => {
      const content = buildPartnerContent(acf, kind, slug);
      return {
        content: {
          ...content,
          // The page is the partner's post: its id names the partner where the route gave none.
          summary: { ...content.summary, slug, id: field.number(id) },
          gallery: kind.sections.includes('gallery') ? buildGallery(acf) : [],
        },
        wineIds: catalogueIds(acf.wines),
        featuredIds: kind.sections.includes('highlights') ? catalogueIds(acf.featured_wines_slider) : [],
      };
    },
  });
