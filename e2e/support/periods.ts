// Periods of the demo's timetable that the browser tests open directly.

/** The teacher's first period of Monday in ม.1/1 (mathematics), which the pupil account sits. */
export const MONDAY_FIRST_PERIOD = {
  id: 1111,
  period_name: 'Period 1',
  period_stime: '08:30:00',
  period_etime: '09:20:00',
  subject_name: 'Basic Mathematics',
  teach_class: 'ม.1/1',
};
