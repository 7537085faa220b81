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

const DIRECTORY = 'https://directory.example/central';
const SAVED_KEY = 'persist:root';

async function start(keyValue = memoryKeyValue(), secure = memorySecureStorage()) {
  const app = createAppStore({ keyValue, secureStorage: secure, baseURL: DIRECTORY, timeout: 0 });
  await app.ready;
  return { ...app, keyValue, secure };
}

/**
 * Waits for redux-persist's staged write to reach the storage. The stores are in memory, so
 * no I/O is pending: the write's promise callbacks only need their turn.
 */
async function flushed(app: Awaited<ReturnType<typeof start>>) {
  await app.persistor.flush();
  await settle();
}

describe('store restore and save', () => {
  it('starts a first run from the initial values', async () => {
    const { store } = await start();
    const state = store.getState();
    expect(state.user).toEqual({ isLogged: false, current_topup: null });
    expect(state.setting.language).toBe('');
    expect(state.customerID).toEqual({ customerID: '', apiLink: DIRECTORY });
    expect(Object.keys(state).filter((key) => key !== '_persist')).toHaveLength(23);
  });

  it('saves exactly the nine sections under one entry, without the access token', async () => {
    const app = await start();
    app.store.dispatch(login({ access_token: TEST_ACCESS_TOKEN, employee_id: 7 }));
    app.store.dispatch(updateLanguage('th'));
    app.store.dispatch(setMenu([{ name: 'Portal', url: 'https://portal.example' }]));
    await flushed(app);

    const saved = JSON.parse(app.keyValue.values.get(SAVED_KEY) ?? '{}') as Record<string, string>;
    expect(
      Object.keys(saved)
        .filter((key) => key !== '_persist')
        .sort(),
    ).toEqual([...SAVED_SECTIONS].sort());
    expect(app.keyValue.values.get(SAVED_KEY)).not.toContain(TEST_ACCESS_TOKEN);
    expect(app.secure.values.get('access_token')).toBe(TEST_ACCESS_TOKEN);
  });

  it('brings a signed-in user back after a restart, and not the in-memory sections', async () => {
    const first = await start();
    first.store.dispatch(updateDeviceToken(TEST_DEVICE_TOKEN));
    first.store.dispatch(login({ access_token: TEST_ACCESS_TOKEN, employee_id: 7 }));
    first.store.dispatch(updateLanguage('th'));
    first.store.dispatch(updateApi({ customerID: 'SCH01', apiLink: 'https://school.example' }));
    first.store.dispatch(setTerm({ id: 3, name: '2/2569' }));
    first.store.dispatch(updateHeaderProfile({ name_th: 'ครูสมศรี', employeeId: 7 }));
    first.store.dispatch(selectedId(7));
    first.store.dispatch(setBanners([{ id: 1, header_new: 'Open day' }]));
    first.store.dispatch(setUnAuthorized(true));
    first.store.dispatch(setMenu([{ name: 'Portal' }]));
    first.store.dispatch(setTabIndex(2));
    first.store.dispatch(updateAppParams([{ lang_id: 'X', structure_1: 'request' }]));
    await flushed(first);

    const second = await start(first.keyValue, first.secure);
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
    const { store } = await start(memoryKeyValue({ [SAVED_KEY]: JSON.stringify(saved) }));
    const state = store.getState();
    expect(state.user).toEqual({
      isLogged: false,
      device_token: TEST_DEVICE_TOKEN,
      current_topup: null,
    });
    expect(state.setting.language).toBe('th');
    expect(state.setting.fontsize).toBe(14);
    expect(state.banner).toEqual({ banners: [] });
    expect(state.termData).toEqual({ termData: {} });
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('banner'));
    warn.mockRestore();
  });

  it('forgets the token in secure storage on sign-out', async () => {
    const app = await start();
    app.store.dispatch(login({ access_token: TEST_ACCESS_TOKEN }));
    await flushed(app);
    app.store.dispatch(logout());
    await flushed(app);
    expect(app.secure.values.has('access_token')).toBe(false);
  });

  it('logs a refused write of the saved entry instead of passing it over', async () => {
    const app = await start();
    app.keyValue.refuse(true);
    app.store.dispatch(updateLanguage('en'));
    await flushed(app);
    expect(console.warn).toHaveBeenCalledWith(
      'The saved state could not be written:',
      'storage is full',
    );
  });

  it('yields nothing to the caller of a function action', async () => {
    const { store } = await start();
    const result = store.dispatch((dispatch) => {
      dispatch(updateLanguage('en'));
    });
    expect(result).toBeUndefined();
    expect(store.getState().setting.language).toBe('en');
  });
});
