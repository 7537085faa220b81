/*
 * Renders the flat and the sectioned list and checks which rows exist, how the pull control is
 * wired, what is drawn again after a change of data, and when more rows are asked for. The rows
 * appear after the list's layout pass, so a test renders, awaits `settle`, and then queries;
 * skipping that wait would query a list without its rows. The expected numbers rest on rows 100
 * points high in a window of 900.
 */
import { RefreshControl, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshableList } from './RefreshableList';
import { RefreshableSectionList } from './RefreshableSectionList';

type Row = { id: number; name: string };
/**
 * Ids start at 1, so `rows(3)` ends with `row 3`. Every call builds new objects, which matters
 * where a test depends on records staying the same.
 */
const rows = (count: number): Row[] =>
  Array.from({ length: count }, (_, index) => ({ id: index + 1, name: `row ${index + 1}` }));

/**
 * Lets the list measure itself and draw the rows in view. No I/O is pending in these tests:
 * the list's layout pass runs on zero-delay timers, which this lets run.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Built from the id, not the position, so a row keeps its key when one above it is removed.
 */
const rowKey = (row: Row) => String(row.id);

const renderRow = ({ item }: { item: Row }) => <Text testID={`row-${item.id}`}>{item.name}</Text>;

describe('RefreshableList', () => {
  it('draws only the rows near the window for a list of 2,000', async () => {
    render(
      <RefreshableList
        data={rows(2000)}
        renderItem={renderRow}
        keyExtractor={rowKey}
        testID="list"
      />,
    );
    await settle();
    // A string query matches the whole text, so `row 10` or `row 1000` does not satisfy it.
    expect(screen.getByText('row 1')).toBeTruthy();
    expect(screen.queryByText('row 2000')).toBeNull();
    // 900 points of window over 100-point rows, with the list's draw distance around it.
    expect(screen.queryAllByText(/^row \d+$/).length).toBeLessThan(60);
  });

  it('runs onRefresh from the pull, and shows the spinner while refreshing', async () => {
    const onRefresh = jest.fn();
    const { rerender } = render(
      <RefreshableList
        data={rows(3)}
        renderItem={renderRow}
        keyExtractor={rowKey}
        refreshing={false}
        onRefresh={onRefresh}
      />,
    );
    await settle();
    // `getByType` throws unless exactly one control is found, so this line also proves that the
    // list has a pull.
    const control = screen.UNSAFE_getByType(RefreshControl);
    expect(control.props.refreshing).toBe(false);
    // Calls the control's prop directly: the test covers the path from `onRefresh` to the control,
    // not the gesture itself.
    control.props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    rerender(
      <RefreshableList
        data={rows(3)}
        renderItem={renderRow}
        keyExtractor={rowKey}
        refreshing
        onRefresh={onRefresh}
      />,
    );
    await settle();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
  });

  it('draws a kept row again at its new place when a row above it goes', async () => {
    // Keyed by record, as the lists are: the kept rows' records are the same objects.
    const placed = ({ item, index }: { item: Row; index: number }) => (
      <Text testID={`at-${index}`}>{item.name}</Text>
    );
    // Held in a variable so that the filtered list below reuses the same record objects. A second
    // `rows` call would make new records, which are redrawn anyway, and the test would no longer
    // prove that a moved row is.
    const all = rows(3);
    const { rerender } = render(
      <RefreshableList data={all} renderItem={placed} keyExtractor={rowKey} testID="list" />,
    );
    await settle();
    expect(screen.getByTestId('at-0')).toHaveTextContent('row 1');
    rerender(
      <RefreshableList
        data={all.filter((row) => row.id !== 1)}
        renderItem={placed}
        keyExtractor={rowKey}
        testID="list"
      />,
    );
    await settle();
    // `row 2` moved from index 1 to 0 with its key and record unchanged. It shows the new index
    // because the list body makes a new `renderItem` whenever `data` changes; otherwise it could
    // still read `at-1`.
    expect(screen.getByTestId('at-0')).toHaveTextContent('row 2');
    expect(screen.getByTestId('at-1')).toHaveTextContent('row 3');
    expect(screen.queryByTestId('at-2')).toBeNull();
  });

  it('has no pull without onRefresh', async () => {
    render(<RefreshableList data={rows(3)} renderItem={renderRow} keyExtractor={rowKey} />);
    await settle();
    // The `query` form returns null when nothing matches, where the `get` form would throw.
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
  });

  it('shows the header, and the empty state only while there are no rows', async () => {
    const header = <Text>header</Text>;
    const empty = <Text>nothing here</Text>;
    const { rerender } = render(
      <RefreshableList
        data={[]}
        renderItem={renderRow}
        keyExtractor={rowKey}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
      />,
    );
    // No `settle` is needed yet: the header and the empty state are there from the first render,
    // unlike rows.
    expect(screen.getByText('header')).toBeTruthy();
    expect(screen.getByText('nothing here')).toBeTruthy();
    rerender(
      <RefreshableList
        data={rows(2)}
        renderItem={renderRow}
        keyExtractor={rowKey}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
      />,
    );
    await settle();
    expect(screen.queryByText('nothing here')).toBeNull();
    expect(screen.getByText('row 2')).toBeTruthy();
  });

  it('asks for more when scrolled near the end', async () => {
    const onEndReached = jest.fn();
    render(
      <RefreshableList
        data={rows(20)}
        renderItem={renderRow}
        keyExtractor={rowKey}
        onEndReached={onEndReached}
        testID="list"
      />,
    );
    await settle();
    // Drops calls made during the first layout, so the expectation at the end rests on the scroll
    // alone.
    onEndReached.mockClear();
    // 20 rows of 100 points in a 900-point window: the end is 1,100 points away at the top.
    fireEvent.scroll(screen.getByTestId('list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 1100 },
        contentSize: { width: 400, height: 2000 },
        layoutMeasurement: { width: 400, height: 900 },
      },
    });
    // Offset 1,100 plus the 900 visible reaches the content's 2,000, leaving a distance of 0. The
    // default threshold of half a visible length, 450 points, is therefore met.
    expect(onEndReached).toHaveBeenCalled();
  });
});

describe('RefreshableSectionList', () => {
  it('draws each group under its heading, in order', async () => {
    // Flattened into one list this gives five rows: a heading, two items, a heading, one item. The
    // sections have different sizes so that a heading in the wrong place would show.
    const sections = [
      { section: { day: '01/03/2567' }, data: rows(2) },
      { section: { day: '02/03/2567' }, data: [{ id: 9, name: 'row 9' }] },
    ];
    render(
      <RefreshableSectionList
        sections={sections}
        renderSectionHeader={({ section }) => <Text>{`day ${section.day}`}</Text>}
        renderItem={({ item, section }) => <Text>{`${section.day} ${item.name}`}</Text>}
        keyExtractor={rowKey}
      />,
    );
    await settle();
    // The pattern matches any text that is not empty, in tree order. Headings and items are
    // written as single template strings so that `children` is one string to compare, not an array
    // of pieces.
    const texts = screen.queryAllByText(/./).map((node) => node.props.children);
    expect(texts.slice(0, 5)).toEqual([
      'day 01/03/2567',
      '01/03/2567 row 1',
      '01/03/2567 row 2',
      'day 02/03/2567',
      '02/03/2567 row 9',
    ]);
    // The first heading is drawn once more, pinned over the top of the list.
    expect(texts.slice(5)).toEqual(['day 01/03/2567']);
  });
});
