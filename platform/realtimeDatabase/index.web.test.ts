// The in-page database: whole values after every change, own writes included, and the
// peer's hook only in a build for the browser tests.
import type { RealtimeHooksWindow, realtimeDatabase as webDatabase } from './index.web';

type Loaded = { realtimeDatabase: typeof webDatabase };

function load(testHooks: boolean, realtimeSeedURL = ''): Loaded {
  delete (window as unknown as RealtimeHooksWindow).__e2eRealtime;
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    jest.doMock('@core/config/buildConfig', () => ({
      buildConfig: { testHooks, realtimeSeedURL },
    }));
    loaded = jest.requireActual('./index.web');
  });
  return loaded as Loaded;
}

const hooks = () => (window as unknown as RealtimeHooksWindow).__e2eRealtime;
const ROOM = '/messages/dev/school/emp/SCHOOL01_12_30';

type Listener = (event: { data: unknown }) => void;
const openChannels: { name: string; listeners: Listener[] }[] = [];
// The browser's channel between tabs: a copy to every other channel of that name.
class FakeChannel {
  private readonly entry: { name: string; listeners: Listener[] };
  constructor(name: string) {
    this.entry = { name, listeners: [] };
    openChannels.push(this.entry);
  }
  addEventListener(_type: string, listener: Listener) {
    this.entry.listeners.push(listener);
  }
  postMessage(data: unknown) {
    for (const other of openChannels) {
      if (other !== this.entry && other.name === this.entry.name) {
        other.listeners.forEach((listener) => listener({ data: structuredClone(data) }));
      }
    }
  }
}
const pageStorage = new Map<string, string>();
const browser = globalThis as { BroadcastChannel?: unknown; localStorage?: unknown };
const realChannel = browser.BroadcastChannel;

beforeEach(() => {
  openChannels.length = 0;
  pageStorage.clear();
  browser.BroadcastChannel = FakeChannel;
  browser.localStorage = {
    getItem: (key: string) => pageStorage.get(key) ?? null,
    setItem: (key: string, value: string) => pageStorage.set(key, value),
  };
});
afterEach(() => {
  browser.BroadcastChannel = realChannel;
  delete browser.localStorage;
});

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

  it('replaces a node, merges named fields only, and removes it with an empty value', async () => {
    const { realtimeDatabase } = load(true);
    const node = '/tovaro/SCHOOL01/1/201';
    const values: unknown[] = [];
    realtimeDatabase.subscribe(node, (value) => values.push(value));
    await realtimeDatabase.set(node, {
      data: { complete: false, alert: true },
      current: { lat: 1 },
    });
    await realtimeDatabase.update(`${node}/data`, { complete: true });
    hooks()?.update(`${node}/data`, { alert: false });
    await realtimeDatabase.set(node, {});
    jest.runAllTimers();
    expect(values).toEqual([
      null,
      { data: { complete: false, alert: true }, current: { lat: 1 } },
      { data: { complete: true, alert: true }, current: { lat: 1 } },
      { data: { complete: true, alert: false }, current: { lat: 1 } },
      null,
    ]);
  });
});

describe('the tabs of one browser', () => {
  it('tells another tab of a write, and a tab opened later starts from the kept tree', async () => {
    const first = load(false).realtimeDatabase;
    const second = load(false).realtimeDatabase;
    const seen = jest.fn();
    second.subscribe('/tovaro/SCHOOL01/1/201/current', seen);
    await first.set('/tovaro/SCHOOL01/1/201', { current: { lat: 13.7, lng: 100.5 } });
    await first.update('/tovaro/SCHOOL01/1/201/current', { lat: 13.8 });
    jest.runAllTimers();
    expect(seen.mock.calls).toEqual([
      [null],
      [{ lat: 13.7, lng: 100.5 }],
      [{ lat: 13.8, lng: 100.5 }],
    ]);

    const later = load(false).realtimeDatabase;
    const found = jest.fn();
    later.subscribe('/tovaro/SCHOOL01/1/201', found);
    jest.runAllTimers();
    expect(found).toHaveBeenCalledWith({ current: { lat: 13.8, lng: 100.5 } });
  });
});

describe('the first values a demo serves', () => {
  const realFetch = globalThis.fetch;
  afterEach(() => {
    globalThis.fetch = realFetch;
  });

  it('are taken where nothing stands; a value the tabs already keep stays', async () => {
    pageStorage.set(
      'realtimeDatabase:tree',
      JSON.stringify({ schoolbus: { SCHOOL01: { 9: { current: { latitude: 1 } } } } }),
    );
    const fetched = jest.fn(async () => ({
      ok: true,
      json: async () => ({
        '/schoolbus/SCHOOL01/7/current': { latitude: 13.75, longitude: 100.5 },
        '/schoolbus/SCHOOL01/9/current': { latitude: 2 },
      }),
    }));
    globalThis.fetch = fetched as unknown as typeof fetch;
    const { realtimeDatabase } = load(true, 'http://demo.example/realtime/seed.json');
    const seen = jest.fn();
    realtimeDatabase.subscribe('/schoolbus/SCHOOL01/7/current', seen);
    await jest.runAllTimersAsync();
    expect(fetched).toHaveBeenCalledWith('http://demo.example/realtime/seed.json');
    expect(seen).toHaveBeenLastCalledWith({ latitude: 13.75, longitude: 100.5 });
    expect(hooks()?.read('/schoolbus/SCHOOL01/9/current')).toEqual({ latitude: 1 });
    expect(hooks()?.watched()).toEqual(['/schoolbus/SCHOOL01/7/current']);
  });
});
