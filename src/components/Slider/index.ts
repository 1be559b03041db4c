export { PaginationItem, type PaginationItemProps } from './PaginationItem';
export { Slider } from './Slider';
export type { SliderProps } from './sliderParts';
