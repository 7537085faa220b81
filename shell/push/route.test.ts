/*
 * Checks routeMessage with tables that pair a push message with the effect it must yield. The
 * first group uses a context that passes the three guards, so the effect depends on the message
 * alone; the second fails the guards and expects just the reason. Small builders make most
 * messages, so a row shows the fields its route reads. The effect comes back as plain data, so
 * nothing needs mocking.
 */
import { routeMessage } from './route';
import type { PushEffect, RoutingContext } from './route';
import type { PushMessage } from '@platform/push/types';

const signedIn: RoutingContext = { signedIn: true, rejected: false, navigationReady: true };

// The pick-up alarm texts as the parent's phone sends them (`receive.please`).
const THAI_ALARM_DOUBLE = 'กรุณากด"รับทราบ"เพื่อให้ผู้ปกครองของท่านรู้';
/**
 * Same sentence as above, quotes aside. isAlarmBody turns double quotes into single ones in the
 * body and in the set, so both forms must find the same entry.
 */
const THAI_ALARM_SINGLE = "กรุณากด'รับทราบ'เพื่อให้ผู้ปกครองของท่านรู้";
/**
 * Has to match `receive.please` of an English table character for character, quotes aside;
 * otherwise the alarm rows would fall through to the toast.
 */
const ENGLISH_ALARM_SINGLE = "Please press 'Confirm' to let your parents know.";
const ENGLISH_ALARM_DOUBLE = 'Please press "Confirm" to let your parents know.';

/**
 * Without a body the whole notification is undefined, which is how the row without a body reaches
 * the fallback text 'notext'.
 */
const msg = (data: Record<string, unknown>, body?: string): PushMessage => ({
  data,
  notification: body === undefined ? undefined : { title: 'Tovaro', body },
});

/**
 * The location type is checked before the body: 'student' or an empty one ends in 'not for carers'
 * even with an alarm text.
 */
const care = (location_type: string, body?: string) => msg({ type: 'care', location_type }, body);

describe('routeMessage while a user is signed in and the navigation is shown', () => {
  // These four are named because the same record is the message's data and part of the expected
  // params: their routes receive it whole.
  const topup = { type: 'topup', data_ref: '881', data_type: 'topup' };
  // Only data_type 'checkin' leads to the detail screen, with data_ref '31' as its id; 'punch' or
  // no data_type opens CheckInMain.
  const checkin = { type: 'timestamp', data_type: 'checkin', data_ref: '31' };
  const cost = { type: 'cost', receipt_id: '5' };
  const ondemand = { type: 'ondemand', id: '4' };

  // Each row holds the test name, the message and the full effect. The casts feed in values the
  // type forbids, so malformed messages must yield an effect, not an exception.
  it.each<[string, PushMessage, PushEffect]>([
    [
      'news',
      msg({ type: 'news', news_id: '12' }),
      { kind: 'open', route: 'NewsDetail', params: { news_id: '12' } },
    ],
    [
      'calendar',
      msg({ type: 'calendar', calendar_id: '3' }),
      { kind: 'open', route: 'InfoActivity', params: { event_id: '3' } },
    ],
    [
      'topup',
      msg(topup),
      { kind: 'open', route: 'TopupComplete', params: { data: topup, notiAction: true } },
    ],
    [
      'timestamp request',
      msg({ type: 'timestamp', request_type: 'request', id: '9' }),
      {
        kind: 'open',
        route: 'statusinfo',
        params: { itemId: '9', itemData: { request_type: 'timestamp' }, isNoti: true },
      },
    ],
    [
      'timestamp punch',
      msg({ type: 'timestamp', data_type: 'punch' }),
      { kind: 'open', route: 'CheckInMain' },
    ],
    ['timestamp without kinds', msg({ type: 'timestamp' }), { kind: 'open', route: 'CheckInMain' }],
    [
      'timestamp check-in',
      msg(checkin),
      {
        kind: 'open',
        route: 'NotificationDetail',
        params: { item: checkin, isNoti: true, id: '31', type: 'checkin' },
      },
    ],
    ['cos', msg({ type: 'cos' }), { kind: 'open', route: 'Topup' }],
    [
      'cost',
      msg(cost),
      { kind: 'open', route: 'TuitionDetail', params: { receipt: cost, type: 'cost' } },
    ],
    ['bus', msg({ type: 'bus' }), { kind: 'open', route: 'Bus' }],
    [
      'care of a student',
      care('student', THAI_ALARM_DOUBLE),
      { kind: 'none', reason: 'not for carers' },
    ],
    [
      'care without a location type',
      care('', THAI_ALARM_DOUBLE),
      { kind: 'none', reason: 'not for carers' },
    ],
    [
      'care alarm, Thai, double quotes',
      care('employee', THAI_ALARM_DOUBLE),
      { kind: 'alarm', route: 'receive' },
    ],
    [
      'care alarm, Thai, single quotes',
      care('employee_care', THAI_ALARM_SINGLE),
      { kind: 'alarm', route: 'receive' },
    ],
    [
      'care alarm, English, single quotes',
      care('employee', ENGLISH_ALARM_SINGLE),
      { kind: 'alarm', route: 'receive' },
    ],
    [
      'care alarm, English, double quotes',
      care('employee_care', ENGLISH_ALARM_DOUBLE),
      { kind: 'alarm', route: 'receive' },
    ],
    [
      'care alarm text with a blank added',
      care('employee', `${THAI_ALARM_DOUBLE} `),
      { kind: 'toast', text: `${THAI_ALARM_DOUBLE} `, pressRoute: 'receive' },
    ],
    [
      'care with another body',
      care('employee', 'บุตรของท่านรับทราบแล้ว'),
      { kind: 'toast', text: 'บุตรของท่านรับทราบแล้ว', pressRoute: 'receive' },
    ],
    [
      'care without a body',
      care('employee_care'),
      { kind: 'toast', text: 'notext', pressRoute: 'receive' },
    ],
    [
      'e-office',
      msg({ type: 'e-office', e_office_id: '77' }),
      { kind: 'open', route: 'eoffice', params: { itemId: '77' } },
    ],
    ...(['ot', 'resign', 'leave', 'swapplanning'] as const).map(
      (type): [string, PushMessage, PushEffect] => [
        type,
        msg({ type, id: '57' }),
        {
          kind: 'open',
          route: 'statusinfo',
          params: { itemId: '57', itemData: { request_type: type }, isNoti: true },
        },
      ],
    ),
    [
      'ondemand',
      msg(ondemand),
      { kind: 'open', route: 'OnDemandNoti', params: { data: ondemand } },
    ],
    ...(['0', '', undefined] as const).map((id): [string, PushMessage, PushEffect] => {
      // All three ids count as missing, so the list opens with the whole data, while '12' in the
      // next row opens the detail.
      const data = { type: 'notification', id };
      return [
        `notification with id ${JSON.stringify(id)}`,
        msg(data),
        { kind: 'open', route: 'Notification', params: { data } },
      ];
    }),
    [
      'notification with an id',
      msg({ type: 'notification', id: '12' }),
      { kind: 'open', route: 'NotificationDetail', params: { isNotification: true, id: '12' } },
    ],
    ...(
      [
        ['sdq', 'sdq'],
        ['eq', 'eq'],
        ['home_visit', 'homeVisit'],
        ['academic_results', 'GradeMain'],
        ['payment', 'TuitionPage'],
        ['payment_list', 'TuitionPage'],
        ['topup2', 'Topup'],
        ['behavior', 'mainscore'],
        ['employee_cost', 'TuitionPage'],
      ] as const
    ).map(([type, route]): [string, PushMessage, PushEffect] => {
      // The id travels along inside data but must not influence the route, unlike for
      // 'notification', where it picks the screen.
      const data = { type, id: '8' };
      return [type, msg(data), { kind: 'open', route, params: { data } }];
    }),
    [
      'a type that differs in case',
      msg({ type: 'News', news_id: '1' }),
      { kind: 'open', route: 'Notification' },
    ],
    ['an unknown type', msg({ type: 'survey' }), { kind: 'open', route: 'Notification' }],
    ['a number as type', msg({ type: 5 }), { kind: 'open', route: 'Notification' }],
    ['no type', msg({ id: '4' }), { kind: 'open', route: 'Notification' }],
    [
      'no data',
      { notification: { title: 'a', body: 'b' } },
      { kind: 'open', route: 'Notification' },
    ],
    [
      'data that is not a record',
      { data: 'news' } as unknown as PushMessage,
      { kind: 'open', route: 'Notification' },
    ],
    [
      'a field the message lacks',
      msg({ type: 'news' }),
      { kind: 'open', route: 'NewsDetail', params: {} },
    ],
    ['no message', undefined as unknown as PushMessage, { kind: 'none', reason: 'no message' }],
    ['null', null as unknown as PushMessage, { kind: 'none', reason: 'no message' }],
    [
      'a text instead of a message',
      'news' as unknown as PushMessage,
      { kind: 'none', reason: 'no message' },
    ],
  ])('%s', (_name, message, effect) => {
    // Compares nested fields by value and treats an undefined property as absent, so the params
    // may be a fresh copy without the missing fields.
    expect(routeMessage(message, signedIn)).toEqual(effect);
  });
});

describe('routeMessage when the message cannot be carried out now', () => {
  // Covers an open by type, the alarm, the toast and the default route. Each would act under
  // signedIn, so 'none' can only come from the guards.
  const samples: [string, PushMessage][] = [
    ['news', msg({ type: 'news', news_id: '12' })],
    ['the pick-up alarm', care('employee', THAI_ALARM_DOUBLE)],
    ['a pick-up notice', care('employee', 'hello')],
    ['an unknown type', msg({ type: 'survey' })],
  ];
  // The first context also lacks the navigation and still expects 'rejected', which fixes the
  // order: the rejection is tested before the navigation.
  const contexts: [string, RoutingContext, string][] = [
    [
      'the rejected-sign-in card is up',
      { signedIn: true, rejected: true, navigationReady: false },
      'rejected',
    ],
    [
      'nobody is signed in',
      { signedIn: false, rejected: false, navigationReady: true },
      'signed out',
    ],
    [
      'the navigation is not ready',
      { signedIn: true, rejected: false, navigationReady: false },
      'no navigation',
    ],
  ];

  // Crosses 3 contexts with 4 samples into 12 cases. The two names come first because the %s
  // placeholders take the arguments in order.
  it.each(
    contexts.flatMap(([when, context, reason]) =>
      samples.map(([what, message]) => [what, when, message, context, reason] as const),
    ),
  )('%s while %s does nothing', (_what, _when, message, context, reason) => {
    expect(routeMessage(message, context)).toEqual({ kind: 'none', reason });
  });
});
