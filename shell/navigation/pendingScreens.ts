import type { FeatureName, RouteRow } from '@ui/navigation/routeRow';
import { AUTH_ROUTES, TABS } from './tabs';

/** The features that own screens, in the README's order and words. */
export const FEATURES: Record<FeatureName, string> = {
  kit: 'Shared screens',
  account: 'Sign-in, account and contacts',
  home: 'Home, news, events and notifications',
  'requests/submit': 'Request submission',
  'requests/track': 'Request tracking and approval',
  attendance: 'Time attendance',
  checkin: 'School check-in and flag ceremony',
  classroom: 'Classroom',
  conduct: 'Conduct and academic results',
  health: 'Health records',
  wallet: 'Wallet and payments',
  location: 'Live location',
  eoffice: 'E-office and web portals',
};

const ORDER = Object.keys(FEATURES) as FeatureName[];

const ALL_ROWS: readonly RouteRow[] = [...TABS.flatMap((tab) => tab.routes), ...AUTH_ROUTES];

/**
 * The routes whose screens are not in the app yet: they open the coming-soon screen.
 * By feature, each route name once.
 */
export function pendingRoutesByFeature(): Map<FeatureName, string[]> {
  const byFeature = new Map<FeatureName, string[]>();
  for (const row of ALL_ROWS) {
    if (row.load) continue;
    const names = byFeature.get(row.feature) ?? [];
    if (!names.includes(row.name)) names.push(row.name);
    byFeature.set(row.feature, names);
  }
  return new Map([...byFeature].sort(([a], [b]) => ORDER.indexOf(a) - ORDER.indexOf(b)));
}

/** The README's list of what the app does not do yet, as it must read. */
export function pendingReadmeLines(): string[] {
  return [...pendingRoutesByFeature()].map(
    ([feature, names]) =>
      `- **${FEATURES[feature]}**: ${names.map((name) => `\`${name}\``).join(', ')}`,
  );
}
