// The contact tab's routes and their parameters.
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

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
