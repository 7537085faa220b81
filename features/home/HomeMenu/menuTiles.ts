// Which tiles the home menu shows, in which order and rows: a pure function of the
// permissions, the company's wallet flag, the build's mode and the stored menu links.
import type { RouteWithoutParams } from '@core/navigation/paramList';
import type { PermissionRecord } from '@core/server/types';
import { anyRecordAllows, firstRecordAllows } from '@core/store/permissions';
import type { TextKey } from '@i18n/index';
import type { HomeIconKey } from '@ui/pictureFiles';
import { isWebAddress } from '@platform/webview/webAddress';
import type { DynamicMenuItem } from '../types';
import { isRecord } from '@core/server/reply';

export type FixedTile = {
  /** The tile's id. */
  menuName: string;
  permission: string;
  /** Hidden when the company does not use the wallet backend. */
  wallet: boolean;
  /** Shown only in builds whose mode is "school". */
  isSchool: boolean;
  picture: HomeIconKey;
  text: TextKey;
  route: RouteWithoutParams;
};

const tile = (
  menuName: string,
  permission: string,
  picture: HomeIconKey,
  text: TextKey,
  route: RouteWithoutParams,
  flags: { wallet?: boolean; isSchool?: boolean } = {},
): FixedTile => ({
  menuName,
  permission,
  picture,
  text,
  route,
  wallet: flags.wallet ?? false,
  isSchool: flags.isSchool ?? false,
});

const wallet = { wallet: true };
const school = { isSchool: true };

/** The fixed tiles in their order. */
export const FIXED_TILES: readonly FixedTile[] = [
  tile('topup', 'CAN_MANAGE_WALLET_TOPUP', 'emoney', 'home.topup', 'Topup', wallet),
  tile('scan_pay', 'CAN_MANAGE_EWALLET', 'scan2pay', 'home.scan2pay', 'scan_to_pay', wallet),
  tile('money', 'CAN_MANAGE_WALLET', 'wallet', 'home.wallet', 'MoneyMain', wallet),
  tile('transfer', 'CAN_MANAGE_TRANSFER', 'transfer', 'home.transfer', 'Transfer', wallet),
  tile('activity', 'CAN_MANAGE_CALENDAR_EVENT_MOBILE', 'activity', 'home.event', 'Activity'),
  tile('bus', 'CAN_MANAGE_SCHOOL_BUS_MOBILE', 'bus', 'home.bus', 'Bus', school),
  tile('receive', 'CAN_MANAGE_LOCATION_CARE', 'parent', 'home.child', 'receive', school),
  tile(
    'classroom',
    'CAN_MANAGE_STUDYSCHEDULE',
    'classroom',
    'home.classroom',
    'ClassroomMain',
    school,
  ),
  tile('checker', 'CAN_MANAGE_STUDENT_CARE', 'checker', 'home.studentCare', 'Checker', school),
  tile('tuition', 'CAN_MANAGE_COST', 'tuition', 'tuition.menu', 'TuitionPage', school),
  tile(
    'grade',
    'CAN_MANAGE_STUDYSCHEDULE_ACADEMIC_RESULT',
    'grade',
    'home.grade',
    'GradeMain',
    school,
  ),
  tile('report', 'CAN_MANAGE_DASHBOARD', 'report', 'report.report', 'report'),
  tile('assessment', 'CAN_MANAGE_ASSESSMENT', 'feedback', 'home.assessment', 'assessment', school),
  tile('exam', 'CAN_MANAGE_EXAM_ROOM', 'exams', 'home.exam', 'mainExam', school),
  tile('vaccine', 'CAN_MANAGE_VACCINE', 'vaccine', 'home.health', 'main_vaccine'),
  tile('eoffice', 'CAN_MANAGE_EOFFICE', 'eoffice', 'home.eoffice', 'eoffice'),
];

/** The calendar tile's two looks: a grey card with its icon, or the whole tile as a picture. */
export type CalendarLook = 'card' | 'picture';

export type GridTile =
  | { kind: 'fixed'; tile: FixedTile }
  | { kind: 'calendar'; look: CalendarLook }
  | { kind: 'link'; link: DynamicMenuItem; index: number };

export type MenuInputs = {
  permissions: readonly PermissionRecord[] | undefined;
  /** `user.companyData.is_use_backend`. */
  isUseBackend: unknown;
  /** The build's mode. */
  mode: string;
  /** `menu.dynamicMenu`: a list once a refresh stored one, an empty record before. */
  links: unknown;
};

export type MenuLayout = {
  /** With the news flag: the news tile, then the calendar card or an empty box. */
  newsRow: { calendar: boolean } | null;
  /** The grid, in rows of three. */
  rows: GridTile[][];
};

/** Absent or null counts as using the backend; any other false-ish value hides the wallet tiles. */
export const usesWallet = (isUseBackend: unknown): boolean =>
  isUseBackend === undefined || isUseBackend === null ? true : Boolean(isUseBackend);

/** The permitted fixed tiles, in table order. */
export function permittedTiles(inputs: MenuInputs): FixedTile[] {
  const walletShown = usesWallet(inputs.isUseBackend);
  return FIXED_TILES.filter(
    (fixed) =>
      anyRecordAllows(inputs.permissions, fixed.permission) &&
      (walletShown || !fixed.wallet) &&
      (inputs.mode === 'school' || !fixed.isSchool),
  );
}

/** The link tiles, in the server's order; entries without an address have no tile. */
export function linkTiles(links: unknown): GridTile[] {
  if (!Array.isArray(links)) return [];
  return links.flatMap((link: unknown, index) =>
    isRecord(link) && typeof link.url === 'string'
      ? [{ kind: 'link' as const, link: link, index }]
      : [],
  );
}

/** Cuts tiles into rows of three; a last shorter row starts at the left. */
export function rowsOfThree<T>(tiles: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let start = 0; start < tiles.length; start += 3) rows.push(tiles.slice(start, start + 3));
  return rows;
}

export function homeMenuLayout(inputs: MenuInputs, calendarLook: CalendarLook): MenuLayout {
  const news = firstRecordAllows(inputs.permissions, 'CAN_MANAGE_NEWS');
  const calendar = firstRecordAllows(inputs.permissions, 'CAN_MANAGE_CALENDAR');
  const fixed: GridTile[] = permittedTiles(inputs).map((entry) => ({ kind: 'fixed', tile: entry }));
  const links = linkTiles(inputs.links);
  if (news) return { newsRow: { calendar }, rows: rowsOfThree([...fixed, ...links]) };
  const first: GridTile[] = calendar ? [{ kind: 'calendar', look: calendarLook }] : [];
  return { newsRow: null, rows: rowsOfThree([...first, ...fixed, ...links]) };
}

/** Whether a link tile can open: only web pages go to the web view. */
export const opensInWebView = (link: DynamicMenuItem): link is DynamicMenuItem & { url: string } =>
  isWebAddress(link.url);
