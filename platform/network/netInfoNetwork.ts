// Loaded on iOS, Android and the browser: NetInfo works in all three (in the browser it
// follows the page's online and offline events).
import NetInfo from '@react-native-community/netinfo';
import type { NetworkState } from './types';

export const netInfoNetwork = {
  subscribe: (listener) =>
    NetInfo.addEventListener((state) => listener({ isConnected: state.isConnected })),
} satisfies NetworkState;
