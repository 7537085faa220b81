// What the pupil list sends, from the route and the sign-in record.
import type { UserRecord } from '@core/store/sections/user';
import type { CareListQuery } from '../api';

/** The structure calls name the home visits "home_visit"; every other key goes as it is. */
export const moduleNameOf = (assessment: string): string =>
  assessment === 'homevisit' ? 'home_visit' : assessment;

/** The assessor the care list and the form are told: the self-assessment's, else the type. */
export const assessorOf = (assessorType: string, subType: string | undefined): string =>
  subType ? subType : assessorType;

const segment = (value: unknown): number | string | undefined =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : undefined;

/**
 * The care list's segments, from the top of the sign-in record; undefined without the
 * person or the person's type, so that no path is asked with a hole in it.
 */
export function careListQuery(
  user: UserRecord,
  assessment: string,
  assessor: string,
): CareListQuery | undefined {
  const employeeId = segment(user.employee_id);
  const employeeTypeId = segment(user.employee_type_id);
  if (employeeId === undefined || employeeTypeId === undefined) return undefined;
  const care = user.employee_profile?.employee_care;
  return {
    employeeId,
    employeeTypeId,
    care: Array.isArray(care) && care.length > 0 ? 'true' : 'false',
    assessment,
    assessor,
  };
}
