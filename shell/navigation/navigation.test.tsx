/*
 * Runs the app's real route tree against a test store and checks what users and callers of
 * `navigate` see: which tabs a set of permissions gives, where a route name leads, and which
 * screen changes are reported. Most tests sign in first, then navigate inside `act` and read the
 * outcome from the shared navigation ref.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Route } from '@shell/Route';
import { login } from '@core/store/sections/user';
import { updateLanguage } from '@core/store/sections/setting';
import { setUnAuthorized } from '@core/store/sections/uiState';
import { analytics } from '@platform/analytics';
import { makeTestStore, renderWithStore } from '../../test/renderApp';
import { HOME_STACK_ROUTES } from './homeRoutes';
import { navigate, navigationRef } from '@core/navigation/navigationRef';
import { visibleTabs } from './Tabs';

// Jest hoists this above the imports, so the route tree gets the spy. It returns a promise, as an
// async logger would.
jest.mock('@platform/analytics', () => ({
  analytics: { logScreenView: jest.fn(async () => undefined) },
}));

/**
 * Permission records that grant each given key.
 */
const allow = (...keys: string[]) =>
  keys.map((permission_key) => ({ permission_key, permission_value: true }));

/**
 * Fills the store before rendering, so the app starts signed in. The default permission adds the
 * request tab, which several tests press or navigate into.
 */
async function signedIn(permissions = allow('CAN_MANAGE_REQUEST_TAB')) {
  const store = await makeTestStore();
  store.dispatch(updateLanguage('en'));
  store.dispatch(login({ access_token: 'a', employee_id: 1, permissions }));
  renderWithStore(<Route />, store);
  // The tabs load on demand.
  await screen.findByTestId('tab-homeTab', {}, { timeout: 10000 });
  // `navigate` does nothing until the container is ready, so a test going on earlier would lose
  // its first call.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return store;
}

/**
 * The innermost focused route, not the tab around it.
 */
const current = () => navigationRef.getCurrentRoute();

describe('tabs', () => {
  // Home and profile need no permission. In the last case the first record for a key decides, so
  // the later true does not show the contact tab.
  it.each([
    ['no permissions', undefined, ['homeTab', 'profileTab']],
    ['an empty list', [], ['homeTab', 'profileTab']],
    [
      'all three',
      allow('CAN_MANAGE_REQUEST_TAB', 'CAN_MANAGE_TIMESTAMP_TAB', 'CAN_MANAGE_CONTACT_TAB'),
      ['homeTab', 'reequestTab', 'timestampTab', 'contactTab', 'profileTab'],
    ],
    [
      'a false first record before a true one',
      [
        { permission_key: 'CAN_MANAGE_CONTACT_TAB', permission_value: false },
        { permission_key: 'CAN_MANAGE_CONTACT_TAB', permission_value: true },
      ],
      ['homeTab', 'profileTab'],
    ],
  ])('with %s', (_case, permissions, expected) => {
    expect(visibleTabs(permissions).map((tab) => tab.name)).toEqual(expected);
  });

  it('returns the home stack to home after a visit to the profile tab, not to another tab', async () => {
    await signedIn();
    act(() => navigate('News'));
    expect(current()?.name).toBe('News');
    fireEvent.press(screen.getByTestId('tab-reequestTab'));
    fireEvent.press(screen.getByTestId('tab-homeTab'));
    // A detour through the request tab keeps `News` open; the profile tab below resets the stack.
    expect(current()?.name).toBe('News');
    fireEvent.press(screen.getByTestId('tab-profileTab'));
    fireEvent.press(screen.getByTestId('tab-homeTab'));
    expect(current()?.name).toBe('home');
  });
});

describe('navigate', () => {
  it('opens every home-stack route from the root, with its initial parameters', async () => {
    await signedIn();
    for (const row of HOME_STACK_ROUTES) {
      act(() => navigate(row.name));
      expect(current()?.name).toBe(row.name);
      // Going back to `home` keeps the screens from piling up, so each row is opened from the
      // stack's root.
      act(() => navigate('home'));
    }
  });

  it('fills what the given parameters leave out from the initial ones', async () => {
    await signedIn();
    act(() => navigate('NotificationDetail', { id: 42 }));
    // The given 42 replaces the initial id 0; the other three values come from the route's row.
    expect(current()?.params).toEqual({ item: [], isNoti: false, isNotification: false, id: 42 });
  });

  it('opens the home inbox, not the settings screen, for a name two stacks register', async () => {
    await signedIn();
    fireEvent.press(screen.getByTestId('tab-profileTab'));
    act(() => navigate('Notification'));
    const state = navigationRef.getRootState();
    // The focused tab must have changed from profile to home, since the route name alone would not
    // tell the two stacks apart.
    expect(state?.routes[state.index].name).toBe('homeTab');
    expect(current()?.name).toBe('Notification');
  });

  it('reaches a route of another tab', async () => {
    await signedIn();
    act(() => navigate('status', { approve: true }));
    expect(current()).toMatchObject({ name: 'status', params: { approve: true } });
  });

  it('goes back to a route already open instead of stacking it again', async () => {
    await signedIn();
    act(() => navigate('News'));
    act(() => navigate('NewsDetail', { news_id: 1 }));
    act(() => navigate('News'));
    const home = navigationRef.getRootState()?.routes[0].state;
    // The second `News` drops `NewsDetail` from the stack; pushing would have left four routes.
    expect(home?.routes.map((route) => route.name)).toEqual(['home', 'News']);
  });

  it('does nothing before the container is ready and while the card is up', async () => {
    expect(() => navigate('News')).not.toThrow();
    const store = await signedIn();
    act(() => {
      store.dispatch(setUnAuthorized(true));
    });
    expect(() => navigate('News')).not.toThrow();
    expect(navigationRef.isReady()).toBe(false);
  });
});

describe('screen-view analytics', () => {
  it('skips the first screen and reports each change', async () => {
    await signedIn();
    // Needs a call list free of other tests' navigation.
    expect(analytics.logScreenView).not.toHaveBeenCalled();
    act(() => navigate('News'));
    act(() => navigationRef.goBack());
    expect(jest.mocked(analytics.logScreenView).mock.calls).toEqual([
      ['News', 'News'],
      ['home', 'home'],
    ]);
  });
});
