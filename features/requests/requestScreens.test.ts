/*
 * Holds the screens index to a fixed table of sixteen names, counting the names still listed as
 * pending as well. The server client is mocked because the screens are really loaded here.
 */
import * as requestScreens from './requestScreens';
import { PENDING_REQUEST_SCREENS } from './requestScreensPending';

jest.mock('@core/server/client', () => ({ apiClient: jest.fn() }));

// The names the index offers, as the request stack's index lists them.
const TABLE = [
  'MainRequest',
  'LeaveRequest',
  'Timestamp',
  'Overtime',
  'ShiftSchedule',
  'Resign',
  'RequestResponse',
  'RequestSuccess',
  'RequestFail',
  'RequestScreen',
  'Status',
  'RequestStatusInfo',
  'RequestApproveResponse',
  'RequestFilter',
  'Request',
  'HeaderTab',
];

it('offers every request screen that exists and lists the rest as pending, each once', () => {
  const offered = Object.keys(requestScreens);
  // Sorting copies makes order irrelevant, while a name both offered and pending would appear
  // twice and fail.
  expect([...offered, ...PENDING_REQUEST_SCREENS].sort()).toEqual([...TABLE].sort());
  for (const name of offered) {
    expect(requestScreens[name as keyof typeof requestScreens]).toBeDefined();
  }
});
