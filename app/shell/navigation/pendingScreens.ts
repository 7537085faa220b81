import type { RouteRow } from './routeTable';
import { AUTH_ROUTES, TABS } from './tabs';

/** The features that own screens, by number, as the README names them. */
export const FEATURES: Record<number, string> = {
  3: 'Shared screens',
  4: 'Sign-in, account and contacts',
  5: 'Home, news, events and notifications',
  6: 'Request submission',
  7: 'Request tracking and approval',
  8: 'Time attendance',
  9: 'School check-in and flag ceremony',
  10: 'Classroom',
  11: 'Conduct and academic results',
  12: 'Health records',
  13: 'Wallet and payments',
  14: 'Live location',
  15: 'E-office and web portals',
};

const ALL_ROWS: readonly RouteRow[] = [...TABS.flatMap((tab) => tab.routes), ...AUTH_ROUTES];

/**
 * The routes whose screens are not in the app yet: they open the coming-soon screen.
 * By feature, each route name once.
 */
export function pendingRoutesByFeature(): Map<number, string[]> {
  const byFeature = new Map<number, string[]>();
  for (const row of ALL_ROWS) {
    if (row.load) continue;
    const names = byFeature.get(row.subsystem) ?? [];
    if (!names.includes(row.name)) names.push(row.name);
    byFeature.set(row.subsystem, names);
  }
  return new Map([...byFeature].sort(([a], [b]) => a - b));
}

/** The README's list of what the app does not do yet, as it must read. */
export function pendingReadmeLines(): string[] {
  return [...pendingRoutesByFeature()].map(
    ([feature, names]) =>
      `- **${FEATURES[feature]}**: ${names.map((name) => `\`${name}\``).join(', ')}`,
  );
}
