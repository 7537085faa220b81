/*
 * Checks the two request bodies together with applyHours, the step that writes the form's four
 * time fields into the rows before a body is built. The create cases follow a compact range into
 * day, month and Buddhist-year text and the rows into leave_day. The update cases lay the reason,
 * the days and the stored ids over a listed request.
 */
import { applyHours, emptyHours } from '../DayPeriod/dayRows';
import { createLeaveBody, updateLeaveBody } from './leaveBodies';

const QUOTA = { id: 5011, leave_type_id: 1, leave_type_name: 'ลาป่วย', quota_amount: 30 };

/**
 * Both dates name the same day: 2024-02-29 is 29/02/2567, the year plus 543. One unit fills both
 * unit fields and picks the description.
 */
const row = (date: string, leave_date: string, unit = 'day') => ({
  date,
  leave_date,
  day_desc: '',
  leave_total: 1,
  leave_total_unit: unit,
  leave_type_unit: unit,
  leave_total_unit_desc: unit === 'hours' ? 'รายชั่วโมง' : 'เต็มวัน',
});

describe('the create body', () => {
  it('carries one day with untouched hours as "00:00", the person as received', () => {
    const rows = applyHours([row('2024-02-29', '29/02/2567')], emptyHours());
    expect(
      createLeaveBody({
        employeeId: '',
        quota: QUOTA,
        range: { startDate: '20240229', endDate: '20240229' },
        reason: 'ไม่สบาย',
        rows,
      }),
    ).toEqual({
      employee_id: '',
      leave_quota_id: 5011,
      leave_type_id: 1,
      start_date: '29/02/2567',
      end_date: '29/02/2567',
      leave_desc: 'ไม่สบาย',
      leave_day: [{ ...row('2024-02-29', '29/02/2567'), start_time: '00:00', end_time: '00:00' }],
      leave_status: 'sent',
    });
  });

  it('carries three days with the first pair in the first row and the second in the last', () => {
    // Four time fields serve only two rows: 13:00 to 17:30 goes to 4 March and 08:30 to 12:00 to 6
    // March. The day between is expected back without hours.
    const hours = {
      firstStart: { hours: '13', minutes: '00', edited: true },
      firstEnd: { hours: '17', minutes: '30', edited: true },
      lastStart: { hours: '08', minutes: '30', edited: true },
      lastEnd: { hours: '12', minutes: '00', edited: true },
    };
    const rows = [
      row('2024-03-04', '04/03/2567', 'hours'),
      row('2024-03-05', '05/03/2567'),
      row('2024-03-06', '06/03/2567', 'hours'),
    ];
    const body = createLeaveBody({
      employeeId: 301,
      quota: QUOTA,
      range: { startDate: '20240304', endDate: '20240306' },
      reason: '',
      rows: applyHours(rows, hours),
    });
    // A partial match: the quota ids and the reason are left to the one-day case, which compares
    // the whole body.
    expect(body).toMatchObject({
      employee_id: 301,
      start_date: '04/03/2567',
      end_date: '06/03/2567',
    });
    expect(body.leave_day).toEqual([
      { ...rows[0], start_time: '13:00', end_time: '17:30' },
      rows[1],
      { ...rows[2], start_time: '08:30', end_time: '12:00' },
    ]);
  });
});

describe('the update body', () => {
  const listed = {
    id: 1042,
    employee_id: 501,
    request_type: 'leave',
    leave_type_name: 'ลาป่วย',
    last_status: 'sent',
  };
  // Supplies the two ids for the update body. Its start_date is not read there; the days come from
  // the rows.
  const stored = { leave_quota_id: 5011, leave_type_id: 1, start_date: '04/03/2567' };

  it('lays the form over the listed request, with edited hours in the stored rows', () => {
    // Stored times carry seconds, the form's times do not, which makes it visible below which of
    // them were rewritten.
    const rows = [
      { ...row('2024-03-04', '04/03/2567', 'hours'), start_time: '09:00:00', end_time: '12:00:00' },
      { ...row('2024-03-05', '05/03/2567', 'hours'), start_time: '13:00:00', end_time: '16:00:00' },
    ];
    // Only the first end is marked edited. In 'edited' mode it alone replaces a stored time,
    // 12:00:00 by 11:00; the other three keep their stored text, seconds included.
    const hours = {
      ...emptyHours(),
      firstStart: { hours: '09', minutes: '00', edited: false },
      firstEnd: { hours: '11', minutes: '00', edited: true },
      lastStart: { hours: '13', minutes: '00', edited: false },
      lastEnd: { hours: '16', minutes: '00', edited: false },
    };
    const body = updateLeaveBody({
      listed,
      stored,
      reason: 'นัดหมอ',
      rows: applyHours(rows, hours, 'edited'),
    });
    // The listed fields pass through unchanged, last_status among them, and the end date comes
    // from the second row.
    expect(body).toEqual({
      ...listed,
      leave_desc: 'นัดหมอ',
      start_date: '04/03/2567',
      end_date: '05/03/2567',
      leave_quota_id: 5011,
      leave_type_id: 1,
      leave_day: [{ ...rows[0], end_time: '11:00' }, rows[1]],
    });
    expect(body).not.toHaveProperty('leave_status');
  });

  it('names no days when it holds no row', () => {
    // Without a first row the body adds neither date key, and the stored start_date does not step
    // in. A listed request that had these keys itself would keep them, as it is spread first.
    const body = updateLeaveBody({ listed, stored, reason: '', rows: [] });
    expect(body).not.toHaveProperty('start_date');
    expect(body).not.toHaveProperty('end_date');
  });
});
