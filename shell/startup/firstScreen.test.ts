import { PERSIST_KEY } from '@core/store/savedSections';
import type * as FirstScreen from './firstScreen';
import type * as KeyValue from '@platform/keyValue';

const mockScreenLoad = jest.fn<Promise<unknown>, []>();
const mockTabsLoad = jest.fn<Promise<unknown>, []>();
jest.mock('@shell/navigation/lazyScreen', () => ({
  ...jest.requireActual<object>('@shell/navigation/lazyScreen'),
  preloadScreen: () => mockScreenLoad(),
}));
jest.mock('@shell/navigation/lazyTabs', () => ({ Tabs: { preload: () => mockTabsLoad() } }));

const never = () => new Promise<unknown>(() => undefined);

/** A fresh start of the app, with a saved sign-in record saying `isLogged`. */
function load(isLogged = false) {
  let module!: typeof FirstScreen;
  jest.isolateModules(() => {
    const { keyValue } = jest.requireActual<typeof KeyValue>('@platform/keyValue');
    keyValue.set(`persist:${PERSIST_KEY}`, JSON.stringify({ user: JSON.stringify({ isLogged }) }));
    module = jest.requireActual<typeof FirstScreen>('./firstScreen');
  });
  return module;
}

describe('the first screen code before the first screen is drawn', () => {
  afterEach(() => jest.useRealTimers());

  it('loads the tabs and the home screen for a saved sign-in, the sign-in flow otherwise', async () => {
    mockScreenLoad.mockResolvedValue({});
    mockTabsLoad.mockResolvedValue({});
    await load(true).preloadFirstScreen();
    expect(mockTabsLoad).toHaveBeenCalledTimes(1);
    expect(mockScreenLoad).toHaveBeenCalledTimes(1);

    jest.clearAllMocks();
    await load(false).preloadFirstScreen();
    expect(mockTabsLoad).not.toHaveBeenCalled();
    expect(mockScreenLoad).toHaveBeenCalledTimes(1);
  });

  it('lets the first screen be drawn once the code is there, or failed, or after the wait', async () => {
    mockScreenLoad.mockRejectedValue(new Error('offline'));
    await expect(load().firstScreenCode()).resolves.toBeUndefined();

    jest.useFakeTimers();
    mockScreenLoad.mockImplementation(never);
    const { firstScreenCode, FIRST_SCREEN_WAIT_MS } = load();
    const opened = jest.fn();
    void firstScreenCode().then(opened);
    await jest.advanceTimersByTimeAsync(FIRST_SCREEN_WAIT_MS - 1);
    expect(opened).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(opened).toHaveBeenCalled();
  });
});
