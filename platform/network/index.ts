// Loaded on iOS and Android: NetInfo.
export { netInfoNetwork as network } from './netInfoNetwork';
export type { NetworkState, Reachability } from './types';
