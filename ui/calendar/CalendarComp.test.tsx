/*
 * Renders CalendarComp on a fresh test store and checks both sides of it: the title, names and
 * mark it draws, and the calls a tap sends to its owner. Each test goes through `show`, which puts
 * the language into the store before the first render, then finds parts by ids that grow from
 * "cal": the component adds "-grid", the kit and the header add the rest. The language is reset
 * after each test so that one test's choice does not reach the next.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { makeTestStore, renderWithStore } from '../../test/renderApp';
import { resetLanguage, setTestLanguage } from '../testing/languages';
import { CalendarComp } from './CalendarComp';

afterEach(resetLanguage);

async function show(language: string, props: Parameters<typeof CalendarComp>[0] = {}) {
  const store = await makeTestStore();
  setTestLanguage(store, language);
  renderWithStore(<CalendarComp testID="cal" {...props} />, store);
}

const title = () => screen.getByTestId('cal-grid.header.title');
/**
 * The pattern matches any text that is not empty, so the names come back in the order they are
 * drawn, first column first.
 */
const dayNames = () =>
  within(screen.getByTestId('cal-grid.header.dayNames'))
    .getAllByText(/./)
    .map((node) => node.props.children as string);
const tap = (day: string) => fireEvent.press(screen.getByTestId(`cal-grid.day_${day}`));

describe('CalendarComp', () => {
  it('hands a tapped day over day first, Gregorian, after collapsing; the Thai title counts in the Buddhist era', async () => {
    const calls: string[] = [];
    // Date counts months from 0, so this is 1 March 2025; the Thai title adds 543 and reads 2568.
    await show('th', {
      value: new Date(2025, 2, 1),
      collapse: (flag) => calls.push(`collapse ${flag}`),
      setSelected: (day) => calls.push(`selected ${day}`),
    });
    expect(title()).toHaveTextContent('มีนาคม 2568');
    expect(dayNames()).toEqual(['อา.', 'จ.', 'อ.', 'พ.', 'พฤ.', 'ศ.', 'ส.']);
    tap('2025-03-05');
    // The same day again: a tap is reported each time, even when it does not move the mark.
    tap('2025-03-05');
    expect(calls).toEqual([
      'collapse true',
      'selected 05/03/2025',
      'collapse true',
      'selected 05/03/2025',
    ]);
  });

  it('writes the day before the month: 31 January 2025 is 31/01/2025', async () => {
    const setSelected = jest.fn();
    await show('en', { value: new Date(2025, 0, 10), setSelected });
    tap('2025-01-31');
    expect(setSelected).toHaveBeenCalledWith('31/01/2025');
  });

  it.each([
    // stored language, week-day names, their size
    ['en', ['Sun', 'Mon', 'Tue', 'Wen', 'Thu', 'Fri', 'Sat'], 14],
    ['de', ['Sun', 'Mon', 'Tue', 'Wen', 'Thu', 'Fri', 'Sat'], 16],
  ])('in %s shows the English names and the Gregorian year', async (language, names, size) => {
    // For "de" the names fall back to English, yet the size is 16, since the theme gives 14 to
    // "en" alone.
    await show(language, { value: new Date(2025, 2, 15) });
    expect(title()).toHaveTextContent('March 2025');
    expect(dayNames()).toEqual(names);
    expect(screen.getByText('Wen')).toHaveStyle({ fontSize: size });
  });

  it('opens on the month of its value with that day filled light blue, and the mark follows a tap', async () => {
    await show('en', { value: new Date(2024, 7, 15) });
    expect(title()).toHaveTextContent('August 2024');
    const filled = (day: string) =>
      screen.getByTestId(`cal-grid.day_${day}`).props.style as { backgroundColor?: string }[];
    // The style is a list of parts, so the colour is looked for in its text rather than at a fixed
    // place.
    expect(JSON.stringify(filled('2024-08-15'))).toContain('#9cdeff');
    tap('2024-08-20');
    expect(JSON.stringify(filled('2024-08-20'))).toContain('#9cdeff');
    expect(JSON.stringify(filled('2024-08-15'))).not.toContain('#9cdeff');
  });
});
