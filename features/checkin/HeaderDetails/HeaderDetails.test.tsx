/*
 * Renders the statistics band with different props and compares the texts of its counter cells, in
 * order, with the expected ones. The table covers which fields feed the counters at which level,
 * how odd values are shown, and when there are no cells at all.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { makeTestStore } from '../../../test/renderApp';
import { updateLanguage } from '@core/store/sections/setting';
import { HeaderDetails } from './HeaderDetails';
import type { HeaderDetailsProps } from './HeaderDetails';

/**
 * The language is set before the render because the expected labels are the English ones.
 */
async function show(props: HeaderDetailsProps) {
  const store = await makeTestStore();
  store.dispatch(updateLanguage('en'));
  render(
    <Provider store={store}>
      <HeaderDetails testID="band" {...props} />
    </Provider>,
  );
}

/**
 * Picks out the cells by test IDs such as "band-come-text"; the title and label IDs lack the
 * "-text" ending. The query gives an empty list instead of throwing when nothing matches, which
 * the points band case relies on.
 */
const cells = () => screen.queryAllByTestId(/^band-\w+-text$/).map((cell) => cell.props.children);

describe('the statistics band', () => {
  // The extra fields are there to be ignored: totalCome 99 must not replace come 12 for the
  // school, and come 12 must not stand in for a missing totalCome a level deeper, where Presence
  // stays 0.
  it.each([
    [
      'the school: come, absence, late, leave',
      { screen: 0, item: { come: 12, absence: 3, late: '7', leave: 0, totalCome: 99 } },
      ['Presence 12', 'Absence 3', 'Late 7', 'Leave 0'],
    ],
    [
      'a deeper level: the total fields only',
      { screen: 1, item: { come: 12, totalAbsence: 2, totalLate: 1, totalLeave: 4 } },
      ['Presence 0', 'Absence 2', 'Late 1', 'Leave 4'],
    ],
    [
      'the roll call: five counters',
      { screen: 'checkinpole', item: { come: 1, absence: 2, late: 3, leave: 4, other: 5 } },
      ['Presence 1', 'Absence 2', 'Late 3', 'Leave 4', 'other 5'],
    ],
    ['no record', { screen: 2 }, ['Presence 0', 'Absence 0', 'Late 0', 'Leave 0']],
    [
      'values that are no numbers',
      { screen: 0, item: { come: 'many', absence: null, late: NaN, leave: {} } },
      ['Presence 0', 'Absence 0', 'Late 0', 'Leave 0'],
    ],
    [
      'thousands, grouped',
      { screen: 0, item: { come: 12345 } },
      ['Presence 12,345', 'Absence 0', 'Late 0', 'Leave 0'],
    ],
    [
      'loading, in both rows',
      { screen: 'checkinpole', loading: true, item: { come: 1 } },
      ['loading ..', 'loading ..', 'loading ..', 'loading ..', 'loading ..'],
    ],
    [
      'the points band, first of all',
      { isScore: true, screen: 'checkinpole', item: { come: 1 } },
      [],
    ],
  ] as [string, HeaderDetailsProps, string[]][])('shows %s', async (_, props, shown) => {
    await show(props);
    expect(cells()).toEqual(shown);
  });

  it('shows the title and label given', async () => {
    await show({ title: 'School Check-In/Out Statistics', label: 'M.1/1' });
    expect(screen.getByTestId('band-title').props.children).toBe('School Check-In/Out Statistics');
    expect(screen.getByTestId('band-label').props.children).toBe('M.1/1');
  });
});
