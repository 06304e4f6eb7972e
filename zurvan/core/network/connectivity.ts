import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { Connectivity } from './connectivity_type';

/** No network, or one the platform found cannot reach the internet. */
function isOffline(state: NetInfoState): boolean {
  return state.isConnected === false || state.isInternetReachable === false;
}

let last = false;

/** Phones: the platform's network state (NetInfo), which answers at once when subscribed. */
export const connectivity: Connectivity = Object.freeze({
  isOfflineNow: () => last,
  subscribe: (onChange: (isOffline: boolean) => void) =>
    NetInfo.addEventListener((state) => {
      last = isOffline(state);
      onChange(last);
    }),
});
