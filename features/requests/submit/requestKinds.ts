// The request kinds a person may file: five fixed kinds and the kinds the server defines.
import type { TextKey } from '@i18n/index';
import type { AppParam } from '@core/store/sections/appParams';
import type { PictureKey } from '@ui/pictureFiles';

export type FixedKindRoute = 'timestamp' | 'overtime' | 'request' | 'shiftSchedule' | 'resign';

export type FixedKind = {
  /** The kind's `request_type`. */
  kind: 'timestamp' | 'ot' | 'leave' | 'swapplanning' | 'resign';
  titleKey: TextKey;
  permission: string;
  picture: PictureKey;
  route: FixedKindRoute;
};

/** In the order of the home's menu. */
export const FIXED_KINDS: readonly FixedKind[] = [
  {
    kind: 'timestamp',
    titleKey: 'request.requestMenu.timestamp',
    permission: 'CAN_MANAGE_REQUEST_TIMESTAMP',
    picture: 'requestTimestamp',
    route: 'timestamp',
  },
  {
    kind: 'ot',
    titleKey: 'request.requestMenu.overtime',
    permission: 'CAN_MANAGE_REQUEST_OT',
    picture: 'requestOvertime',
    route: 'overtime',
  },
  {
    kind: 'leave',
    titleKey: 'request.requestMenu.generalLeave',
    permission: 'CAN_MANAGE_REQUEST_LEAVE',
    picture: 'requestLeave',
    route: 'request',
  },
  {
    kind: 'swapplanning',
    titleKey: 'request.requestMenu.shiftSchedule',
    permission: 'CAN_MANAGE_REQUEST_SWAPPANNLING',
    picture: 'requestSwap',
    route: 'shiftSchedule',
  },
  {
    kind: 'resign',
    titleKey: 'request.requestMenu.resign',
    permission: 'CAN_MANAGE_REQUEST_RESIGN',
    picture: 'requestResign',
    route: 'resign',
  },
];

/** The permission key of the count card of the user's own requests. */
export const MY_REQUEST_VIEW = 'REQUEST_MY_REQUEST_VIEW';

/** The server-defined request kinds of an application-parameter list; anything but a list has none. */
export const requestEntries = (params: unknown): AppParam[] =>
  Array.isArray(params)
    ? params.filter(
        (entry): entry is AppParam =>
          typeof entry === 'object' && entry !== null && entry.structure_1 === 'request',
      )
    : [];

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A server-defined kind's title for the edition and the saved language ("th" or else English). */
export function serverKindTitle(entry: AppParam, quillon: boolean, language: string): string {
  const thai = language === 'th';
  if (quillon) return text(thai ? entry.quillon_th : entry.quillon_en);
  return text(thai ? entry.tovaro_th : entry.tovaro_en);
}
