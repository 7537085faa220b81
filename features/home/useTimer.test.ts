/*
 * Checks the last-refresh store over an in-memory storage given to each store, so that two stores
 * made on one storage act as two runs of the app. The day is passed in as well, which keeps the
 * results free of the real clock.
 */
import { memoryKeyValue } from '../../test/memoryPlatform';
import { TIMER_KEY, createTimerStore } from './useTimer';

describe('the last-refresh store', () => {
  it('starts as never refreshed and saves a refresh under "zustand-storage" with the start day', () => {
    const storage = memoryKeyValue();
    const timer = createTimerStore(storage, '2025-06-18');
    expect(timer.getState().timeStamp).toEqual({ date: '', hours: 0, minutes: 0 });
    timer.getState().updateTime({ hours: 14, minutes: 30 });
    expect(timer.getState().timeStamp).toEqual({ date: '2025-06-18', hours: 14, minutes: 30 });
    // Only the `state` part of the saved JSON is compared; `persist` writes its own version number
    // beside it, and `partialize` leaves the function out.
    expect(JSON.parse(storage.values.get(TIMER_KEY) ?? '{}').state).toEqual({
      timeStamp: { date: '2025-06-18', hours: 14, minutes: 30 },
    });
  });

  it('reads the saved refresh back at once when the store is made, as the next start does', () => {
    const storage = memoryKeyValue();
    // The second store has a later day but shows the 17th: the day is applied by `updateTime`, not
    // on reading.
    createTimerStore(storage, '2025-06-17').getState().updateTime({ hours: 9, minutes: 5 });
    const nextStart = createTimerStore(storage, '2025-06-18');
    expect(nextStart.getState().timeStamp).toEqual({ date: '2025-06-17', hours: 9, minutes: 5 });
  });

  it.each([
    ['not JSON', 'not json'],
    [
      'hours out of range',
      JSON.stringify({ state: { timeStamp: { date: 'x', hours: 25, minutes: 1 } } }),
    ],
    ['no record', JSON.stringify({ state: {} })],
  ])('takes a saved text that is %s as never refreshed', (_case, text) => {
    const timer = createTimerStore(memoryKeyValue({ [TIMER_KEY]: text }), '2025-06-18');
    expect(timer.getState().timeStamp).toEqual({ date: '', hours: 0, minutes: 0 });
  });

  it('keeps the refresh in memory when the device refuses the write', () => {
    const storage = memoryKeyValue();
    storage.refuse(true);
    const timer = createTimerStore(storage, '2025-06-18');
    // The storing step catches a failed write, so the new state, set before it, stays.
    expect(() => timer.getState().updateTime({ hours: 8, minutes: 0 })).not.toThrow();
    expect(timer.getState().timeStamp).toEqual({ date: '2025-06-18', hours: 8, minutes: 0 });
  });
});
