/** A restaurant, winery or store as it travels between screens and in the favourites. */
export interface PartnerReference {
  id: number;
  slug: string;
  name: string;
  image: string;
}

/** A catalogue wine as cards show it and the favourites keep it. */
export interface WineSummary {
  id: number;
  slug: string;
  name: string;
  tags: string[];
  price?: string;
  sale: boolean;
  image?: string;
}
