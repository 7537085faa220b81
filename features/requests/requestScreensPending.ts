// Names of the request screens index whose screens are not in the app yet; each moves into
// requestScreens.ts, under the same name, once it is built.
export const PENDING_REQUEST_SCREENS = [] as const;
