/*
 * These tests drive useFirstPress with fake timers, covering both of its guards: the 350 ms window
 * after an accepted press and the block while a returned promise is unsettled. Synchronous actions
 * exercise the window alone, and promises settled on demand exercise the block.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useFirstPress } from './useFirstPress';

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** A call that ends when the test says so. */
function pendingCall() {
  // Does nothing until the action runs; each run then replaces it with the resolver of its own
  // promise.
  let end: () => void = () => {};
  const action = jest.fn(
    () =>
      new Promise<void>((resolve) => {
        end = resolve;
      }),
  );
  // Looks up the resolver when called, not when returned, and the async act lets the hook's
  // follow-up state change finish.
  return { action, end: () => act(async () => end()) };
}

describe('useFirstPress', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('acts on the first press at once and ignores the presses of the next 350 ms', () => {
    const action = jest.fn();
    const { result } = renderHook(() => useFirstPress(action));
    act(() => result.current.press());
    expect(action).toHaveBeenCalledTimes(1);
    // Fake timers move Date.now too, which is what the hook compares. At 349 ms the press is
    // dropped; one more makes 350, no longer below the limit, so it counts.
    advance(349);
    act(() => result.current.press());
    expect(action).toHaveBeenCalledTimes(1);
    advance(1);
    act(() => result.current.press());
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('stays busy, ignoring every press, while its call runs, however long it takes', async () => {
    const call = pendingCall();
    const { result } = renderHook(() => useFirstPress(call.action));
    act(() => result.current.press());
    expect(result.current.busy).toBe(true);
    // Far beyond the 350 ms window, so only the running call can be blocking the next press.
    advance(5000);
    act(() => result.current.press());
    expect(call.action).toHaveBeenCalledTimes(1);
    await call.end();
    expect(result.current.busy).toBe(false);
    act(() => result.current.press());
    expect(call.action).toHaveBeenCalledTimes(2);
  });

  it('is free again after a call that fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const action = jest.fn(() => Promise.reject(new Error('lost')));
    const { result } = renderHook(() => useFirstPress(action));
    act(() => result.current.press());
    // Gives the rejection a turn to reach the hook's handler, which clears busy.
    await act(async () => {});
    expect(result.current.busy).toBe(false);
    // Failure frees the busy state but not the window, which still counts from the accepted press.
    advance(350);
    act(() => result.current.press());
    expect(action).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });

  it('passes its arguments and calls the newest action', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { result, rerender } = renderHook(
      ({ action }: { action: (value: string) => void }) => useFirstPress(action),
      {
        initialProps: { action: first as (value: string) => void },
      },
    );
    // The press function stays the same across renders; it reads the action from a ref that an
    // effect updates after this rerender.
    rerender({ action: second });
    act(() => result.current.press('ok'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('ok');
  });
});
