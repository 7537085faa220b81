// The in-page database: whole values after every change, own writes included, and the
// peer's hook only in a build for the browser tests.
import type { RealtimeHooksWindow, realtimeDatabase as webDatabase } from './index.web';

type Loaded = { realtimeDatabase: typeof webDatabase };

function load(testHooks: boolean): Loaded {
  delete (window as unknown as RealtimeHooksWindow).__e2eRealtime;
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    jest.doMock('@core/config/buildConfig', () => ({ buildConfig: { testHooks } }));
    loaded = jest.requireActual('./index.web');
  });
  return loaded as Loaded;
}

const hooks = () => (window as unknown as RealtimeHooksWindow).__e2eRealtime;
const ROOM = '/messages/dev/school/emp/SCHOOL01_12_30';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the realtime database in the browser', () => {
  it('delivers the room at once, then after the own write and the peer’s, each time whole', async () => {
    const { realtimeDatabase } = load(true);
    const values: unknown[] = [];
    realtimeDatabase.subscribe(ROOM, (value) => values.push(value));
    jest.runAllTimers();
    const own = await realtimeDatabase.push(ROOM, { msg: 'hello', emp_id: 12 });
    jest.runAllTimers();
    const peer = hooks()?.push(ROOM, { msg: 'hi', emp_id: 30 }) ?? '';
    jest.runAllTimers();
    expect(values).toEqual([
      null,
      { [own]: { msg: 'hello', emp_id: 12 } },
      { [own]: { msg: 'hello', emp_id: 12 }, [peer]: { msg: 'hi', emp_id: 30 } },
    ]);
    expect(own < peer).toBe(true);
    expect(hooks()?.read(`${ROOM}/${own}`)).toEqual({ msg: 'hello', emp_id: 12 });
  });

  it('tells the list of all rooms about a message in one of them, and another room nothing', async () => {
    const { realtimeDatabase } = load(true);
    const all = jest.fn();
    const other = jest.fn();
    realtimeDatabase.subscribe('/messages/dev/school/emp/', all);
    realtimeDatabase.subscribe('/messages/dev/school/emp/SCHOOL01_20_22', other);
    jest.runAllTimers();
    const key = await realtimeDatabase.push(ROOM, { msg: 'hello' });
    jest.runAllTimers();
    expect(all).toHaveBeenLastCalledWith({ SCHOOL01_12_30: { [key]: { msg: 'hello' } } });
    expect(other.mock.calls).toEqual([[null]]);
  });

  it('delivers nothing after unsubscribing, not even a delivery already on its way', async () => {
    const { realtimeDatabase } = load(true);
    const onValue = jest.fn();
    const unsubscribe = realtimeDatabase.subscribe(ROOM, onValue);
    await realtimeDatabase.push(ROOM, { msg: 'hello' });
    unsubscribe();
    jest.runAllTimers();
    expect(onValue).not.toHaveBeenCalled();
  });

  it('offers no hook outside a build for the browser tests', () => {
    load(false);
    expect(hooks()).toBeUndefined();
  });
});
