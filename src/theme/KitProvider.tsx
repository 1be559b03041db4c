import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { KitIcon } from './KitIcon';

// The kit draws its icons with the app's own set rather than its default icon font.
const KIT_SETTINGS = { icon: KitIcon };

/**
 * The material kit's holder (its default light theme, the layer its menus open in), around a screen that
 * opens the kit's menu. Only such screens load the kit's holder: it is not part of the app's first load.
 */
export function KitProvider({ children }: { children: ReactNode }) {
  return <PaperProvider settings={KIT_SETTINGS}>{children}</PaperProvider>;
}
