/*
 * Runs the wallet filter inside a real native stack, over a plain screen that prints its
 * parameters, and checks what Search hands back. showFilter mounts both routes at once, the cases
 * press tiles by testID or label, and handedBack reads the parameters of the screen underneath
 * once it is on top again. The toast is replaced by a mock so that a refusal can be asserted, and
 * the device clock is faked where a tile's range depends on today. A last group checks
 * defaultRange directly, without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import ComingSoonScreen from '@shell/navigation/ComingSoonScreen';
import { showToast } from '@ui/toast/toast';
import { fakeDeviceClock } from '../../../test/deviceClock';
import { defaultRange } from '../MoneyMain/defaultRange';
import FilterScreen from './FilterScreen';

// Only showToast is replaced; the module's other exports stay real for whatever the rendered
// screens import from it.
jest.mock('@ui/toast/toast', () => ({
  ...jest.requireActual('@ui/toast/toast'),
  showToast: jest.fn(),
}));

const Stack = createNativeStackNavigator();

/** The wallet screen below (a stand-in showing its parameters) with the filter over it. */
function showFilter(params: object, below: object = { kept: 'yes' }) {
  // The initial state holds both routes with index 1, so the filter starts on top with MoneyMain
  // already beneath it. Search needs that lower route to return to.
  render(
    <SafeAreaProvider>
      <NavigationContainer
        initialState={{
          index: 1,
          routes: [
            { name: 'MoneyMain', params: below },
            { name: 'MoneyFilter', params },
          ],
        }}
      >
        <Stack.Navigator>
          <Stack.Screen name="MoneyMain" component={ComingSoonScreen} />
          <Stack.Screen name="MoneyFilter" component={FilterScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

/**
 * findBy waits for the lower screen to show after the pop. The parameters come back through JSON,
 * so a null kind would survive while an undefined field would vanish.
 */
const handedBack = async () =>
  JSON.parse(String((await screen.findByTestId('coming-soon-params')).props.children));

afterEach(() => {
  // Real timers are restored even after a failed case, so a faked day does not leak into the next
  // one.
  jest.useRealTimers();
  // Clears the recorded calls but keeps the mock in place.
  jest.mocked(showToast).mockClear();
});

describe('the wallet history filter', () => {
  it('returns to the wallet screen underneath with the kind, the range and its name', async () => {
    // No dateName is passed, so the "This Week" expected below comes from the screen's fallback
    // and not from the range.
    showFilter({ date: { startDate: '20250302', endDate: '20250305' } });
    // No kind counts as "all".
    expect(screen.getByTestId('wallet-filter-kind-all')).toBeChecked();
    fireEvent.press(screen.getByTestId('wallet-filter-kind-tranfer_credit'));
    fireEvent.press(screen.getByTestId('wallet-filter-search'));
    // "kept" was set only on the lower route. Its presence proves that the new parameters are
    // merged into the old ones and do not replace them.
    expect(await handedBack()).toEqual({
      kept: 'yes',
      typeHistory: 'tranfer_credit',
      date: { startDate: '20250302', endDate: '20250305' },
      dateName: 'This Week',
    });
    // Not a new wallet screen: the filter closed over the one that was there.
    expect(screen.queryByTestId('wallet-filter')).toBeNull();
  });

  // Months in these Date calls count from 0. Thursday 1 January 2026 lies in the week from Sunday
  // 28 December to Saturday 3 January, and on Sunday 2 March 2025 the week before ends on 1 March.
  // The filter opens with a range from 2020, so the expected dates can only come from the pressed
  // tile.
  it.each([
    ['across a year end', 'This Week', new Date(2026, 0, 1), '20251228', '20260103'],
    ['from a Sunday', 'Last Week', new Date(2025, 2, 2), '20250223', '20250301'],
    ['in a leap February', 'This Month', new Date(2024, 1, 15), '20240201', '20240229'],
    ['on the first of a month', 'Yesterday', new Date(2025, 3, 1), '20250331', '20250331'],
  ])('hands back the range pressed %s', async (_, tile, today, startDate, endDate) => {
    fakeDeviceClock(today);
    showFilter({ typeHistory: 'payment', date: { startDate: '20200101', endDate: '20200102' } });
    fireEvent.press(screen.getByText(tile));
    fireEvent.press(screen.getByTestId('wallet-filter-search'));
    expect(await handedBack()).toMatchObject({
      typeHistory: 'payment',
      date: { startDate, endDate },
      dateName: tile,
    });
  });

  // An empty endDate is enough to stop Search before it navigates.
  it('refuses a range without its end, with a toast that stays', () => {
    showFilter({ date: { startDate: '20250302', endDate: '' }, dateName: 'choose' });
    fireEvent.press(screen.getByTestId('wallet-filter-search'));
    expect(showToast).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Please specify a start date and an end date.',
      position: 'bottom',
      autoHide: false,
    });
    expect(screen.getByTestId('wallet-filter')).toBeTruthy();
  });
});

describe("the wallet's range when none is given", () => {
  // This default ends today, not on Saturday: Wednesday 5 March 2025 gives 2 to 5 March, and a
  // Sunday gives one day as both start and end. The 23:59 and 0:00 times check that the hour does
  // not shift the day.
  it.each([
    ['a Wednesday', new Date(2025, 2, 5, 23, 59), '20250302', '20250305'],
    ['a Sunday', new Date(2025, 2, 2, 0, 0), '20250302', '20250302'],
    ['a Saturday', new Date(2025, 2, 8), '20250302', '20250308'],
    ["New Year's Day", new Date(2026, 0, 1), '20251228', '20260101'],
  ])('runs from the Sunday to today on %s', (_, today, startDate, endDate) => {
    expect(defaultRange(today)).toEqual({ startDate, endDate });
  });
});
