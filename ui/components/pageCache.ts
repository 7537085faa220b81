// Loaded on iOS and the web: the system's usual caching of the organisation's pages.
export const PAGE_CACHE = true;
