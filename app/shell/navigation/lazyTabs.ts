import { preloadable } from '@app/core/navigation/preloadable';

/** The tabs of a signed-in user, loaded on demand (or ahead, for a user still signed in). */
export const Tabs = preloadable(() => import('./Tabs'));
