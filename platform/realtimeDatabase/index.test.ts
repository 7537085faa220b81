// The native database through Firebase, and a build without the Firebase project's files.
import { getDatabase, onValue, push, ref } from '@react-native-firebase/database';
import { realtimeDatabase } from './index';

const mocked = { getDatabase: jest.mocked(getDatabase), onValue: jest.mocked(onValue) };

describe('the native realtime database', () => {
  it('delivers each snapshot’s whole value and stops with the subscription', () => {
    const stop = jest.fn();
    mocked.onValue.mockImplementation((_query, callback) => {
      (callback as (snapshot: { val(): unknown }) => void)({ val: () => ({ k1: { msg: 'hi' } }) });
      return stop;
    });
    const deliver = jest.fn();
    const unsubscribe = realtimeDatabase.subscribe('/messages/dev/school/emp/a', deliver);
    expect(jest.mocked(ref)).toHaveBeenCalledWith(expect.anything(), '/messages/dev/school/emp/a');
    expect(deliver).toHaveBeenCalledWith({ k1: { msg: 'hi' } });
    unsubscribe();
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it('answers the key of a pushed value', async () => {
    await expect(realtimeDatabase.push('/messages/dev/school/emp/a', { msg: 'hi' })).resolves.toBe(
      '-Nkey000000000000001',
    );
    expect(jest.mocked(push)).toHaveBeenCalledWith(
      { path: '/messages/dev/school/emp/a' },
      { msg: 'hi' },
    );
  });
});

describe('a build without Firebase', () => {
  const present = mocked.getDatabase.getMockImplementation();
  afterEach(() => {
    if (present) mocked.getDatabase.mockImplementation(present);
  });

  it('subscribes to nothing and refuses writes, saying once why', async () => {
    let absent: typeof realtimeDatabase | undefined;
    jest.isolateModules(() => {
      mocked.getDatabase.mockImplementation(() => {
        throw new Error('No Firebase App has been created');
      });
      ({ realtimeDatabase: absent } = jest.requireActual('./index'));
    });
    if (!absent) throw new Error('the adapter did not load');
    const deliver = jest.fn();
    absent.subscribe('/a', deliver)();
    expect(absent.isAvailable()).toBe(false);
    expect(deliver).not.toHaveBeenCalled();
    expect(mocked.onValue).not.toHaveBeenCalled();
    await expect(absent.push('/a', 1)).rejects.toThrow('not available');
    expect(jest.mocked(console.warn)).toHaveBeenCalledTimes(1);
  });
});
