import { colors } from './colors';

export const defaultTheme = {
  colors,
  fonts: {
    primary: { regular: 'Din-Pro-Regular', bold: 'Din-Pro-Bold' },
    // Passion One has a single weight; its bold is the same face.
    secondary: { regular: 'Passion-One-Regular', bold: 'Passion-One-Regular' },
  },
  fontSizes: { xs: 12, sm: 14, md: 16, lg: 20, xl: 24, '2xl': 32 },
  radii: { sm: 6, full: 9999 },
} as const;

export type Theme = typeof defaultTheme;
export type FontRole = keyof Theme['fonts'];
export type FontWeight = keyof Theme['fonts'][FontRole];
export type FontSize = keyof Theme['fontSizes'];
