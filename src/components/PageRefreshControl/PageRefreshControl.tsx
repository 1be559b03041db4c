import { RefreshControl, type RefreshControlProps } from 'react-native';

import { useTheme } from '@/theme';

/** Pull-to-refresh of the app's pages: the spinner in wine-700 on Android, beige-100 on iOS. */
export function PageRefreshControl(props: RefreshControlProps) {
  const { colors } = useTheme();
  return <RefreshControl colors={[colors['wine-700']]} tintColor={colors['beige-100']} {...props} />;
}
