// What the nursing band shows of a person record.
import type { CardFace } from '@ui/format/cardFace';
import type { NursingPerson } from '../types';
import { textOf } from './visitText';

/**
 * The name is `employee_name`, else the first name ("-" when missing) and the last name;
 * the second line the structure ("-" when missing), " - " and the position.
 */
export function personFace(person: NursingPerson | undefined, company: unknown): CardFace {
  const record = person ?? {};
  const full = textOf(record.employee_name);
  const first = textOf(record.emp_fname) || '-';
  const name = full !== '' ? full : `${first} ${textOf(record.emp_lname)}`.trimEnd();
  const picture = textOf(record.profile_picture);
  return {
    picture: picture !== '' && picture !== '-' ? picture : undefined,
    name,
    detail: `${textOf(record.structure_name) || '-'} - ${textOf(record.position_name)}`,
    company: textOf(company),
  };
}
