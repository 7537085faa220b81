/*
 * Pins down the duration rule and the two request bodies, including how times and the Buddhist-era
 * date are written.
 */
import { createOvertimeBody, totalTime, updateOvertimeBody } from './overtimeForm';

const at = (text: string) => {
  const [hours, minutes] = text.split(':');
  return { hours, minutes };
};

// The 22:00 row: 120 - 1320 = -1200, and adding 1440 gives 240. Equal times give undefined, not 0
// or a full day.
it.each([
  ['18:00', '20:30', 150],
  // Past midnight: the end lies on the next day.
  ['22:00', '02:00', 240],
  ['00:00', '23:59', 1439],
  ['23:59', '00:00', 1],
  ['18:00', '18:00', undefined],
])('from %s to %s counts %s minutes', (start, end, minutes) => {
  expect(totalTime(at(start), at(end))).toBe(minutes);
});

const FIELDS = {
  day: '20240303',
  start: at('18:00'),
  end: at('20:30'),
  description: 'งานด่วน',
  project: 13,
};

it('sends 3 March 2024 as 03/03/2567 in a new request', () => {
  expect(createOvertimeBody(FIELDS, 501)).toEqual({
    ot_date: '03/03/2567',
    start_time: '18:00',
    end_time: '20:30',
    total_time: 150,
    ot_desc: 'งานด่วน',
    ot_status: 'sent',
    employee_id: 501,
    project_id: 13,
  });
});

// Fields the form does not know, such as `id`, `request_type` and `ot_tx`, must come through
// unchanged, while the stored 17:30:00 gives way to 18:00.
it('lays the form over the whole stored request in an update', () => {
  const stored = {
    id: 1003,
    employee_id: 501,
    request_type: 'ot',
    ot_date: '05/03/2567',
    start_time: '17:30:00',
    end_time: '20:00:00',
    total_time: 150,
    project_id: 11,
    project_name: 'ติดตั้งระบบปรับอากาศ อาคาร B',
    ot_desc: 'เดิม',
    ot_tx: [],
  };
  expect(updateOvertimeBody(FIELDS, stored)).toEqual({
    ...stored,
    ot_date: '03/03/2567',
    start_time: '18:00',
    end_time: '20:30',
    total_time: 150,
    ot_desc: 'งานด่วน',
    project_id: 13,
  });
});
