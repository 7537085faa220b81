/*
 * Checks which button a notice gets from its `data_type` and which route and parameters the button
 * opens from its `data_ref`. Most cases sit in one table that runs through `viewButton`; kinds
 * that pass on the whole notice are tested apart, because their expected parameters hold the
 * notice itself. The last table tests the reading of a lesson reference on its own.
 */
import { ondemandLesson, viewButton } from './viewTarget';

const LESSON = { id: 41, date: '2023-05-01', title: 'สมการ' };

/**
 * The request kinds share one route and differ just in `request_type`, so the expected button is
 * built from the kind; 88 is the reference the table passes with it.
 */
const request = (kind: string) => ({
  title: 'VIEW',
  route: 'statusinfo',
  params: { itemId: 88, itemData: { request_type: kind }, isNoti: true },
});

describe('the VIEW button', () => {
  // Each row holds a case name, the kind, the reference and the expected button, where undefined
  // means no button. References keep their type, so "88" stays a text for the calendar;
  // `nursing_room` is the exception and turns "12" into 12.
  it.each<[string, string | undefined, unknown, unknown]>([
    ['news', 'news', 88, { title: 'VIEW', route: 'NewsDetail', params: { news_id: 88 } }],
    [
      'calendar',
      'calendar',
      '88',
      { title: 'VIEW', route: 'InfoActivity', params: { event_id: '88' } },
    ],
    ['e-office', 'e-office', 88, { title: 'VIEW', route: 'eoffice', params: { itemId: 88 } }],
    [
      'cost',
      'cost',
      'TR1',
      {
        title: 'VIEW',
        route: 'TuitionDetail',
        params: { receipt: { transaction_id: 'TR1' }, type: 'cost' },
      },
    ],
    [
      'employee_cost',
      'employee_cost',
      0,
      { title: 'VIEW', route: 'TuitionPage', params: undefined },
    ],
    ['bus', 'bus', 0, { title: 'VIEW', route: 'Bus', params: undefined }],
    [
      'location_point',
      'location_point',
      0,
      { title: 'รับทราบ', route: 'receive', params: undefined },
    ],
    ['location_type', 'location_type', 0, { title: 'VIEW', route: 'receive', params: undefined }],
    [
      'nursing_room',
      'nursing_room',
      '12',
      { title: 'VIEW', route: 'nursingRoomView', params: { id: 12, isNoti: true } },
    ],
    [
      'ondemand',
      'ondemand',
      JSON.stringify(LESSON),
      {
        title: 'VIEW',
        route: 'ondemand',
        params: { date: '2023-05-01', item: { data: LESSON, id: 41 }, isNoti: true },
      },
    ],
    ['ot', 'ot', 88, request('ot')],
    ['resign', 'resign', 88, request('resign')],
    ['leave', 'leave', 88, request('leave')],
    ['government', 'government', 88, request('government')],
    ['out_of_place', 'out_of_place', 88, request('out_of_place')],
    ['timestamp', 'timestamp', 88, request('timestamp')],
    ['swapplanning', 'swapplanning', 88, request('swapplanning')],
    [
      'an unknown kind opens nothing',
      'sdq',
      88,
      { title: 'VIEW', route: undefined, params: undefined },
    ],
    [
      'a missing kind opens nothing',
      undefined,
      88,
      { title: 'VIEW', route: undefined, params: undefined },
    ],
    [
      'an "ondemand" whose reference is no JSON opens nothing',
      'ondemand',
      'lesson-41',
      { title: 'VIEW', route: undefined, params: undefined },
    ],
    [
      'an "ondemand" whose JSON is not an object opens nothing',
      'ondemand',
      '[1,2]',
      { title: 'VIEW', route: undefined, params: undefined },
    ],
    ['checkin: none', 'checkin', 7001, undefined],
    ['timestamp_summary: none', 'timestamp_summary', 0, undefined],
    ['school_bus: none', 'school_bus', 0, undefined],
    ['notification: none', 'notification', 0, undefined],
    ['behavior: none', 'behavior', 0, undefined],
    ['an empty kind: none', '', 0, undefined],
  ])('%s', (_case, kind, ref, expected) => {
    const button = viewButton({ id: 1, data_type: kind, data_ref: ref });
    // No button differs from a button that leads nowhere: the second is shown with its title but
    // has an undefined target.
    if (expected === undefined) {
      expect(button).toEqual({ shown: false });
      return;
    }
    expect(button.shown).toBe(true);
    // `expect` does not narrow the type, so this return is what lets the compiler accept `title`
    // and `target` below.
    if (!button.shown) return;
    // The optional chaining turns a missing target into an undefined route and parameters, the
    // form the "opens nothing" rows expect.
    expect({
      title: button.title,
      route: button.target?.route,
      params: button.target?.params,
    }).toEqual(expected);
  });

  // The kind "cos" is not "cost": it opens the top-up screen with the whole notice, while "cost"
  // sends just a transaction id to the tuition screen.
  it('passes the shown notice whole for a top-up and a cost payment', () => {
    const notice = { id: 5, data_type: 'cos', data_ref: 'TX2', title: 'x' };
    const button = viewButton(notice);
    // If the button were hidden this expression would be false and the match would fail, so one
    // check covers both the button and its target.
    expect(button.shown && button.target).toEqual({
      route: 'TopupComplete',
      params: { data: notice, type: 'cost' },
    });
    const topup = { id: 6, data_type: 'topup', data_ref: 'TX3' };
    const topupButton = viewButton(topup);
    expect(topupButton.shown && topupButton.target).toEqual({
      route: 'TopupComplete',
      params: { data: topup },
    });
  });
});

// "7" is valid JSON but not an object, so it gives no lesson, just like broken JSON, whose parse
// error is caught.
it.each([
  ['a JSON object', '{"id":1}', { id: 1 }],
  ['broken JSON', '{"id":', undefined],
  ['JSON text of a number', '7', undefined],
  ['null', null, undefined],
])('the lesson of %s', (_case, ref, lesson) => {
  expect(ondemandLesson(ref)).toEqual(lesson);
});
