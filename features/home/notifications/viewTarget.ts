// Where a notice's VIEW button leads, by its `data_type`, with its `data_ref`.
import { isRecord } from '@core/server/client';
import type { AppParams, RouteName } from '@core/navigation/paramList';
import type { NotificationRecord } from '../types';

/** A route to open and its parameters. */
export type NoticeTarget = { [N in RouteName]: { route: N; params: AppParams[N] } }[RouteName];

/** The button under a notice: none, or its title and where it leads (nowhere for an unknown kind). */
export type ViewButton =
  { shown: false } | { shown: true; title: 'VIEW' | 'รับทราบ'; target: NoticeTarget | undefined };

/** Kinds whose notice offers no button; a missing kind still shows VIEW. */
const WITHOUT_BUTTON = new Set([
  'checkin',
  'timestamp_summary',
  'school_bus',
  'notification',
  'behavior',
  '',
]);

const REQUEST_KINDS = new Set([
  'ot',
  'resign',
  'leave',
  'government',
  'out_of_place',
  'timestamp',
  'swapplanning',
]);

/** An id as the notice holds it: a number or a text; anything else is none. */
const idOf = (value: unknown): number | string | undefined =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

/** The object an "ondemand" notice names in its `data_ref`, a JSON text; none when it holds no object. */
export function ondemandLesson(dataRef: unknown): Record<string, unknown> | undefined {
  if (isRecord(dataRef)) return dataRef;
  if (typeof dataRef !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(dataRef);
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/** The route of a notice's kind; none for a kind the table does not hold or a broken reference. */
export function noticeTarget(notice: NotificationRecord): NoticeTarget | undefined {
  const kind = notice.data_type;
  const ref = idOf(notice.data_ref);
  if (kind !== undefined && REQUEST_KINDS.has(kind)) {
    return {
      route: 'statusinfo',
      params: { itemId: ref, itemData: { request_type: kind }, isNoti: true },
    };
  }
  switch (kind) {
    case 'news':
      return { route: 'NewsDetail', params: { news_id: ref } };
    case 'calendar':
      return { route: 'InfoActivity', params: { event_id: ref } };
    case 'topup':
      return { route: 'TopupComplete', params: { data: notice } };
    case 'cos':
      return { route: 'TopupComplete', params: { data: notice, type: 'cost' } };
    case 'cost':
      return { route: 'TuitionDetail', params: { receipt: { transaction_id: ref }, type: 'cost' } };
    case 'employee_cost':
      return { route: 'TuitionPage', params: undefined };
    case 'bus':
      return { route: 'Bus', params: undefined };
    case 'e-office':
      return { route: 'eoffice', params: { itemId: ref } };
    case 'ondemand': {
      const lesson = ondemandLesson(notice.data_ref);
      if (!lesson) return undefined;
      // The lesson screen does not read `isNoti`; it is passed as the detail always has.
      const params = {
        date: typeof lesson.date === 'string' ? lesson.date : undefined,
        item: { data: lesson, id: lesson.id },
        isNoti: true,
      };
      return { route: 'ondemand', params };
    }
    case 'location_point':
    case 'location_type':
      return { route: 'receive', params: undefined };
    case 'nursing_room': {
      // The visit screen takes a numeric id; a numeric text is the same id.
      const id = typeof ref === 'string' && /^\d+$/.test(ref) ? Number(ref) : ref;
      const params = { id: typeof id === 'number' ? id : undefined, isNoti: true };
      return { route: 'nursingRoomView', params };
    }
    default:
      return undefined;
  }
}

/** The VIEW button of the shown notice. */
export function viewButton(notice: NotificationRecord): ViewButton {
  const kind = notice.data_type;
  if (typeof kind === 'string' && WITHOUT_BUTTON.has(kind)) return { shown: false };
  return {
    shown: true,
    title: kind === 'location_point' ? 'รับทราบ' : 'VIEW',
    target: noticeTarget(notice),
  };
}
