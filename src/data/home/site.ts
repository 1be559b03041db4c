import type { AcfEmpty, AcfGroupField, AcfPictureField, AcfPostObject } from '../acf';

/** A partner row of the home page's `wineries` group. */
export interface HomeWineryRow {
  data: AcfPostObject | false;
  image: AcfPictureField | AcfEmpty;
}

export interface HomeFields {
  video_url: string;
  image_carousel_1: AcfGroupField<AcfPictureField>;
  image_carousel_2: AcfGroupField<AcfPictureField>;
  wineries: AcfGroupField<HomeWineryRow>;
  a_wine: string;
}
