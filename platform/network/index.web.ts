// Loaded in the browser: NetInfo, over the page's online and offline events.
export { netInfoNetwork as network } from './netInfoNetwork';
export type { NetworkState, Reachability } from './types';
