// Fakes only the device's clock (Date): timers stay real, so a loopback fake server and
// the libraries' own timers keep working.
export function fakeDeviceClock(date: Date): void {
  jest.useFakeTimers({
    now: date,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
}

/**
 * Fakes the timers (and the clock, at `now` when given) but leaves the ticks a loopback
 * server's replies arrive on, so a test can step the screen's timers and still get answers.
 */
export function fakeTimersKeepingReplies(now?: Date): void {
  jest.useFakeTimers({
    ...(now ? { now } : {}),
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
}
