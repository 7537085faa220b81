// The student-care hub's tiles: which the permissions show, and what each opens for the
// person in focus.
import type { ImageSourcePropType } from 'react-native';
import type { NavigateArgs } from '@core/navigation/paramList';
import type { CaredForPerson, EmployeeProfile, PermissionRecord } from '@core/server/types';
import { anyRecordAllows } from '@core/store/permissions';
import type { SystemConfigState } from '@core/store/sections/systemConfig';
import type { TextKey } from '@i18n/index';
import { pictures } from '@ui/pictures';
import { isOn } from '../schoolSettings';

/** The person the hub acts for: the user's own record or one of the people in care. */
export type FocusedPerson = (EmployeeProfile | CaredForPerson) & { employee_student_id?: number };

/** A teacher is any kind but "student"; a record without a kind counts as a student. */
export const isTeacher = (person: FocusedPerson | undefined): boolean => {
  const kind = person?.employee_type_group;
  return typeof kind === 'string' && kind !== '' && kind !== 'student';
};

/** A tile's route with its exact parameters. */
export type HubTarget =
  | NavigateArgs<'checkinSchool'>
  | NavigateArgs<'checkinSchoolHistory'>
  | NavigateArgs<'check_in_pole'>
  | NavigateArgs<'poleDetails'>
  | NavigateArgs<'mainscore'>
  | NavigateArgs<'historyScore'>;

export type HubTile = {
  key: 'arrival' | 'flag' | 'score';
  picture: ImageSourcePropType;
  title: TextKey;
  target: HubTarget;
};

/** The tiles in their order, each only when any record of its permission is true. */
export function hubTiles(
  permissions: readonly PermissionRecord[] | undefined,
  person: FocusedPerson | undefined,
  settings: SystemConfigState,
): HubTile[] {
  const teacher = isTeacher(person);
  const id = person?.employee_student_id;
  const careData: CaredForPerson | undefined = person;
  const homeRoom = isOn(settings.is_homeroom_activities);
  const tiles: (HubTile & { permission: string })[] = [
    {
      key: 'arrival',
      permission: 'CAN_MANAGE_STUDYSCHEDULE_CHECK',
      picture: pictures.biometric,
      title: 'checkin.checkin',
      target: teacher ? ['checkinSchool'] : ['checkinSchoolHistory', { id, careData }],
    },
    {
      key: 'flag',
      permission: 'CAN_MANAGE_CHECKFLAGPOLE',
      picture: homeRoom ? pictures.homeRoom : pictures.checklist,
      title: homeRoom ? 'checkin.homeRoom' : 'checkin.activity',
      target: teacher
        ? ['check_in_pole']
        : ['poleDetails', { employeeId: id, careData, isHomeRoom: homeRoom }],
    },
    {
      key: 'score',
      permission: 'CAN_MANAGE_BEHAVIOR_SCORE',
      picture: pictures.feedback,
      title: 'checkin.score',
      target: teacher ? ['mainscore'] : ['historyScore', { isTeacher: false, id, careData }],
    },
  ];
  return tiles
    .filter((tile) => anyRecordAllows(permissions, tile.permission))
    .map(({ permission: _permission, ...tile }) => tile);
}
