/*
 * Pins the text of the read-only detail by running readOnlyLines on hand-made records and
 * comparing the whole list, so a missing, extra or reordered line fails too. Each case goes
 * through shown, which flattens the structured lines to plain strings. The cases cover no rows,
 * one row in hours, and two rows of which only the first is in hours.
 */
import { i18n } from '@i18n/index';
import type { DetailLine } from '../StatusInfo/detailLines';
import { readOnlyLines } from './readOnlyLines';

/**
 * Joins the parts of a several-part line with " / " and turns any other kind into an empty string.
 * The fallback " -" brings its own space, so after ": " the expected text has two spaces before
 * the dash.
 */
const shown = (lines: DetailLine[]) =>
  lines.map((line) =>
    line.kind === 'field'
      ? `${line.label}: ${line.value}`
      : line.kind === 'lines'
        ? `${line.label}: ${line.lines.join(' / ')}`
        : '',
  );

const EN = { english: true, thai: false };

// The locale is shared module state and the Thai case changes it, so it is set back before each
// case.
beforeEach(() => {
  i18n.locale = 'en';
});

describe('the read-only detail’s layout', () => {
  it('uses the single-day form without rows: no date, "00:00" times, " -" for no reason', () => {
    expect(shown(readOnlyLines({ request_type: 'ot', request_type_desc: 'ot' }, EN))).toEqual([
      'Request Type: Overtime',
      'Request Date: ',
      'Start Time: 00:00',
      'End Time: 00:00',
      'Reason / Request Description:  -',
    ]);
  });

  it('shows one row in hours with its times, and " -" for an empty reason', () => {
    // Labels follow the i18n locale while the time format follows the options, so a Thai case has
    // to set both.
    i18n.locale = 'th';
    const record = {
      request_type: 'leave',
      request_type_desc: 'ลาทั่วไป',
      leave_desc: '',
      leave_day: [
        {
          leave_date: '06/05/2569',
          leave_total_unit: 'hours',
          date_start: '2026-05-06 08:05:00',
          date_end: '2026-05-06 12:00:00',
        },
      ],
    };
    expect(shown(readOnlyLines(record, { english: false, thai: true }))).toEqual([
      'ประเภทคำร้อง: ลาทั่วไป',
      'วันที่ขอ: 06/05/2569',
      'เวลาเริ่มต้น: 08:05 น.',
      'เวลาสิ้นสุด: 12:00 น.',
      'เหตุผล / รายละเอียดเพิ่มเติม:  -',
    ]);
  });

  it('shows "-" for a missing start date in the time period', () => {
    const record = {
      request_type: 'leave',
      request_type_desc: 'leave',
      end_date: '08/05/2569',
      leave_desc: 'ป่วย',
      leave_day: [
        { leave_total_unit: 'hours', date_start: '2026-05-06 13:00:00' },
        { leave_total_unit: 'day' },
      ],
    };
    // Two rows select the period form. The first is in hours, so the start carries 13:00 as "01:00
    // pm"; the last is in days, so the end carries only its date.
    expect(shown(readOnlyLines(record, EN))).toEqual([
      'Request Type: General Leave',
      'Time Period: Start Date - Start Time 01:00 pm / End Date 08/05/2569',
      'Reason / Request Description: ป่วย',
    ]);
  });
});
