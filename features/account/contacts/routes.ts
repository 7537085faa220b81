// The contact tab's routes and their parameters.
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { RouteRow } from '@ui/navigation/routeRow';

/** An id as the sign-in record or a picker holds it. */
export type FilterId = number | string;

/**
 * The people list's filter: a personal type, a structure and a position. A picker left at
 * its placeholder hands back 0 (the structure "0"); the first values, the user's own, may
 * be missing.
 */
export type ContactSelection = {
  selectEmployee?: FilterId;
  selectStructure?: FilterId;
  selectPosition?: FilterId;
};

/** The peer of a chat, as the conversation list opens it. */
export type ChatParams = {
  /** The address of the peer's picture; empty for the default picture. */
  image?: string;
  name?: string;
  employee_id?: number | string;
};

export type ContactParamList = {
  contact: ContactSelection | undefined;
  ContactFilter: ContactSelection | undefined;
  Chat: ChatParams;
};

export type ContactNavigation = NativeStackNavigationProp<ContactParamList>;

export type ContactRoute<N extends keyof ContactParamList> = RouteProp<ContactParamList, N>;

/** The contact tab's stack; `contact` opens on the user's own type, structure and position. */
export const CONTACT_ROUTES: readonly RouteRow[] = [
  {
    name: 'contact',
    screen: 'Contact',
    feature: 'account',
    load: () => import('@features/account/contacts/Contact/ContactScreen'),
  },
  {
    name: 'ContactFilter',
    screen: 'Filter',
    feature: 'account',
    title: { key: 'contact.search' },
    load: () => import('@features/account/contacts/Filter/FilterScreen'),
  },
  {
    name: 'Chat',
    screen: 'Chat',
    feature: 'account',
    options: { headerShown: false },
    load: () => import('@features/account/contacts/Chat/ChatScreen'),
  },
];
