import { createContext, type ReactNode, useContext } from 'react';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';

import { defaultTheme, type Theme } from './theme';

export type ThemeMode = 'light';

export type ThemeValue = Theme & { mode: ThemeMode };

const THEME_VALUE: ThemeValue = { ...defaultTheme, mode: 'light' };

const ThemeContext = createContext<ThemeValue>(THEME_VALUE);

/** Gives the app its theme (light only) and the material kit its default light theme. */
export function ThemeProvider({ children }: { children: ReactNode }) {
  return (
    <ThemeContext.Provider value={THEME_VALUE}>
      <PaperProvider theme={MD3LightTheme}>{children}</PaperProvider>
    </ThemeContext.Provider>
  );
}

export function useTheme(): ThemeValue {
  return useContext(ThemeContext);
}
