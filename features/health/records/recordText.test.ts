/*
 * Checks the texts written for a record's day, name and place, including the fallbacks for empty
 * or unreadable fields.
 */
import { listName, listPlace, recordDateText } from './recordText';

describe('15 August 2024', () => {
  it.each(['2024-08-15', '2024/08/15', '2024-08-15 00:00:00', '2024-08-15T00:00:00+07:00'])(
    'written %s shows 15/08/2567 with the Buddhist era and 15/08/2024 without',
    (vaccinated_date) => {
      // The Buddhist-era year is the Gregorian one plus 543: 2024 + 543 = 2567.
      expect(recordDateText({ vaccinated_date }, true)).toBe('15/08/2567');
      expect(recordDateText({ vaccinated_date }, false)).toBe('15/08/2024');
    },
  );

  // A day-first text such as 15/08/2024 does not match the year-first pattern and must not be read
  // as some other date.
  it.each([undefined, '', 'soon', '15/08/2024'])('%s is no day and shows nothing', (text) => {
    expect(recordDateText({ vaccinated_date: text }, true)).toBe('');
  });
});

it.each([
  [{ other_vaccine_name: 'พิษสุนัขบ้า', vaccine_name: 'เชื้อตาย' }, 'พิษสุนัขบ้า'],
  [{ other_vaccine_name: '', vaccine_name: 'เชื้อตาย' }, 'เชื้อตาย'],
  [{ vaccine_name: 'เชื้อตาย' }, 'เชื้อตาย'],
])('lists %j under the name %s', (record, name) => {
  expect(listName(record)).toBe(name);
});

it('writes an empty place as "-"', () => {
  expect(listPlace({ vaccinated_place: '' })).toBe('-');
  expect(listPlace({ vaccinated_place: 'ห้องพยาบาล' })).toBe('ห้องพยาบาล');
});
