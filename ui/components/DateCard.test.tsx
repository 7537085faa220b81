/*
 * Exercises the date card through an owner that holds its three pieces of state: the range, the
 * name of the chosen tile and the no-date flag. Each test renders the owner in a given language
 * and starting state, presses tiles or calendar days, and reads the state back from an object the
 * owner updates on every render. Dates are stored as YYYYMMDD throughout, and only the displayed
 * text depends on the language.
 */
import { useState } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import type { CompactRange } from '@ui/format/dateRange';
import { makeTestStore, renderWithStore } from '../../test/renderApp';
import { resetLanguage, setTestLanguage } from '../testing/languages';
import { DateCard } from './DateCard';
import type { DateCardProps } from './DateCard';

afterEach(resetLanguage);

/**
 * Fixed ranges as seen from Wednesday 5 March 2025, with weeks running from Sunday to Saturday, so
 * the results do not depend on the day the tests run. The position in this list gives the tile its
 * id: "This Week" is card-preset-2.
 */
const presets = (setDate: (range: CompactRange) => void) => [
  { title: 'Today', onPress: () => setDate({ startDate: '20250305', endDate: '20250305' }) },
  { title: 'Yesterday', onPress: () => setDate({ startDate: '20250304', endDate: '20250304' }) },
  { title: 'This Week', onPress: () => setDate({ startDate: '20250302', endDate: '20250308' }) },
  { title: 'Last Week', onPress: () => setDate({ startDate: '20250223', endDate: '20250301' }) },
  { title: 'This Month', onPress: () => setDate({ startDate: '20250301', endDate: '20250331' }) },
];

/** The card's owner: the range, the tile name and the no-date flag, each change recorded. */
function Owner(props: {
  /**
   * The starting range only; later changes live in the owner's state.
   */
  range: CompactRange;
  /**
   * The title of the chosen tile, or "choose" for the specific-date tile, which is what brings up
   * the two fields.
   */
  name: string;
  nodate?: boolean;
  /**
   * Only an explicit false withholds the no-date setter from the card; left out, the setter is
   * passed.
   */
  withNoDate?: boolean;
  sinceLabel?: boolean;
  /**
   * Filled in by the owner, not read by it.
   */
  seen: { range?: CompactRange; name?: string; nodate?: boolean };
}) {
  const [date, setDate] = useState(props.range);
  const [dateName, setDateName] = useState(props.name);
  const [nodate, setNoDate] = useState(props.nodate ?? false);
  // Assigning into the caller's object, instead of replacing it, keeps the reference held by the
  // test up to date after each render.
  Object.assign(props.seen, { range: date, name: dateName, nodate });
  const card: DateCardProps = {
    filterDate: presets(setDate),
    date,
    setDate,
    dateName,
    setDateName,
    nodate,
    setNoDate: props.withNoDate === false ? undefined : setNoDate,
    sinceLabel: props.sinceLabel,
    testID: 'card',
  };
  return <DateCard {...card} />;
}

/**
 * The returned object is already filled by the first render and goes on changing with later ones,
 * so a test can keep it and check it after each event.
 */
async function show(language: string, props: Omit<Parameters<typeof Owner>[0], 'seen'>) {
  const store = await makeTestStore();
  setTestLanguage(store, language);
  const seen: Parameters<typeof Owner>[0]['seen'] = {};
  renderWithStore(<Owner {...props} seen={seen} />, store);
  return seen;
}

const fieldText = (end: 'start' | 'end') => screen.getByTestId(`card-${end}-text`);

describe('DateCard', () => {
  // Thai shows the Buddhist year, 543 ahead: 2025 becomes 2568. Day and month are the same in both
  // languages.
  it.each([
    ['th', '05/03/2568', '09/03/2568'],
    ['en', '05/03/2025', '09/03/2025'],
  ])('in %s shows the range of its two fields', async (language, start, end) => {
    await show(language, { range: { startDate: '20250305', endDate: '20250309' }, name: 'choose' });
    expect(fieldText('start')).toHaveTextContent(start);
    expect(fieldText('end')).toHaveTextContent(end);
  });

  it('sets only the picked end, as YYYYMMDD, without ordering the two', async () => {
    const seen = await show('th', {
      range: { startDate: '20250305', endDate: '20250309' },
      name: 'choose',
    });
    fireEvent.press(screen.getByTestId('card-end'));
    // The id of a day carries its date with dashes, while the card hands the owner the compact
    // form without them.
    fireEvent.press(screen.getByTestId('card-end-modal-calendar-grid.day_2025-03-10'));
    expect(seen.range).toEqual({ startDate: '20250305', endDate: '20250310' });
    // A day before the start, picked without pressing the field again. The start stays at 5 March,
    // so the owner can end up with an end that lies before its start.
    fireEvent.press(screen.getByTestId('card-end-modal-calendar-grid.day_2025-03-01'));
    expect(seen.range).toEqual({ startDate: '20250305', endDate: '20250301' });
  });

  it('a quick tile sets the range and its name and clears the no-date flag; the specific tile keeps the range', async () => {
    const seen = await show('en', {
      range: { startDate: '20250101', endDate: '20250101' },
      name: 'Today',
      nodate: true,
    });
    // The no-date flag is on and a preset is named, so the fields are not drawn yet.
    expect(screen.queryByTestId('card-start')).toBeNull();
    fireEvent.press(screen.getByText('This Week'));
    expect(seen).toEqual({
      range: { startDate: '20250302', endDate: '20250308' },
      name: 'This Week',
      nodate: false,
    });
    expect(screen.getByTestId('card-preset-2')).toHaveStyle({ backgroundColor: '#1f9fd1' });
    // Changes the name alone: the fields open on the range left by "This Week", 2 to 8 March, not
    // on the starting one.
    fireEvent.press(screen.getByText('Specific Date'));
    expect(seen.name).toBe('choose');
    expect(fieldText('start')).toHaveTextContent('02/03/2025');
    expect(fieldText('end')).toHaveTextContent('08/03/2025');
  });

  // The flag outranks the name: "choose" alone would select the specific tile and show the fields.
  it('with the no-date flag shows every tile unchosen and no fields, even on "choose"', async () => {
    await show('en', {
      range: { startDate: '20250305', endDate: '20250309' },
      name: 'choose',
      nodate: true,
    });
    expect(screen.queryByTestId('card-start')).toBeNull();
    for (const tile of ['card-preset-0', 'card-preset-2', 'card-choose']) {
      expect(screen.getByTestId(tile)).toHaveStyle({ backgroundColor: '#e6e6e6' });
    }
  });

  // The setter is optional, so pressing a tile must work without it. The flag starts as true here
  // because a cleared flag would then be noticed.
  it('without a no-date setter a tile leaves the flag alone', async () => {
    const seen = await show('en', {
      range: { startDate: '20250305', endDate: '20250309' },
      name: 'Today',
      nodate: true,
      withNoDate: false,
    });
    fireEvent.press(screen.getByText('Yesterday'));
    expect(seen.nodate).toBe(true);
  });

  // Tiles are matched by their displayed title, so a stored Thai "This Week" equals none of the
  // English ones. It is not "choose" either, so the fields stay hidden as well.
  it('a name of no tile (saved in the other language) chooses no tile', async () => {
    await show('en', { range: { startDate: '20250305', endDate: '20250309' }, name: 'สัปดาห์นี้' });
    expect(screen.getByTestId('card-preset-2')).toHaveStyle({ backgroundColor: '#e6e6e6' });
    expect(screen.queryByTestId('card-start')).toBeNull();
  });

  // The option changes only the wording above the two fields; range and name are the same in both
  // cases.
  it.each([
    [false, 'วันที่เริ่มต้น', 'วันที่สิ้นสุด'],
    [true, 'ตั้งแต่วันที่', 'ถึงวันที่'],
  ])('with sinceLabel %s labels the Thai fields %s and %s', async (sinceLabel, start, end) => {
    await show('th', {
      range: { startDate: '20250305', endDate: '20250309' },
      name: 'choose',
      sinceLabel,
    });
    expect(screen.getByText(start)).toBeTruthy();
    expect(screen.getByText(end)).toBeTruthy();
  });
});
