/*
 * Checks the path, body and title that decisionCall works out for each kind of request, with no
 * rendering and no network. The table runs one case per kind, five with an id and status field of
 * their own and two that share one path. Two further tests cover the remark and a kind that has no
 * path.
 */
import { decisionCall } from './decision';

/**
 * The record's id is 41 while every call passes 7 as itemId, so a body shows which of the two was
 * used: a leave carries employee_leave_id 41, a government request carries id 7.
 */
const RECORD = { id: 41, employee_id: 501 };

describe('a single decision', () => {
  it.each([
    [
      'leave',
      'approve',
      'employees/leave/status/update',
      { employee_id: 501, remark: '', employee_leave_id: 41, leave_status: 'approve' },
      'request.requestMenu.generalLeave',
    ],
    [
      'timestamp',
      'reject',
      'request/employeetimestamp/status/update',
      { employee_id: 501, remark: '', employee_time_stamp_id: 41, time_stamp_status: 'reject' },
      'request.requestMenu.timestamp',
    ],
    [
      'ot',
      'approve',
      'request/employees/ot/status/update',
      { employee_id: 501, remark: '', employee_ot_id: 41, ot_status: 'approve' },
      'request.requestMenu.overtime',
    ],
    [
      'swapplanning',
      'reject',
      'request/swapplanning/status/update',
      { employee_id: 501, remark: '', swap_planning_id: 41, status: 'reject' },
      'request.requestMenu.shiftSchedule',
    ],
    [
      'resign',
      'approve',
      'employees/resign/status/update',
      { employee_id: 501, remark: '', employee_resign_id: 41, resign_status: 'approve' },
      'request.requestMenu.resign',
    ],
    // The server-defined kinds send the detail's itemId, not the record's id.
    [
      'government',
      'approve',
      'request/center/status/update',
      { employee_id: 501, remark: '', id: 7, leave_status: 'approve', request_type: 'government' },
      'request.requestMenu.government',
    ],
    [
      'out_of_place',
      'reject',
      'request/center/status/update',
      { employee_id: 501, remark: '', id: 7, leave_status: 'reject', request_type: 'out_of_place' },
      'request.requestMenu.out_of_place',
    ],
  ] as const)('of a %s, %s', (kind, word, path, body, titleKey) => {
    // An empty remark is passed on purpose: it must still appear in the body as '' and not be
    // dropped. The comparison with toEqual does not look at key order, which is why the keys are
    // compared separately below.
    const call = decisionCall(kind, RECORD, 7, word, '');
    expect(call).toEqual({ path, body, titleKey });
    // The fields go in their order: requester and remark first.
    expect(Object.keys(call?.body ?? {})).toEqual(Object.keys(body));
  });

  it('carries the remark as typed', () => {
    expect(decisionCall('leave', RECORD, 7, 'reject', 'ลาซ้ำ')?.body.remark).toBe('ลาซ้ำ');
  });

  // 'wfh' stands in neither table of kinds, so path, body and title all come out undefined and no
  // partial call is returned.
  it('has nothing for a kind without a path', () => {
    expect(decisionCall('wfh', RECORD, 7, 'approve', '')).toBeUndefined();
  });
});
