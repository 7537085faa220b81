/*
 * Runs the history filter in a real navigator and checks what it hands back to the screen below.
 * `showFilter` starts with two routes in the history, the tests press tiles and search, and the
 * lower screen then prints its parameters as JSON to be read back. One test stays on the filter to
 * check its opening state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import ComingSoonScreen from '@shell/navigation/ComingSoonScreen';
import { fakeDeviceClock } from '../../../test/deviceClock';
import CheckInFilterScreen from './CheckInFilterScreen';

const Stack = createNativeStackNavigator();

/** The history below (a stand-in showing its parameters) with the filter opened over it. */
function showFilter(below: 'CheckInMain' | 'newCheckinHistory', params: object) {
  // `index: 1` puts the filter on top with a route already beneath it, so there is a screen to
  // return to without first navigating.
  render(
    <SafeAreaProvider>
      <NavigationContainer
        initialState={{
          index: 1,
          routes: [
            { name: below, params: { userType: 'teacher' } },
            { name: 'CheckInFilter', params },
          ],
        }}
      >
        <Stack.Navigator>
          <Stack.Screen name={below} component={ComingSoonScreen} />
          <Stack.Screen name="CheckInFilter" component={CheckInFilterScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

/**
 * Works only once the lower screen is displayed, so the tests wait for this id with `findByTestId`
 * before they rely on the text.
 */
const shownParams = () => screen.getByTestId('coming-soon-params').props.children as string;

afterEach(() => jest.useRealTimers());

/**
 * Sunday to Saturday, as year, month and day without separators.
 */
const MARCH_WEEK = { startDate: '20250302', endDate: '20250308' };

describe('the punch history filter', () => {
  it.each<[string, 'CheckInMain' | 'newCheckinHistory', boolean | undefined]>([
    ['the main screen, for a parent', 'CheckInMain', true],
    ['the history', 'newCheckinHistory', undefined],
  ])('returns to %s with the choice, keeping its other parameters', async (_, below, parent) => {
    showFilter(below, { title: 'Search', date: MARCH_WEEK, typeHistory: 'all', parent });
    fireEvent.press(screen.getByTestId('history-filter-kind-in'));
    fireEvent.press(screen.getByTestId('history-filter-search'));
    const params = JSON.parse(
      await screen.findByTestId('coming-soon-params').then(() => shownParams()),
    );
    // `userType` belonged to the lower route and survives; the filter's own `title` and `parent`
    // are not passed on. The "in" kind comes back as 0. With no date tile pressed, the range given
    // is returned whatever today is.
    expect(params).toEqual({
      userType: 'teacher',
      date: MARCH_WEEK,
      dateName: 'This Week',
      typeHistory: 0,
    });
    expect(screen.queryByTestId('history-filter')).toBeNull();
  });

  // 1 January 2026 is a Thursday, so its week runs from Sunday 28 December to Saturday 3 January.
  // February 2024 has 29 days.
  it.each([
    [
      'a week across a year end',
      new Date(2026, 0, 1),
      'This Week',
      { startDate: '20251228', endDate: '20260103' },
    ],
    [
      'a leap February',
      new Date(2024, 1, 15),
      'This Month',
      { startDate: '20240201', endDate: '20240229' },
    ],
  ])('hands back %s', async (_, today, tile, range) => {
    // Set before the filter is rendered, so that its ranges are worked out from this day.
    fakeDeviceClock(today);
    showFilter('newCheckinHistory', { date: MARCH_WEEK, dateName: 'Today', typeHistory: 1 });
    fireEvent.press(screen.getByText(tile));
    fireEvent.press(screen.getByTestId('history-filter-search'));
    await screen.findByTestId('coming-soon-params');
    expect(JSON.parse(shownParams())).toMatchObject({
      date: range,
      dateName: tile,
      typeHistory: 1,
    });
  });

  it('keeps the range in force when "Specific Date" is chosen without a day', async () => {
    showFilter('newCheckinHistory', { date: MARCH_WEEK, typeHistory: 'all' });
    // No `dateName` was given, and the third preset is the one marked.
    expect(screen.getByTestId('history-filter-dates-preset-2')).toBeSelected();
    fireEvent.press(screen.getByTestId('history-filter-dates-choose'));
    expect(screen.getByText('Start Date')).toBeTruthy();
    fireEvent.press(screen.getByTestId('history-filter-search'));
    await screen.findByTestId('coming-soon-params');
    // Only the name changes to "choose"; the dates stay those of MARCH_WEEK, since no day was
    // picked to replace them.
    expect(JSON.parse(shownParams())).toMatchObject({ date: MARCH_WEEK, dateName: 'choose' });
  });

  it('marks no kind until one is pressed when none was given', () => {
    showFilter('newCheckinHistory', { date: MARCH_WEEK });
    for (const id of ['all', 'in', 'out']) {
      expect(screen.getByTestId(`history-filter-kind-${id}`)).not.toBeChecked();
    }
  });
});
