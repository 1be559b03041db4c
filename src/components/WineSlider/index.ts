export { WINE_SLIDER_HEIGHT, WINE_SLIDER_INTERVAL_MS, WineSlider } from './WineSlider';
export type { WineSliderProps } from './WineSlider';
