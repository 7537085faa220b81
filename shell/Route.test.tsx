/*
 * Renders Route with a real test store and checks which of its branches is drawn. State comes in
 * either through dispatched actions or through a saved `persist:root` entry, and the tests then
 * read both the screen and the store. Queries wait where Route loads code on demand or stores a
 * value in an effect.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { savedEntry } from '../e2e/support/savedState';
import { Route } from './Route';
import { makeTestStore, renderWithStore } from '../test/renderApp';
import { login, updateDeviceToken } from '@core/store/sections/user';
import { setUnAuthorized } from '@core/store/sections/uiState';
import { updateLanguage } from '@core/store/sections/setting';

// Route chains `.catch` on the result of `logScreenView`, so the mock has to return a promise; a
// bare `jest.fn()` would throw at the first change of screen.
jest.mock('@platform/analytics', () => ({
  analytics: { logScreenView: jest.fn(async () => undefined) },
}));

describe('the rejected-sign-in card', () => {
  it('replaces the whole navigation while the flag is raised, and its button signs out', async () => {
    const store = await makeTestStore();
    store.dispatch(updateLanguage('en'));
    // Set before signing in so that the check after the press can tell what signing out keeps: the
    // device token stays, while `access_token` and `employee_id` go.
    store.dispatch(updateDeviceToken('push-7'));
    store.dispatch(login({ access_token: 'a', employee_id: 3 }));
    store.dispatch(setUnAuthorized(true));
    renderWithStore(<Route />, store);

    expect(await screen.findByTestId('rejected-card')).toBeTruthy();
    expect(screen.queryByTestId('tab-homeTab')).toBeNull();

    fireEvent.press(screen.getByTestId('rejected-card-ok'));
    expect(store.getState().uiState.UIState.unauthorized).toBe(false);
    expect(store.getState().user).toEqual({ isLogged: false, device_token: 'push-7' });
    // The screen's code loads on demand; the first load in a test run takes a while.
    expect(await screen.findByTestId('company-screen', {}, { timeout: 10000 })).toBeTruthy();
  });

  it('comes first after a restart with the flag saved', async () => {
    const store = await makeTestStore({
      'persist:root': savedEntry({
        user: { isLogged: true, employee_id: 3 },
        setting: { language: 'th', fontsize: 14 },
        uiState: { UIState: { warning: false, internetProblem: false, unauthorized: true } },
      }),
    });
    // Nothing is dispatched here: the flag and the Thai button text can only come from the saved
    // entry.
    renderWithStore(<Route />, store);
    expect(await screen.findByTestId('rejected-card')).toBeTruthy();
    expect(screen.getByText('ตกลง')).toBeTruthy();
  });
});

describe('the language default', () => {
  it('stores the device language on the first run and shows its texts', async () => {
    const store = await makeTestStore();
    store.dispatch(login({ access_token: 'a' }));
    // No language was chosen, so Route derives one while rendering and dispatches it from a layout
    // effect.
    renderWithStore(<Route />, store);
    // The test device speaks English.
    await waitFor(() => expect(store.getState().setting.language).toBe('en'));
    expect(await screen.findByText('Home', {}, { timeout: 10000 })).toBeTruthy();
  });
});
