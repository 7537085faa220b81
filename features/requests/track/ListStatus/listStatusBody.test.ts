/*
 * Checks the body of the plain list against a fixed day, once with the route's defaults and once
 * with every choice given.
 */
import { listStatusBody } from './listStatusBody';

// A Wednesday: its week runs from Sunday 3 to Saturday 9 May 2026.
const TODAY = new Date(2026, 4, 6);

describe('the plain list’s body', () => {
  // The empty date is no range, so the week around TODAY is used. The months of Date count from 0,
  // which makes 4 May.
  it('asks for the own requests with the route’s defaults', () => {
    const defaults = { approve: false, type: 'all', status: '', id: '', date: '', dateName: '' };
    expect(listStatusBody(defaults, 501, TODAY)).toEqual({
      start_date: '2026-05-03',
      end_date: '2026-05-09',
      status: 'approve,reject,sent',
      employee_id: 501,
      request_type: 'all',
      is_not_date: true,
    });
  });

  it('asks for the requests awaiting the user with the given range and kind', () => {
    const params = {
      approve: true,
      date: { startDate: '20260501', endDate: '20260531' },
      type: 'leave',
      noDate: false,
      id: 7,
    };
    // '20260501' comes out as '2026-05-01'. The route's id 7 is not used: employee_id is the 502
    // passed in.
    expect(listStatusBody(params, 502, TODAY)).toEqual({
      start_date: '2026-05-01',
      end_date: '2026-05-31',
      status: 'approve,sent',
      employee_id: 502,
      request_type: 'leave',
      is_not_date: false,
    });
  });
});
