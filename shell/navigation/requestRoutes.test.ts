/*
 * Holds the request tab's route list against a hand-written table, so a change to a route in any
 * feature's list has to be repeated here. One test compares the sets of names. After that, each
 * table entry becomes its own case, comparing the registered row's screen, group, title key,
 * header and gesture options, and initial parameters with what the table says.
 */
import { initialParamsOf } from '@ui/navigation/routeRow';
import type { RouteGroup, RouteRow } from '@ui/navigation/routeRow';
import { REQUEST_STACK_ROUTES } from './tabRoutes';

type Expected = {
  screen: string;
  group?: RouteGroup;
  /** The title's text key; none where the screen sets its own. */
  title?: string;
  /** No back arrow in the header, and the back swipe off. */
  resultOnly?: true;
  /**
   * Initial parameters of the route. An entry without them demands that `initialParamsOf` give
   * undefined, so a route that gains defaults fails its case until they are listed.
   */
  params?: object;
};

const LIST = {
  approve: false,
  type: 'all',
  startTime: '',
  endTime: '',
  status: '',
  id: '',
  date: '',
  dateName: '',
};
const FORM = { isEdit: false, employeeId: 0, requestId: 0 };

// The request stack as it must be registered.
const REQUEST_STACK: Record<string, Expected> = {
  mainRequest: { screen: 'MainRequest', title: 'request.eRequest' },
  timestamp: { screen: 'Timestamp', title: 'request.requestMenu.timestamp' },
  overtime: { screen: 'Overtime', title: 'request.requestMenu.overtime' },
  shiftSchedule: { screen: 'ShiftSchedule', title: 'request.requestMenu.shiftSchedule' },
  resign: { screen: 'Resign', title: 'request.requestMenu.resign' },
  requestSuccess: { screen: 'RequestSuccess' },
  requestFail: { screen: 'RequestFail' },
  request: { screen: 'LeaveRequest', title: 'request.requestMenu.generalLeave' },
  status: { screen: 'Status', title: 'request.status', params: LIST },
  listStatus: { screen: 'ListStatus', title: 'request.status', params: LIST },
  formrequest: { screen: 'RequestForm', title: 'request.eRequest', params: FORM },
  dynamicForm: { screen: 'DynamicRequestForm', title: 'request.eRequest', params: FORM },
  requestresponse: {
    screen: 'RequestResponse',
    title: 'request.eRequest',
    resultOnly: true,
    params: { itemId: 0, isSuccess: false, id: 0, isEdit: false },
  },
  requestApproveResponse: {
    screen: 'RequestApproveResponse',
    title: 'request.eRequest',
    resultOnly: true,
  },
  requestFilter: {
    screen: 'RequestFilter',
    title: 'others.search',
    params: { date: '', dateName: '', status: 0 },
  },
  statusinfo: {
    screen: 'RequestStatusInfo',
    title: 'request.status',
    params: { itemId: 0, itemData: {}, isNoti: false },
  },
  request_response: {
    screen: 'ServerResponse',
    group: 'modal',
    title: 'request.eRequest',
    params: { code: 0, detail: null, approve: false },
  },
  request_filter: { screen: 'RequestFilterByState', group: 'modal', title: 'others.search' },
};

/**
 * Gives undefined both for a row without a title and for a title that carries no text key,
 * matching table entries that leave `title` out.
 */
const titleKey = (row: RouteRow) => (row.title && 'key' in row.title ? row.title.key : undefined);

describe('request stack', () => {
  // A Map keeps only the last row of a repeated name, so the per-route cases cannot notice a
  // duplicate; the first test does.
  const byName = new Map<string, RouteRow>(REQUEST_STACK_ROUTES.map((row) => [row.name, row]));

  it('registers the 18 routes once each', () => {
    const names = REQUEST_STACK_ROUTES.map((row) => row.name);
    // A Set drops repeats, so its size falls below the list's length as soon as one name is
    // registered twice.
    expect(new Set(names).size).toBe(names.length);
    // Both sides are sorted, so the order of registration is free, while a missing or an extra
    // name fails.
    expect([...names].sort()).toEqual(Object.keys(REQUEST_STACK).sort());
  });

  it.each(Object.entries(REQUEST_STACK))('%s', (name, expected) => {
    // The cast hides a possible undefined: a route that is not registered fails its case with a
    // TypeError on the next line.
    const row = byName.get(name) as RouteRow;
    expect(row.screen).toBe(expected.screen);
    // A missing group counts as 'card' on both sides, so only modal routes need to name theirs.
    expect(row.group ?? 'card').toBe(expected.group ?? 'card');
    expect(titleKey(row)).toBe(expected.title);
    // Only an explicit false counts as hidden. An ordinary route may leave the option out or set
    // it to true, but must not set it to false.
    expect(row.options?.headerBackVisible === false).toBe(expected.resultOnly === true);
    expect(row.options?.gestureEnabled === false).toBe(expected.resultOnly === true);
    expect(initialParamsOf(row)).toEqual(expected.params);
  });
});
