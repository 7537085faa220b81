/*
 * Checks that at most one swiped row stands open in a list, and that the open state follows the
 * record and not the row component drawing it. The tests fire the swipe's opening event instead of
 * a gesture, then read the open rows from their accessibility state. List tests first wait for
 * drawn(), since the rows must be on screen before they can be swiped.
 */
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { RefreshableList } from './RefreshableList';
import { SwipeRow } from './SwipeRow';

type Row = { kind: string; id: number };
/**
 * The id 1 occurs under two kinds, so the id alone would not be a unique key; keyOf gives
 * "leave:1" and "ot:1".
 */
const rows: Row[] = [
  { kind: 'leave', id: 1 },
  { kind: 'ot', id: 1 },
  { kind: 'leave', id: 2 },
];
const keyOf = (row: Row) => `${row.kind}:${row.id}`;

/** The list has measured itself and drawn its rows: the last one is on screen. */
const drawn = () => screen.findByTestId(`row-${keyOf(rows[rows.length - 1])}`);

function Item({ row }: { row: Row }) {
  return (
    <SwipeRow
      rowKey={keyOf(row)}
      actions={[{ key: 'delete', label: 'Delete', colour: 'red', onPress: jest.fn() }]}
      onPress={jest.fn()}
      testID={`row-${keyOf(row)}`}
    >
      <Text>{keyOf(row)}</Text>
    </SwipeRow>
  );
}

function List({ data }: { data: readonly Row[] }) {
  return (
    <RefreshableList
      data={data}
      keyExtractor={keyOf}
      renderItem={({ item }) => <Item row={item} />}
      testID="list"
    />
  );
}

/**
 * The keys come back in the order of `rows`, whatever order they were opened in, and rows not on
 * screen are left out.
 */
const openRows = () =>
  rows
    .map(keyOf)
    .filter(
      (key) => screen.queryByTestId(`row-${key}`)?.props.accessibilityState?.expanded === true,
    );

/**
 * Calls the row's onSwipeableWillOpen handler, which marks the row open and reports it to the
 * list's group.
 */
const swipeOpen = (key: string) =>
  act(() => fireEvent(screen.getByTestId(`row-${key}`), 'swipeableWillOpen'));

describe('SwipeRow in a list', () => {
  it('keeps one row open: opening another closes the first', async () => {
    render(<List data={rows} />);
    await drawn();
    swipeOpen('leave:1');
    expect(openRows()).toEqual(['leave:1']);
    swipeOpen('leave:2');
    expect(openRows()).toEqual(['leave:2']);
  });

  it('does not hand the open state of a deleted middle row to its neighbour', async () => {
    const { rerender } = render(<List data={rows} />);
    await drawn();
    swipeOpen('ot:1');
    expect(openRows()).toEqual(['ot:1']);
    // Removing the middle record moves "leave:2" up into its place, where a reused row could still
    // carry the open state.
    rerender(<List data={[rows[0], rows[2]]} />);
    await waitFor(() => expect(screen.queryByTestId('row-ot:1')).toBeNull());
    expect(openRows()).toEqual([]);
  });

  it('closes the open row when the list scrolls', async () => {
    render(<List data={rows} />);
    await drawn();
    swipeOpen('leave:2');
    fireEvent.scroll(screen.getByTestId('list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 40 },
        contentSize: { width: 400, height: 2000 },
        layoutMeasurement: { width: 400, height: 900 },
      },
    });
    expect(openRows()).toEqual([]);
  });

  // Rendered without a list, so there is no group to close it: the same component gets a new
  // rowKey, and the stored "leave:1" no longer equals "ot:1".
  it('starts closed when a recycled row is drawn for another record', () => {
    const { rerender } = render(<Item row={rows[0]} />);
    swipeOpen('leave:1');
    expect(openRows()).toEqual(['leave:1']);
    rerender(<Item row={rows[1]} />);
    expect(openRows()).toEqual([]);
  });
});
