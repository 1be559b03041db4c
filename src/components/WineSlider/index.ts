export { WineSlider } from './WineSlider';
export { WINE_SLIDER_HEIGHT, WINE_SLIDER_INTERVAL_MS } from './wineSliderParts';
export type { WineSliderProps } from './wineSliderParts';
