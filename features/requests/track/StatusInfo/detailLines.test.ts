/*
 * Pins the exact lines each layout produces, in order, as plain strings. Every case builds a bare
 * record, runs it through detailLines and flattens the result with `shown`, so a changed label,
 * separator or dash fails the comparison. The labels follow the shared i18n locale, which is set
 * back to English before each test; a Thai case must switch it before detailLines is called,
 * because the labels are looked up during that call.
 */
import { i18n } from '@i18n/index';
import { detailLines } from './detailLines';
import type { DetailLine } from './detailLines';

// Lines written the way the screen reads them: "label: value", pairs joined by " | ".
const shown = (lines: DetailLine[]) =>
  lines.map((line) =>
    line.kind === 'field'
      ? `${line.label}: ${line.value}`
      : line.kind === 'pair'
        ? line.items.map((item) => `${item.label}: ${item.value}`).join(' | ')
        : `${line.label}: ${line.lines.join(' / ')}`,
  );

/**
 * These flags do not touch the labels: `english` decides whether the type's description is
 * reworded, `thai` how times of day are written. A case therefore sets the locale and passes the
 * matching flags.
 */
const EN = { english: true, thai: false };
const TH = { english: false, thai: true };

describe('the leave layout', () => {
  beforeEach(() => {
    i18n.locale = 'en';
  });

  it('shows one whole day without times, and "-" for a missing reason', () => {
    // The unit "day" is what leaves the two time lines out. There is no `leave_desc` at all, hence
    // the "-"; an empty one would show nothing.
    const record = {
      request_type: 'leave',
      request_type_desc: 'leave',
      leave_type_name: 'Sick leave',
      leave_day: [{ leave_date: '06/05/2569', leave_total_unit: 'day' }],
    };
    expect(shown(detailLines(record, EN))).toEqual([
      'Request Type: General Leave - Sick leave',
      'Request Date: 06/05/2569',
      'Reason / Request Description: -',
    ]);
  });

  it('shows one day in hours with its times, "00:00" for a missing one', () => {
    // Two rules for empty text meet here: an empty `leave_date` turns into "-", while an empty
    // `leave_desc` stays empty. The row has no `date_end`, so the end time falls back to "00:00
    // น.".
    const record = {
      request_type: 'leave',
      request_type_desc: 'ลาทั่วไป',
      leave_desc: '',
      leave_day: [{ leave_date: '', leave_total_unit: 'hours', date_start: '2026-05-06 08:05:00' }],
    };
    i18n.locale = 'th';
    expect(shown(detailLines(record, TH))).toEqual([
      'ประเภทคำร้อง: ลาทั่วไป',
      'วันที่ขอ: -',
      'เวลาเริ่มต้น: 08:05 น.',
      'เวลาสิ้นสุด: 00:00 น.',
      'เหตุผล / รายละเอียดเพิ่มเติม: ',
    ]);
  });

  it('shows a time period when the last of three days is in hours', () => {
    // Only the first and last rows count. The first is a whole day, so the start has no time; the
    // last is in hours, so the end gets one, and that alone changes the label from "Request Date"
    // to "Time Period".
    const record = {
      request_type: 'government',
      request_type_desc: 'Government Leave',
      start_date: '06/05/2569',
      end_date: '08/05/2569',
      leave_desc: 'ราชการ',
      leave_day: [
        { leave_total_unit: 'day' },
        { leave_total_unit: 'day' },
        { leave_total_unit: 'hours', date_end: '2026-05-08 12:00:00' },
      ],
    };
    expect(shown(detailLines(record, EN))).toEqual([
      'Request Type: Government Leave',
      'Time Period: Start Date 06/05/2569 / End Date 08/05/2569 End Time 12:00 pm',
      'Reason / Request Description: ราชการ',
    ]);
  });

  it('shows the request date range of a server-defined request without day rows', () => {
    // No `leave_day` means zero rows, which takes the same branch as several rows. The missing end
    // date leaves its label with a trailing blank, not a dash.
    const record = { request_type: 'out_of_place', start_date: '06/05/2569' };
    expect(shown(detailLines(record, EN))).toEqual([
      'Request Type: ',
      'Request Date: Start Date 06/05/2569 / End Date ',
      'Reason / Request Description: -',
    ]);
  });
});

describe('the other layouts', () => {
  beforeEach(() => {
    i18n.locale = 'en';
  });

  it('shows a time stamp at the digits the form sent, in English', () => {
    // The "Z" must not shift the time: 08:05 is expected whatever zone the test runs in. The empty
    // description becomes " -", so two blanks follow the colon.
    const record = {
      request_type: 'timestamp',
      request_type_desc: 'timestamp',
      leave_type_name: 'Forgot',
      on_time_type_name: 'Forgot to punch',
      timestamp: '2026-05-06T08:05:00.000Z',
      timestamp_desc: '',
    };
    expect(shown(detailLines(record, EN))).toEqual([
      'Request Type: Timestamp-Forgot',
      'Reason: Forgot to punch',
      'Date: 06/05/2026 | Time: 08:05 am',
      'Reason / Request Description:  -',
    ]);
  });

  it('shows a time stamp in Thai with the Gregorian year', () => {
    i18n.locale = 'th';
    // Without `english` the description "timestamp" is printed as it came, and a missing
    // `on_time_type_name` leaves the value empty, not dashed.
    const record = {
      request_type: 'timestamp',
      request_type_desc: 'timestamp',
      timestamp: '2026-05-06 17:40:00',
    };
    expect(shown(detailLines(record, TH))).toEqual([
      'ประเภทคำร้อง: timestamp',
      'เหตุผล: ',
      'วันที่: 06/05/2026 | เวลา: 17:40 น.',
      'เหตุผล / รายละเอียดเพิ่มเติม:  -',
    ]);
  });

  it('shows an overtime request', () => {
    // `ot_date` is printed as sent, while the two date-times are reduced to their time of day:
    // 17:30 becomes "05:30 pm". The absent project gives " -".
    const record = {
      request_type: 'ot',
      request_type_desc: 'ot',
      ot_date: '06/05/2569',
      start_datetime: '2026-05-06 17:30:00',
      end_datetime: '2026-05-06 20:00:00',
      ot_desc: 'Deadline',
    };
    expect(shown(detailLines(record, EN))).toEqual([
      'Request Type: Overtime',
      'Date: 06/05/2569',
      'Start Time: 05:30 pm | End Time: 08:00 pm',
      'Project:  -',
      'Reason / Request Description: Deadline',
    ]);
  });

  it('shows a shift swap', () => {
    // The years are numbers on purpose: numeric values must print just as strings do.
    const record = {
      request_type: 'swapplanning',
      request_type_desc: 'swapplanning',
      leave_type_name: 'x',
      planning_name: 'May plan',
      old_date: '06',
      old_month: '05',
      old_year: 2569,
      old_shift_name: 'Morning',
      new_date: '07',
      new_month: '05',
      new_year: 2569,
      new_shift_name: 'Evening',
      request_employee_name: 'Prasert',
    };
    expect(shown(detailLines(record, EN))).toEqual([
      'Request Type: Shift Schedule - x',
      'Monthly Plan: May plan',
      'Date / Shift Work: 06/05/2569 - Morning',
      'Date / Shift Work to Switch: 07/05/2569 - Evening',
      'Employees to Switch: Prasert',
      'Reason / Request Description:  -',
    ]);
  });

  it('shows a resignation, in Thai the description as it comes', () => {
    i18n.locale = 'th';
    // The leave type is joined by a bare "-" here, where the overtime and swap layouts put blanks
    // around it.
    const record = {
      request_type: 'resign',
      request_type_desc: 'resign',
      leave_type_name: 'ส่วนตัว',
      resign_date: '31/05/2569',
      resign_desc: 'ย้ายภูมิลำเนา',
    };
    expect(shown(detailLines(record, TH))).toEqual([
      'ประเภทคำร้อง: resign-ส่วนตัว',
      'วันที่ลาออก: 31/05/2569',
      'เหตุผล / รายละเอียดเพิ่มเติม: ย้ายภูมิลำเนา',
    ]);
  });

  it('has no layout for a kind it does not know', () => {
    // An unknown kind gives an empty list, not an error, so a caller can map over the result
    // unchecked.
    expect(detailLines({ request_type: 'wfh' }, EN)).toEqual([]);
  });
});
