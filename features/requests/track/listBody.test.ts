/*
 * Checks the body that listBody builds from one fixed filter for three pairs of user and focused
 * person. The employee_id is the one field that differs between the cases; the dates, status
 * words, kind and date flag are expected to come out the same each time.
 */
import type { UserRecord } from '@core/store/sections/user';
import { listBody } from './listBody';
import type { RequestFiltersState } from './slice';

// The filter as the app starts in the week of Wednesday 2026-05-06.
const FILTER: RequestFiltersState = {
  dateName: '',
  date: { startDate: '20260503', endDate: '20260509' },
  requestType: 'all',
  statusType: ['sent', 'approve'],
  isNoDate: true,
};

const STUDENT: UserRecord = { isLogged: true, employee_id: 301, employee_type_group: 'student' };
const TEACHER: UserRecord = { isLogged: true, employee_id: 101, employee_type_group: 'teacher' };

describe('the request list body', () => {
  // Focus 0 is falsy, so `||` falls back to the teacher's own id 101.
  it.each([
    ['a student, whatever the focus', STUDENT, 302, 301],
    ['a teacher at focus 0', TEACHER, 0, 101],
    ['a teacher focused on a child', TEACHER, 302, 302],
  ])('asks for %s', (_case, user, focus, employeeId) => {
    expect(listBody(FILTER, user, focus)).toEqual({
      start_date: '2026-05-03',
      end_date: '2026-05-09',
      status: 'sent,approve',
      employee_id: employeeId,
      request_type: 'all',
      is_not_date: true,
    });
  });
});
