import { createContext, type ReactNode, useContext } from 'react';

import { defaultTheme, type Theme } from './theme';

export type ThemeMode = 'light';

export type ThemeValue = Theme & { mode: ThemeMode };

const THEME_VALUE: ThemeValue = { ...defaultTheme, mode: 'light' };

const ThemeContext = createContext<ThemeValue>(THEME_VALUE);

/** Gives the app its theme (light only); the material kit keeps its own default, the light theme (see KitProvider). */
export function ThemeProvider({ children }: { children: ReactNode }) {
  return <ThemeContext.Provider value={THEME_VALUE}>{children}</ThemeContext.Provider>;
}

export function useTheme(): ThemeValue {
  return useContext(ThemeContext);
}
