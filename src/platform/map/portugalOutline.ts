import type { FeatureCollection } from 'geojson';

import outline from '@/assets/maps/portugal.json';

/**
 * Portugal with its islands, cut from the offline world atlas by scripts/make-outline.mjs: the map needs
 * nothing from outside.
 */
export const portugalOutline = outline as FeatureCollection;
