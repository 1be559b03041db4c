/** The app's palette: every colour the app draws with, by token name. */
export const colors = {
  white: '#FFFFFF',
  black: '#000000',
  'gray-100': '#F5F5F5',
  'gray-200': '#F3F3F3',
  'gray-250': '#FAF9F5',
  'gray-300': '#E5E5E5',
  'gray-400': '#D9D9D9',
  'gray-450': '#DADADA',
  'gray-480': '#BBC2CB',
  'gray-500': '#A9A9A9',
  'gray-550': '#757575',
  'gray-600': '#8391A1',
  'gray-700': '#979797',
  'gray-800': '#424143',
  'gray-900': '#1E232C',
  'beige-50': '#fff9eb',
  'beige-100': '#fff0be',
  'beige-200': '#ffdd88',
  'beige-300': '#CCB37A',
  'beige-350': '#ffc64a',
  'beige-400': '#ffae20',
  'beige-500': '#f98b07',
  'beige-600': '#dd6502',
  'beige-700': '#b74406',
  'beige-800': '#94340c',
  'beige-900': '#7a2b0d',
  'beige-950': '#461402',
  'wine-50': '#fdf2f8',
  'wine-100': '#fde6f2',
  'wine-200': '#fdcde7',
  'wine-300': '#fda4d2',
  'wine-400': '#fa6cb2',
  'wine-500': '#f34194',
  'wine-550': '#e31f71',
  'wine-600': '#c51157',
  'wine-650': '#a31148',
  'wine-700': '#86133e',
  'wine-800': '#781432',
  'wine-850': '#530421',
  'wine-900': '#2D0A14',
  'wine-950': '#17050A',
} as const;

export type ColorToken = keyof typeof colors;

/** Role names of text colours and the palette token each one stands for. */
export const textRoles = {
  primary: 'white',
  secondary: 'beige-100',
  tertiary: 'wine-700',
} as const satisfies Record<string, ColorToken>;

export type TextRole = keyof typeof textRoles;

/** What a text colour option accepts: a role, a palette token or a colour value such as "#fff". */
export type TextColor = TextRole | ColorToken | `#${string}`;
