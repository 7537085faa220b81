// The health menu's entries and where each one leads, worked out from the permissions, the
// chosen card and the menu in use.
import { firstRecordAllows } from '@core/store/permissions';
import type { TextKey } from '@i18n/index';
import type { HealthPictureKey } from '@ui/pictureFiles';

/** The two menus: the home tile's, and the one under the nursing room after a visit. */
export type HealthMenuRoute = 'main_vaccine' | 'vaccineMain';

export const VIEW_NURSING = 'CAN_MANAGE_NURSING_ROOM_MOBILE_VIEW';
export const INSERT_NURSING = 'CAN_MANAGE_NURSING_ROOM_MOBILE_INSERT';

export type HealthMenuTarget =
  | { route: 'nursingRoom' }
  | { route: 'personalDetails'; params: { nursingRoom: true; id?: number; employeeId?: number } }
  | { route: 'vaccine_info' | 'vaccine'; params: { id?: number; employeeId?: number } };

export type HealthMenuEntry = {
  key: 'nursing' | 'screening';
  title: TextKey;
  picture: HealthPictureKey;
  target: HealthMenuTarget;
};

export type HealthMenuInput = {
  menu: HealthMenuRoute;
  permissions: unknown;
  /** The signed-in user's `employee_id`. */
  ownId: number | undefined;
  /** The person of the chosen card. */
  employeeId: number | undefined;
  /** The chosen card's place in the header; 0 is the user's own. */
  cardIndex: number;
};

/** The entries shown, in order, each with the route its press opens. */
export function healthMenu(input: HealthMenuInput): HealthMenuEntry[] {
  const { menu, permissions, ownId, employeeId, cardIndex } = input;
  const entries: HealthMenuEntry[] = [];
  if (firstRecordAllows(permissions, VIEW_NURSING)) {
    const staffList = firstRecordAllows(permissions, INSERT_NURSING) && cardIndex === 0;
    entries.push({
      key: 'nursing',
      title: 'nursing.nursingRoom',
      picture: 'nurse',
      target: staffList
        ? { route: 'nursingRoom' }
        : { route: 'personalDetails', params: { nursingRoom: true, id: ownId, employeeId } },
    });
  }
  entries.push({
    key: 'screening',
    title: 'vaccine.title.screening',
    picture: 'vaccine',
    target: {
      route: menu === 'main_vaccine' ? 'vaccine_info' : 'vaccine',
      params: { id: ownId, employeeId },
    },
  });
  return entries;
}
