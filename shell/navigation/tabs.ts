import type { TextKey } from '@i18n/index';
import type { IconKey } from '@ui/pictureFiles';
import type { RouteRow } from '@ui/navigation/routeRow';
import { HOME_STACK_ROUTES } from './homeRoutes';
import {
  AUTH_ROUTES,
  PUNCH_STACK_ROUTES,
  CONTACT_ROUTES,
  PROFILE_ROUTES,
  REQUEST_STACK_ROUTES,
} from './tabRoutes';

export type TabName = 'homeTab' | 'reequestTab' | 'timestampTab' | 'contactTab' | 'profileTab';

export type TabDefinition = {
  name: TabName;
  /** The stack the tab holds. */
  stack: 'AppStack' | 'RequestStack' | 'CheckInStack' | 'ContactStack' | 'ProfileStack';
  routes: readonly RouteRow[];
  /** Shown only when the user's first record of this permission is true; always when absent. */
  permission?: string;
  label: TextKey;
  icon: IconKey;
};

/** The tabs in their order on the bar; the first is shown after sign-in. */
export const TABS: readonly TabDefinition[] = [
  {
    name: 'homeTab',
    stack: 'AppStack',
    routes: HOME_STACK_ROUTES,
    label: 'tab.home',
    icon: 'home',
  },
  {
    name: 'reequestTab',
    stack: 'RequestStack',
    routes: REQUEST_STACK_ROUTES,
    permission: 'CAN_MANAGE_REQUEST_TAB',
    label: 'tab.message',
    icon: 'message',
  },
  {
    name: 'timestampTab',
    stack: 'CheckInStack',
    routes: PUNCH_STACK_ROUTES,
    permission: 'CAN_MANAGE_TIMESTAMP_TAB',
    label: 'tab.watch',
    icon: 'watch',
  },
  {
    name: 'contactTab',
    stack: 'ContactStack',
    routes: CONTACT_ROUTES,
    permission: 'CAN_MANAGE_CONTACT_TAB',
    label: 'tab.contact',
    icon: 'team',
  },
  {
    name: 'profileTab',
    stack: 'ProfileStack',
    routes: PROFILE_ROUTES,
    label: 'tab.profile',
    icon: 'profile',
  },
];

export { AUTH_ROUTES };
