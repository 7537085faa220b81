/*
 * Runs the gate on Jest's fake clock, so the 2000 ms busy time passes only when a test advances
 * it. Each test feeds codes to `read` and judges the gate from outside, by the calls of `lookUp`
 * and the values handed to `onBusy`. Reads, joins and `release` share one busy flag, so several
 * tests let their timers overlap.
 */
import { createScanGate } from './scanGate';

const CODE = 'https://school01.example/activity/check-in?event=501&key=K501/qr';
const OTHER = 'https://school01.example/activity/check-in?event=502&key=K502/qr';

function gate() {
  const lookUp = jest.fn();
  const busy: boolean[] = [];
  const scanner = createScanGate({ lookUp, onBusy: (value) => busy.push(value) });
  // Gives only the latest report, undefined before the first; a test that counts reports keeps its
  // own list.
  return { scanner, lookUp, busy: () => busy[busy.length - 1] };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the scan gate', () => {
  it('looks a code up once; the same code read again after the busy time does nothing', () => {
    const { scanner, lookUp, busy } = gate();
    scanner.read(CODE);
    expect(lookUp).toHaveBeenCalledWith(CODE);
    expect(busy()).toBe(true);
    jest.advanceTimersByTime(2000);
    expect(busy()).toBe(false);
    // The gate is not busy here, so only the comparison with the last text stops this read.
    scanner.read(CODE);
    jest.advanceTimersByTime(5000);
    scanner.read(CODE);
    expect(lookUp).toHaveBeenCalledTimes(1);
  });

  it('reads while busy look nothing up, turn busy on again and end their own busy time', () => {
    const lookUp = jest.fn();
    const changes: boolean[] = [];
    const scanner = createScanGate({ lookUp, onBusy: (value) => changes.push(value) });
    scanner.read(CODE);
    jest.advanceTimersByTime(1500);
    scanner.read(OTHER);
    expect(lookUp).toHaveBeenCalledTimes(1);
    expect(changes).toEqual([true, true]);
    // The first read's end comes 2000 ms after it, whatever followed; the second's 1500 later.
    jest.advanceTimersByTime(500);
    expect(changes).toEqual([true, true, false]);
    jest.advanceTimersByTime(1499);
    expect(changes).toHaveLength(3);
    // The second read came at 1500 ms, so its end is due at 3500: 1500 + 500 + 1499 + 1.
    jest.advanceTimersByTime(1);
    expect(changes).toEqual([true, true, false, false]);
    // The code read while busy became the last text: it is not looked up now either.
    scanner.read(OTHER);
    expect(lookUp).toHaveBeenCalledTimes(1);
  });

  it('another code, once not busy, is looked up; then the first again', () => {
    const { scanner, lookUp } = gate();
    scanner.read(CODE);
    jest.advanceTimersByTime(2000);
    scanner.read(OTHER);
    jest.advanceTimersByTime(2000);
    // Only one text is remembered: reading OTHER replaced CODE, which therefore counts as new
    // again.
    scanner.read(CODE);
    expect(lookUp.mock.calls).toEqual([[CODE], [OTHER], [CODE]]);
  });

  it('a pressed success toast ends busy at once; a finished join ends it 2000 ms later', () => {
    const { scanner, busy } = gate();
    scanner.read(CODE);
    scanner.release();
    expect(busy()).toBe(false);
    scanner.releaseLater();
    jest.advanceTimersByTime(1999);
    expect(busy()).toBe(false);
    scanner.read(OTHER);
    // Three timers are pending: those of the first read and the join, each 1 ms from its end, and
    // the new read's.
    scanner.dispose();
    jest.advanceTimersByTime(5000);
    // Stopped with the tab: no end comes after it.
    expect(busy()).toBe(true);
  });
});
