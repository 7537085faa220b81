// The push routing table: a pure function from a message to what the app should do.
import type { PushMessage } from '@platform/push/types';
import { textAt } from '@i18n/tables/tableTools';
import { translationsQuillonEn } from '@i18n/tables/quillonEn';
import { translationsQuillonTh } from '@i18n/tables/quillonTh';
import { translationsSchoolEn } from '@i18n/tables/schoolEn';
import { translationsSchoolTh } from '@i18n/tables/schoolTh';

import type { AppParams, RouteName } from '@core/navigation/paramList';
import { isRecord } from '@core/server/reply';

export type RouteParams = Record<string, unknown>;

/** Open a route with its own parameters. */
type OpenEffect = {
  [N in RouteName]: { kind: 'open'; route: N; params?: AppParams[N] };
}[RouteName];

export type PushEffect =
  | OpenEffect
  /** Restart the looping pick-up alarm and open the pick-up screen. */
  | { kind: 'alarm'; route: 'receive' }
  /** Show the `noti` toast; pressing it opens `pressRoute`. */
  | { kind: 'toast'; text: string; pressRoute: 'receive' }
  | { kind: 'none'; reason: NoneReason };

export type NoneReason =
  'no message' | 'no navigation' | 'signed out' | 'rejected' | 'not for carers';

/** What the routing needs to know of the app at the moment a message is routed. */
export type RoutingContext = {
  /** `isLogged` of the sign-in record. */
  signedIn: boolean;
  /** The rejected-sign-in card is up (`unauthorized`). */
  rejected: boolean;
  /** The navigation container is attached and ready. */
  navigationReady: boolean;
};

/**
 * Bodies that sound the pick-up alarm: `receive.please` as the parent's phone sends it, in
 * Thai or English and in either edition, with its quotes written single or double.
 */
let alarmBodies: Set<string> | undefined;

// Gathered at the first message: deriving the workforce tables is work the start can skip.
const ALARM_BODIES = () =>
  (alarmBodies ??= new Set(
    [translationsSchoolTh, translationsSchoolEn, translationsQuillonTh, translationsQuillonEn]
      .map((table) => textAt(table, 'receive.please'))
      .filter((text): text is string => text !== undefined)
      .map((text) => text.replace(/"/g, "'")),
  ));

export const isAlarmBody = (body: string): boolean => ALARM_BODIES().has(body.replace(/"/g, "'"));

const CARER_LOCATION_TYPES = new Set(['employee_care', 'employee']);

// Leaves out fields the message lacks, so the route's initial parameters fill them.
function params<T extends object>(fields: T): T {
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined)) as T;
}

const open = <N extends RouteName>(route: N, fields?: AppParams[N]): PushEffect =>
  (fields === undefined || fields === null
    ? { kind: 'open', route }
    : { kind: 'open', route, params: params(fields) }) as OpenEffect;

/** An id of a message's data as a route takes it: a number or a text, else none. */
const idOf = (value: unknown): number | string | undefined =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

const requestDetail = (data: RouteParams, requestType: string): PushEffect =>
  open('statusinfo', {
    itemId: idOf(data.id),
    itemData: { request_type: requestType },
    isNoti: true,
  });

const isMissingId = (id: unknown) =>
  id === undefined || id === null || id === '' || id === 0 || id === '0';

const asRecord = (value: unknown): RouteParams | undefined => (isRecord(value) ? value : undefined);

/** Turns a push message into its effect. */
export function routeMessage(
  message: PushMessage | null | undefined,
  context: RoutingContext,
): PushEffect {
  if (asRecord(message) === undefined) return { kind: 'none', reason: 'no message' };
  // Nothing is kept for later: a message that cannot be routed now is dropped, so it never
  // reaches whoever signs in next.
  if (context.rejected) return { kind: 'none', reason: 'rejected' };
  if (!context.signedIn) return { kind: 'none', reason: 'signed out' };
  if (!context.navigationReady) return { kind: 'none', reason: 'no navigation' };

  const data = asRecord(message?.data) ?? {};
  const notification = asRecord(message?.notification);
  const body = typeof notification?.body === 'string' ? notification.body : undefined;

  switch (data.type) {
    case 'news':
      return open('NewsDetail', { news_id: idOf(data.news_id) });
    case 'calendar':
      return open('InfoActivity', { event_id: idOf(data.calendar_id) });
    case 'topup':
      return open('TopupComplete', { data, notiAction: true });
    case 'timestamp':
      if (data.request_type === 'request') return requestDetail(data, 'timestamp');
      if (data.data_type !== 'checkin') return open('CheckInMain');
      return open('NotificationDetail', {
        item: data,
        isNoti: true,
        id: idOf(data.data_ref),
        type: textOf(data.data_type),
      });
    case 'cos':
      return open('Topup');
    case 'cost':
      return open('TuitionDetail', { receipt: data, type: 'cost' });
    case 'bus':
      return open('Bus');
    case 'care':
      if (typeof data.location_type !== 'string' || !CARER_LOCATION_TYPES.has(data.location_type))
        return { kind: 'none', reason: 'not for carers' };
      if (body !== undefined && isAlarmBody(body)) return { kind: 'alarm', route: 'receive' };
      return { kind: 'toast', text: body ?? 'notext', pressRoute: 'receive' };
    case 'e-office':
      return open('eoffice', { itemId: idOf(data.e_office_id) });
    case 'ot':
    case 'resign':
    case 'leave':
    case 'swapplanning':
      return requestDetail(data, data.type);
    case 'ondemand':
      return open('OnDemandNoti', { data });
    case 'notification':
      // The inbox of the home stack; the profile stack's screen of the same name is not meant.
      if (isMissingId(data.id)) return open('Notification', { data });
      return open('NotificationDetail', { isNotification: true, id: idOf(data.id) });
    case 'sdq':
      return open('sdq', { data });
    case 'eq':
      return open('eq', { data });
    case 'home_visit':
      return open('homeVisit', { data });
    case 'academic_results':
      return open('GradeMain', { data });
    case 'payment':
    case 'payment_list':
    case 'employee_cost':
      return open('TuitionPage', { data });
    case 'topup2':
      return open('Topup', { data });
    case 'behavior':
      return open('mainscore', { data });
    default:
      return open('Notification');
  }
}
