/*
 * Checks what the filter marks as chosen and what it hands to the `status` route when the search
 * is pressed. The navigation hooks are mocked, so no navigator is needed: `show` supplies the
 * route parameters and returns the `navigate` spy, whose first call holds the values sent.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { makeTestStore, renderWithStore } from '../../test/renderApp';
import { FilterTime } from './FilterTime';
import type { FilterTimeParams } from './FilterTime';

jest.mock('@react-navigation/native', () => ({
  useNavigation: jest.fn(),
  useRoute: jest.fn(),
}));

/**
 * The hooks are given their answers before rendering, because `FilterTime` calls both while it
 * renders.
 */
async function show(params: FilterTimeParams) {
  const navigate = jest.fn();
  (useNavigation as jest.Mock).mockReturnValue({ navigate });
  (useRoute as jest.Mock).mockReturnValue({ params });
  renderWithStore(<FilterTime />, await makeTestStore());
  return navigate;
}

const search = () => fireEvent.press(screen.getByTestId('filter-time-search'));
const marked = (index: number) =>
  screen.getByTestId(`filter-time-state-${index}`).props.accessibilityState.checked as boolean;

describe('FilterTime', () => {
  it('opens on All and this week, and searches for every state of the person', async () => {
    // Wednesday 5 March 2025: the week runs from Sunday the 2nd to Saturday the 8th.
    jest.useFakeTimers({ now: new Date(2025, 2, 5, 9, 0), advanceTimers: true });
    // The fixed clock is needed only until the first render, which computes the week once and
    // keeps it in state. Real timers can therefore return before the search is pressed.
    const navigate = await show({ approve: false, employeeId: 201 });
    jest.useRealTimers();
    expect(marked(0)).toBe(true);
    search();
    expect(navigate.mock.calls).toEqual([
      [
        'status',
        {
          approve: false,
          status: undefined,
          id: 201,
          date: { startDate: '20250302', endDate: '20250308' },
          dateName: 'This Week',
          type: 0,
        },
      ],
    ]);
  });

  // Labels and values are offset: Review sends `approve`, while Approve sends `confirm`. Each row
  // pins the label, its place in the list and its value together.
  it.each([
    ['Review', 2, 'approve'],
    ['Approve', 3, 'confirm'],
    ['Reject', 4, 'reject'],
  ])('choosing %s sends the value %s', async (label, position, value) => {
    const navigate = await show({ approve: true, employeeId: 7 });
    fireEvent.press(screen.getByText(label));
    search();
    expect(navigate.mock.calls[0][1]).toMatchObject({ status: value, type: position });
  });

  // The mark comes from `type` and the value from `status`, so the two differ until a state is
  // pressed.
  it('opened with type 2 and status 4 marks Review while it sends reject', async () => {
    const navigate = await show({ employeeId: 7, type: 2, status: 4, dateName: 'Today' });
    expect(marked(2)).toBe(true);
    search();
    expect(navigate.mock.calls[0][1]).toMatchObject({
      status: 'reject',
      type: 2,
      dateName: 'Today',
    });
  });
});
