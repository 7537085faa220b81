/*
 * Pins down the two pure helpers behind the server-defined form: which titles are shown and which
 * body is posted. Both take plain inputs, so no store, navigation or server is set up. The cases
 * centre on what differs between a new request and an edit.
 */
import { dynamicTitles, saveBody } from './dynamicForm';

const GOVERNMENT = {
  structure_1: 'request',
  lang_id: 'government',
  quillon_th: 'ลาไปราชการ',
  quillon_en: 'Official Duty Leave',
  tovaro_th: 'ลาราชการ',
  tovaro_en: 'Government Leave',
};

const LISTED = {
  id: 77,
  employee_id: 501,
  request_type: 'government',
  request_type_desc: 'ลาราชการ',
};

describe('the titles', () => {
  // The two editions carry different wording in the same entry, so a mix-up of edition or language
  // gives a visibly different title.
  it.each([
    [true, 'th', 'ลาไปราชการ'],
    [true, 'en', 'Official Duty Leave'],
    [false, 'th', 'ลาราชการ'],
    [false, 'en', 'Government Leave'],
    // Anything but "th" counts as English.
    [false, '', 'Government Leave'],
  ])('of a new request: workforce edition %s, language "%s": %s', (quillon, language, title) => {
    const titles = dynamicTitles({
      isEdit: false,
      entry: GOVERNMENT,
      listed: undefined,
      quillon,
      language,
      editWord: 'Edit',
    });
    expect(titles).toEqual({ screen: title, result: title });
  });

  it('of an edit: the kind name after "(Edit) ", the result the kind name alone', () => {
    // With no entry given, the edit title can only come from the listed request's
    // `request_type_desc`; edition and language play no part.
    const titles = dynamicTitles({
      isEdit: true,
      entry: undefined,
      listed: LISTED,
      quillon: true,
      language: 'th',
      editWord: 'แก้ไข',
    });
    expect(titles).toEqual({ screen: '(แก้ไข) ลาราชการ', result: 'ลาราชการ' });
  });
});

describe('the save body', () => {
  // The range crosses a leap day: 20240229 must become 29/02/2567, the year being 2024 + 543.
  const common = {
    person: 501,
    kind: 'out_of_place',
    range: { startDate: '20240229', endDate: '20240301' },
    reason: 'ตรวจงานหน้างาน',
    rows: [{ leave_date: '29/02/2567' }, { leave_date: '01/03/2567' }],
  };

  it('of a new request has no id', () => {
    // A listed id is passed in here on purpose: `isEdit` alone decides whether the body carries an
    // `id`.
    expect(saveBody({ ...common, isEdit: false, listedId: 77 })).toEqual({
      employee_id: 501,
      leave_quota_id: 0,
      leave_type_id: 0,
      start_date: '29/02/2567',
      end_date: '01/03/2567',
      leave_desc: 'ตรวจงานหน้างาน',
      leave_day: common.rows,
      leave_status: 'sent',
      request_type: 'out_of_place',
    });
  });

  // A listed request without an id still sends the field, as 0.
  it.each([
    [77, 77],
    [undefined, 0],
  ])('of an edit carries the listed id %s as %s', (listedId, id) => {
    expect(saveBody({ ...common, isEdit: true, listedId })).toMatchObject({
      id,
      request_type: 'out_of_place',
    });
  });
});
