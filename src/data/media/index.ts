export { getPictureSizes, pictureIds, readAcfPictureSizes, readMediaSizes } from './sizes';
export type { AcfImage, MediaRecord, MediaSize, PictureSizes, PictureSizesById, PictureSource } from './types';
