/*
 * Runs the fee history screen against a test organisation whose server answers set paths, with the
 * device clock held on a known day. The tests judge the screen by the requests it sends and by
 * what it draws, so the dates inside the paths check the week computation too. Each test starts
 * its organisation first, then shows the screen, then waits for the answers before it looks at
 * anything.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { AppParams } from '@core/navigation/paramList';
import { startOrganisation } from '@core/refresh/testing/organisation';
import { answered } from '../../../test/answered';
import { fakeDeviceClock } from '../../../test/deviceClock';
import { renderStack, signInTo } from '../../../test/organisationScreens';
import type { Organisation } from '../../../test/organisationScreens';
import { SLIDE_MS } from '@ui/components/SlideIn';
import TuitionHistoryScreen from './TuitionHistoryScreen';

// Jest lifts mock calls above the imports, so the factory loads its module itself instead of using
// an imported name.
jest.mock('@core/server/client', () =>
  jest.requireActual('../../../test/serverClientMock').module(),
);
jest.mock('@ui/components/PersonCarousel', () => jest.requireActual('@ui/testing/carouselMock'));

const API = '/school/api';
// Wednesday 5 March 2025: the week runs from Sunday 2 to Saturday 8 March, 2568 in the
// Buddhist era.
const search = (type: string) =>
  `GET ${API}/employee/costpayment/header/search/301/02-03-2568/08-03-2568/${type}`;
/**
 * The fee types for the filter; the screen asks for them on opening, next to the first search.
 */
const TYPES = `GET ${API}/settings/parameters/cost_type`;

/**
 * Set by each test before showHistory, which signs in to it and renders with its store.
 */
let org: Organisation;

// Real timers come back first, so closing the server does not depend on a held clock. The optional
// access covers a test that failed before its organisation had started.
afterEach(async () => {
  jest.useRealTimers();
  await org?.server.close();
});

/** The history of the parent of 301 and 302, in English, opened with `params`. */
function showHistory(params?: AppParams['TuitionHistory']) {
  // The user is a parent caring for two children; 301 comes first, which is why the search paths
  // carry 301 and not the user's own 201.
  signInTo(org, {
    employee_id: 201,
    employee_profile: {
      employee_type_group: 'parent',
      is_care: true,
      employee_care: [{ employee_student_id: 301 }, { employee_student_id: 302 }],
    },
  });
  renderStack(org.store, [
    { name: 'TuitionHistory', component: TuitionHistoryScreen, initialParams: params },
  ]);
}

describe('the fee history', () => {
  it('asks for this week of the first child, every type, then for a chosen type', async () => {
    // Months count from 0 in Date, so 2 is March. The year in the paths is 2025 + 543 = 2568.
    fakeDeviceClock(new Date(2025, 2, 5, 10, 0));
    // The rows are given oldest first.
    org = await startOrganisation({
      [search('all')]: {
        status: 200,
        body: [
          { pay_date: '04/03/2568', transaction_id: 'T-1', total_amount: 45 },
          { pay_date: '05/03/2568', transaction_id: 'T-2', total_amount: 1234.567 },
        ],
      },
      [search('pay_document')]: { status: 200, body: [] },
      [TYPES]: {
        status: 200,
        body: [
          { value: 'pay_general', value_ref_string_en: 'General', icon: 'https://x.example/g.png' },
          { value: 'pay_document', value_ref_string_en: 'Books' },
        ],
      },
    });
    showHistory();
    await answered(org.server, search('all'), TYPES);
    // Newest day first.
    await screen.findByTestId('fee-history-row-T-2');
    // The amount keeps its three decimals and gains a thousands separator: 1234.567 is drawn as
    // 1,234.567.
    expect(screen.getByText('1,234.567')).toBeTruthy();
    expect(org.server.paths()).toEqual(expect.arrayContaining([search('all'), TYPES]));
    // Exactly one search has gone out so far, for all types; a second one for another week or
    // child would fail here.
    expect(org.server.paths().filter((key) => key.includes('/header/search/'))).toEqual([
      search('all'),
    ]);

    // Choosing a type sends the new search by itself, without a press on the search button. Its
    // empty answer brings up the empty label.
    fireEvent.press(screen.getByTestId('fee-history-filter'));
    fireEvent.press(await screen.findByTestId('fee-filter-type-pay_document'));
    await answered(org.server, search('pay_document'));
    await waitFor(() =>
      expect(screen.getByTestId('empty-items-label')).toHaveTextContent('No Transaction.'),
    );
  });

  it('marks the route’s preset at first, and keeps the marked preset when the panel closes', async () => {
    fakeDeviceClock(new Date(2025, 2, 5, 10, 0));
    // The week before: Sunday 23 February to Saturday 1 March.
    const lastWeek = `GET ${API}/employee/costpayment/header/search/301/23-02-2568/01-03-2568/all`;
    org = await startOrganisation({
      [search('all')]: { status: 200, body: [] },
      [lastWeek]: { status: 200, body: [] },
      [TYPES]: { status: 200, body: [] },
    });
    showHistory({ dateName: 'Today' });
    await answered(org.server, search('all'), TYPES);
    // Returns the positions of the selected presets among the five, so a comparison with [3] also
    // proves that no other preset is marked.
    const marked = () =>
      [0, 1, 2, 3, 4].filter(
        (at) =>
          screen.getByTestId(`fee-filter-dates-preset-${at}`).props.accessibilityState?.selected,
      );

    fireEvent.press(screen.getByTestId('fee-history-filter'));
    await screen.findByTestId('fee-filter-panel');
    // "Today" is marked; the range is still this week's, as the first request shows.
    expect(marked()).toEqual([0]);
    // Preset 3 is last week, as the request that follows shows.
    fireEvent.press(screen.getByTestId('fee-filter-dates-preset-3'));
    await answered(org.server, lastWeek);
    expect(marked()).toEqual([3]);

    fireEvent.press(screen.getByTestId('fee-filter-back'));
    // The device clock is held still: move it past the slide out.
    act(() => jest.advanceTimersByTime(SLIDE_MS + 50));
    // The panel has to be gone before it is opened again; otherwise the last check would only look
    // at the panel that never closed.
    await waitFor(() => expect(screen.queryByTestId('fee-filter-panel')).toBeNull());
    fireEvent.press(screen.getByTestId('fee-history-filter'));
    await screen.findByTestId('fee-filter-panel');
    expect(marked()).toEqual([3]);
  });
});
