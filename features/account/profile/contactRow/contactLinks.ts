// The contact row's number and the two addresses its buttons open.
import { formatPhoneFull } from '@ui/format/phone';
import { shown } from '../present';
import type { ContactPerson } from '../types';

/** The number a contact is reached at: the office number when set, else the mobile one. */
export function contactNumber(person: ContactPerson): string | undefined {
  return shown(person.office_contact_no) ?? shown(person.mobile_contact_no);
}

/** The phone line under the name, ten digits grouped 3-3-4, anything else as stored. */
export function phoneLine(person: ContactPerson): string | undefined {
  const number = contactNumber(person);
  return number === undefined ? undefined : String(formatPhoneFull(number));
}

/** The dialer's address: the number as stored, not formatted. */
export const dialAddress = (number: string) => `tel://${number}`;
