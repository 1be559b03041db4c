export { PaginationItem, type PaginationItemProps } from './PaginationItem';
export { SLIDER_INTERVAL_MS, Slider, type SliderProps } from './Slider';
