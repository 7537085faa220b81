/*
 * These tests step fake time around useInterval to pin down when its timer starts, survives and
 * ends. Changing the callback must leave the running timer alone, while changing the delay must
 * replace it, and an empty delay or unmounting must leave none.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useInterval } from './useInterval';

type Props = { callback: () => void; delay: number | null };

/**
 * Both arguments travel as props, so a test can rerender with either one changed.
 */
const start = (initial: Props) =>
  renderHook(({ callback, delay }: Props) => useInterval(callback, delay), {
    initialProps: initial,
  });

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('useInterval', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('first calls one delay after the start, then every delay', () => {
    const callback = jest.fn();
    start({ callback, delay: 1000 });
    advance(999);
    expect(callback).not.toHaveBeenCalled();
    advance(1);
    expect(callback).toHaveBeenCalledTimes(1);
    // Brings the total to 3000 ms, so ticks have fallen at 1000, 2000 and 3000.
    advance(2000);
    expect(callback).toHaveBeenCalledTimes(3);
  });

  it('keeps one rhythm while the callback changes, and each tick calls the newest', () => {
    const first = jest.fn();
    const second = jest.fn();
    const hook = start({ callback: first, delay: 1000 });
    advance(600);
    hook.rerender({ callback: second, delay: 1000 });
    // 600 + 400 completes the original 1000 ms. Had the new callback restarted the timer, the next
    // tick would be due only at 1600 and this count would be zero.
    advance(400);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    // Guards against a second interval being left running beside the first.
    expect(jest.getTimerCount()).toBe(1);
  });

  it('never calls with an empty delay from the start', () => {
    const callback = jest.fn();
    start({ callback, delay: null });
    advance(60_000);
    expect(callback).not.toHaveBeenCalled();
  });

  it('stops on an empty delay and starts a fresh rhythm when the delay comes back', () => {
    const callback = jest.fn();
    const hook = start({ callback, delay: 1000 });
    advance(1000);
    hook.rerender({ callback, delay: null });
    advance(5000);
    expect(callback).toHaveBeenCalledTimes(1);
    hook.rerender({ callback, delay: 1000 });
    // The earlier rhythm is not resumed: a full 1000 ms must pass again after the delay returns.
    advance(999);
    expect(callback).toHaveBeenCalledTimes(1);
    advance(1);
    expect(callback).toHaveBeenCalledTimes(2);
  });

  it('counts a changed delay from the change', () => {
    const callback = jest.fn();
    const hook = start({ callback, delay: 1000 });
    advance(800);
    hook.rerender({ callback, delay: 300 });
    // Now at 1099 ms, past the old timer's tick at 1000, so silence proves that timer was cleared;
    // the new one is due at 800 + 300 = 1100.
    advance(299);
    expect(callback).not.toHaveBeenCalled();
    advance(1);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('makes no call after the component goes away', () => {
    const callback = jest.fn();
    const hook = start({ callback, delay: 1000 });
    // One tick at 1000 has happened and the next would come at 2000, so unmounting falls in the
    // middle of a period.
    advance(1500);
    hook.unmount();
    advance(5000);
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
