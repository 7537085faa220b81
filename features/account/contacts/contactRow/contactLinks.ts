// A contact's number and the two addresses its buttons open.
import { shown } from '@features/account/profile/present';
import { linking } from '@platform/linking';
import { formatPhoneFull } from '@ui/format/phone';
import type { Reachable } from '../types';
import { errorText } from '@platform/errorText';

/** The number a contact is reached at: the office number when set, else the mobile one. */
export function contactNumber(contact: Reachable): string | undefined {
  return shown(contact.office_contact_no) ?? shown(contact.mobile_contact_no);
}

/** The phone line under the name, ten digits grouped 3-3-4, anything else as stored. */
export function phoneLine(contact: Reachable): string | undefined {
  const number = contactNumber(contact);
  return number === undefined ? undefined : String(formatPhoneFull(number));
}

/** The dialer's address: the number as stored, not formatted. */
export const dialAddress = (number: string) => `tel://${number}`;

/** Opens the address in the app that handles it. */
export function openAddress(address: string): void {
  linking.openURL(address).catch((error: unknown) => {
    // Nothing to show: the other app is simply not there.
    console.warn('The address could not be opened:', errorText(error));
  });
}
