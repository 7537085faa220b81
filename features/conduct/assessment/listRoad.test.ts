/*
 * Covers the three small rules that decide what the list requests carry: the module's name, the
 * assessor, and the segments of the care list's path.
 */
import type { UserRecord } from '@core/store/sections/user';
import { PARENT, TEACHER } from '@ui/testing/profileFixtures';
import { assessorOf, careListQuery, moduleNameOf } from './listRoad';

describe('what the pupil list sends', () => {
  it.each([
    ['homevisit', 'home_visit'],
    ['sdq', 'sdq'],
    ['home_visit', 'home_visit'],
  ])('the structure calls name %s as %s', (key, module) => {
    expect(moduleNameOf(key)).toBe(module);
  });

  // An empty subType counts as none, because the choice goes by truthiness.
  it.each<[string, string | undefined, string]>([
    ['parent', 'student', 'student'],
    ['parent', undefined, 'parent'],
    ['parent', '', 'parent'],
  ])('assessor %s with subType %s is told as %s', (type, sub, told) => {
    expect(assessorOf(type, sub)).toBe(told);
  });

  it('reads the person and the type from the top of the sign-in record, with the care flag', () => {
    // The two types differ so that the source is visible: 4 from the top of the record must come
    // out, not the profile's 9.
    const parent: UserRecord = {
      ...PARENT,
      employee_type_id: 4,
      employee_profile: { ...PARENT.employee_profile, employee_type_id: 9 },
    };
    expect(careListQuery(parent, 'sdq', 'student')).toEqual({
      employeeId: 201,
      employeeTypeId: 4,
      care: 'true',
      assessment: 'sdq',
      assessor: 'student',
    });
    // Without anyone in employee_care the flag is the text "false", not a boolean, since it
    // becomes part of a path.
    expect(careListQuery({ ...TEACHER, employee_type_id: 2 }, 'sdq', 'parent')?.care).toBe('false');
  });

  // One absent segment gives undefined for the whole query, which callers take as nothing to ask.
  it('asks nothing without the type at the top of the record', () => {
    // The profile's own type is not the one the path names.
    expect(careListQuery(PARENT, 'sdq', 'parent')).toBeUndefined();
  });
});
