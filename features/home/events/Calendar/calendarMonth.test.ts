/*
 * Checks the pure month functions of the calendar: the path range of a month, the step from one
 * month to another, and the marking of days. The cases centre on the 543 years between
 * Buddhist-era event dates and the Gregorian keys of the grid, and on leap years.
 */
import { markingOf, monthOfDay, monthPath } from './calendarMonth';

describe('the month path', () => {
  it.each([
    [{ mm: '05', yyyy: '2566' }, '01-05-2566', '31-05-2566'],
    [{ mm: '02', yyyy: '2567' }, '01-02-2567', '29-02-2567'],
    [{ mm: '02', yyyy: '2566' }, '01-02-2566', '28-02-2566'],
    [{ mm: '04', yyyy: '2567' }, '01-04-2567', '30-04-2567'],
  ])('%p runs from %s to %s', (month, from, to) => {
    // The year is turned Gregorian before the last day is worked out: 2567 is 2024, a leap year,
    // so February ends on the 29th, while 2566 is 2023 and ends on the 28th.
    expect(monthPath(month)).toEqual({ from, to });
  });

  it('December 2566 to January 2567 by one swipe', () => {
    // The calendar reports a Gregorian year, so 2024 + 543 gives 2567 and the year moves together
    // with the month.
    const next = monthOfDay({ month: 1, year: 2024 }, { mm: '12', yyyy: '2566' });
    expect(next).toEqual({ mm: '01', yyyy: '2567' });
    expect(monthPath(next)).toEqual({ from: '01-01-2567', to: '31-01-2567' });
  });
});

describe('the marking', () => {
  const red = '#e53935';
  const blue = '#1e88e5';
  it('one dot per colour in order of first appearance; every event listed in reply order', () => {
    const events = [
      { id: 1, event_date: '29/02/2567', label_background_color: blue },
      { id: 2, event_date: '29/02/2567', label_background_color: red },
      { id: 3, event_date: '29/02/2567', label_background_color: blue },
      { id: 4, event_date: '01/03/2567', label_background_color: red },
      { id: 5, event_date: '01/03/2567', label_background_color: red },
    ];
    const marking = markingOf(events, '2024-03-05');
    expect(marking['2024-02-29']?.dots).toEqual([{ color: blue }, { color: red }]);
    expect(marking['2024-02-29']?.events?.map((event) => [event.id, event.color])).toEqual([
      [1, blue],
      [2, red],
      [3, blue],
    ]);
    expect(marking['2024-03-01']?.dots).toEqual([{ color: red }]);
    // The selected day has no events here, so its mark holds the highlight alone, without dots or
    // an events list.
    expect(marking['2024-03-05']).toEqual({ selected: true, selectedColor: '#9cdeff' });
  });

  it('keeps the selected day’s highlight beside its dots', () => {
    const marking = markingOf(
      [{ id: 1, event_date: '14/05/2567', label_background_color: red }],
      '2024-05-14',
    );
    expect(marking['2024-05-14']).toMatchObject({
      selected: true,
      selectedColor: '#9cdeff',
      dots: [{ color: red }],
    });
  });

  it('leaves out an event without a readable day', () => {
    // A day already written as year-month-day isn't in the DD/MM/YYYY form, so the event is
    // skipped and only the selected day's key is left.
    expect(Object.keys(markingOf([{ id: 1, event_date: '2024-05-14' }], '2024-05-01'))).toEqual([
      '2024-05-01',
    ]);
  });
});
