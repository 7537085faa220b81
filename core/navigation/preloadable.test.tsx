/*
 * Exercises `preloadable` through rendering: what shows while the code loads, after loading ahead
 * and after a failed load, and whether `knownPreloads` shares one load with the mounted component.
 * Loads are simulated with short timers, so `getByText` checks what is drawn at once and
 * `findByText` waits for what comes later.
 */
import { Component, Suspense } from 'react';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { render, screen, waitFor } from '@testing-library/react-native';
import { knownPreloads, preloadable } from './preloadable';

/**
 * Returns a loader, not a promise: the timer starts only when `preloadable` calls it, in the
 * effect after mounting or through `preload()`.
 */
const later = (text: string, ms: number) => () =>
  new Promise<{ default: () => React.JSX.Element }>((resolve) =>
    setTimeout(() => resolve({ default: () => <Text>{text}</Text> }), ms),
  );

/**
 * React error boundaries have to be classes; this one draws the error's message so that a test can
 * find it as text.
 */
class Boundary extends Component<{ children: ReactNode }, { error?: Error }> {
  state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    return this.state.error ? <Text>failed: {this.state.error.message}</Text> : this.props.children;
  }
}

describe('preloadable', () => {
  it('shows its own fallback without suspending, then the component once its code is there', async () => {
    const Later = preloadable(later('loaded', 30), <Text>waiting</Text>);
    render(
      <View>
        <Suspense fallback={<Text>suspended</Text>}>
          <Later />
        </Suspense>
      </View>,
    );
    expect(screen.getByText('waiting')).toBeTruthy();
    expect(screen.queryByText('suspended')).toBeNull();
    expect(await screen.findByText('loaded')).toBeTruthy();
    expect(screen.queryByText('waiting')).toBeNull();
  });

  it('renders at once when loaded ahead', async () => {
    const Ahead = preloadable(later('ready', 1), <Text>waiting</Text>);
    // Awaiting sets `ready` before the first render, whose initial state then already holds the
    // module.
    await Ahead.preload();
    render(<Ahead />);
    expect(screen.getByText('ready')).toBeTruthy();
    expect(screen.queryByText('waiting')).toBeNull();
  });

  it('hands a failed load to the error boundary, and loads again on the next mount', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockImplementation(later('back', 1));
    const Flaky = preloadable(load);
    const first = render(
      <Boundary>
        <Flaky />
      </Boundary>,
    );
    expect(await screen.findByText('failed: offline')).toBeTruthy();
    // The boundary holds on to its error, so the second attempt is a fresh mount without it. The
    // rejection cleared the stored promise, which is why `load` runs a second time.
    first.unmount();

    render(<Flaky />);
    await waitFor(() => expect(screen.getByText('back')).toBeTruthy());
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('draws a fallback component from the properties of the component', async () => {
    const Named = preloadable<{ name: string }>(
      () =>
        new Promise((resolve) =>
          setTimeout(() => resolve({ default: ({ name }) => <Text>list of {name}</Text> }), 10),
        ),
      ({ name }) => <Text>only {name}</Text>,
    );
    render(<Named name="School 1" />);
    expect(screen.getByText('only School 1')).toBeTruthy();
    expect(await screen.findByText('list of School 1')).toBeTruthy();
  });

  it('lists its preload among the known ones, which load the same code', async () => {
    const load = jest.fn(later('listed', 1));
    const Listed = preloadable(load);
    const preloads = knownPreloads();
    expect(preloads).toContain(Listed.preload);
    // The known set spans the whole module, so it also holds the preloads of components made by
    // earlier tests; the catch keeps a failure of one from rejecting the wait.
    await Promise.all(preloads.map((preload) => preload().catch(() => undefined)));
    render(<Listed />);
    expect(screen.getByText('listed')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
