/** The sections of a partner page, by name. */
export type PartnerSection =
  | 'video'
  | 'highlights'
  | 'carousel'
  | 'wines'
  | 'scan'
  | 'about'
  | 'gallery'
  | 'contacts'
  | 'region';

export type PictureField = 'image_carousel_1' | 'image_carousel_2' | 'image_carousel_3';

export interface PartnerKind {
  /** The route parameter that holds the page's slug. */
  slugParam: 'restaurantSlug' | 'winerySlug' | 'storeSlug';
  /** Short notice when the page is opened without its slug. */
  notFound: string;
  /** Sections from top to bottom; a section shows only when it has content (the scan banner and contacts always). */
  sections: readonly PartnerSection[];
  /** Space below the video. */
  videoSpace: number;
  /** Whether the wine cards carry the price and the heart. */
  pricedWines: boolean;
  /** A "Ver todos" link to the whole wine list beside "Carta de vinhos". */
  seeAllWines: boolean;
  aboutHeading: string;
  aboutPictures: PictureField;
  /** The about text's column is the window's width less this. */
  aboutInset: number;
}

/** The top carousel and the region carousel read these fields wherever they show. */
export const CAROUSEL_FIELD: PictureField = 'image_carousel_1';
export const REGION_FIELD: PictureField = 'image_carousel_3';

/** How the three partner pages differ; everything else they share. */
export const PARTNER_KINDS = {
  restaurant: {
    slugParam: 'restaurantSlug',
    notFound: 'Restaurante não encontrado',
    sections: ['video', 'highlights', 'wines', 'about', 'gallery', 'scan', 'contacts'],
    videoSpace: 30,
    pricedWines: false,
    seeAllWines: false,
    aboutHeading: 'Sobre o restaurante',
    aboutPictures: 'image_carousel_1',
    aboutInset: 150,
  },
  winery: {
    slugParam: 'winerySlug',
    notFound: 'Quinta não encontrada',
    sections: ['video', 'carousel', 'wines', 'scan', 'about', 'gallery', 'contacts'],
    videoSpace: 0,
    pricedWines: true,
    seeAllWines: false,
    aboutHeading: 'Sobre a quinta',
    aboutPictures: 'image_carousel_2',
    aboutInset: 100,
  },
  store: {
    slugParam: 'storeSlug',
    notFound: 'Loja não encontrada',
    sections: ['video', 'carousel', 'wines', 'scan', 'about', 'contacts', 'region'],
    videoSpace: 0,
    pricedWines: true,
    seeAllWines: true,
    aboutHeading: 'Sobre a loja',
    aboutPictures: 'image_carousel_2',
    aboutInset: 100,
  },
} as const satisfies Record<string, PartnerKind>;
