export { PaginationItem, type PaginationItemProps } from './PaginationItem';
export { Slider, type SliderProps } from './Slider';
