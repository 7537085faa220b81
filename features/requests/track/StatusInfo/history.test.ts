/*
 * Checks how raw history entries become time line items: date headings, the state word with its
 * description and picture, and which field of the record is read for each kind.
 */
import { historyItems } from './history';

/**
 * Every entry is "sent" by `leave_status` unless the extra fields, spread last, override it.
 */
const entry = (created_at: string, fields: Record<string, string> = {}) => ({
  created_at,
  leave_status: 'sent',
  leave_status_desc: 'Sent',
  ...fields,
});

describe('the history', () => {
  it.each([
    ['d1 d1 d2', ['d1', 'd1', 'd2'], ['d1', undefined, 'd2']],
    ['d1 d2 d1', ['d1', 'd2', 'd1'], ['d1', 'd2', 'd1']],
  ])('gives headings for %s', (_case, dates, headings) => {
    const record = { request_type: 'leave', leave_tx: dates.map((d) => entry(d)) };
    // Only the entry directly before is compared, so in d1 d2 d1 the last one gets its heading
    // again.
    expect(historyItems(record).map((item) => item.heading)).toEqual(headings);
  });

  it.each([
    [
      { government_status: 'confirm', government_status_desc: 'อนุมัติแล้ว' },
      'confirm',
      'อนุมัติแล้ว',
      'checkGreen',
    ],
    [{ ot_status: 'approve', ot_status_desc: 'รออนุมัติ' }, 'approve', 'รออนุมัติ', 'requestWaitingMark'],
    [
      { status: '', out_of_place_status: 'reject', out_of_place_status_desc: 'ไม่อนุมัติ' },
      'reject',
      'ไม่อนุมัติ',
      'cancelRed',
    ],
    [{}, undefined, '', 'cancelRed'],
  ])('reads the first state field that is filled: %p', (fields, word, desc, icon) => {
    // An empty `status` is passed over like a missing one. With no state at all the word is
    // undefined and the picture falls to the default, "cancelRed".
    const record = { request_type: 'government', leave_tx: [{ created_at: 'd1', ...fields }] };
    expect(historyItems(record)).toMatchObject([{ word, desc, icon }]);
  });

  it('reads each kind’s own history field, and none without a record', () => {
    // The entry sits in `leave_tx`, which an overtime request does not read, so nothing comes out.
    expect(historyItems({ request_type: 'ot', leave_tx: [entry('d1')] })).toEqual([]);
    expect(
      historyItems({
        request_type: 'swapplanning',
        swap_planning_tx: [entry('d1', { status: 'sent' })],
      }),
    ).toHaveLength(1);
    expect(historyItems(undefined)).toEqual([]);
  });
});

describe('the read-only history', () => {
  it('reads only the fixed kinds’ state fields', () => {
    const record = {
      request_type: 'leave',
      leave_tx: [
        { created_at: 'd1', government_status: 'confirm', status: 'sent', status_desc: 'ยื่น' },
      ],
    };
    expect(historyItems(record, { fixedOnly: true })).toMatchObject([
      { word: 'sent', desc: 'ยื่น', icon: 'requestSent' },
    ]);
    // The word is "sent" without the option too, because `status` is looked up before
    // `government_status`.
    expect(historyItems(record)).toMatchObject([{ word: 'sent' }]);
  });
});
