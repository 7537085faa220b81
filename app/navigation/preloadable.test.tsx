/*
 * Checks both ways a preloadable component can start: rendered before its code has arrived, and
 * rendered after `preload` has finished.
 */
import { Suspense } from 'react';
import { Text, View } from 'react-native';
import { render, screen, waitFor } from '@testing-library/react-native';
import { preloadable } from './preloadable';

/**
 * The outer call only fixes the text and the delay; the timer starts when the returned loader is
 * called.
 */
const later = (text: string, ms: number) => () =>
  new Promise<{ default: () => React.JSX.Element }>((resolve) =>
    setTimeout(() => resolve({ default: () => <Text>{text}</Text> }), ms),
  );

describe('preloadable', () => {
  it('shows the fallback, then the component once its code is there', async () => {
    // The 30 ms delay leaves time to see the fallback before the load resolves.
    const Later = preloadable(later('loaded', 30));
    render(
      <View>
        <Suspense fallback={<Text>waiting</Text>}>
          <Later />
        </Suspense>
      </View>,
    );
    expect(screen.getByText('waiting')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('waiting')).toBeNull());
    expect(screen.getByText('loaded')).toBeTruthy();
  });

  it('renders at once, without a fallback, when loaded ahead', async () => {
    const Ahead = preloadable(later('ready', 1));
    // Without this wait the first render would still suspend and show the fallback.
    await Ahead.preload();
    render(
      <Suspense fallback={<Text>waiting</Text>}>
        <Ahead />
      </Suspense>,
    );
    // Read directly, without `waitFor`, so a component that appears late fails the test.
    expect(screen.getByText('ready')).toBeTruthy();
    expect(screen.queryByText('waiting')).toBeNull();
  });
});
