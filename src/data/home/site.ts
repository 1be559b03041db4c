import type { AcfEmpty, AcfGroupField, AcfPostObject } from '../acf';

/** A partner row of the home page's `wineries` group. */
export interface HomeWineryRow {
  data: AcfPostObject | false;
  image: string | AcfEmpty;
}

export interface HomeFields {
  video_url: string;
  image_carousel_1: AcfGroupField<string>;
  image_carousel_2: AcfGroupField<string>;
  wineries: AcfGroupField<HomeWineryRow>;
  a_wine: string;
}
