// What the profile screen shows of the person record, decided apart from drawing it.
import type { TextKey } from '@i18n/index';
import type { PictureKey } from '@ui/pictureFiles';
import { shown } from '../present';
import type { PersonRecord } from '../types';

/** One labelled row: a picture and a label at the left, the value's lines at the right. */
export type InfoRow = { key: string; label: TextKey; picture: PictureKey; lines: string[] };

/** The general page: rows and one thin rule. */
export type GeneralItem = InfoRow | { key: 'rule' };

/** The present parts, in order, joined by single blanks; "-" when none is present. */
export function nameLine(...parts: unknown[]): string {
  const present = parts.map(shown).filter((part): part is string => part !== undefined);
  return present.length > 0 ? present.join(' ') : '-';
}

const optional = (
  key: string,
  label: TextKey,
  picture: PictureKey,
  value: unknown,
): InfoRow | undefined => {
  const text = shown(value);
  return text === undefined ? undefined : { key, label, picture, lines: [text] };
};

const rows = <T>(items: (T | undefined)[]): T[] =>
  items.filter((item): item is T => item !== undefined);

/** The general page's rows, in order; most only when their value is present. */
export function generalRows(person: PersonRecord): GeneralItem[] {
  return rows<GeneralItem>([
    optional('employee_no', 'profile.exployeeid', 'profileIdCode', person.employee_no),
    {
      key: 'name',
      label: 'profile.name',
      picture: 'profileName',
      lines: [
        nameLine(person.prefix_th, person.first_name_th, person.last_name_th),
        nameLine(person.prefix_en, person.first_name_en, person.last_name_en),
      ],
    },
    {
      key: 'nickname',
      label: 'profile.nickname',
      picture: 'profileName',
      lines: [shown(person.nick_name_th) ?? '-', shown(person.nick_name_en) ?? '-'],
    },
    optional('birthday', 'profile.birthday', 'profileBirthday', person.birthday),
    optional('sex', 'profile.sex', 'profileSex', person.sex_desc),
    optional('marital', 'profile.marital', 'profileMarital', person.marital_status_desc),
    optional('religion', 'profile.religion', 'profileReligion', person.religion_desc),
    { key: 'rule' },
    optional('nationality', 'profile.nationality', 'profileNationality', person.nationality_desc),
    optional('id_card', 'profile.id', 'profileNationalId', person.id_card_number),
    optional('id_card_expire', 'profile.expire', 'profileBirthday', person.id_card_expire),
  ]);
}

/** The contact page's phone and e-mail rows, each only when present. */
export function contactRows(person: PersonRecord): InfoRow[] {
  return rows([
    optional('mobile', 'profile.phone', 'profileMobile', person.mobile_contact_no),
    optional('home', 'profile.home', 'profileHomePhone', person.home_contact_no),
    optional('email', 'profile.email', 'profileEmail', person.email),
  ]);
}

/**
 * True when the contact page has nothing to show: no e-mail, no phone numbers and a care
 * list that is there but empty. A missing care list does not count as empty, and the
 * addresses take no part.
 */
export function isContactEmpty(person: PersonRecord): boolean {
  return (
    contactRows(person).length === 0 &&
    Array.isArray(person.employee_care) &&
    person.employee_care.length === 0
  );
}

/** The care section's title: the parents of a student, else the children. */
export const careTitle = (person: PersonRecord): TextKey =>
  person.employee_type_group === 'student' ? 'profile.carephone' : 'profile.childphone';

/** The header band's three lines. */
export function headerLines(
  person: PersonRecord,
  profile: { position_name_new?: unknown } | undefined,
): { name: string; structure: string; company: string } {
  // The sign-in record's own position wins when it is there at all, an empty text included.
  const positionNew = profile?.position_name_new;
  const position =
    positionNew !== undefined && positionNew !== null ? positionNew : person.position_name;
  const text = (value: unknown) =>
    value === undefined || value === null || typeof value === 'object' ? '' : String(value);
  return {
    name: text(person.employee_name),
    // The " - " always stands.
    structure: `${text(person.structure_name)} - ${text(position)}`,
    company: text(person.company_name),
  };
}
