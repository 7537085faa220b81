import {
  createTimestampBody,
  enabledTypes,
  planTime,
  readTimestamp,
  reasonChoices,
  timestampText,
  updateTimestampBody,
} from './timestampForm';

const FIELDS = {
  reason: 2,
  day: '20240303',
  time: { hours: '14', minutes: '05' },
  description: '',
  type: 'in',
};

describe('the wall-clock time stamp', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  it.each(['Asia/Bangkok', 'America/New_York'])(
    'sends 14:05 on 3 March 2024 as 2024-03-03T14:05:00.000Z and reads it back in %s',
    (timeZone) => {
      process.env.TZ = timeZone;
      expect(timestampText('20240303', { hours: '14', minutes: '05' })).toBe(
        '2024-03-03T14:05:00.000Z',
      );
      expect(readTimestamp('2024-03-03T14:05:00.000Z')).toEqual({
        day: '20240303',
        time: { hours: '14', minutes: '05' },
      });
      // A zone mark the server adds changes nothing either.
      expect(readTimestamp('2024-03-03T14:05:00+07:00')?.time).toEqual({
        hours: '14',
        minutes: '05',
      });
    },
  );

  it('reads nothing from a text that is no date-time', () => {
    expect(readTimestamp('14:05')).toBeUndefined();
    expect(readTimestamp(undefined)).toBeUndefined();
  });
});

describe('the bodies', () => {
  it('of a new request carries the person and "sent"', () => {
    expect(createTimestampBody(FIELDS, 501)).toEqual({
      is_not_on_time_type: 2,
      timestamp: '2024-03-03T14:05:00.000Z',
      timestamp_desc: '',
      time_stamp_status: 'sent',
      employee_id: 501,
      timestamp_type: 'in',
    });
  });

  it('of an edit lays the four fields over the listed request', () => {
    const listed = { id: 1004, employee_id: 501, request_type: 'timestamp', last_status: 'reject' };
    expect(updateTimestampBody({ ...FIELDS, description: 'แก้เวลา' }, listed)).toEqual({
      ...listed,
      is_not_on_time_type: 2,
      timestamp: '2024-03-03T14:05:00.000Z',
      timestamp_desc: 'แก้เวลา',
      timestamp_type: 'in',
    });
  });
});

describe('the lists', () => {
  it('offers only the enabled types', () => {
    const types = [
      { value: 'in', is_enabled: true },
      { value: 'out', is_enabled: false },
      { value: 'break' },
    ];
    expect(enabledTypes(types).map((type) => type.value)).toEqual(['in']);
  });

  it.each([
    ['th', 'ลืมบันทึกเวลา'],
    ['en', 'Forgot to punch'],
    ['', 'Forgot to punch'],
  ])('labels the reasons for the setting "%s"', (language, label) => {
    const reasons = [
      { value: 1, value_ref_string_th: 'ลืมบันทึกเวลา', value_ref_string_en: 'Forgot to punch' },
    ];
    expect(reasonChoices(reasons, language)).toEqual([{ label, value: 1 }]);
  });
});

it.each([
  ['2024-03-03 08:05:00', true, '08:05 น.'],
  ['2024-03-03 08:05:00', false, '08:05 AM'],
  ['2024-03-03 17:30:00', false, '05:30 PM'],
  ['2024-03-03 00:15:00', false, '12:15 AM'],
  [undefined, true, '- น.'],
  [undefined, false, '-'],
])('shows the plan time %s (Thai %s) as %s', (value, thai, shown) => {
  expect(planTime(value, thai)).toBe(shown);
});
