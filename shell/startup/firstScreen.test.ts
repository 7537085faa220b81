/*
 * Checks what is loaded ahead for the first screen and how long drawing may be held back for it.
 * Since the code under test keeps its promises in module variables, each case makes a fresh start:
 * `start` writes a saved state to storage and loads the modules anew. The mocked screen and tab
 * loaders then stand for code that arrives, fails or stays away.
 */
import { PERSIST_KEY } from '@core/store/savedSections';
import type * as FirstScreen from './firstScreen';
import type * as KeyValue from '@platform/keyValue';
import type * as I18n from '@i18n/index';

const mockScreenLoad = jest.fn<Promise<unknown>, []>();
const mockTabsLoad = jest.fn<Promise<unknown>, []>();
// Only `preloadScreen` is replaced. The arrow function looks up `mockScreenLoad` when called, by
// which time the constant exists, although Jest lifts this call above it.
jest.mock('@shell/navigation/lazyScreen', () => ({
  ...jest.requireActual<object>('@shell/navigation/lazyScreen'),
  preloadScreen: () => mockScreenLoad(),
}));
jest.mock('@shell/navigation/lazyTabs', () => ({ Tabs: { preload: () => mockTabsLoad() } }));

const never = () => new Promise<unknown>(() => undefined);

/** A fresh start of the app, with a saved sign-in record saying `isLogged` and a language. */
function start(isLogged = false, language = 'en') {
  let module!: typeof FirstScreen;
  let texts!: typeof I18n;
  // A new module registry gives `firstScreen` unset promises. Storage, module and texts all come
  // from this registry, so they see the same state.
  jest.isolateModules(() => {
    const { keyValue } = jest.requireActual<typeof KeyValue>('@platform/keyValue');
    // Each section is a JSON string inside the outer JSON, because the reader parses twice: first
    // the whole record, then the section.
    keyValue.set(
      `persist:${PERSIST_KEY}`,
      JSON.stringify({
        user: JSON.stringify({ isLogged }),
        setting: JSON.stringify({ language, fontsize: 14 }),
      }),
    );
    module = jest.requireActual<typeof FirstScreen>('./firstScreen');
    texts = jest.requireActual<typeof I18n>('@i18n/index');
  });
  return { ...module, texts };
}

const load = (isLogged = false) => start(isLogged);

describe('the first screen code before the first screen is drawn', () => {
  afterEach(() => jest.useRealTimers());

  it('loads the tabs and the home screen for a saved sign-in, the sign-in flow otherwise', async () => {
    mockScreenLoad.mockResolvedValue({});
    mockTabsLoad.mockResolvedValue({});
    await load(true).preloadFirstScreen();
    expect(mockTabsLoad).toHaveBeenCalledTimes(1);
    expect(mockScreenLoad).toHaveBeenCalledTimes(1);

    // Clearing resets the counts but keeps the resolved values, so the second start still loads at
    // once.
    jest.clearAllMocks();
    await load(false).preloadFirstScreen();
    expect(mockTabsLoad).not.toHaveBeenCalled();
    expect(mockScreenLoad).toHaveBeenCalledTimes(1);
  });

  it.each([['th'], ['en']])(
    'asks for the saved language (%s) with the code, and only for it',
    async (language) => {
      mockScreenLoad.mockResolvedValue({});
      const { preloadFirstScreen, texts } = start(false, language);
      await preloadFirstScreen();
      expect(texts.languageLoaded(language === 'th' ? 'th' : 'en')).toBe(true);
      // The other language must stay unloaded, which shows that the saved choice was followed
      // rather than both being fetched.
      expect(texts.languageLoaded(language === 'th' ? 'en' : 'th')).toBe(false);
    },
  );

  it('lets the first screen be drawn once the code is there, or failed, or after the wait', async () => {
    mockScreenLoad.mockRejectedValue(new Error('offline'));
    await expect(load().firstScreenCode()).resolves.toBeUndefined();

    jest.useFakeTimers();
    mockScreenLoad.mockImplementation(never);
    // A second start is needed: the first one would hand back its settled promise. The fake timers
    // are already on, so the wait is theirs to advance.
    const { firstScreenCode, FIRST_SCREEN_WAIT_MS } = load();
    const opened = jest.fn();
    void firstScreenCode().then(opened);
    // At 1499 ms the screen is still held back, and the next millisecond reaches the limit of
    // 1500. The code never arrives here, so the timer alone can win the race.
    await jest.advanceTimersByTimeAsync(FIRST_SCREEN_WAIT_MS - 1);
    expect(opened).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(opened).toHaveBeenCalled();
  });
});
