import { colors, textRoles } from './colors';

const HEX_COLOR = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;

/** The colour value of a text colour option: role, then palette token, then "#rgb"/"#rrggbb"; else white. */
export function resolveTextColor(color: string): string {
  if (Object.hasOwn(textRoles, color)) return colors[textRoles[color as keyof typeof textRoles]];
  if (Object.hasOwn(colors, color)) return colors[color as keyof typeof colors];
  if (HEX_COLOR.test(color)) return color;
  return colors.white;
}
