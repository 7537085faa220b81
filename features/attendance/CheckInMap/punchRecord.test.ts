/*
 * Pins the body sent for a punch and the time text shown on the sheet, using fixed local dates so
 * the results do not depend on the clock or time zone.
 */
import { punchRecord, sheetTime } from './punchRecord';

/**
 * Months count from 0, so 2 is March; the Buddhist year is 2025 + 543 = 2568.
 */
const AT_1405 = new Date(2025, 2, 5, 14, 5, 30);

describe('the punch record', () => {
  it('carries the nearest point, the Buddhist-era date, the 24-hour time and the position', () => {
    expect(
      punchRecord({
        employeeId: 501,
        point: { id: 12, branch_id: 1, scanner_name: 'Building B', radius: 150, distance: 46 },
        now: AT_1405,
        deviceSerial: 'device-7f3a',
        position: { latitude: 13.7253, longitude: 100.5296 },
      }),
    ).toEqual({
      employee_id: 501,
      branch_id: 1,
      scanner_id: 12,
      is_not_on_time: 0,
      is_not_on_time_type_data: 0,
      timestamp: '05/03/2568',
      timestamp_time: '14:05',
      device_serial: 'device-7f3a',
      is_device_checkin: true,
      latitude: 13.7253,
      longitude: 100.5296,
    });
  });
});

describe("the sheet's time", () => {
  // Seven past midnight covers the 12-hour edge: 0 % 12 is 0, which falls back to 12, giving
  // '12:07'.
  it.each([
    [AT_1405, false, '02:05'],
    [AT_1405, true, '14:05 น.'],
    [new Date(2025, 2, 5, 0, 7), false, '12:07'],
    [new Date(2025, 2, 5, 9, 7), true, '09:07 น.'],
  ])('%s (Thai %s) reads %s', (now, thai, text) => {
    expect(sheetTime(now, thai)).toBe(text);
  });
});
