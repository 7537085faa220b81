/*
 * Checks the body sent on saving a lesson record and the conversion of the term's start that goes
 * into it. The inputs are plain values and no server or screen is involved, so the results are
 * compared directly. A new record is compared member for member, which also catches an unexpected
 * extra one; a loaded record is checked for what it must carry over and what the form must
 * replace.
 */
import { lessonRecordBody, termStartDateTime } from './lessonRecordBody';
import type { LessonForm } from './lessonRecordBody';

const PERIOD = { id: 1121, period_name: 'Period 1', subject_name: 'Basic Mathematics' };
const FORM: LessonForm = {
  lesson: '',
  summary: 'สรุป',
  homework: 'แบบฝึกหัด 1.1',
  points: '',
  notify: true,
};

describe('the save body', () => {
  it('for a new record: no id, an empty lesson, points 0 and the fixed members', () => {
    expect(
      lessonRecordBody({
        loaded: undefined,
        termStart: '2025-05-16',
        period: PERIOD,
        day: '2025-06-10',
        form: FORM,
        deleteIds: [],
      }),
    ).toEqual({
      term_sdate: '2025-05-16T00:00:00.000Z',
      std_schedule_id: 1121,
      period_name: 'Period 1',
      subject_name: 'Basic Mathematics',
      teach_date: '2025-06-10',
      detail_content: '',
      teach_content: 'สรุป',
      teach_homework: 'แบบฝึกหัด 1.1',
      is_enabled: true,
      is_notify: true,
      teach_homework_score: 0,
      request_by: 0,
      list_delete_file_id_string: '',
    });
  });

  // `server_only` stands for a member the editor does not know: it must survive, since the body
  // starts as a copy of the loaded record. "old" gives way to the form's summary because the
  // form's values are spread over that copy.
  it('for a loaded record: every loaded member, its id and video address, the form over them', () => {
    const loaded = {
      id: 77,
      week_no: 4,
      teach_content: 'old',
      attach_url: 'https://files.example/v.mp4',
      attachments: [{ id: 5 }, { id: 6 }],
      server_only: { kept: true },
    };
    const body = lessonRecordBody({
      loaded,
      termStart: '2025-05-16',
      period: PERIOD,
      day: '2025-06-10',
      form: { ...FORM, lesson: 'บทที่ 2', points: '10', notify: false },
      deleteIds: [5, 6],
    });
    expect(body).toMatchObject({
      id: 77,
      week_no: 4,
      server_only: { kept: true },
      attachments: [{ id: 5 }, { id: 6 }],
      attach_url: 'https://files.example/v.mp4',
      detail_content: 'บทที่ 2',
      teach_content: 'สรุป',
      is_notify: false,
      teach_homework_score: 10,
      list_delete_file_id_string: '5,6',
    });
  });

  it('sends no video address for a record without one, and "" when the video goes', () => {
    const inputs = {
      loaded: { id: 1 },
      termStart: undefined,
      period: PERIOD,
      day: '2025-06-10',
      form: FORM,
      deleteIds: [],
    };
    // An absent address must stay absent, because "" is what tells the server that the video goes.
    expect(lessonRecordBody(inputs)).not.toHaveProperty('attach_url');
    expect(
      lessonRecordBody({ ...inputs, loaded: { id: 1, attach_url: 'x' }, deleteVideo: true }),
    ).toMatchObject({ attach_url: '' });
  });

  // A blank text is 0 like an unreadable one, so the body never carries NaN.
  it.each([
    ['0', 0],
    ['12', 12],
    ['not a number', 0],
    ['  ', 0],
  ])('sends points typed as %p as the number %p', (points, sent) => {
    const body = lessonRecordBody({
      loaded: undefined,
      termStart: '',
      period: PERIOD,
      day: '2025-06-10',
      form: { ...FORM, points },
      deleteIds: [],
    });
    expect(body.teach_homework_score).toBe(sent);
  });
});

describe("the term's start as a date-time", () => {
  // A time with an offset is moved to UTC: 08:30 at +07:00 becomes 01:30. 30 February has the
  // right shape but is no real day, so it gives null, as does a number.
  it.each([
    ['2025-05-16', '2025-05-16T00:00:00.000Z'],
    ['2025-05-16T08:30:00+07:00', '2025-05-16T01:30:00.000Z'],
    ['', null],
    ['16/05/2025', null],
    ['2025-02-30', null],
    [undefined, null],
    [20250516, null],
  ])('%p gives %p', (start, expected) => {
    expect(termStartDateTime(start)).toBe(expected);
  });
});
