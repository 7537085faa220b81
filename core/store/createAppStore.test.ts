/*
 * Builds app stores over in-memory key-value and secure storage, dispatches changes, then checks
 * what each storage holds and what a later store reads back. The saved sections form one JSON
 * entry whose values are JSON texts themselves, so tests parse twice to reach a field. The access
 * token travels apart from them, through secure storage. A restart is played by starting a second
 * store on the first one's storages. Tests await `flushed` before they look at a storage, because
 * a dispatch does not write the entry at once.
 */
import { TEST_ACCESS_TOKEN, TEST_DEVICE_TOKEN } from '../../test/secrets';
import { memoryKeyValue, memorySecureStorage, settle } from '../../test/memoryPlatform';
import { createAppStore } from './createAppStore';
import { SAVED_SECTIONS } from './savedSections';
import { login, logout, updateDeviceToken } from './sections/user';
import { updateLanguage } from './sections/setting';
import { updateApi } from './sections/customerID';
import { setUnAuthorized } from './sections/uiState';
import { setMenu } from './sections/menu';
import { setTabIndex } from './sections/tabindex';
import { updateAppParams } from './sections/appParams';
import { setTerm } from './sections/termData';
import { selectedId, updateHeaderProfile } from './sections/headerProfile';
import { setBanners } from './sections/banner';

/**
 * Given to the store as its base address, and expected back as the initial `apiLink` of a first
 * run, before an organisation is chosen.
 */
const DIRECTORY = 'https://directory.example/central';
/**
 * redux-persist forms its storage key from `persist:` and a configured name, here `root`. Entries
 * already saved are found under this exact key; a store reading another one would start from its
 * initial values.
 */
const SAVED_KEY = 'persist:root';

/**
 * The defaults are evaluated at each call, so a bare `start()` gets fresh, empty storages and
 * tests share nothing. Passing the storages of an earlier start makes the new store see what that
 * one saved.
 */
function start(keyValue = memoryKeyValue(), secure = memorySecureStorage()) {
  const app = createAppStore({ keyValue, secureStorage: secure, baseURL: DIRECTORY });
  return { ...app, keyValue, secure };
}

/**
 * Writes the pending change of the saved sections. The stores are in memory, so no I/O is
 * pending: the secure storage's promise callbacks only need their turn.
 */
async function flushed(app: ReturnType<typeof start>) {
  await app.persistor.flush();
  await settle();
}

/**
 * An entry as the version before this one wrote it (with redux-persist), copied from its
 * storage after a teacher signed in, chose Thai, a school, a term, a focused person and a
 * banner, and was refused by the server; its token sat in secure storage.
 */
const WRITTEN_BEFORE = `{"user":"{\\"isLogged\\":true,\\"current_topup\\":null,\\"device_token\\":\\"${TEST_DEVICE_TOKEN}\\",\\"employee_id\\":7,\\"employee_type_group\\":\\"teacher\\"}","setting":"{\\"language\\":\\"th\\",\\"fontsize\\":14}","received":"{\\"isOpen\\":false,\\"notidistance\\":false,\\"request\\":[]}","customerID":"{\\"customerID\\":\\"SCH01\\",\\"apiLink\\":\\"https://school.example\\"}","termData":"{\\"termData\\":{\\"id\\":3,\\"name\\":\\"2/2569\\"}}","contactType":"{\\"type\\":[],\\"structure\\":[]}","uiState":"{\\"UIState\\":{\\"warning\\":false,\\"internetProblem\\":false,\\"unauthorized\\":true}}","headerProfile":"{\\"currentFocused\\":7,\\"activeDotIndex\\":0,\\"selectChildrenPermission\\":[],\\"hasProfile\\":false,\\"name_th\\":\\"ครูสมศรี\\",\\"employeeId\\":7}","banner":"{\\"banners\\":[{\\"id\\":1,\\"header_new\\":\\"Open day\\"}]}","_persist":"{\\"version\\":-1,\\"rehydrated\\":true}"}`;

describe('store restore and save', () => {
  it('starts a first run from the initial values', async () => {
    const { store } = start();
    const state = store.getState();
    expect(state.user).toEqual({ isLogged: false, current_topup: null });
    expect(state.setting.language).toBe('');
    expect(state.customerID).toEqual({ customerID: '', apiLink: DIRECTORY });
    // Counts the sections held in memory, saved or not, leaving out the `_persist` bookkeeping
    // key. Adding or removing a section means changing this number.
    expect(Object.keys(state).filter((key) => key !== '_persist')).toHaveLength(23);
  });

  it('saves exactly the nine sections under one entry, without the access token', async () => {
    const app = start();
    app.store.dispatch(login({ access_token: TEST_ACCESS_TOKEN, employee_id: 7 }));
    app.store.dispatch(updateLanguage('th'));
    // The menu is not a saved section; changing it here makes the key comparison below fail if it
    // ever reached the entry.
    app.store.dispatch(setMenu([{ name: 'Portal', url: 'https://portal.example' }]));
    await flushed(app);

    const saved = JSON.parse(app.keyValue.values.get(SAVED_KEY) ?? '{}') as Record<string, string>;
    // Both lists are sorted since the order of the sections does not matter. `sort` works in
    // place, so SAVED_SECTIONS is copied first to leave the shared list in its own order.
    expect(
      Object.keys(saved)
        .filter((key) => key !== '_persist')
        .sort(),
    ).toEqual([...SAVED_SECTIONS].sort());
    // The raw text is searched rather than the parsed `user` section, so a token that slipped into
    // any other section would be caught as well.
    expect(app.keyValue.values.get(SAVED_KEY)).not.toContain(TEST_ACCESS_TOKEN);
    expect(app.secure.values.get('access_token')).toBe(TEST_ACCESS_TOKEN);
  });

  it('brings a signed-in user back after a restart, and not the in-memory sections', async () => {
    const first = start();
    first.store.dispatch(updateDeviceToken(TEST_DEVICE_TOKEN));
    first.store.dispatch(login({ access_token: TEST_ACCESS_TOKEN, employee_id: 7 }));
    first.store.dispatch(updateLanguage('th'));
    first.store.dispatch(updateApi({ customerID: 'SCH01', apiLink: 'https://school.example' }));
    first.store.dispatch(setTerm({ id: 3, name: '2/2569' }));
    first.store.dispatch(updateHeaderProfile({ name_th: 'ครูสมศรี', employeeId: 7 }));
    first.store.dispatch(selectedId(7));
    first.store.dispatch(setBanners([{ id: 1, header_new: 'Open day' }]));
    // `uiState` is among the saved sections, so a refusal by the server outlasts the restart.
    first.store.dispatch(setUnAuthorized(true));
    // These three sections are moved off their initial values first; otherwise finding the initial
    // values after the restart would prove nothing.
    first.store.dispatch(setMenu([{ name: 'Portal' }]));
    first.store.dispatch(setTabIndex(2));
    first.store.dispatch(updateAppParams([{ lang_id: 'X', structure_1: 'request' }]));
    await flushed(first);

    // The state is read with no wait after the start, so the entry and the token must both be in
    // place by the time `createAppStore` returns.
    const second = start(first.keyValue, first.secure);
    const state = second.store.getState();
    expect(state.user).toMatchObject({
      isLogged: true,
      access_token: TEST_ACCESS_TOKEN,
      employee_id: 7,
      device_token: TEST_DEVICE_TOKEN,
    });
    expect(state.setting.language).toBe('th');
    expect(state.customerID).toEqual({ customerID: 'SCH01', apiLink: 'https://school.example' });
    expect(state.termData).toEqual({ termData: { id: 3, name: '2/2569' } });
    expect(state.headerProfile).toMatchObject({ name_th: 'ครูสมศรี', currentFocused: 7 });
    expect(state.banner.banners).toEqual([{ id: 1, header_new: 'Open day' }]);
    expect(state.uiState.UIState.unauthorized).toBe(true);
    // The menu, the tab index and the app parameters are back at their initial values: tab 2 was
    // chosen before the restart, and 0 is read after it.
    expect(state.menu).toEqual({ dynamicMenu: {} });
    expect(state.tabindex).toEqual({ tabindex: 0 });
    expect(state.appParams).toEqual({ appParams: {} });
  });

  it('lays each saved section over its initial value and drops one of the wrong shape', async () => {
    // An entry written by an older version: a setting record without `fontsize`, a sign-in
    // record without `current_topup`, a banner section that is a text, a term that is a list.
    const saved = {
      user: JSON.stringify({ isLogged: false, device_token: TEST_DEVICE_TOKEN }),
      setting: JSON.stringify({ language: 'th' }),
      banner: JSON.stringify('broken'),
      termData: JSON.stringify([1, 2]),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    };
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store } = start(memoryKeyValue({ [SAVED_KEY]: JSON.stringify(saved) }));
    const state = store.getState();
    // `device_token` comes from the saved record and `current_topup` from the initial value, since
    // the saved one lacks it. Replacing the section whole would leave that field undefined.
    expect(state.user).toEqual({
      isLogged: false,
      device_token: TEST_DEVICE_TOKEN,
      current_topup: null,
    });
    expect(state.setting.language).toBe('th');
    // The saved setting holds only the language, so 14 is the initial font size showing through.
    expect(state.setting.fontsize).toBe(14);
    expect(state.banner).toEqual({ banners: [] });
    // A list is also an object to `typeof`, so the shape check has to refuse it separately. Laid
    // over the initial value, [1, 2] would add the keys 0 and 1.
    expect(state.termData).toEqual({ termData: {} });
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('banner'));
    warn.mockRestore();
  });

  it('reads an entry written by the version before at once, its token with it, and keeps its form', async () => {
    // The two storages are filled as a device would hold them: the entry says the user is signed
    // in but has no token, which sits in secure storage alone. The restored `user` has to join
    // both.
    const app = start(
      memoryKeyValue({ [SAVED_KEY]: WRITTEN_BEFORE }),
      memorySecureStorage({ access_token: TEST_ACCESS_TOKEN }),
    );
    // No wait: the first screen is drawn from this state.
    const state = app.store.getState();
    expect(state.user).toEqual({
      isLogged: true,
      access_token: TEST_ACCESS_TOKEN,
      current_topup: null,
      device_token: TEST_DEVICE_TOKEN,
      employee_id: 7,
      employee_type_group: 'teacher',
    });
    expect(state.setting).toEqual({ language: 'th', fontsize: 14 });
    expect(state.customerID).toEqual({ customerID: 'SCH01', apiLink: 'https://school.example' });
    expect(state.termData).toEqual({ termData: { id: 3, name: '2/2569' } });
    expect(state.headerProfile).toMatchObject({ name_th: 'ครูสมศรี', currentFocused: 7 });
    expect(state.banner.banners).toEqual([{ id: 1, header_new: 'Open day' }]);
    expect(state.uiState.UIState.unauthorized).toBe(true);

    // One change is needed to cause a write, so that the newly written entry can be set beside the
    // old one.
    app.store.dispatch(updateLanguage('en'));
    await flushed(app);
    const before = JSON.parse(WRITTEN_BEFORE) as Record<string, string>;
    const now = JSON.parse(app.keyValue.values.get(SAVED_KEY) ?? '{}') as Record<string, string>;
    expect(Object.keys(now).sort()).toEqual(Object.keys(before).sort());
    // Compared as text, not parsed, so the bookkeeping value must stay the same to the letter.
    expect(now._persist).toBe(before._persist);
    // Each section as it was, laid over its initial value; the language as changed.
    for (const name of SAVED_SECTIONS.filter((one) => one !== 'setting')) {
      // `toMatchObject` lets the new section hold more fields than the old one, because initial
      // values may fill in what the old entry lacked; every field that was there must keep its
      // value.
      expect(JSON.parse(now[name])).toMatchObject(JSON.parse(before[name]) as object);
    }
    expect(JSON.parse(now.setting)).toEqual({ language: 'en', fontsize: 14 });
    // The restored state holds the token in `user`, so this write must take it out again before
    // the section is saved.
    expect(now.user).not.toContain(TEST_ACCESS_TOKEN);
  });

  // One row for each saved section with a text in place of its record, then two more: JSON cut
  // short, which does not parse, and a list, which parses but is no record.
  it.each(
    SAVED_SECTIONS.map((name) => [name, JSON.stringify('broken')] as const).concat([
      ['user', '{"isLogged":tru'],
      ['banner', JSON.stringify([{ id: 1 }])],
    ]),
  )(
    'drops a saved %s of the wrong shape (%s), keeping its initial value and the rest',
    (name, text) => {
      const initial = start().store.getState();
      // The intact section must differ from the broken one, or both would claim the same key in
      // the entry; `setting` serves unless it is the one being broken.
      const good = name === 'setting' ? 'customerID' : 'setting';
      // The kept values differ from the initial ones, such as 18 against the initial font size of
      // 14, so a section that was reset along with the broken one cannot pass as kept.
      const goodValue =
        good === 'setting'
          ? { language: 'th', fontsize: 18 }
          : { customerID: 'SCH01', apiLink: 'https://school.example' };
      // `text` is already the section's JSON and goes in as it is, while `goodValue` still has to
      // be turned into text. The entry has only two sections and no `_persist`, and must be
      // readable all the same.
      const entry = JSON.stringify({ [name]: text, [good]: JSON.stringify(goodValue) });
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const state = start(memoryKeyValue({ [SAVED_KEY]: entry })).store.getState();
      expect(state[name]).toEqual(initial[name]);
      expect(state[good]).toEqual(goodValue);
      // The warning has to name the dropped section, so that a log shows which part of the saved
      // state was lost.
      expect(warn).toHaveBeenCalledWith(expect.stringContaining(`section ${name}`));
      warn.mockRestore();
    },
  );

  // The first row does not parse at all; the other two are valid JSON but not an object of
  // sections. All three must end in the same state as an empty storage.
  it.each([['{"user":'], ['"a text"'], ['[]']])(
    'starts from the initial values when the saved entry is unreadable (%s)',
    (raw) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const state = start(memoryKeyValue({ [SAVED_KEY]: raw })).store.getState();
      expect(state).toEqual(start().store.getState());
      warn.mockRestore();
    },
  );

  it('writes once for a burst of changes, and not for a change outside the saved sections', async () => {
    const app = start();
    // The spy has no replacement, so `set` still stores the entry while its calls are counted.
    const write = jest.spyOn(app.keyValue, 'set');
    app.store.dispatch(updateLanguage('th'));
    app.store.dispatch(updateApi({ customerID: 'SCH01', apiLink: 'https://school.example' }));
    app.store.dispatch(setTerm({ id: 3 }));
    // Nothing is written during the dispatches themselves, which is what lets three changes share
    // one write.
    expect(write).not.toHaveBeenCalled();
    await flushed(app);
    expect(write).toHaveBeenCalledTimes(1);
    app.store.dispatch(setMenu([{ name: 'Portal' }]));
    app.store.dispatch(setTabIndex(2));
    await flushed(app);
    // The count runs on from the first flush, so still 1 means that the menu and tab changes
    // caused no write, even though a flush was asked for.
    expect(write).toHaveBeenCalledTimes(1);
  });

  it('forgets the token in secure storage on sign-out', async () => {
    const app = start();
    app.store.dispatch(login({ access_token: TEST_ACCESS_TOKEN }));
    // The token has to reach secure storage before the sign-out; without this wait, finding none
    // at the end could just mean it had never been stored.
    await flushed(app);
    app.store.dispatch(logout());
    await flushed(app);
    expect(app.secure.values.has('access_token')).toBe(false);
  });

  it('logs a refused write of the saved entry instead of passing it over', async () => {
    const app = start();
    // From here on the storage refuses writes. The dispatch and the flush must still complete,
    // with the refusal showing up only as a warning.
    app.keyValue.refuse(true);
    app.store.dispatch(updateLanguage('en'));
    await flushed(app);
    // This assertion needs console.warn to be a mock already, as the test sets no spy of its own.
    // The second argument is the storage error's message, not the error object.
    expect(console.warn).toHaveBeenCalledWith(
      'The saved state could not be written:',
      'storage is full',
    );
  });

  it('yields nothing to the caller of a function action', async () => {
    const { store } = start();
    // The function is handed a `dispatch` and runs before the outer call returns, so the new
    // language can be read straight afterwards without a flush.
    const result = store.dispatch((dispatch) => {
      dispatch(updateLanguage('en'));
    });
    expect(result).toBeUndefined();
    expect(store.getState().setting.language).toBe('en');
  });
});
