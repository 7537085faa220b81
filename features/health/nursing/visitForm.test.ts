/*
 * Checks the visit form's rules as plain functions, without rendering a screen or calling a
 * server. Entries start from `freshEntries`, are changed by hand or by `prefilled`, and end in
 * `visitBody`, whose result is compared with the expected body. The clock and the service day are
 * fixed and passed in, so results do not depend on the day of the run. They do depend on the time
 * zone, because the service day is a local calendar day while the stamps are in UTC.
 */
import { emptyTimeRecord } from '@ui/format/timeRecord';
import type { NursingVisit } from '../types';
import {
  ageText,
  choicesMade,
  editable,
  freshEntries,
  prefilled,
  splitLists,
  visitBody,
} from './visitForm';
import type { VisitEntries } from './visitForm';

// TZ is Asia/Bangkok (UTC+7) in the test script.
const NOW = new Date('2026-03-10T02:15:30.250Z');
/**
 * Months count from 0, so this is 9 March at local midnight. `NOW` is 09:15 on 10 March in
 * Bangkok, so a body that took its service day from the clock would show the wrong date. In UTC
 * this midnight still falls on 8 March, which would expose a day formatted in UTC.
 */
const DAY = new Date(2026, 2, 9);

/**
 * Sets the three choices without which `visitBody` returns undefined. `change` is spread last, so
 * a test can override any of them, as the missing-choice test does with `pain: 0`.
 */
const chosenEntries = (change: Partial<VisitEntries> = {}): VisitEntries => ({
  ...freshEntries(DAY),
  symptom: 7,
  pain: '2',
  status: 1,
  ...change,
});

/**
 * Id 0 stands for a new visit. The pupil's and the user's numbers differ, so swapping them in the
 * body would fail the test.
 */
const ids = { id: 0, employeeId: 301, requestBy: 401 };

describe('the body of a save', () => {
  it('sends the fields in the server order, the constants, and the form as it stands', () => {
    const body = visitBody(
      chosenEntries({ drugAllergy: 'เพนิซิลลิน', moreDetail: 'โทรแจ้งแล้ว' }),
      ids,
      NOW,
    );
    // `toEqual` on objects ignores the order of keys, so the order needs this check of its own.
    expect(Object.keys(body ?? {})).toEqual([
      'old_status_id',
      'request_by',
      'id',
      'doc_no',
      'case_receiver_id',
      'case_receiver_comp_id',
      'employee_id',
      'comp_id',
      'pain_level_id',
      'symptom_id',
      'status_id',
      'is_case_closed',
      'is_deleted',
      'is_drug_allergy',
      'drug_allergy_names',
      'congenital_disease',
      'checkin_date',
      'checkin_date_end',
      'symptom_detail',
      'first_aid_detail',
      'more_detail',
      'attach_url',
      'created_at',
      'lastupdated_at',
      'created_by',
      'lastupdated_by',
      'is_notify_teacher',
      'is_notify_parent',
    ]);
    expect(body).toEqual({
      old_status_id: 0,
      request_by: 401,
      id: 0,
      doc_no: '',
      case_receiver_id: 0,
      case_receiver_comp_id: 0,
      employee_id: 301,
      comp_id: 0,
      pain_level_id: '2',
      symptom_id: 7,
      status_id: 1,
      is_case_closed: true,
      is_deleted: false,
      is_drug_allergy: true,
      drug_allergy_names: 'เพนิซิลลิน',
      congenital_disease: '',
      // No time chosen: 00:00, on the local service day.
      checkin_date: '2026-03-09T00:00',
      checkin_date_end: '2026-03-09T00:00',
      symptom_detail: '',
      first_aid_detail: '',
      more_detail: 'โทรแจ้งแล้ว',
      attach_url: '',
      created_at: '2026-03-10T02:15:30.250Z',
      lastupdated_at: '2026-03-10T02:15:30.250Z',
      created_by: 0,
      lastupdated_by: 0,
      is_notify_teacher: true,
      is_notify_parent: false,
    });
  });

  it.each([
    ['empty', '', false],
    ['blank', '   ', false],
    ['written', 'แอสไพริน', true],
  ])('marks a drug allergy only when its text is not blank: %s', (_name, text, flag) => {
    expect(visitBody(chosenEntries({ drugAllergy: text }), ids, NOW)?.is_drug_allergy).toBe(flag);
  });

  it('writes chosen times on the service day, the end even before the start', () => {
    const start = {
      ...emptyTimeRecord(),
      time: { hours: '13', minutes: '05' },
      timeString: '13:05',
    };
    const end = { ...emptyTimeRecord(), time: { hours: '08', minutes: '30' }, timeString: '08:30' };
    // Only `timeString` reaches the body; the `time` parts are not read. Both times are put on the
    // same day and are not compared with each other.
    const body = visitBody(chosenEntries({ start, end }), ids, NOW);
    expect([body?.checkin_date, body?.checkin_date_end]).toEqual([
      '2026-03-09T13:05',
      '2026-03-09T08:30',
    ]);
  });

  it('builds nothing without the three choices', () => {
    expect(visitBody(chosenEntries({ pain: 0 }), ids, NOW)).toBeUndefined();
  });
});

describe('Save needs three chosen items whose value counts', () => {
  it.each([
    [{ symptom: 7, pain: 2, status: 1 }, true],
    [{ symptom: '7', pain: 'a', status: '1' }, true],
    [{ symptom: null, pain: 2, status: 1 }, false],
    [{ symptom: 7, pain: 0, status: 1 }, false],
    [{ symptom: 7, pain: 2, status: '' }, false],
    [{ symptom: undefined, pain: 2, status: 1 }, false],
  ])('%o: %s', (choices, enabled) => {
    // Any text that is not empty counts, even 'a', while null, undefined, 0 and '' do not. One
    // failing choice is enough to refuse.
    expect(choicesMade(choices as Pick<VisitEntries, 'symptom' | 'pain' | 'status'>)).toBe(enabled);
  });
});

describe('the age on the personal-data tab', () => {
  // 2026 is the Buddhist year 2569.
  it.each([
    ['15/06/2555', '14 ปี'],
    ['31/12/2569', '0 ปี'],
    ['1/1/2500', '69 ปี'],
    ['', '0 ปี'],
    [undefined, '0 ปี'],
    ['no year', '0 ปี'],
  ])('%s gives %s', (birthday, age) => {
    // Only the part after the last "/" is used: 2569 - 2555 = 14 and 2569 - 2500 = 69. 'no year'
    // has no slash, so the whole text is converted, gives NaN and falls back to 0.
    expect(ageText(birthday, NOW, ' ปี')).toBe(age);
  });
});

describe('a stored visit', () => {
  // The groups are interleaved on purpose of the split: symptoms 1 and 7 stand apart yet must come
  // out together, and the 7 under `other` must land in none of the three lists.
  const lists = splitLists([
    { group_name: 'symptom_name', value: 1, value_ref_string: 'ปวดศีรษะ' },
    { group_name: 'pain_level', value: 0, value_ref_string: 'ไม่ระบุ' },
    { group_name: 'pain_level', value: 2, value_ref_string: 'ปานกลาง' },
    { group_name: 'first_aid_status', value: 1, value_ref_string: 'นอนพัก' },
    { group_name: 'symptom_name', value: 7, value_ref_string: 'ผื่นคัน' },
    { group_name: 'other', value: 7, value_ref_string: 'อื่น' },
  ]);
  // The pain level is stored as text while the list holds the number 2, and status 9 is in no
  // list.
  const visit: NursingVisit = {
    id: 55,
    case_receiver_id: 401,
    checkin_date: '2026-02-20T09:15:00',
    checkin_date_end: '2026-02-20T09:40:00',
    symptom_id: 7,
    pain_level_id: '2',
    status_id: 9,
    symptom_detail: 'ผื่น',
    drug_allergy_names: 'เพนิซิลลิน',
  };

  it('splits the combined list by group, in the server order', () => {
    expect(lists.symptoms.map((entry) => entry.value)).toEqual([1, 7]);
    expect(lists.pains.map((entry) => entry.label)).toEqual(['ไม่ระบุ', 'ปานกลาง']);
  });

  it('fills the day, the times, the texts and the choices the lists hold', () => {
    // '2' matches the list's 2 because both are compared as text, and the list's own value is
    // returned. Status 9 finds no match and becomes null. The two notify flags are not taken from
    // the visit, so they keep their fresh values.
    const filled = prefilled(freshEntries(DAY), visit, lists);
    expect(filled).toMatchObject({
      symptom: 7,
      pain: 2,
      status: null,
      symptomDetail: 'ผื่น',
      drugAllergy: 'เพนิซิลลิน',
      congenital: '',
      notifyParent: false,
      notifyTeacher: true,
    });
    expect(filled.start.timeString).toBe('09:15');
    expect(filled.end.timeString).toBe('09:40');
    // The unmatched status left null, which would stop the body from being built, so one is chosen
    // here. The dates now carry the stored day, 20 February, in place of `DAY`.
    const body = visitBody({ ...filled, status: 1 }, { ...ids, id: 55 }, NOW);
    expect([body?.checkin_date, body?.checkin_date_end]).toEqual([
      '2026-02-20T09:15',
      '2026-02-20T09:40',
    ]);
  });

  it('takes the end from its shown text when the stored end is no date-time', () => {
    // With no stored end to read, '10:05' is parsed to hours 10 and minutes 5, then padded back to
    // two digits.
    const filled = prefilled(
      freshEntries(DAY),
      { ...visit, checkin_date_end: undefined, checkin_date_time_end_string: '10:05' },
      lists,
    );
    expect(filled.end.timeString).toBe('10:05');
  });

  it.each([
    [{ case_receiver_id: 401 }, true],
    [{ case_receiver_id: 0 }, false],
    [{}, false],
  ])('is editable only with the staff member who took it: %o', (fields, expected) => {
    // A missing receiver and a receiver of 0 are both refused, although the visit has an id.
    expect(editable({ id: 1, ...fields })).toBe(expected);
  });
});
