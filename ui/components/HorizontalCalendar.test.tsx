/*
 * Runs HorizontalCalendar inside Owner, a small caller that holds the date in state, hands back
 * the days of its month and logs each reported date. Tests press arrows or cells, then check the
 * log, the drawn cells and the calls to the list's scrollToIndex. The device clock is faked before
 * each render because the strip takes its opening cell from today's date, not from the chosen one.
 */
import { createRef, useState } from 'react';
import type { RefObject } from 'react';
import { FlatList } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { getDaysArrayByMonth } from '@ui/format/getDaysArrayByMonth';
import { fakeDeviceClock } from '../../test/deviceClock';
import type { DayStripList } from './DayStrip';
import { HorizontalCalendar } from './HorizontalCalendar';

/** The strip's caller, as the day view is: it owns the date and passes its month back. */
function Owner(props: {
  /**
   * Read once as the initial state; later dates come only from setDate.
   */
  start: Date;
  language: string;
  /**
   * Filled by pushing, so the test sees new dates through the array it passed in.
   */
  chosen: Date[];
  listRef: RefObject<DayStripList | null>;
}) {
  const [date, setDate] = useState(props.start);
  return (
    <HorizontalCalendar
      month={getDaysArrayByMonth(date, props.language)}
      selectDate={date}
      datepicker={props.listRef}
      setDate={(next) => {
        // Logged even when the date is unchanged, so a tap on the chosen day counts too.
        props.chosen.push(next);
        setDate(next);
      }}
      language={props.language}
    />
  );
}

/**
 * The handle is returned as a ref; its current is set once the strip has rendered.
 */
function show(start: Date, language = 'en') {
  const chosen: Date[] = [];
  const handle = createRef<DayStripList>();
  render(<Owner start={start} language={language} chosen={chosen} listRef={handle} />);
  return { chosen, handle };
}

const title = () => screen.getByTestId('horizontal-calendar-title');
/**
 * Uses queryAll, so a strip without days gives an empty list instead of an error.
 */
const cells = () => screen.queryAllByTestId(/^horizontal-calendar-day-\d+$/);
const cell = (day: number) => screen.getByTestId(`horizontal-calendar-day-${day}`);
// As a screen reader is told it.
const chosenCells = () =>
  cells().filter((element) => element.props.accessibilityState?.selected === true);
/**
 * Months count from 1 here, so [2025, 2, 28] is 28 February. Without a date it gives undefined,
 * and the comparison fails with a plain message.
 */
const day = (date: Date | undefined) =>
  date ? [date.getFullYear(), date.getMonth() + 1, date.getDate()] : undefined;

// On the first of a month the strip opens at its first cell, so every cell is drawn.
beforeEach(() => fakeDeviceClock(new Date(2025, 2, 1, 8, 0)));
// Puts the real clock back, also after a test that set its own date.
afterEach(() => jest.useRealTimers());

describe('the month day strip', () => {
  // The Thai year is 543 ahead, 2025 + 543 = 2568. 1 January 2025 was a Wednesday, so the first
  // cell reads "We01".
  it.each([
    ['th', 'มกราคม 2568', 'พ', 31],
    ['en', 'January 2025', 'We', 31],
  ])(
    'in %s heads January 2025 "%s", its cells by weekday',
    (language, heading, wednesday, count) => {
      // The time 10:30 must not matter: the chosen cell is found by year, month and day.
      show(new Date(2025, 0, 15, 10, 30), language);
      expect(title()).toHaveTextContent(heading);
      expect(cells()).toHaveLength(count);
      expect(cell(1)).toHaveTextContent(`${wednesday}01`);
      expect(chosenCells().map((element) => element.props.testID)).toEqual([
        'horizontal-calendar-day-15',
      ]);
    },
  );

  // Day 31 becomes 28 in February 2025 and 29 in the leap year 2024; day 15 stays as it is while
  // the step crosses into 2025.
  it.each([
    ['back from 31 March 2025', new Date(2025, 2, 31), 'previous', [2025, 2, 28], 28],
    ['back from 31 March 2024', new Date(2024, 2, 31), 'previous', [2024, 2, 29], 29],
    ['on from 31 January 2025', new Date(2025, 0, 31), 'next', [2025, 2, 28], 28],
    ['on from 15 December 2024', new Date(2024, 11, 15), 'next', [2025, 1, 15], 31],
  ])('steps a month %s, to the last day of a shorter month', (_case, start, arrow, to, count) => {
    const { chosen } = show(start);
    fireEvent.press(screen.getByTestId(`horizontal-calendar-${arrow}`));
    expect(day(chosen.at(-1))).toEqual(to);
    expect(cells()).toHaveLength(count);
    expect(chosenCells().map((element) => element.props.testID)).toEqual([
      `horizontal-calendar-day-${to[2]}`,
    ]);
  });

  it("opens at today's cell once, and keeps its list and position across months", () => {
    // Replaces the 1 March set before each test; today is now the 20th, so the opening index is 19
    // although the 5th is chosen.
    fakeDeviceClock(new Date(2025, 2, 20, 8, 0));
    // Opened on another day than today, the strip still starts at today's cell.
    const { handle } = show(new Date(2025, 2, 5, 8, 0));
    expect(screen.UNSAFE_getByType(FlatList).props.initialScrollIndex).toBe(19);
    const list = handle.current;
    const scroll = jest.spyOn(list as DayStripList, 'scrollToIndex');
    fireEvent.press(screen.getByTestId('horizontal-calendar-previous'));
    expect(title()).toHaveTextContent('February 2025');
    // The same instance shows that the list was not built anew for February, which would have lost
    // its position.
    expect(handle.current).toBe(list);
    expect(scroll).not.toHaveBeenCalled();
  });

  it('reports a tapped day, the chosen one too, and scrolls it to the start', () => {
    const { chosen, handle } = show(new Date(2025, 2, 20, 8, 0));
    const scroll = jest.spyOn(handle.current as DayStripList, 'scrollToIndex');
    fireEvent.press(cell(20));
    fireEvent.press(cell(3));
    expect(chosen.map(day)).toEqual([
      [2025, 3, 20],
      [2025, 3, 3],
    ]);
    // The day keeps the chosen date's time of day.
    expect(chosen[1].getHours()).toBe(8);
    // The index is the day less one, so the 20th scrolls to 19 and the 3rd to 2.
    expect(scroll.mock.calls).toEqual([
      [{ index: 19, animated: true }],
      [{ index: 2, animated: true }],
    ]);
  });
});
