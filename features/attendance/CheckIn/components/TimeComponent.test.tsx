/*
 * Checks with fake timers that the clock counts on from its given start, ignores the device's time
 * and leaves no timer behind.
 */
import { act, render, screen } from '@testing-library/react-native';
import { TimeComponent } from './TimeComponent';

/**
 * Two seconds before the minute changes (month 2 is March), so two ticks are enough to alter the
 * text.
 */
const START = new Date(2025, 2, 5, 14, 5, 58).getTime();

beforeEach(() => {
  // Far from START on purpose: a clock that read the device would show 09:30 AM.
  jest.useFakeTimers({ now: new Date(2025, 2, 5, 9, 30, 0) });
});
afterEach(() => jest.useRealTimers());

describe('the running clock', () => {
  it("starts at the given time, not the device's", () => {
    render(<TimeComponent startAt={START} />);
    expect(screen.getByTestId('checkin-clock')).toHaveTextContent('02:05 PM');
  });

  it('adds a second every second', () => {
    render(<TimeComponent startAt={START} />);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('checkin-clock')).toHaveTextContent('02:05 PM');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('checkin-clock')).toHaveTextContent('02:06 PM');
    // 62 ticks in all: 14:05:58 becomes 14:07:00.
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.getByTestId('checkin-clock')).toHaveTextContent('02:07 PM');
  });

  it('never reads the device clock again', () => {
    render(<TimeComponent startAt={START} />);
    act(() => jest.setSystemTime(new Date(2025, 2, 5, 20, 0, 0)));
    // Three ticks lead to 14:06:01; a fresh reading of the device would give 08:00 PM.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByTestId('checkin-clock')).toHaveTextContent('02:06 PM');
  });

  it('stops with the screen', () => {
    const { unmount } = render(<TimeComponent startAt={START} />);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
