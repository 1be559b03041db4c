import { createContext, type ReactNode, useContext } from 'react';
import { PaperProvider } from 'react-native-paper';

import { KitIcon } from './KitIcon';
import { defaultTheme, type Theme } from './theme';

export type ThemeMode = 'light';

export type ThemeValue = Theme & { mode: ThemeMode };

const THEME_VALUE: ThemeValue = { ...defaultTheme, mode: 'light' };

// The kit draws its icons with the app's own set rather than its default icon font.
const KIT_SETTINGS = { icon: KitIcon };

const ThemeContext = createContext<ThemeValue>(THEME_VALUE);

/** Gives the app its theme (light only); the material kit keeps its own default, the light theme. */
export function ThemeProvider({ children }: { children: ReactNode }) {
  return (
    <ThemeContext.Provider value={THEME_VALUE}>
      <PaperProvider settings={KIT_SETTINGS}>{children}</PaperProvider>
    </ThemeContext.Provider>
  );
}

export function useTheme(): ThemeValue {
  return useContext(ThemeContext);
}
