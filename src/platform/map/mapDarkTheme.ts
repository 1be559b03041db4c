import type { MapStyleRule } from './types';

const rule = (featureType: string | undefined, elementType: string, color: string): MapStyleRule => ({
  ...(featureType && { featureType }),
  elementType,
  stylers: [{ color }],
});

/** The partners map's dark style; rules without a feature type apply to all features. */
export const mapDarkTheme: MapStyleRule[] = [
  rule(undefined, 'geometry', '#242f3e'),
  rule(undefined, 'labels.text.fill', '#746855'),
  rule(undefined, 'labels.text.stroke', '#242f3e'),
  rule('administrative.locality', 'labels.text.fill', '#d59563'),
  rule('poi', 'labels.text.fill', '#d59563'),
  rule('poi.park', 'geometry', '#263c3f'),
  rule('poi.park', 'labels.text.fill', '#6b9a76'),
  rule('road', 'geometry', '#38414e'),
  rule('road', 'geometry.stroke', '#212a37'),
  rule('road', 'labels.text.fill', '#9ca5b3'),
  rule('road.highway', 'geometry', '#746855'),
  rule('road.highway', 'geometry.stroke', '#1f2835'),
  rule('road.highway', 'labels.text.fill', '#f3d19c'),
  rule('transit', 'geometry', '#2f3948'),
  rule('transit.station', 'labels.text.fill', '#d59563'),
  rule('water', 'geometry', '#17263c'),
  rule('water', 'labels.text.fill', '#515c6d'),
  rule('water', 'labels.text.stroke', '#17263c'),
];

/** The colour of the rule for a feature and element, if the style has one. */
export function styleColor(style: MapStyleRule[], featureType: string | undefined, elementType: string): string | undefined {
  return style.find((entry) => entry.featureType === featureType && entry.elementType === elementType)?.stylers[0]?.color;
}
