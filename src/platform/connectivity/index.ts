import NetInfo from '@react-native-community/netinfo';

import type { WatchConnectivity } from './types';

export type { WatchConnectivity } from './types';

/** NetInfo's reports; a connection not yet known (null) counts as online. */
export const watchConnectivity: WatchConnectivity = (onChange) =>
  NetInfo.addEventListener((state) => onChange(state.isConnected !== false));
