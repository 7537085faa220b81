// Loaded on Android: the organisation's pages always come from the network.
export const PAGE_CACHE = false;
