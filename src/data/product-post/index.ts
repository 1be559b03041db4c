export type { AboutInfo, Dish, PairingInfo } from './content';
export { productPostQuery, useProductPost, type WineBlocks } from './query';
