import type { ComponentType } from 'react';

/**
 * Pages that exist only in builds made for the browser tests (`?showcase=<name>`): they
 * show shared components on their own, outside any feature screen.
 */
export const SHOWCASES: Record<string, () => Promise<{ default: ComponentType }>> = {
  ui: () => import('@ui/showcase/UiShowcase'),
  ui2: () => import('@ui/showcase/UiShowcase2'),
  requests: () => import('./RequestShowcase'),
  ui3: () => import('@ui/showcase/UiShowcase3'),
};
