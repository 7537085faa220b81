/*
 * Runs the hook against a mocked `realtimeDatabase` that records each subscription, so a test can
 * push values by hand and check which paths were opened and stopped. `followed` must be called
 * before the hook is rendered, because the hook subscribes in an effect on mount and the bare mock
 * would record nothing.
 */
import { act, renderHook } from '@testing-library/react-native';
import { realtimeDatabase } from '@platform/realtimeDatabase';
import type { BusPassenger } from '../types';
import { useBusPosition } from './useBusPosition';

jest.mock('@platform/realtimeDatabase', () => ({ realtimeDatabase: { subscribe: jest.fn() } }));

type Deliver = (value: unknown) => void;

function followed() {
  // Grows in place: the entry for the second bus appears in this same array after the rerender.
  const listeners: { path: string; deliver: Deliver; stop: jest.Mock }[] = [];
  jest.mocked(realtimeDatabase.subscribe).mockImplementation((path, deliver) => {
    const stop = jest.fn();
    listeners.push({ path, deliver, stop });
    return stop;
  });
  return listeners;
}

const riding = { school_bus_id: 7, status: 'geton', profile_picture: 'pupil.png' };
const other = { school_bus_id: 9, status: 'getoff', profile_picture: 'brother.png' };

describe('the bus followed', () => {
  it("moves to another passenger's bus, keeps the last position until the new one, and stops on leaving", () => {
    const listeners = followed();
    const { result, rerender, unmount } = renderHook(
      ({ selected }: { selected: BusPassenger }) => useBusPosition('school01', selected),
      { initialProps: { selected: riding } },
    );
    expect(listeners.map((listener) => listener.path)).toEqual(['/schoolbus/SCHOOL01/7/current']);
    act(() => listeners[0].deliver({ latitude: 13.76, longitude: 100.51 }));
    expect(result.current).toEqual({
      location: { latitude: 13.76, longitude: 100.51 },
      picture: 'pupil.png',
    });

    rerender({ selected: other });
    expect(listeners[0].stop).toHaveBeenCalledTimes(1);
    expect(listeners.map((listener) => listener.path)).toEqual([
      '/schoolbus/SCHOOL01/7/current',
      '/schoolbus/SCHOOL01/9/current',
    ]);
    // Picture and location are stored together when a value arrives, so selecting another
    // passenger alone changes neither.
    expect(result.current?.picture).toBe('pupil.png');
    act(() => listeners[1].deliver(null));
    expect(result.current?.location).toEqual({ latitude: 13.76, longitude: 100.51 });
    // Coordinates sent as strings are kept as strings; the hook does not convert them.
    act(() => listeners[1].deliver({ latitude: '13.77', longitude: '100.52' }));
    expect(result.current).toEqual({
      location: { latitude: '13.77', longitude: '100.52' },
      picture: 'brother.png',
    });

    unmount();
    expect(listeners[1].stop).toHaveBeenCalledTimes(1);
  });

  it('follows nothing for a bus id that is not an id', () => {
    const listeners = followed();
    // The slashes would lead to another path, so `busPath` gives none and the effect returns
    // before subscribing.
    renderHook(() => useBusPosition('SCHOOL01', { ...riding, school_bus_id: '7/../x' }));
    expect(listeners).toEqual([]);
  });
});
