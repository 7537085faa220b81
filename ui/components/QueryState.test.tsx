/*
 * Takes `QueryState` through its states with a real query that the tests answer by hand. Each read
 * leaves its `resolve` and `reject` in `replies`, so a test can look at the spinner, settle the
 * read and wait for what follows. The length of `replies` is thus the number of reads made.
 */
import { Text } from 'react-native';
import { useQuery } from '@tanstack/react-query';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { makeTestStore, renderWithStore } from '../../test/renderApp';
import { QueryState, queryStateOf } from './QueryState';

type Reply = { resolve: (rows: string[]) => void; reject: (error: Error) => void };

/** A list read through a query whose every call waits for the test's answer. */
function ListScreen({ replies }: { replies: Reply[] }) {
  const query = useQuery({
    queryKey: ['list'],
    queryFn: () => new Promise<string[]>((resolve, reject) => replies.push({ resolve, reject })),
  });
  // Empty before any answer too, yet the empty text does not show then, because `QueryState` looks
  // at loading and failure first.
  const rows = query.data ?? [];
  return (
    <QueryState
      {...queryStateOf(query)}
      empty={rows.length === 0}
      emptyText="Nothing here"
      testID="list"
    >
      {rows.map((row) => (
        <Text key={row}>{row}</Text>
      ))}
    </QueryState>
  );
}

describe('QueryState', () => {
  it('shows the spinner, then a failure with its text, and a retry that reads again', async () => {
    const replies: Reply[] = [];
    renderWithStore(<ListScreen replies={replies} />, await makeTestStore());
    expect(screen.getByTestId('loading')).toBeTruthy();

    // The entry must exist before it is settled: on a missing one `?.` would do nothing, and the
    // wait below would time out.
    await waitFor(() => expect(replies).toHaveLength(1));
    replies[0]?.reject(new Error('The list answered 500'));
    expect(await screen.findByTestId('list-failed-detail')).toHaveTextContent(
      'The list answered 500',
    );
    expect(screen.getByText('This page could not be opened.')).toBeTruthy();

    fireEvent.press(screen.getByTestId('list-failed-retry'));
    // A query that has no data goes back to pending when it is read again, so the spinner replaces
    // the failure.
    expect(await screen.findByTestId('loading')).toBeTruthy();
    // The second entry proves that the press started a new read.
    await waitFor(() => expect(replies).toHaveLength(2));
    replies[1]?.resolve(['first row']);
    expect(await screen.findByText('first row')).toBeTruthy();
  });

  it('shows the empty text for an answer with nothing in it', async () => {
    const replies: Reply[] = [];
    renderWithStore(<ListScreen replies={replies} />, await makeTestStore());
    await waitFor(() => expect(replies).toHaveLength(1));
    replies[0]?.resolve([]);
    expect(await screen.findByText('Nothing here')).toBeTruthy();
    expect(screen.queryByTestId('list-failed')).toBeNull();
  });
});
