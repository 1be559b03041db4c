export { type KnownSizes, pictureSizesQuery, usePictureSizes } from './query';
export { getPictureSizes, isAttachmentId, pictureIds, readAcfPictureSizes, readMediaSizes, uploadIds } from './sizes';
export type { AcfImage, MediaRecord, MediaSize, PictureSizes, PictureSizesById, PictureSource } from './types';
